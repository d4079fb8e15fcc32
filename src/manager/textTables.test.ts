/*
 * Boots the game headlessly, records the text keys asked for on the way to the login screen, and
 * checks that the start texts cover them. The recorder replaces the shared LanguageManager lookup,
 * so it must be in place before boot and is undone after each test.
 */
import { afterEach, expect, it } from "vitest";
import { tableRows } from "../database";
import { language_proto } from "../database/language_proto";
import { Standby_proto } from "../database/Standby_proto";
import { bootHeadless, layerIs, playUntil } from "../testing/headlessGame";
import { LanguageManager } from "./LanguageManager";
import { startTexts } from "./textTables";

const getString = LanguageManager.getString;
afterEach(() => {
  LanguageManager.getString = getString;
});

it("holds every content text the splash and the login screen show before the content texts come", () => {
  const asked = new Set<string>();
  LanguageManager.getString = function (key, code) {
    asked.add(String(key));
    return getString.call(this, key, code);
  };
  bootHeadless();
  expect(playUntil(() => layerIs("LoginLayer"))).toBe(true);
  playUntil(() => false, 3);
  const start = new Set(tableRows(startTexts()).map((row) => row.key));
  const content = new Set(tableRows(language_proto).map((row) => row.key));
  const tips = Object.values(Standby_proto).map((row) => row.name);
  // Without a tip among the recorded keys, the last check could pass on a run that never exercised
  // the splash.
  expect(asked.has(tips[0])).toBe(true);
  expect(tips.filter((key) => !start.has(key))).toEqual([]);
  expect([...asked].filter((key) => content.has(key) && !start.has(key))).toEqual([]);
});
