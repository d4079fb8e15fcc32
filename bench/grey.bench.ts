// A panel of 60 locked (grey) cards against the same cards in colour, in Chromium, on the
// production build. Prints figures; never fails on time.
import { afterAll, beforeAll, inject, test } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser } from "../e2e/support/browser";
import { record } from "./support/figures";

let browser: Browser | undefined;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test("60 locked cards: grey against colour", async () => {
  const page = await browser!.newPage({ viewport: { width: 405, height: 720 } });
  page.on("pageerror", (err) => console.error("[page error]", err.message));
  await page.goto(`${inject("benchUrl")}/grey-bench.html`);
  await page.waitForFunction(() => (window as any).__bench?.done === true, null, { timeout: 120_000 });
  const r = await page.evaluate(() => (window as any).__bench);
  const ratio = r.grey / r.colour;
  record(
    "60 locked cards, grey / colour",
    `${ratio.toFixed(2)} (grey ${r.grey.toFixed(3)} ms, ${r.greyDraws} draws; colour ${r.colour.toFixed(3)} ms, ${r.colourDraws} draws)`,
    "<= 1.5",
    ratio <= 1.5,
  );
});
