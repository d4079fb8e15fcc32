/*
 * Plays one visit to a furnished tavern in a real browser: three guests are called in, two sit
 * down and order, are served and eat, and coins are left. The steps share one page and build on
 * each other, so a failed run starts over from a loaded page. A count of navigations tells the
 * retry loop whether the page was already reloaded under it.
 */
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
let navigations = 0;

const guests = () => page.evaluate(() => (window as any).__test.guests() as Guest[]);

/** The page has logged in a fresh account, furnished its tavern and opened the interior. */
async function ready(): Promise<void> {
  // An error ends the wait too, so a failed setup shows its message in the check below instead of
  // running out the 30 seconds.
  await page.waitForFunction(() => (window as any).__test?.state.ready === true || (window as any).__test?.state.error, null, { timeout: 30_000 });
  expect(await page.evaluate(() => (window as any).__test.state.error)).toBe("");
}

beforeAll(async () => {
  browser = await launchBrowser();
  page = await openPage(browser, `${inject("baseUrl")}/e2e/pages/indoor.html`);
  page.on("framenavigated", (frame) => {
    // Frames inside the page are left out, as only a navigation of the main frame resets the
    // visit.
    if (frame === page.mainFrame()) navigations++;
  });
});

afterAll(async () => {
  await browser?.close();
});

async function visit(): Promise<void> {
  await ready();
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
  // The guest waiting inside the door must not count here, so exactly two may be in this state and
  // standing still.
  expect(seated.filter((g) => g.runState === 2 && !g.walking)).toHaveLength(2);
  await saveScreenshot(page, "indoor-ordering");

  expect(await page.evaluate(() => (window as any).__test.serveAll())).toBe(2);
  await page.waitForFunction(() => (window as any).__test.guests().filter((g: Guest) => g.eating).length === 2, null, { timeout: 5_000 });
  await page.waitForTimeout(2000);
  await saveScreenshot(page, "indoor-eating");

  await page.waitForFunction(() => (window as any).__test.piles() > 0, null, { timeout: 40_000 });
  await page.waitForTimeout(1200);
  await saveScreenshot(page, "indoor-coins");
}

test("guests called in from the street walk to their seats, order, eat when served and leave coins", async () => {
  // The dev server reloads the page when a file it imports changes on disk; play it again then.
  for (let attempt = 1; ; attempt++) {
    const seen = navigations;
    try {
      await visit();
      return;
    } catch (err) {
      if (attempt >= 3) throw err;
      // If a navigation happened during this attempt, the page has already started afresh and a
      // second reload is not needed. Otherwise the called guests are still there and would upset
      // the count of three.
      if (navigations === seen) await page.reload();
    }
  }
});
