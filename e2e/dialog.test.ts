import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, openPage, saveScreenshot } from "./support/browser";

interface Pose {
  x: number;
  y: number;
  scale: number;
}

let browser: Browser;
let page: Page;

const call = <T>(name: string) => page.evaluate((n) => (window as any).__test[n](), name) as Promise<T>;

beforeAll(async () => {
  browser = await launchBrowser();
  page = await openPage(browser, `${inject("baseUrl")}/e2e/pages/dialog.html`);
  await page.waitForFunction(() => (window as any).__test?.state.ready === true);
  await page.waitForTimeout(300);
});

afterAll(async () => {
  await browser?.close();
});

test("a dialog opened over a layer enters with its animation, dims the screen and closes with a tap", async () => {
  const before = await call<number>("brightness");
  await call("open");
  await page.waitForFunction(() => (window as any).__test.present().viewCount === 1);
  await page.waitForTimeout(700);

  const poses = await page.evaluate(() => (window as any).__test.poses as Pose[]);
  const atRest = (p: Pose) => p.x === 0 && p.y === 0 && p.scale === 1;
  expect(poses.some((p) => !atRest(p))).toBe(true);
  expect(atRest(poses[poses.length - 1])).toBe(true);
  expect(await call("present")).toEqual({ dialog: true, overlay: true, viewCount: 1 });
  const dimmed = await call<number>("brightness");
  expect(dimmed).toBeLessThan(before * 0.7);
  await saveScreenshot(page, "dialog-open");

  const p = await call<{ x: number; y: number }>("closePoint");
  await page.mouse.click(p.x, p.y);
  await page.waitForTimeout(800);
  expect(await call("present")).toEqual({ dialog: false, overlay: false, viewCount: 0 });
  expect(Math.abs((await call<number>("brightness")) - before)).toBeLessThan(3);
  await saveScreenshot(page, "dialog-closed");
});
