// Which platform the game runs on, from what the engine reports and the runtime globals present.
import { sys } from "../engine";
import { PlatformType } from "./enums";

/** What the engine's platform report offers (its `sys`). */
export interface PlatformInfo {
  platform: unknown;
  os: unknown;
  WECHAT_GAME: unknown;
  VIVO_GAME: unknown;
  OPPO_GAME: unknown;
  BAIDU_GAME: unknown;
  OS_IOS: unknown;
  OS_ANDROID: unknown;
}

let provider: () => PlatformInfo = () => sys;

/** Points the detection at another platform report (a host layer, a test). */
export function usePlatformInfo(source: () => PlatformInfo): void {
  provider = source;
}

function runtimeGlobal(name: string): boolean {
  return (globalThis as Record<string, unknown>)[name] !== undefined;
}

export function getPlatformType(info: PlatformInfo = provider()): PlatformType {
  // QQ, WeChat and TouTiao share one runtime; their own global tells them apart.
  if (info.platform === info.WECHAT_GAME) {
    if (runtimeGlobal("qq")) return PlatformType.QQ;
    if (runtimeGlobal("wx")) return PlatformType.Wechat;
    if (runtimeGlobal("tt")) return PlatformType.TouTiao;
    return PlatformType.Window;
  }
  if (info.platform === info.VIVO_GAME) return PlatformType.Vivo;
  if (info.platform === info.OPPO_GAME) return PlatformType.Oppo;
  if (info.platform === info.BAIDU_GAME) return PlatformType.BaiDu;
  if (info.os === info.OS_IOS) return PlatformType.Ios;
  if (info.os === info.OS_ANDROID) return PlatformType.Android;
  return PlatformType.Window;
}

export function isMiniGame(info: PlatformInfo = provider()): boolean {
  return [info.WECHAT_GAME, info.VIVO_GAME, info.OPPO_GAME, info.BAIDU_GAME].includes(info.platform);
}

/** The engine is always present in this program, so this holds wherever the game runs. */
export function isClient(): boolean {
  return true;
}
