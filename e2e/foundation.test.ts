/*
 * Checks in a real browser that the game page publishes its shared names on `globalThis` and that
 * stored values come back with their type after a reload.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser, openPage } from "./support/browser";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe("foundation in the page", () => {
  it("publishes the vocabulary at start and keeps typed values in the page's storage across a reload", async () => {
    const page = await openPage(browser, inject("gameUrl"));
    await page.waitForFunction(() => typeof (globalThis as Record<string, unknown>).__modularInit === "function");
    // Returns the missing names rather than a yes or no, so a failure says which ones are absent.
    const names = await page.evaluate(() =>
      ["VideoType", "PlatformType", "showView", "Timer", "Coroutine", "utils", "DataManager", "LanguageManager", "delayRun"].filter(
        (name) => (globalThis as Record<string, unknown>)[name] === undefined,
      ),
    );
    expect(names).toEqual([]);

    await page.evaluate(() => {
      localStorage.clear();
      globalThis.DataManager.saveLocalItem("AdTimes", { time: 0, num: 5 });
      // What follows the 4 is broken JSON, so loading it has to give the default `[]` and the raw
      // text has to turn up under `RoleInfo__corrupt`.
      localStorage.setItem("RoleInfo", "4[{broken");
    });
    await page.reload();
    await page.waitForFunction(() => typeof (globalThis as Record<string, unknown>).DataManager === "object");
    // Properties are evaluated in order, so `backup` is read after the load of `RoleInfo` and sees
    // a copy made by it.
    const read = await page.evaluate(() => ({
      raw: localStorage.getItem("AdTimes"),
      value: globalThis.DataManager.loadLocalItem("AdTimes", null),
      role: globalThis.DataManager.loadLocalItem("RoleInfo", []),
      backup: localStorage.getItem("RoleInfo__corrupt"),
    }));
    expect(read).toEqual({ raw: '4{"time":0,"num":5}', value: { time: 0, num: 5 }, role: [], backup: "4[{broken" });
  });
});
