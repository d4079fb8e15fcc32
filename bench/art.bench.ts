// Prints how long Chromium takes to draw every asset of the game once. Never fails on time.
import { afterAll, beforeAll, inject, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, openPage } from "../e2e/support/browser";

/**
 * A single Chromium page is shared by the whole run; the drawing happens inside it, and only the
 * figures come back to Node for printing. The two passes must keep their order, because the second
 * is reported as the time from the cache.
 */
let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  page = await openPage(browser, `${inject("baseUrl")}/src/art/contact/art.html`);
  // The title is the page's ready signal; no call goes into the page before it is set.
  await page.waitForFunction(() => document.title === "art ready");
});

afterAll(async () => {
  await browser?.close();
});

test("draw every asset once", async () => {
  const r = await page.evaluate(() => globalThis.__art.drawAll());
  const again = await page.evaluate(() => globalThis.__art.drawAll());
  console.log(`art: ${r.count} pictures, atlases and clips drawn once in ${r.ms.toFixed(0)} ms (${(r.ms / Math.max(1, r.count)).toFixed(2)} ms each); from the cache ${again.ms.toFixed(1)} ms; ${r.failed.length} failed`);
});
