// A browser whose storage is full: the player buys the first table, is told the save could not
// be made, frees space, and after a reload finds the table and the money as they were.
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, openPage, saveScreenshot } from "./support/browser";
import { logIn, tap } from "./support/game";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * The keys are the codes written to the Language entry, and the values are compared with the
 * notice's label character for character.
 */
const SAVE_TEXTS = {
  zh_CN: "存储空间已满，进度暂未保存",
  en_US: "Storage full: progress not saved yet",
  zh_TW: "儲存空間已滿，進度暫未儲存",
} as const;

/** Another page's data takes every character the origin may still store. */
const fillStorage = (page: Page) =>
  page.evaluate(() => {
    // Binary search: low is the longest filler known to fit, high the longest not yet ruled out. A
    // quota above the 16,777,216 characters tried at most would not be filled.
    let low = 0;
    let high = 16 * 1024 * 1024;
    while (low < high) {
      // Rounding up keeps mid above low. With low 5 and high 6 it tries 6; rounding down would try
      // 5 again and never finish.
      const mid = Math.ceil((low + high) / 2);
      try {
        localStorage.setItem("filler", "x".repeat(mid));
        low = mid;
      } catch {
        high = mid - 1;
      }
    }
    localStorage.setItem("filler", "x".repeat(low));
    return low;
  });

const noticeTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    let canvas = (globalThis as any).nowLayer;
    while (canvas && canvas.name !== "Canvas") canvas = canvas.parent;
    return canvas.children
      .filter((c: any) => c.isValid && c.getComponent("NoticeNode"))
      .map((c: any) => c.getChildByName("labMsg")?.getComponent("Label")?.string ?? "");
  });

/**
 * What the running game holds in memory, cut down to the money and the builds on site 1, so that
 * two readings can be compared whole.
 */
const progress = (page: Page) =>
  page.evaluate(() => {
    const model = (globalThis as any).GameObject;
    return {
      money: model.playerData.money,
      table: (model.buildData ?? []).filter((b: any) => b.site === 1).map((b: any) => ({ sid: b.sid, state: b.state })),
    };
  });

const storedTable = (page: Page) =>
  page.evaluate(() => {
    // A missing entry is read as an empty array, which gives no row and so an empty list. In a
    // real row builddata is itself JSON text, hence the second parse.
    const text = localStorage.getItem("BaseInfo") ?? "4[]";
    const [row] = JSON.parse(text.slice(1));
    return row ? JSON.parse(row.builddata).filter((b: any) => b.site === 1).map((b: any) => b.sid) : [];
  });

test.each(Object.entries(SAVE_TEXTS))("%s: a full storage keeps the progress in memory, says so, and stores it once there is room", async (language, text) => {
  const page = await openPage(browser, inject("gameUrl"));
  const lines: string[] = [];
  // Listening starts before the reload, so the log check at the end covers the whole session, from
  // login to the second load.
  page.on("console", (message) => lines.push(message.text()));
  await page.evaluate((code) => localStorage.setItem("Language", "2" + code), language);
  await page.reload();
  await logIn(page);
  await page.waitForTimeout(1000);

  expect(await fillStorage(page)).toBeGreaterThan(0);
  await page.evaluate(() => (globalThis as any).showView("BuildView"));
  await tap(page, "BuildView/Builds/view/content/BuildLine/ScrollView/view/content/BuildItem");
  await tap(page, "Item_Build/BuildBtn/lock");
  await page.waitForFunction((t) => {
    let canvas = (globalThis as any).nowLayer;
    while (canvas && canvas.name !== "Canvas") canvas = canvas.parent;
    return canvas.children.some((c: any) => c.isValid && c.getComponent("NoticeNode")?.node.getChildByName("labMsg")?.getComponent("Label")?.string === t);
  }, text, { timeout: 5_000 });
  await saveScreenshot(page, `saves-notice-${language}`);
  // The notice must be there once, not stacked up by repeated failed saves.
  expect((await noticeTexts(page)).filter((t) => t === text)).toHaveLength(1);
  const played = await progress(page);
  expect(played.table).toEqual([{ sid: 10001, state: 1 }]);
  // Memory already has the table while storage does not; this gap proves that the filler really
  // blocked the save.
  expect(await storedTable(page)).toEqual([]);

  // Space comes back; the server's next rewrite stores what it kept.
  await page.evaluate(() => localStorage.removeItem("filler"));
  // Polled without any further move by the player, so the save has to come from the game itself
  // within 15 seconds.
  await expect.poll(() => storedTable(page), { timeout: 15_000 }).toEqual([10001]);

  await page.reload();
  await logIn(page);
  expect(await progress(page)).toEqual(played);
  // The build for players keeps the server's log lines to itself.
  expect(lines.filter((line) => line.includes("存储数据库") || line.includes("例行连接"))).toEqual([]);
  await page.context().close();
});
