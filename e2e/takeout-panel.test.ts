// Reaches into the page's own server modules, so it runs on the dev server, not the build.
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
 * A missing layer or container counts as closed, since the optional chain ends in undefined and
 * `!!` makes it false.
 */
const isOpen = (page: Page, name: string) =>
  page.evaluate((n) => !!(globalThis as any).nowLayer?.parent?.parent?.getChildByName("view")?.children.some((c: any) => c.name === n && c.isValid), name);

/** A new player has no takeout yet: the page's own server unlocks the first kind, which offers an order. */
async function offerTakeout(page: Page): Promise<void> {
  // A string, so the test runner leaves the page's own module imports alone.
  await page.evaluate(`(async () => {
    const splash = await import("/src/views/login/SplashLayer.ts");
    const tables = await import("/src/database/index.ts");
    const model = [...splash.localServer().mainHandler.users.values()][0];
    model.unlockTakeout(Number(Object.keys(tables.takeout_proto)[0]));
  })()`);
  // Polls the game's own list until it holds exactly one order, because the test goes on to read
  // `data[0]`.
  await page.waitForFunction(() => ((globalThis as any).GameObject.nowTakeout?.data ?? []).length === 1, null, { timeout: 5_000 });
}

test("the takeout panel starts an order and counts it down; the prize pop-up gives up", async () => {
  const page = await openPage(browser, `${inject("baseUrl")}/index.html`);
  await logIn(page);
  await page.waitForTimeout(1000);
  // Must follow `logIn`: the helper takes the first entry of the server's user map.
  await offerTakeout(page);
  await page.evaluate(() => (globalThis as any).showView("TakeoutVIew", (globalThis as any).GameObject.nowTakeout.data[0]));
  await page.waitForTimeout(1200);
  await saveScreenshot(page, "takeout-offered");
  await tap(page, "TakeoutVIew/Go");
  // State 1 is the sign that the tap on Go took effect. The pause after it gives the countdown
  // time to move before the picture is taken.
  await page.waitForFunction(() => (globalThis as any).GameObject.nowTakeout.data[0].state === 1, null, { timeout: 5_000 });
  await page.waitForTimeout(2200);
  await saveScreenshot(page, "takeout-running");
  await tap(page, "TakeoutVIew/ExitBtn");
  // Waits until no valid node of that name is left among the dialogs, so the next pop-up opens
  // without this panel.
  await page.waitForFunction(() => !(globalThis as any).nowLayer?.parent?.parent?.getChildByName("view")?.children.some((c: any) => c.name === "TakeoutVIew" && c.isValid), null, { timeout: 5_000 });

  // Opens the pop-up directly with a number, without finishing the order started above.
  await page.evaluate(() => (globalThis as any).showView("TakeoutBonus", 2019));
  await page.waitForTimeout(1200);
  await saveScreenshot(page, "takeout-bonus");
  await tap(page, "TakeoutBonus/bg/GiveUp");
  await page.waitForFunction(() => !(globalThis as any).nowLayer?.parent?.parent?.getChildByName("view")?.children.some((c: any) => c.name === "TakeoutBonus" && c.isValid), null, { timeout: 5_000 });
  expect(await isOpen(page, "TakeoutBonus")).toBe(false);
  // `openPage` returns only the page, so its context is reached through it. Closing it here leaves
  // the shared browser to `afterAll`.
  await page.context().close();
});
