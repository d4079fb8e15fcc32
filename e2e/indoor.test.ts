import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, openPage, saveScreenshot } from "./support/browser";

interface Guest {
  id: string;
  runState: number;
  clickState: number;
  eating: boolean;
  walking: boolean;
}

let browser: Browser;
let page: Page;

const guests = () => page.evaluate(() => (window as any).__test.guests() as Guest[]);

beforeAll(async () => {
  browser = await launchBrowser();
  page = await openPage(browser, `${inject("baseUrl")}/e2e/pages/indoor.html`);
  await page.waitForFunction(() => (window as any).__test?.state.ready === true || (window as any).__test?.state.error, null, { timeout: 30_000 });
  expect(await page.evaluate(() => (window as any).__test.state.error)).toBe("");
});

afterAll(async () => {
  await browser?.close();
});

test("guests called in from the street walk to their seats, order, eat when served and leave coins", async () => {
  await saveScreenshot(page, "indoor-furnished");
  // Two guests for the two seats, one more who waits inside the door.
  for (let i = 0; i < 3; i++) {
    expect(await page.evaluate(() => (window as any).__test.callGuest())).toBe(1);
  }
  await page.waitForFunction(() => (window as any).__test.guests().length === 3, null, { timeout: 20_000 });
  await page.waitForTimeout(1500);
  await saveScreenshot(page, "indoor-walking-in");

  await page.waitForFunction(() => (window as any).__test.guests().filter((g: Guest) => g.clickState === 1).length === 2, null, { timeout: 30_000 });
  const seated = await guests();
  expect(seated.filter((g) => g.runState === 2 && !g.walking)).toHaveLength(2);
  await saveScreenshot(page, "indoor-ordering");

  expect(await page.evaluate(() => (window as any).__test.serveAll())).toBe(2);
  await page.waitForTimeout(3000);
  expect((await guests()).filter((g) => g.eating)).toHaveLength(2);
  await saveScreenshot(page, "indoor-eating");

  await page.waitForFunction(() => (window as any).__test.piles() > 0, null, { timeout: 40_000 });
  await page.waitForTimeout(1200);
  await saveScreenshot(page, "indoor-coins");
});
