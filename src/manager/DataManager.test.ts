/*
 * Checks DataManager's typed storage, language choice and handling of a finished video. Each case
 * gets fresh memory storage, a fresh event bus and no cached language, so results come from what
 * the case itself stores. Storage cases compare the raw text as well as the value read back,
 * because the stored form has to stay readable across saves.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createGameEvent } from "../model/gameEvent";
import { MemoryStorage } from "../common/storageBackend";
import { VideoType } from "../common/enums";
import { audioEngine } from "../engine";
import { DataManager, backupKeyOf } from "./DataManager";

let storage: MemoryStorage;

beforeEach(() => {
  storage = new MemoryStorage();
  DataManager.storage = storage;
  // An empty field makes getLanguage read storage; a code left by an earlier case would be
  // returned before storage is consulted.
  DataManager.language = "";
  DataManager.channel = "quorrin";
  createGameEvent();
  vi.restoreAllMocks();
});

describe("typed local storage", () => {
  // The leading character gives the type: 1 boolean, 2 string, 3 number, 4 JSON. Thus the number 0
  // becomes "30", and an empty string becomes "2", which is not an empty entry and so does not
  // fall back to the default. Each default differs from its value, so a wrong fallback would show.
  it.each([
    [true, "1true", false],
    [false, "1false", true],
    ["", "2", "default"],
    ["text", "2text", ""],
    [0, "30", 5],
    [1.5, "31.5", 0],
    [{ time: 0, num: 5 }, '4{"time":0,"num":5}', {}],
    [[1, 2], "4[1,2]", []],
    [null, "4null", "default"],
  ])("%j is stored as %j and read back, not as the default", (value, stored, defaultValue) => {
    expect(DataManager.saveLocalItem("k", value)).toBe(true);
    expect(storage.getItem("k")).toBe(stored);
    expect(DataManager.loadLocalItem("k", defaultValue)).toEqual(value);
  });

  it("gives the default for a missing or empty entry and the whole text for an untyped one", () => {
    storage.setItem("empty", "");
    storage.setItem("HotUpdating", "1");
    storage.setItem("raw", "hello");
    expect(DataManager.loadLocalItem("never", { time: 0, num: 5 })).toEqual({ time: 0, num: 5 });
    expect(DataManager.loadLocalItem("empty", 7)).toBe(7);
    // The entry "1" is a boolean tag with no text after it, so it reads as false and the default
    // true is not used.
    expect(DataManager.loadLocalItem("HotUpdating", true)).toBe(false);
    expect(DataManager.loadLocalItem("raw", "")).toBe("hello");
    DataManager.saveLocalItem("fn", () => 1);
    // A function is stored as plain "0", which carries no known type and comes back as that text.
    expect(DataManager.loadLocalItem("fn", "x")).toBe("0");
  });

  it("keeps a corrupt JSON entry under its backup key and gives the default", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    storage.setItem("RoleInfo", '4[{"uid":"py-1",');
    expect(DataManager.loadLocalItem("RoleInfo", [])).toEqual([]);
    // The backup holds the whole entry including its type character, so the original text can be
    // recovered exactly.
    expect(storage.getItem(backupKeyOf("RoleInfo"))).toBe('4[{"uid":"py-1",');
    // A later save replaces the entry but not the backup.
    DataManager.saveLocalItem("RoleInfo", []);
    expect(storage.getItem(backupKeyOf("RoleInfo"))).toBe('4[{"uid":"py-1",');
  });

  it("reports a refused write to the caller instead of throwing", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(storage, "setItem").mockImplementation(() => {
      throw new Error("QuotaExceededError");
    });
    expect(DataManager.saveLocalItem("k", { a: 1 })).toBe(false);
    // A cyclic object has no JSON form, so this failure arises from the value, whereas the one
    // above arises from storage. Each must log one warning, which makes the two counted below.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(DataManager.saveLocalItem("c", cyclic)).toBe(false);
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe("language", () => {
  it.each([
    ["kestrin", "en_US"],
    ["quorrin", "zh_CN"],
  ])("on channel %s with nothing stored the language is %s", (channel, code) => {
    DataManager.channel = channel;
    expect(DataManager.getLanguage()).toBe(code);
  });

  it("stores, caches and announces a language, and refuses an unknown code", () => {
    const heard = vi.fn();
    GameEvent.registerObserver("refreshLanguage", heard);
    expect(DataManager.setLanguage("zh_TW")).toBe(true);
    expect(storage.getItem("Language")).toBe("2zh_TW");
    expect(DataManager.getLanguage()).toBe("zh_TW");
    expect(DataManager.setLanguage("fr_FR")).toBe(false);
    expect(DataManager.getLanguage()).toBe("zh_TW");
    // One notice for two calls: the refused code returns before it stores, caches or announces
    // anything.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it("ignores a stored code that no text table has", () => {
    storage.setItem("Language", "2xx");
    // The stored text decodes properly to "xx", but getLanguage checks it against the known codes
    // and falls back to the channel's default.
    expect(DataManager.getLanguage()).toBe("zh_CN");
  });

  it("applies the host's language at the first login only, and never an unknown one", () => {
    DataManager.init();
    // An empty code sets no language but still uses up the first login, so the en_US sent next is
    // ignored.
    GameEvent.noticeObserver("onLoginSuccess", "u1", "");
    expect(storage.getItem("IsFirst")).toBe("2true");
    expect(DataManager.getLanguage()).toBe("zh_CN");
    GameEvent.noticeObserver("onLoginSuccess", "u1", "en_US");
    expect(DataManager.getLanguage()).toBe("zh_CN");

    // Reopens the first-login step, so the unknown code really reaches setLanguage and is refused
    // there.
    storage.removeItem("IsFirst");
    GameEvent.noticeObserver("onLoginSuccess", "u1", "klingon");
    expect(DataManager.getLanguage()).toBe("zh_CN");
  });
});

describe("end of a rewarded video", () => {
  it("resumes music, pays the reward once and clears the video state, with or without a reward", () => {
    const music = { resumeMusic: vi.fn() };
    DataManager.music = music;
    const reward = vi.fn();
    const platform = { WatchType: VideoType.Adventure, WatchCallBack: reward as (() => void) | null };
    // onWatchFinish looks the platform up on the global object at call time, so the fake has to be
    // placed there.
    (globalThis as Record<string, unknown>).PlatformManager = platform;
    try {
      DataManager.onWatchFinish();
      // The first call cleared WatchCallBack, so this one resumes the music again but has no
      // reward left to pay.
      DataManager.onWatchFinish();
      expect(reward).toHaveBeenCalledTimes(1);
      expect(music.resumeMusic).toHaveBeenCalledTimes(2);
      expect(platform).toEqual({ WatchType: VideoType.Null, WatchCallBack: null });
    } finally {
      // The global and the music channel are not reset by beforeEach, so they are restored here
      // even if an expectation fails.
      delete (globalThis as Record<string, unknown>).PlatformManager;
      DataManager.music = audioEngine;
    }
  });
});
