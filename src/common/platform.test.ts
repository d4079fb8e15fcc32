import { afterEach, describe, expect, it } from "vitest";
import { PlatformType } from "./enums";
import { getPlatformType, isMiniGame, type PlatformInfo } from "./platform";

const base: PlatformInfo = {
  platform: 0,
  os: "Linux",
  WECHAT_GAME: 104,
  VIVO_GAME: 107,
  OPPO_GAME: 106,
  BAIDU_GAME: 108,
  OS_IOS: "iOS",
  OS_ANDROID: "Android",
};
const g = globalThis as Record<string, unknown>;

afterEach(() => {
  for (const name of ["qq", "wx", "tt"]) delete g[name];
});

describe("platform detection", () => {
  it.each([
    ["the shared mini-game runtime with qq", { platform: 104 }, ["qq", "wx"], PlatformType.QQ, true],
    ["the shared mini-game runtime with wx", { platform: 104 }, ["wx", "tt"], PlatformType.Wechat, true],
    ["the shared mini-game runtime with tt", { platform: 104 }, ["tt"], PlatformType.TouTiao, true],
    ["the shared mini-game runtime with none", { platform: 104 }, [], PlatformType.Window, true],
    ["vivo", { platform: 107, os: "Android" }, [], PlatformType.Vivo, true],
    ["OPPO", { platform: 106 }, [], PlatformType.Oppo, true],
    ["Baidu", { platform: 108 }, [], PlatformType.BaiDu, true],
    ["native iOS", { os: "iOS" }, [], PlatformType.Ios, false],
    ["native Android", { os: "Android" }, [], PlatformType.Android, false],
    ["a desktop browser", {}, [], PlatformType.Window, false],
  ])("%s", (_name, report, runtimes, type, mini) => {
    for (const name of runtimes) g[name] = {};
    const info = { ...base, ...report };
    expect(getPlatformType(info)).toBe(type);
    expect(isMiniGame(info)).toBe(mini);
  });
});
