import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, openPage, saveScreenshot } from "./support/browser";

interface Point {
  x: number;
  y: number;
}

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  page = await openPage(browser, `${inject("baseUrl")}/e2e/pages/engine-scene.html`);
  await page.waitForFunction(() => (window as unknown as { __test?: { state: { ready: boolean } } }).__test?.state.ready === true);
});

afterAll(async () => {
  await browser?.close();
});

const call = <T>(fn: string) => page.evaluate((name) => (window as any).__test[name](), fn) as Promise<T>;

test("the renderer draws the scene and the action runs", async () => {
  const x0 = await call<number>("moverX");
  await page.waitForTimeout(400);
  const x1 = await call<number>("moverX");
  expect(x1).not.toBe(x0);
  const colours = await call<number>("pixels");
  expect(colours).toBeGreaterThan(8);
  await saveScreenshot(page, "engine-scene");
});

test("a tap on the button reaches its handler", async () => {
  const p = await call<Point>("buttonPoint");
  await page.mouse.click(p.x, p.y);
  await page.waitForTimeout(100);
  const clicks = await page.evaluate(() => (window as any).__test.state.clicks);
  expect(clicks).toBe(1);
});

test("a drag scrolls the list", async () => {
  const p = await call<Point>("scrollPoint");
  await page.mouse.move(p.x, p.y + 60);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(p.x, p.y + 60 - i * 15);
  await page.mouse.up();
  await page.waitForTimeout(300);
  expect(await call<number>("scrollOffset")).toBeGreaterThan(60);
  await saveScreenshot(page, "engine-scene-scrolled");
});

test("a camera renders the scene into a texture that reads back and can be shown", async () => {
  const r = await call<{ colours: number; hasCanvas: boolean }>("capture");
  expect(r.colours).toBeGreaterThan(8);
  expect(r.hasCanvas).toBe(true);
});
