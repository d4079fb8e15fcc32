// A full tavern's frame in Chromium on the production build. Prints figures; never fails on time.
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

test("full tavern: 50 guests, every build, five staff, a show", async () => {
  const page = await browser!.newPage({ viewport: { width: 405, height: 720 } });
  // Errors thrown inside the page do not reach the test by themselves, so they go to the run's
  // output, where they can explain a wait that ends in a timeout.
  page.on("pageerror", (err) => console.error("[page error]", err.message));
  await page.goto(`${inject("benchUrl")}/tavern-bench.html`);
  // The page sets `done` itself when its measuring is over. The `null` fills the argument slot, so
  // the five-minute limit lands in the options.
  await page.waitForFunction(() => (window as any).__bench?.done === true, null, { timeout: 300_000 });
  const r = await page.evaluate(() => (window as any).__bench);
  // Thrown before any figure is read, so a failed page leaves no rows recorded.
  if (r.error) throw new Error(r.error);
  const scene = `${r.guests} guests, ${r.builds} builds bought, ${r.staff} staff, show ${r.show}, ${r.nodes} nodes, ${r.drawn} pictures from ${r.sources} textures`;
  record("full tavern, script per frame, mean", `${r.mean.toFixed(2)} ms (${scene})`, "<= 1.5 ms", r.mean <= 1.5);
  record("full tavern, script per frame, p95", `${r.p95.toFixed(2)} ms`, "<= 4 ms", r.p95 <= 4);
  // The limit is 1.5 binds per draw call: at 40 draws, 60 binds still count as met.
  record("full tavern, draw calls / texture binds per frame", `${r.draws.toFixed(1)} / ${r.binds.toFixed(1)}`, "binds near draw calls", r.binds <= r.draws * 1.5);
});
