// A player's first start of the built game: nothing fails on the way to the navigation screen.
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser, openPage, saveScreenshot } from "./support/browser";
import { logIn } from "./support/game";
import { PENDING_PREFABS } from "./support/pendingPrefabs";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** The preload's own report names the prefabs it missed; those still pending elsewhere may be missing. */
function onlyPendingPrefabs(message: string): boolean {
  // One unknown name is enough to make the whole report an error: for "A, B" both A and B have to
  // be in the pending set.
  const listed = /^prefabs that failed to preload: (.*)$/.exec(message)?.[1];
  if (listed !== undefined) return listed.split(", ").every((name) => PENDING_PREFABS.has(name));
  const asked = /^CacheManager\.instantiate: no prefab "([^"]+)"/.exec(message)?.[1];
  // A message that fits neither pattern leaves `asked` undefined and gives false, so it is kept as
  // an error.
  return asked !== undefined && PENDING_PREFABS.has(asked);
}

test("a cold start logs no error, fails no preload and asks for nothing that is not there", async () => {
  // Starting on a blank page lets the listeners be attached before the game makes its first
  // request; opened directly, early failures would go unheard.
  const page = await openPage(browser, "about:blank");
  const errors: string[] = [];
  const missing: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error" && !onlyPendingPrefabs(m.text())) errors.push(`${m.text()} ${m.location().url}`);
  });
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("requestfailed", (r) => missing.push(`${r.url()} (${r.failure()?.errorText ?? "failed"})`));
  // An answer with an error status is still a completed request and raises no `requestfailed`, so
  // a 404 is caught only here.
  page.on("response", (r) => {
    if (r.status() >= 400) missing.push(`${r.url()} (${r.status()})`);
  });
  await page.goto(inject("gameUrl"));
  await logIn(page);
  await page.waitForTimeout(2000);
  await saveScreenshot(page, "cold-start");
  const preload = await page.evaluate(() => {
    const cache = (globalThis as any).CacheManager;
    return { loaded: Object.keys(cache.prefabs), failed: [...cache.failed] as string[] };
  });
  expect(missing).toEqual([]);
  expect(errors).toEqual([]);
  expect(preload.failed.filter((name) => !PENDING_PREFABS.has(name))).toEqual([]);
  // Each preloaded prefab has to end up either loaded or failed. The total changes with the
  // preload list, and a sum below it means some were not finished or not asked for.
  expect(preload.loaded.length + preload.failed.length).toBe(53);
  await page.context().close();
});

test("when the rest of the game is lost on the way, a tap on the login screen still reaches the navigation screen", async () => {
  const page = await openPage(browser, "about:blank");
  // Counts the matching requests. The first sees 0 and is aborted; later ones go through.
  let lost = 0;
  // A try again asks under another URL (a browser keeps a failed module fetch for its URL).
  await page.route(/laterModules-[^/?]*\.js(\?|$)/, (route) => (lost++ === 0 ? route.abort("internetdisconnected") : route.continue()));
  const errors: string[] = [];
  // Only uncaught errors are gathered here, since the browser itself logs the aborted request to
  // the console.
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto(inject("gameUrl"));
  await page.waitForFunction(() => (globalThis as any).nowLayer?.name === "LoginLayer", null, { timeout: 20_000 });
  await page.mouse.click(200, 150);
  await page.waitForFunction(() => (globalThis as any).nowLayer?.name === "NaviView", null, { timeout: 20_000 });
  // One request was aborted, so a count of two or more shows that the game asked again.
  expect(lost).toBeGreaterThanOrEqual(2);
  expect(errors).toEqual([]);
  await page.context().close();
});
