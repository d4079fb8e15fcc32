/*
 * Exercises key lookup on two small hand-written tables, then on the real ones through the shared
 * LanguageManager. Lookup tests start from a fresh TextIndex and in-memory storage with the
 * language cleared, because getString without a code falls back to the language DataManager holds.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { TextRow } from "../database/text/TextRow";
import { MemoryStorage } from "../common/storageBackend";
import { DataManager } from "./DataManager";
import { TextIndex } from "./LanguageManager";

const row = (id: number, key: string, zh_CN: string, en_US: string, zh_TW: string): TextRow => ({ id, key, zh_CN, en_US, zh_TW });
/**
 * The key "twice" sits at id 102 here and at 101 in the system table, with different texts, so a
 * lookup shows which table won.
 */
const language = { 101: row(101, "system_1008_notice", "金币不足", "lack of money", "金幣不足"), 102: row(102, "twice", "a", "a", "a") };
const system = { 101: row(101, "twice", "b", "b", "b"), 227: row(227, "", "", "", "") };

let lookup: TextIndex;

beforeEach(() => {
  DataManager.storage = new MemoryStorage();
  DataManager.language = "";
  lookup = new TextIndex();
});

describe("text lookup", () => {
  it("gives every key back before the tables are indexed", () => {
    expect(lookup.getString("system_1008_notice")).toBe("system_1008_notice");
  });

  it("resolves a key in a given language, or the current one", () => {
    lookup.index([language, system]);
    DataManager.setLanguage("en_US");
    expect(lookup.getString("system_1008_notice")).toBe("lack of money");
    expect(lookup.getString("system_1008_notice", "zh_CN")).toBe("金币不足");
    expect(lookup.getString("system_1008_notice", "zh_TW")).toBe("金幣不足");
  });

  it("gives English the Latin colon and a space where a row has the full-width one, and leaves Chinese as written", () => {
    // The colon is replaced together with any whitespace around it, which is why the English
    // result ends in a space.
    lookup.index([{ 1: row(1, "system_1001_time", "倒计时：", "Countdown：", "倒數計時：") }]);
    expect(["zh_CN", "en_US", "zh_TW"].map((code) => lookup.getString("system_1001_time", code))).toEqual(["倒计时：", "Countdown: ", "倒數計時："]);
  });

  // A miss returns the key before the language is looked at, so "English" survives fr_FR while a
  // known key gives the empty text. For "twice", system is indexed last and its "b" overwrites
  // "a", although its id is the lower one.
  it.each([
    ["an unknown key", "nope", undefined, "nope"],
    ["a ready text", "English", undefined, "English"],
    ["a number", 850, undefined, "850"],
    ["an absent key", undefined, undefined, ""],
    ["the empty key", "", "zh_TW", ""],
    ["a key in an unknown language", "system_1008_notice", "fr_FR", ""],
    ["a non-key in an unknown language", "English", "fr_FR", "English"],
    ["a key held by both tables", "twice", "zh_CN", "b"],
  ])("%s", (_name, key, code, expected) => {
    lookup.index([language, system]);
    expect(lookup.getString(key, code)).toBe(expected);
  });
});

describe("the shipped text tables", () => {
  it("resolve a notice in each language and the empty key to the empty text", async () => {
    const { LanguageManager } = await import("./LanguageManager");
    // Without an argument, init indexes the tables from textTables() instead of the samples above.
    LanguageManager.init();
    expect(LanguageManager.getString("system_1008_notice", "en_US")).toBe("lack of money");
    expect(LanguageManager.getString("system_1008_notice", "zh_TW")).not.toBe("");
    expect(["zh_CN", "en_US", "zh_TW"].map((code) => LanguageManager.getString("", code))).toEqual(["", "", ""]);
  });
});
