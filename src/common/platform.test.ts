/*
 * Runs the platform detection over a table of engine reports and runtime globals, checking the
 * platform type and the mini-game flag together. Each row overrides a neutral desktop report, and
 * the globals it sets are removed afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { sys } from "../engine";
import { PlatformType } from "./enums";
import { getPlatformType, isMiniGame, type PlatformInfo } from "./platform";

/**
 * Matches no mini-game platform and neither phone system, so a row that overrides nothing falls
 * through to Window.
 */
const base: PlatformInfo = { ...sys, platform: sys.DESKTOP_BROWSER, os: sys.OS_LINUX };
const g = globalThis as Record<string, unknown>;

afterEach(() => {
  // A leftover `qq` would win over the globals of later rows.
  for (const name of ["qq", "wx", "tt"]) delete g[name];
});

describe("platform detection", () => {
  // Rows with two globals pin the order qq, wx, tt; the vivo row reports Android too, so the
  // platform must be tested before the system.
  it.each([
    ["the shared mini-game runtime with qq", { platform: sys.WECHAT_GAME }, ["qq", "wx"], PlatformType.QQ, true],
    ["the shared mini-game runtime with wx", { platform: sys.WECHAT_GAME }, ["wx", "tt"], PlatformType.Wechat, true],
    ["the shared mini-game runtime with tt", { platform: sys.WECHAT_GAME }, ["tt"], PlatformType.TouTiao, true],
    ["the shared mini-game runtime with none", { platform: sys.WECHAT_GAME }, [], PlatformType.Window, true],
    ["vivo", { platform: sys.VIVO_GAME, os: sys.OS_ANDROID }, [], PlatformType.Vivo, true],
    ["OPPO", { platform: sys.OPPO_GAME }, [], PlatformType.Oppo, true],
    ["Baidu", { platform: sys.BAIDU_GAME }, [], PlatformType.BaiDu, true],
    ["native iOS", { os: sys.OS_IOS }, [], PlatformType.Ios, false],
    ["native Android", { os: sys.OS_ANDROID }, [], PlatformType.Android, false],
    ["a desktop browser", {}, [], PlatformType.Window, false],
  ])("%s", (_name, report, runtimes, type, mini) => {
    // Detection only asks whether the global is defined, so an empty object is enough.
    for (const name of runtimes) g[name] = {};
    const info = { ...base, ...report };
    expect(getPlatformType(info)).toBe(type);
    expect(isMiniGame(info)).toBe(mini);
  });
});
