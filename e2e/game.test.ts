import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, openPage, saveScreenshot } from "./support/browser";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const layerName = (page: Page) => page.evaluate(() => (globalThis as any).nowLayer?.name ?? null);
const userId = (page: Page) => page.evaluate(() => (globalThis as any).GameObject?.playerData?.userid ?? null);

async function waitForLayer(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => (globalThis as any).nowLayer?.name === n, name, { timeout: 20_000 });
}

/**
 * Runs a step again when the dev server reloaded the page under it (another file changed on
 * disk); the game keeps its storage, so the step starts over from the splash.
 */
async function surviveReloads(page: Page, step: () => Promise<void>): Promise<void> {
  let navigations = 0;
  const count = (frame: unknown) => {
    if (frame === page.mainFrame()) navigations++;
  };
  page.on("framenavigated", count);
  try {
    for (let attempt = 1; ; attempt++) {
      const seen = navigations;
      try {
        return await step();
      } catch (err) {
        if (navigations === seen || attempt >= 3) throw err;
      }
    }
  } finally {
    page.off("framenavigated", count);
  }
}

/** From the splash to the navigation screen: one tap on the login layer, away from the trash can. */
async function logIn(page: Page, screenshot?: string): Promise<void> {
  await waitForLayer(page, "LoginLayer");
  await page.waitForTimeout(1200);
  if (screenshot) await saveScreenshot(page, screenshot);
  await page.mouse.click(200, 150);
  await waitForLayer(page, "NaviView");
  await page.waitForFunction(() => (globalThis as any).GameObject?.playerData?.userid, null, { timeout: 10_000 });
}

test("a fresh browser passes the splash, logs in as its guest and finds the same account after a reload", async () => {
  const page = await openPage(browser, inject("gameUrl"));
  await surviveReloads(page, () => logIn(page, "game-login"));
  const first = await userId(page);
  expect(first).toMatch(/^py-\d+$/);
  const account = await page.evaluate(() => localStorage.getItem("username"));
  expect(account).toMatch(/^2guest-/);
  await page.waitForTimeout(800);
  await saveScreenshot(page, "game-navi");

  await page.reload();
  await surviveReloads(page, () => logIn(page));
  expect(await userId(page)).toBe(first);
  expect(await layerName(page)).toBe("NaviView");
  await page.context().close();
});
