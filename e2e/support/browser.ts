/*
 * Starts a headless Chromium for the browser tests, opens pages in it and stores their
 * screenshots. The launch first looks up the executable, so it throws before anything starts when
 * none is found. Each opened page gets a context of its own, which keeps its storage apart from
 * that of other tests.
 */
import { execSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";

/** Finds Chromium: the CHROMIUM_PATH setting, else the first chromium on PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      // For an unknown name `command -v` exits non-zero and `execSync` throws; the catch below
      // turns that into a step to the next name.
      const found = execSync(`command -v ${name}`, { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error("Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH");
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      "--use-angle=swiftshader",
      "--enable-unsafe-swiftshader",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
      "--disable-quic",
    ],
  });
}

/** Opens a page at the portrait phone size the game is designed for. */
export async function openPage(browser: Browser, url: string, size = { width: 405, height: 720 }): Promise<Page> {
  const context = await browser.newContext({ viewport: size, deviceScaleFactor: 1, hasTouch: false });
  const page = await context.newPage();
  // Errors thrown in the page are only logged; they do not fail the test by themselves.
  page.on("pageerror", (err) => console.error("[page error]", err.message));
  await page.goto(url);
  return page;
}

export const artefactDir = join(process.cwd(), "test-results", "screenshots");

export async function saveScreenshot(page: Page, name: string): Promise<string> {
  // `recursive` also makes an existing folder no error.
  mkdirSync(artefactDir, { recursive: true });
  const file = join(artefactDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
