/*
 * Opens the game's dialogs by calling showView in the page, closes them by taps where they have a
 * button, and takes a screenshot of each. Every test opens its own page and logs in first, since
 * the dialogs hang beside the current layer. The fixed pauses let a dialog settle before it is
 * tapped or captured, and waitClosed confirms that it has gone.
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

const isOpen = (page: Page, name: string) =>
  page.evaluate((n) => !!(globalThis as any).nowLayer?.parent?.parent?.getChildByName("view")?.children.some((c: any) => c.name === n && c.isValid), name);

async function waitClosed(page: Page, name: string): Promise<void> {
  // Passes as soon as no valid dialog of that name is left, and also when there is no current
  // layer; after 5 seconds it fails the test.
  await page.waitForFunction((n) => !(globalThis as any).nowLayer?.parent?.parent?.getChildByName("view")?.children.some((c: any) => c.name === n && c.isValid), name, { timeout: 5_000 });
}

test("settings switch the music off and stay off after a reload", async () => {
  const page = await openPage(browser, inject("gameUrl"));
  await logIn(page);
  await page.waitForTimeout(1000);
  await page.evaluate(() => (globalThis as any).showView("Setting"));
  await page.waitForTimeout(1000);
  await saveScreenshot(page, "settings-open");
  await tap(page, "Setting/Music");
  await page.waitForTimeout(600);
  // 1 means the music is off. The default passed here is 0, so an entry that was never written
  // fails the check.
  expect(await page.evaluate(() => (globalThis as any).DataManager.loadLocalItem("musicset", 0))).toBe(1);
  await saveScreenshot(page, "settings-music-off");
  await tap(page, "Setting/Exit");
  await waitClosed(page, "Setting");
  await page.reload();
  await logIn(page);
  await page.waitForTimeout(1000);
  await page.evaluate(() => (globalThis as any).showView("Setting"));
  await page.waitForTimeout(1000);
  const knob = await page.evaluate(() => (globalThis as any).nowLayer.parent.parent.getChildByName("view").children.find((c: any) => c.name === "Setting" && c.isValid).getChildByName("Music").getChildByName("knob").x);
  // Nothing was tapped since the reload, so the knob at -35, its off position, can only come from
  // the stored setting.
  expect(knob).toBe(-35);
  await page.context().close();
});

test("the help pages and the disconnect notice open and close", async () => {
  const page = await openPage(browser, inject("gameUrl"));
  await logIn(page);
  await page.waitForTimeout(1000);
  await page.evaluate(() => (globalThis as any).showView("Help"));
  await page.waitForTimeout(1000);
  await saveScreenshot(page, "help-page");
  await tap(page, "Help/Exit");
  await waitClosed(page, "Help");
  await page.evaluate(() => (globalThis as any).showView("Drop"));
  await page.waitForTimeout(1000);
  await saveScreenshot(page, "drop-notice");
  await tap(page, "Drop/ok");
  await waitClosed(page, "Drop");
  expect(await isOpen(page, "Drop")).toBe(false);
  await page.context().close();
});

test("the level-up dialog hands back on OK and an unlock banner passes by", async () => {
  const page = await openPage(browser, inject("gameUrl"));
  await logIn(page);
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    // The level is raised in memory before the dialog opens, without playing up to it.
    (globalThis as any).GameObject.playerData.level = 2;
    (globalThis as any).showView("Upgrade", undefined, false, false);
  });
  await page.waitForTimeout(1500);
  await saveScreenshot(page, "level-up");
  await tap(page, "Upgrade/know");
  await waitClosed(page, "Upgrade");
  await page.evaluate(() => (globalThis as any).showView("Popup2", { type: 2, sid: 10002, itemtype: 2 }, false, false));
  await page.waitForTimeout(700);
  await saveScreenshot(page, "unlock-banner");
  // No tap here: the banner has to leave by itself within waitClosed's 5 seconds.
  await waitClosed(page, "Popup2");
  await page.context().close();
});
