/*
 * Draws the game's pictures in a real browser and checks that they come out with real content. The
 * tests share one page, opened once, and reach the drawing code through its `__art` object, which
 * may be used only after the title says "art ready". The last test replaces the page's body with a
 * single picture, so a test added after it finds nothing else there.
 */
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, openPage, saveScreenshot } from "./support/browser";

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  page = await openPage(browser, `${inject("baseUrl")}/src/art/contact/art.html`, { width: 1440, height: 1280 });
  await page.waitForFunction(() => document.title === "art ready");
});

afterAll(async () => {
  await browser?.close();
});

test("every picture and atlas draws in the browser without a failure", async () => {
  const r = await page.evaluate(() => globalThis.__art.drawAll());
  expect(r.failed).toEqual([]);
  expect(r.count).toBeGreaterThan(700);
});

// The number is a bound that `opaque` must exceed, not the expected value: a background needs more
// than 0.99, a walking sheet only more than 0.1.
test.each([
  ["a dish", "images/iconmenu/2006", 0.2],
  ["a portrait", "images/iconcustomer/1010", 0.25],
  ["a walking sheet", "images/player/1001/1001", 0.1],
  ["an indoor background", "images/bg/1003", 0.99],
  ["a street background", "images/bg/2005", 0.99],
  ["a titled button", "images/take_out/go_en_US", 0.5],
])("%s has real pixels at its size", async (_what, path, minOpaque) => {
  const p = await page.evaluate((x) => globalThis.__art.probe(x), path);
  expect(p).not.toBeNull();
  expect(p!.opaque).toBeGreaterThan(minOpaque);
});

test("the tavern mock-up is kept as a screenshot to look at", async () => {
  await page.evaluate(() => {
    const url = globalThis.__art.sheet("preview 3");
    const img = document.createElement("img");
    img.src = url ?? "";
    document.body.replaceChildren(img);
    // The promise keeps `evaluate` waiting until the picture has loaded, so the screenshot does
    // not catch an empty body.
    return new Promise((ok) => (img.onload = ok));
  });
  const file = await saveScreenshot(page, "art-preview-level3");
  expect(file).toMatch(/art-preview-level3\.png$/);
});
