/*
 * Feeds hand-made host facts to the pure detection function, so phones, desktops, mini-game hosts
 * and Node are covered without touching globals. The language split and the in-memory storage are
 * checked here as well.
 */
import { describe, expect, it } from "vitest";
import { detectSys, Platform, type HostFacts } from "./detect";
import { MemoryStorage } from "./memoryStorage";

const base: HostFacts = { userAgent: "", language: "zh-CN", protocol: "https:", hasDocument: true, miniGameHosts: [] };
/**
 * This string also contains "Mac OS X", so the iOS pattern has to be tried before the desktop Mac
 * one.
 */
const IPHONE = "Mozilla/5.0 (iPhone; CPU iPhone OS 16_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148";
/**
 * It contains "Linux" too, so Android must be matched ahead of Linux.
 */
const ANDROID = "Mozilla/5.0 (Linux; Android 12; SM-G991B) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36";
const DESKTOP = "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36";

describe("sys detection", () => {
  it.each([
    { name: "iPhone browser", f: { userAgent: IPHONE }, os: "iOS", platform: Platform.MOBILE_BROWSER, mobile: true, browser: true },
    { name: "Android browser", f: { userAgent: ANDROID }, os: "Android", platform: Platform.MOBILE_BROWSER, mobile: true, browser: true },
    { name: "desktop browser", f: { userAgent: DESKTOP }, os: "Linux", platform: Platform.DESKTOP_BROWSER, mobile: false, browser: true },
    { name: "WeChat game", f: { userAgent: ANDROID, miniGameHosts: ["wx"] }, os: "Android", platform: Platform.WECHAT_GAME, mobile: true, browser: false },
    { name: "QQ game (the shared runtime)", f: { userAgent: IPHONE, miniGameHosts: ["qq"] }, os: "iOS", platform: Platform.WECHAT_GAME, mobile: true, browser: false },
    { name: "TouTiao game (the shared runtime)", f: { userAgent: ANDROID, miniGameHosts: ["tt"] }, os: "Android", platform: Platform.WECHAT_GAME, mobile: true, browser: false },
    { name: "Baidu game", f: { userAgent: ANDROID, miniGameHosts: ["swan"] }, os: "Android", platform: Platform.BAIDU_GAME, mobile: true, browser: false },
    { name: "vivo quick game", f: { userAgent: ANDROID, miniGameHosts: ["qg"], quickGameBrand: "vivo" }, os: "Android", platform: Platform.VIVO_GAME, mobile: true, browser: false },
    { name: "Node", f: { hasDocument: false, language: "", protocol: "" }, os: "Unknown", platform: Platform.UNKNOWN, mobile: false, browser: false },
  ])("$name", ({ f, os, platform, mobile, browser }) => {
    // Each row overrides just the facts it names; the Node row keeps the empty user agent, hence
    // the unknown system.
    const s = detectSys({ ...base, ...f });
    expect([s.os, s.platform, s.isMobile, s.isBrowser, s.isNative]).toEqual([os, platform, mobile, browser, false]);
  });

  it("gives the language as a primary code and the full tag", () => {
    const s = detectSys({ ...base, language: "zh-TW" });
    // The tag is lower-cased before it is split at the hyphen, so "zh-TW" yields "zh" and "zh-tw".
    expect([s.language, s.languageCode]).toEqual(["zh", "zh-tw"]);
    expect(detectSys({ ...base, language: "" }).language).toBe("en");
  });

  it("memory storage stores strings and can be pre-filled and inspected", () => {
    const st = new MemoryStorage({ lang: "2zh_CN" });
    // The cast gets a number past the type check to show that values are turned into strings on
    // the way in.
    st.setItem("n", 3 as unknown as string);
    expect(st.getItem("n")).toBe("3");
    expect(st.getItem("missing")).toBeNull();
    expect(st.dump()).toEqual({ lang: "2zh_CN", n: "3" });
    st.removeItem("lang");
    // Keys follow insertion order, so removing "lang" moves "n" to index 0.
    expect(st.key(0)).toBe("n");
    expect(st.length).toBe(1);
  });
});
