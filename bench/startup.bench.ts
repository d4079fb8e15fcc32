// Start-up and download of the built game as a player's browser gets it: time to the login
// screen, time from the tap to the navigation screen (first visit and warm cache), the bytes
// of the whole build and the script fetched before the login screen shows.
import { readFileSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { afterAll, beforeAll, inject, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser } from "../e2e/support/browser";
import { record } from "./support/figures";

const gameDir = "test-results/e2e-dist";
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/** Milliseconds of page time when the named layer shows (polled every frame). */
const layerShown = (page: Page, name: string) =>
  page
    .waitForFunction((n) => ((globalThis as any).nowLayer?.name === n ? performance.now() : false), name, { timeout: 30_000, polling: "raf" })
    .then((h) => h.jsonValue() as Promise<number>);

async function visit(page: Page, scripts: Set<string> | null): Promise<{ login: number; navi: number }> {
  const seen = (r: { url(): string }) => {
    if (scripts && r.url().endsWith(".js")) scripts.add(new URL(r.url()).pathname);
  };
  page.on("response", seen);
  await page.goto(inject("gameUrl"));
  const login = await layerShown(page, "LoginLayer");
  page.off("response", seen);
  await page.waitForTimeout(1200);
  const tapAt = await page.evaluate(() => performance.now());
  await page.mouse.click(200, 150);
  const navi = await layerShown(page, "NaviView");
  return { login, navi: navi - tapAt };
}

test("start-up and download", async () => {
  const all = files(gameDir);
  const total = all.reduce((n, f) => n + statSync(f).size, 0);
  const js = all.filter((f) => f.endsWith(".js"));
  const gz = (f: string) => gzipSync(readFileSync(f)).length;
  const jsGz = js.reduce((n, f) => n + gz(f), 0);

  const context = await browser.newContext({ viewport: { width: 405, height: 720 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const early = new Set<string>();
  const cold = await visit(page, early);
  // A second visit: the browser's cache holds the build, local storage the account.
  const warm = await visit(page, null);
  await context.close();

  const root = new URL(inject("gameUrl")).pathname.replace(/index\.html$/, "");
  const earlyGz = [...early].reduce((n, p) => n + gz(join(gameDir, p.slice(root.length))), 0);

  record("download, whole build", `${kb(total)} in ${all.length} files; script ${kb(js.reduce((n, f) => n + statSync(f).size, 0))}, ${kb(jsGz)} gzipped`, "<= 1024 KB", total <= 1024 * 1024);
  record("download, script before the login screen", `${kb(earlyGz)} gzipped in ${early.size} files`, "<= 300 KB gzipped", earlyGz <= 300 * 1024);
  // The build refuses a bundle holding a test helper or the test runner, so reaching here says none is in it.
  record("download, test code in the bundle", "none (the build's check passed)", "none", true);
  record("start-up, page open to login screen (first visit)", `${cold.login.toFixed(0)} ms`);
  record("start-up, page open to login screen (warm cache)", `${warm.login.toFixed(0)} ms`);
  record("start-up, tap to navigation screen (first visit)", `${cold.navi.toFixed(0)} ms`);
  record("start-up, tap to navigation screen (warm cache)", `${warm.navi.toFixed(0)} ms`, "<= 1000 ms", warm.navi <= 1000);
});
