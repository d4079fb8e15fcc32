/*
 * Drives a scene page in a real browser and checks what the renderer draws and how taps and drags
 * reach its nodes. One browser and one page are opened before the tests and shared by most of
 * them, so clicks, scroll position and window size carry over from test to test; the finger tap
 * gets a context of its own. The tests reach the scene through `window.__test` and wait on
 * conditions or frames, not on fixed times. Colour checks compare probed pixels with a table of
 * expectations and gather the mismatches before failing.
 */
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
  // `__test` may not exist yet when polling starts; without the `?.` the predicate would throw and
  // end the wait instead of trying again.
  await page.waitForFunction(() => (window as unknown as { __test?: { state: { ready: boolean } } }).__test?.state.ready === true);
});

afterAll(async () => {
  // The `?.` covers a launch that failed and left `browser` unset, so this hook adds no second
  // error.
  await browser?.close();
});

/**
 * The name travels as an argument because the function runs in the page and cannot see variables
 * of the test. `T` is only a cast: nothing checks the shape that comes back.
 */
const call = <T>(fn: string) => page.evaluate((name) => (window as any).__test[name](), fn) as Promise<T>;

test("the renderer draws the scene and the action runs", async () => {
  const x0 = await call<number>("moverX");
  // The renderer's frames move it; wait for a frame rather than for a time.
  await page.waitForFunction((start) => (window as any).__test.moverX() !== start, x0);
  const colours = await call<number>("pixels");
  expect(colours).toBeGreaterThan(8);
  await saveScreenshot(page, "engine-scene");
});

test("a tap on the button reaches its handler", async () => {
  const p = await call<Point>("buttonPoint");
  await page.mouse.click(p.x, p.y);
  await page.waitForFunction(() => (window as any).__test.state.clicks > 0);
  // The wait ends as soon as the count passes 0, so the exact 1 also catches a tap counted twice
  // by then. It relies on no earlier test having clicked the button on the shared page.
  expect(await page.evaluate(() => (window as any).__test.state.clicks)).toBe(1);
});

test("a finger tap on a touch screen reaches the button too", async () => {
  // Touch support is fixed when a context is created, so the shared page cannot be switched over.
  // The new page also starts with its own click count.
  const context = await browser.newContext({ viewport: { width: 405, height: 720 }, hasTouch: true, isMobile: true });
  try {
    const touchPage = await context.newPage();
    await touchPage.goto(`${inject("baseUrl")}/e2e/pages/engine-scene.html`);
    await touchPage.waitForFunction(() => (window as any).__test?.state.ready === true);
    const p = (await touchPage.evaluate(() => (window as any).__test.buttonPoint())) as Point;
    await touchPage.touchscreen.tap(p.x, p.y);
    await touchPage.waitForFunction(() => (window as any).__test.state.clicks > 0);
    expect(await touchPage.evaluate(() => (window as any).__test.state.clicks)).toBe(1);
  } finally {
    // Closed even when a check fails, since the browser lives on for the tests that follow.
    await context.close();
  }
});

test("a drag scrolls the list", async () => {
  const p = await call<Point>("scrollPoint");
  await page.mouse.move(p.x, p.y + 60);
  await page.mouse.down();
  // The pointer starts 60 below the point and climbs 15 a step: the first move lands at +45, the
  // tenth at -90, 150 pixels in all. The wait below asks only for an offset over 60, not for an
  // exact distance.
  for (let i = 1; i <= 10; i++) await page.mouse.move(p.x, p.y + 60 - i * 15);
  await page.mouse.up();
  await page.waitForFunction(() => (window as any).__test.scrollOffset() > 60);
  await saveScreenshot(page, "engine-scene-scrolled");
});

test("a camera renders the scene into a texture that reads back and can be shown", async () => {
  const r = await call<{ colours: number; hasCanvas: boolean }>("capture");
  expect(r.colours).toBeGreaterThan(8);
  expect(r.hasCanvas).toBe(true);
});

// What each probe should read: [r, g, b] each within 40, or a check of its own.
const near = (want: number[]) => (got: number[]) => got.every((c, i) => Math.abs(c - want[i]) <= 40);
/**
 * Each name must be a key of what `probeRendererCases` returns: a missing one makes its check
 * throw instead of being listed as wrong. With the tolerance of 40, a wanted 128 accepts 88 to
 * 168; a sum over 600 asks for an average above 200 per channel.
 */
