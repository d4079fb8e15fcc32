/*
 * Drives the platform login page in a real browser and checks that a guest id arrives without any
 * input, survives a reload and differs between two separately opened pages. The page publishes its
 * state on window.__test, and loggedIn waits there for a first id before the test reads anything.
 */
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, openPage, saveScreenshot } from "./support/browser";

interface LoginPageState {
  kind: number;
  ids: unknown[];
}

let browser: Browser;
const url = () => `${inject("baseUrl")}/e2e/pages/platform-login.html`;

async function loggedIn(page: Page): Promise<LoginPageState> {
  // A missing __test counts as zero ids, so the wait also covers the time before the page's script
  // has set it.
  await page.waitForFunction(() => ((window as unknown as { __test?: LoginPageState }).__test?.ids.length ?? 0) > 0);
  return page.evaluate(() => (window as unknown as { __test: LoginPageState }).__test);
}

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

test("a browser player gets a guest id at once, and the same one after a reload", async () => {
  const page = await openPage(browser, url());
  const first = await loggedIn(page);
  // the desktop (web) kind
  expect(first.kind).toBe(1);
  expect(first.ids).toHaveLength(1);
  expect(String(first.ids[0])).toMatch(/^guest-[0-9a-f]{16}$/);
  await saveScreenshot(page, "platform-guest-login");

  await page.reload();
  const again = await loggedIn(page);
  expect(again.ids).toEqual(first.ids);

  // another browser profile is another player
  const other = await openPage(browser, url());
  expect((await loggedIn(other)).ids[0]).not.toBe(first.ids[0]);
});
