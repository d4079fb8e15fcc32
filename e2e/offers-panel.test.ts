/*
 * Opens the offer views by name through the page's global showView and taps their buttons by node
 * path. Each test logs in on a page of its own and closes that page's context at the end, while
 * the browser is shared. Success is read from the game's data or from the view leaving the tree.
 */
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

async function loggedIn(): Promise<Page> {
  const page = await openPage(browser, inject("gameUrl"));
  await logIn(page);
  await page.waitForTimeout(1000);
  return page;
}

async function open(page: Page, name: string, data?: unknown): Promise<void> {
  // evaluate passes a single argument, so name and data travel as one tuple; a null d becomes
  // undefined before showView sees it.
  await page.evaluate(([n, d]) => (globalThis as any).showView(n, d ?? undefined), [name, data] as const);
  await page.waitForTimeout(1200);
}

async function closed(page: Page, name: string): Promise<void> {
  // Polls until no valid child of that name is left under the view node, and fails after five
  // seconds.
  await page.waitForFunction((n) => !(globalThis as any).nowLayer?.parent?.parent?.getChildByName("view")?.children.some((c: any) => c.name === n && c.isValid), name, { timeout: 5_000 });
}

test("the specialty panel shows the day's dishes and refreshes them by video", async () => {
  const page = await loggedIn();
  // A new tavern owns no dishes yet, so the day's list starts empty; show a few for the picture.
  await page.evaluate(() => (globalThis as any).GameObject.nowSpecialty.data.push({ sid: 1001 }, { sid: 2001 }, { sid: 1002 }));
  await open(page, "Specail");
  await saveScreenshot(page, "specialty");
  await tap(page, "Specail/refresh");
  // Waits for a count of exactly 1, so the tap must be the first refresh counted for this login.
  await page.waitForFunction(() => (globalThis as any).GameObject.nowSpecialty?.refreshTimes === 1, null, { timeout: 5_000 });
  await page.waitForTimeout(600);
  await saveScreenshot(page, "specialty-refreshed");
  await tap(page, "Specail/ExitBtn");
  await closed(page, "Specail");
  await page.context().close();
});

test("the tip jar collects and closes on the reply", async () => {
  const page = await loggedIn();
  await open(page, "Offline");
  await saveScreenshot(page, "tip-jar");
  await tap(page, "Offline/getBtn");
  await closed(page, "Offline");
  // Read only after the view has closed, which is the sign that the collection went through.
  expect(await page.evaluate(() => (globalThis as any).GameObject.playerData.depmoney)).toBe(0);
  await page.context().close();
});

test("the TV calls its free crowd and the random offer closes on exit", async () => {
  const page = await loggedIn();
  await open(page, "AdView");
  await saveScreenshot(page, "tv");
  await tap(page, "AdView/watch");
  // The first view has to be gone before the second opens, so that the next tap and picture meet
  // only the random offer.
  await closed(page, "AdView");
  await open(page, "AdIndefin", { index: 0, num: 50 });
  await saveScreenshot(page, "random-offer");
  await tap(page, "AdIndefin/ExitBtn");
  await closed(page, "AdIndefin");
  await page.context().close();
});