const expectations: [string, (rgb: number[]) => boolean][] = [
  ["grey", ([r, g, b]) => r > 30 && Math.abs(r - g) < 12 && Math.abs(g - b) < 12],
  ["red", near([255, 0, 0])],
  ["tinted", near([0, 0, 255])],
  ["halfOpaque", near([128, 128, 128])],
  ["filledLeft", near([255, 255, 255])],
  ["filledRight", near([0, 0, 0])],
  ["filledBottom", near([255, 255, 255])],
  ["filledTop", near([0, 0, 0])],
  // A quarter turn from the right, counter-clockwise as the y axis points up.
  ["radialTopLeft", near([0, 0, 0])],
  ["radialTopRight", near([255, 255, 255])],
  ["radialBottomLeft", near([0, 0, 0])],
  ["radialBottomRight", near([0, 0, 0])],
  ["slicedBorder", near([255, 0, 0])],
  ["slicedInside", near([0, 255, 0])],
  ["tiledFirst", near([255, 0, 0])],
  ["tiledSecond", near([0, 255, 0])],
  ["tiledThird", near([255, 0, 0])],
  ["maskInside", near([255, 255, 255])],
  ["maskOutside", near([0, 0, 0])],
  ["clampInside", ([r, g, b]) => r + g + b > 600],
  ["clampOutside", near([0, 0, 0])],
  ["gameEdge", near([0, 0, 0])],
  ["alignedTop", near([0, 0, 0])],
  ["alignedBottomLeft", near([0, 0, 0])],
  ["alignedBottomRight", ([r, g, b]) => r + g + b > 600],
  ["ellipseCentre", near([255, 255, 255])],
  ["ellipseEdge", near([0, 0, 0])],
  ["stencilOpaque", near([255, 255, 255])],
  ["stencilClear", near([0, 0, 0])],
  ["invertedInside", near([0, 0, 0])],
  ["invertedOutside", near([255, 255, 255])],
  ["zOrder", near([255, 0, 0])],
  ["siblingOrder", near([0, 0, 255])],
];

// The rows depend on their order: they run on the one shared page, and the third only tests a
// return to portrait because the landscape row came before it.
test.each([
  { name: "portrait", width: 720, height: 1280, bars: false },
  { name: "landscape, letterboxed", width: 1600, height: 900, bars: true },
  // The bars gone again, nothing of the clip that drew them stays.
  { name: "portrait again", width: 720, height: 1280, bars: false },
])("sprite kinds, grey, tint, opacity, masks, label clipping and alignment, and draw order come out right in a $name window", async ({ width, height, bars }) => {
  await page.setViewportSize({ width, height });
  await call("showRendererCases");
  await page.waitForFunction(([w, h]) => window.innerWidth === w && window.innerHeight === h, [width, height]);
  // The first callback runs within a frame that is still being made; the second comes a frame
  // later, so one whole frame has passed since the cases were shown before any pixel is probed.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const got = await call<Record<string, number[]>>("probeRendererCases");
  // Failures are kept as text with the colour found, such as `red 0,0,0`, so one run reports all
  // the wrong probes and not just the first.
  const wrong = expectations.filter(([name, ok]) => !ok(got[name])).map(([name]) => `${name} ${got[name]}`);
  // The bars show the background colour, never the black floor that reaches past the frame.
  if (bars && !near([0x2b, 0x1d, 0x14])(got.leftBar)) wrong.push(`leftBar ${got.leftBar}`);
  // A picture that cannot be read back is greyed by a filter, as grey as the copy of a readable one.
  if (!got.greyByFilter.every((c, i) => Math.abs(c - got.grey[i]) <= 2)) wrong.push(`greyByFilter ${got.greyByFilter} against ${got.grey}`);
  expect(wrong).toEqual([]);
  await saveScreenshot(page, `engine-renderer-cases-${width}x${height}`);
});

test("a text sprite draws only when its text or style changes and it shows, has room for its outline, and lets its texture go", async () => {
  type Step = { draws: number; width: number; height: number; shownWidth: number; shownHeight: number };
  const r = await call<{ first: Step; same: Step; outlined: Step; hidden: Step; shown: Step; keptSource: boolean; sourceGone: boolean; onStage: boolean }>("textSpriteSteps");
  // The counts run on from step to step: 1 for the first drawing, still 1 for the same text, 2
  // with the outline, still 2 while hidden, and 3 once shown again.
  expect([r.first.draws, r.same.draws, r.outlined.draws, r.hidden.draws, r.shown.draws]).toEqual([1, 1, 2, 2, 3]);
  // An outline of 3 is a stroke of 6 straddling the edge: 3 more on every side, give or take rounding.
  for (const grow of [r.outlined.width - r.first.width, r.outlined.height - r.first.height]) expect(Math.abs(grow - 6)).toBeLessThanOrEqual(1);
  // Shown at the size of each new drawing, not stretched to the first.
  for (const s of [r.first, r.outlined, r.shown]) expect([s.shownWidth, s.shownHeight]).toEqual([s.width, s.height]);
  expect(r.keptSource).toBe(true);
  expect(r.sourceGone).toBe(true);
  expect(r.onStage).toBe(false);
});

test("a child sent down after it was drawn goes under its sibling on the next frame", async () => {
  // Sets the size itself, so the test does not depend on the window the cases above left behind.
  await page.setViewportSize({ width: 405, height: 720 });
  await call("showRendererCases");
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  // Red on top first proves the starting order was really drawn; without it, the green below could
  // have been there before `restack`.
  expect(near([255, 0, 0])((await call<Record<string, number[]>>("probeRendererCases")).zOrder)).toBe(true);
  await call("restack");
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  expect(near([0, 255, 0])((await call<Record<string, number[]>>("probeRendererCases")).zOrder)).toBe(true);
});
