/*
 * Drives one street page through the functions and state it exposes on `window.__test`. The
 * opening hook loads the page and waits until its state is ready or carries an error. The single
 * test then runs its steps in a fixed order, since the later line counts build on the earlier
 * queue call.
 */
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, openPage, saveScreenshot } from "./support/browser";

let browser: Browser;
let page: Page;

const call = <T>(name: string, ...args: unknown[]) =>
  page.evaluate(([n, a]) => (window as any).__test[n as string](...(a as unknown[])), [name, args] as const) as Promise<T>;

beforeAll(async () => {
  browser = await launchBrowser();
  page = await openPage(browser, `${inject("baseUrl")}/e2e/pages/street.html`);
  // An error ends the wait too, so a failed start shows its message in the next assertion, not as
  // a 30 s timeout.
  await page.waitForFunction(() => (window as any).__test?.state.ready === true || (window as any).__test?.state.error, null, { timeout: 30_000 });
  expect(await page.evaluate(() => (window as any).__test.state.error)).toBe("");
});

afterAll(async () => {
  await browser?.close();
});

test("the furnished street: builds, lit lanterns, staff, a waiting line, passers-by and a guest walking off", async () => {
  expect(await page.evaluate(() => (window as any).__test.state.refused)).toEqual([]);
  expect(await call<number>("lit")).toBe(4);
  expect(await call<boolean[]>("staff")).toEqual([true, true]);

  expect(await call<number>("queue", [1003, 1008, 1012, 1020])).toBe(4);
  await page.waitForTimeout(500);
  // Queued and shown are separate counts: `queue` returned 4, yet 2 show here and 3 after
  // `moveUp`.
  expect(await call<number>("lineShown")).toBe(2);
  await call("walkOff", 1005);
  await page.waitForFunction(() => (window as any).__test.passersBy() > 0, null, { timeout: 20_000 });
  await page.waitForTimeout(1500);
  await saveScreenshot(page, "street-busy");

  await call("moveUp");
  await page.waitForTimeout(2500);
  expect(await call<number>("lineShown")).toBe(3);
  await saveScreenshot(page, "street-line-moved-up");
});
