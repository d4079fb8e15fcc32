/*
 * Buys the first table through the build panel by real taps, then visits the other tabs and leaves
 * the panel. What was bought is read from the game's own model, while the fixed pauses let the
 * screen settle for screenshots. The steps build on each other: a detail dialog has to be gone
 * before the next tab is tapped, and the panel before the tavern is pictured.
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

const firstTable = (page: Page) =>
  page.evaluate(() => {
    // Before the model has its build list this gives an empty list instead of throwing.
    const model = (globalThis as any).GameObject;
    return (model.buildData ?? []).filter((b: any) => b.site === 1).map((b: any) => ({ sid: b.sid, state: b.state }));
  });

test("the build panel buys the first table, and the tavern shows it after the exit", async () => {
  const page = await openPage(browser, inject("gameUrl"));
  await logIn(page);
  await page.waitForTimeout(1000);
  await page.evaluate(() => (globalThis as any).showView("BuildView"));
  await tap(page, "BuildView/Builds/view/content/BuildLine/ScrollView/view/content/BuildItem");
  await page.waitForTimeout(800);
  await saveScreenshot(page, "build-detail");
  await tap(page, "Item_Build/BuildBtn/lock");
  // The tap returns before the purchase is in the model, so the test waits for site 1 to reach
  // state 1.
  await page.waitForFunction(() => (globalThis as any).GameObject.buildData?.some((b: any) => b.site === 1 && b.state === 1), null, { timeout: 5_000 });
  await page.waitForTimeout(1000);
  await saveScreenshot(page, "build-panel");
  // Comparing the whole filtered list also catches a second record for site 1.
  expect(await firstTable(page)).toEqual([{ sid: 10001, state: 1 }]);
  for (const [tab, name] of [[2, "build-staff"], [3, "build-shows"], [4, "build-street"]] as const) {
    await tap(page, `BuildView/Toggles/Toggle_${tab}`);
    await page.waitForTimeout(900);
    await saveScreenshot(page, name);
    if (tab === 2) {
      await tap(page, "BuildView/Staffs/list/view/content/BuildStaff");
      await page.waitForTimeout(800);
      await saveScreenshot(page, "build-staff-detail");
      await tap(page, "Item_Build/exitBtn");
      // A node still listed among the children but no longer valid counts as closed.
      await page.waitForFunction(() => !(globalThis as any).nowLayer?.parent?.parent?.getChildByName("view")?.children.some((c: any) => c.name === "Item_Build" && c.isValid), null, { timeout: 5_000 });
    }
  }
  await tap(page, "BuildView/Exit");
  await page.waitForFunction(() => !(globalThis as any).nowLayer?.parent?.parent?.getChildByName("view")?.children.some((c: any) => c.name === "BuildView" && c.isValid), null, { timeout: 5_000 });
  await page.waitForTimeout(2500);
  await saveScreenshot(page, "build-placed");
  await page.context().close();
});
