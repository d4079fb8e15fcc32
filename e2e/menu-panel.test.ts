/*
 * Logs in to the running game, opens the menu through the page's global showView, buys the first
 * item and closes the view again. Taps are aimed at node paths, while the outcome is read from the
 * game's own data in the page. The fixed waits let a view settle before the next tap or picture.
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

/**
 * Gives null both when foodData is missing and when no entry has this sid, so neither case can
 * pass for state 1.
 */
const dishState = (page: Page, sid: number) =>
  page.evaluate((id) => (globalThis as any).GameObject.foodData?.find((f: any) => f.sid === id)?.state ?? null, sid);

/**
 * A missing layer or view node counts as closed, and so does a listed child that is no longer
 * valid.
 */
async function waitClosed(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => !(globalThis as any).nowLayer?.parent?.parent?.getChildByName("view")?.children.some((c: any) => c.name === n && c.isValid), name, { timeout: 5_000 });
}

test("the menu buys the first drink through its pop-up and shows it on the menu", async () => {
  const page = await openPage(browser, inject("gameUrl"));
  await logIn(page);
  await page.waitForTimeout(1000);
  await page.evaluate(() => (globalThis as any).showView("MenuView"));
  await page.waitForTimeout(1200);
  await saveScreenshot(page, "menu-drinks");
  await tap(page, "MenuView/ScrollView/view/content/MenuItem");
  await page.waitForTimeout(800);
  await saveScreenshot(page, "menu-popup");
  await tap(page, "ItemPopup/MenuBtn/buyBtn");
  await page.waitForFunction(() => (globalThis as any).GameObject.foodData?.some((f: any) => f.sid === 1001 && f.state === 1), null, { timeout: 5_000 });
  await waitClosed(page, "ItemPopup");
  expect(await dishState(page, 1001)).toBe(1);
  await page.waitForTimeout(600);
  await saveScreenshot(page, "menu-bought");
  await tap(page, "MenuView/ClassifyBtn/dishes");
  await page.waitForTimeout(900);
  await saveScreenshot(page, "menu-dishes");
  await tap(page, "MenuView/ExitBtn");
  await waitClosed(page, "MenuView");
  await page.context().close();
});
