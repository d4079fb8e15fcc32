/*
 * Opens a dialog on a test page, checks its entry animation and the dimming behind it, then closes
 * it with a real click. The page offers its functions on `window.__test`, and `call` runs them by
 * name. All steps share one page, and a count of its navigations tells a reload in the middle of a
 * run from a true failure.
 */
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
let navigations = 0;

/**
 * The name is passed as an argument because code run in the page cannot see this file's variables.
 */
const call = <T>(name: string) => page.evaluate((n) => (window as any).__test[n](), name) as Promise<T>;
const ready = () => page.waitForFunction(() => (window as any).__test?.state.ready === true);

beforeAll(async () => {
  browser = await launchBrowser();
  page = await openPage(browser, `${inject("baseUrl")}/e2e/pages/dialog.html`);
  page.on("framenavigated", (frame) => {
    // Only the main frame counts; a navigation in an inner frame does not restart the test page.
    if (frame === page.mainFrame()) navigations++;
  });
  await ready();
  await page.waitForTimeout(300);
});

afterAll(async () => {
  await browser?.close();
});

async function openAndClose(): Promise<void> {
  // Measured before opening, this is the base for both later checks: from 200, the dimmed screen
  // has to be below 140 and the closed one within 3 of 200.
  const before = await call<number>("brightness");
  await call("open");
  await page.waitForFunction(() => (window as any).__test.present().viewCount === 1);
  await page.waitForTimeout(700);

  const poses = await page.evaluate(() => (window as any).__test.poses as Pose[]);
  // A pose away from rest shows that the animation ran; the last pose at rest shows that it
  // finished.
  const atRest = (p: Pose) => p.x === 0 && p.y === 0 && p.scale === 1;
  expect(poses.some((p) => !atRest(p))).toBe(true);
  expect(atRest(poses[poses.length - 1])).toBe(true);
  expect(await call("present")).toEqual({ dialog: true, overlay: true, viewCount: 1 });
  expect(await call<number>("brightness")).toBeLessThan(before * 0.7);
  await saveScreenshot(page, "dialog-open");

  const p = await call<{ x: number; y: number }>("closePoint");
  await page.mouse.click(p.x, p.y);
  await page.waitForTimeout(800);
  expect(await call("present")).toEqual({ dialog: false, overlay: false, viewCount: 0 });
  expect(Math.abs((await call<number>("brightness")) - before)).toBeLessThan(3);
  await saveScreenshot(page, "dialog-closed");
}

test("a dialog opened over a layer enters with its animation, dims the screen and closes with a tap", async () => {
  // The dev server reloads the page when a file it imports changes on disk; play it again then.
  for (let attempt = 1; ; attempt++) {
    const seen = navigations;
    try {
      await openAndClose();
      return;
    } catch (err) {
      // A failure with no navigation since the attempt began is real and is thrown at once. After
      // a reload the run is repeated, up to three attempts in all.
      if (navigations === seen || attempt >= 3) throw err;
      await ready();
      await page.waitForTimeout(300);
    }
  }
});
