// Puts the game on a chosen platform kind for a test, with the runtime globals that kind has.
import { PlatformType } from "../../common/enums";
import { usePlatformInfo, type PlatformInfo } from "../../common/platform";
import { sys } from "../../engine";
import { installNativeReflection, type NativeReflection } from "../native/reflection";

const MARKS = { WECHAT_GAME: 104, VIVO_GAME: 108, OPPO_GAME: 109, BAIDU_GAME: 107, OS_IOS: "iOS", OS_ANDROID: "Android" };
const RUNTIME_GLOBALS = ["qq", "wx", "tt", "qg", "swan", "Youzi"] as const;

function info(platform: number, os = "Linux"): PlatformInfo {
  return { platform, os, ...MARKS };
}

export interface HostCall {
  className: string;
  method: string;
  args: unknown[];
}

/** Records the host calls; `fail` makes every call throw as a host without that method would. */
export class FakeReflection implements NativeReflection {
  readonly calls: HostCall[] = [];
  fail = false;

  callStaticMethod(className: string, method: string, ...args: unknown[]): unknown {
    if (this.fail) throw new Error(`no method ${method}`);
    this.calls.push({ className, method, args });
    return undefined;
  }
}

/** Sets the kind and the runtime object it carries (`qg`, `qq`, `swan`, ...); returns the reflection on native kinds. */
export function setPlatformKind(kind: PlatformType, runtime: object = {}): FakeReflection | null {
  clearPlatformKind();
  const g = globalThis as Record<string, unknown>;
  let reflection: FakeReflection | null = null;
  switch (kind) {
    case PlatformType.QQ:
      g.qq = runtime;
      usePlatformInfo(() => info(MARKS.WECHAT_GAME));
      break;
    case PlatformType.Wechat:
      g.wx = runtime;
      usePlatformInfo(() => info(MARKS.WECHAT_GAME));
      break;
    case PlatformType.TouTiao:
      g.tt = runtime;
      usePlatformInfo(() => info(MARKS.WECHAT_GAME));
      break;
    case PlatformType.Oppo:
    case PlatformType.Vivo:
      g.qg = runtime;
      usePlatformInfo(() => info(kind === PlatformType.Oppo ? MARKS.OPPO_GAME : MARKS.VIVO_GAME));
      break;
    case PlatformType.BaiDu:
      g.swan = runtime;
      usePlatformInfo(() => info(MARKS.BAIDU_GAME));
      break;
    case PlatformType.Ios:
    case PlatformType.Android:
      reflection = new FakeReflection();
      installNativeReflection(reflection);
      usePlatformInfo(() => info(101, kind === PlatformType.Ios ? MARKS.OS_IOS : MARKS.OS_ANDROID));
      break;
    default:
      usePlatformInfo(() => info(101));
  }
  return reflection;
}

export function clearPlatformKind(): void {
  const g = globalThis as Record<string, unknown>;
  for (const name of RUNTIME_GLOBALS) delete g[name];
  installNativeReflection(null);
  usePlatformInfo(() => sys);
}
