// The built game on a wide desktop window and on a tall phone: a portrait frame with bars at the
// sides, or the full width; either way a tap lands on what is drawn under it.
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, openPage, saveScreenshot } from "./support/browser";
import { leaveTutorial } from "./support/game";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** Where a design point is drawn in a window of this size, worked out here, not asked of the game. */
function pagePoint(size: { width: number; height: number }, x: number, y: number): { x: number; y: number } {
  const tall = size.height / size.width >= 1280 / 720;
  const scale = tall ? size.width / 720 : size.height / 1280;
  const left = tall ? 0 : (size.width - 720 * scale) / 2;
  return { x: left + x * scale, y: size.height - y * scale };
}

/** The design-space centre of a node of the current layer or of a dialog, by path. */
const centreOf = (page: Page, path: string, inDialogs: boolean) =>
  page.evaluate(
    ({ p, dialogs }) => {
      const G = globalThis as any;
      const start = dialogs ? G.nowLayer.parent.parent.getChildByName("view") : G.nowLayer;
      const node = p.split("/").reduce((n: any, name: string) => n?.children.find((c: any) => c.name === name && c.active && c.isValid) ?? null, start);
      if (!node) return null;
      const box = node.getBoundingBoxToWorld();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    },
    { p: path, dialogs: inDialogs },
  );

test.each([
  { why: "a wide window shows a portrait frame", width: 1280, height: 720, visibleHeight: 1280 },
  { why: "a tall phone uses its full width and sees more height", width: 390, height: 844, visibleHeight: Math.round((720 * 844) / 390) },
])("$why, and taps land where drawn", async ({ width, height, visibleHeight }) => {
  const size = { width, height };
  const page = await openPage(browser, inject("gameUrl"), size);
  await page.waitForFunction(() => (globalThis as any).nowLayer?.name === "LoginLayer", null, { timeout: 20_000 });
  await page.waitForTimeout(1200);
  const canvas = await page.evaluate(() => {
    const node = (globalThis as any).nowLayer.parent.parent.parent;
    return { width: node.width, height: Math.round(node.height), fitWidth: node.getComponent("MainScene")?.fitWidth ?? null };
  });
  expect([canvas.width, canvas.height]).toEqual([720, visibleHeight]);
  // Away from the trash can and the logo: the login takes a tap anywhere else.
  const login = pagePoint(size, 360, visibleHeight * 0.4);
  await page.mouse.click(login.x, login.y);
  await page.waitForFunction(() => (globalThis as any).nowLayer?.name === "NaviView", null, { timeout: 20_000 });
  await leaveTutorial(page);
  await page.waitForTimeout(1500);
  const settings = await centreOf(page, "RightTop/SettingBtn", false);
  expect(settings).not.toBeNull();
  const at = pagePoint(size, settings!.x, settings!.y);
  await page.mouse.click(at.x, at.y);
  await page.waitForTimeout(800);
  const exit = await centreOf(page, "Setting/Exit", true);
  expect(exit, "the settings opened under the tap").not.toBeNull();
  await saveScreenshot(page, `screen-fit-${width}x${height}`);
  const close = pagePoint(size, exit!.x, exit!.y);
  await page.mouse.click(close.x, close.y);
  await page.waitForFunction(() => !(globalThis as any).nowLayer.parent.parent.getChildByName("view").children.some((c: any) => c.name === "Setting" && c.isValid), null, { timeout: 5_000 });
  await page.context().close();
});
