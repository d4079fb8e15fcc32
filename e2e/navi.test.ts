/*
 * Checks the navigation screen by reading its node tree inside the page: which pages exist, which
 * arrow is active, what the labels say and where the HUD boxes lie. One test turns the page by an
 * emitted click and back by a mouse swipe, reading the same snapshot after each turn. The other
 * opens a tall window and measures distances to the screen's edges.
 */
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, openPage, saveScreenshot } from "./support/browser";
import { logIn } from "./support/game";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const hud = (page: Page) =>
  page.evaluate(() => {
    const layer = (globalThis as any).nowLayer;
    // Walks the path one child name at a time; a missing step makes the rest undefined instead of
    // throwing, so the snapshot still comes back.
    const at = (path: string) => path.split("/").reduce((n: any, name) => n?.getChildByName(name), layer);
    const text = (path: string) => at(path)?.getComponent("Label")?.string ?? null;
    return {
      screen: layer?.getComponent("NaviView") ? "NaviView" : "other",
      money: text("LeftTop/MoneyBtn/money"),
      hats: text("LeftTop/LevelBtn/score"),
      pages: at("Panel/Page/view/content")?.children.map((c: any) => c.name),
      left: at("Panel/left")?.active,
      right: at("Panel/right")?.active,
    };
  });

test("the navigation screen shows the HUD over the tavern and turns to the street and back", async () => {
  const page = await openPage(browser, inject("gameUrl"));
  await logIn(page);
  await page.waitForTimeout(1500);
  const first = await hud(page);
  expect(first).toMatchObject({ screen: "NaviView", hats: "0/100", pages: ["IndoorView", "OutdoorView"], left: true, right: false });
  // The balance is matched by shape, not value: "500" and "1.5w" pass, "1w" does not, since the w
  // needs decimals before it.
  expect(first.money).toMatch(/^\d+(\.\d+w)?$/);
  await saveScreenshot(page, "navi-indoor");

  // A real tap on Rank (top right) answers with its notice.
  const notices = () =>
    page.evaluate(() => {
      let canvas = (globalThis as any).nowLayer;
      while (canvas && canvas.name !== "Canvas") canvas = canvas.parent;
      return canvas.children.filter((c: any) => c.isValid && c.getComponent("NoticeNode")).length;
    });
  // Counted first because notices may already be on the canvas; only the increase by one matters.
  const before = await notices();
  await page.mouse.click(315, 56);
  await page.waitForTimeout(300);
  expect(await notices()).toBe(before + 1);

  await page.evaluate(() => {
    const layer = (globalThis as any).nowLayer;
    // Emitting on the node skips the pointer path that the mouse click above goes through.
    layer.getChildByName("Panel").getChildByName("left").emit("click");
  });
  await page.waitForTimeout(1000);
  expect(await hud(page)).toMatchObject({ left: false, right: true });
  await saveScreenshot(page, "navi-street");

  // A swipe to the right turns back inside.
  await page.mouse.move(60, 420);
  await page.mouse.down();
  // Moves from x 80 to 340 in steps of 20, so the drag arrives as a series of small moves, not one
  // jump.
  for (let x = 80; x <= 340; x += 20) await page.mouse.move(x, 420);
  await page.mouse.up();
  await page.waitForTimeout(1000);
  expect(await hud(page)).toMatchObject({ left: true, right: false });
  await page.context().close();
});

test("on a taller screen the HUD keeps to the screen's top and bottom edges", async () => {
  const page = await openPage(browser, inject("gameUrl"), { width: 405, height: 880 });
  await logIn(page);
  await page.waitForTimeout(800);
  const gaps = await page.evaluate(() => {
    let canvas = (globalThis as any).nowLayer;
    while (canvas && canvas.name !== "Canvas") canvas = canvas.parent;
    const layer = (globalThis as any).nowLayer;
    const box = (path: string) => path.split("/").reduce((n: any, name) => n?.getChildByName(name), layer).getBoundingBoxToWorld();
    const screen = canvas.getBoundingBoxToWorld();
    // World y grows upward and a box's y is its bottom edge, so a top edge is y plus height.
    const top = screen.y + screen.height;
    return {
      tall: screen.height > 1280,
      top: Math.round(top - (box("LeftTop/MoneyBtn").y + box("LeftTop/MoneyBtn").height)),
      bottom: Math.round(box("RightBottom/BuildBtn").y - screen.y),
    };
  });
  expect(gaps).toEqual({ tall: true, top: 110, bottom: 42 });
  await saveScreenshot(page, "navi-tall");
  await page.context().close();
});
