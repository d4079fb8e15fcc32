// The kestrin build, made as the README says (VITE_CHANNEL=kestrin): English first, the second
// logo, and the language chosen from the settings dialog.
import { mkdirSync } from "node:fs";
import { afterAll, beforeAll, expect, test } from "vitest";
import { build, preview, type PreviewServer } from "vite";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, openPage, saveScreenshot } from "./support/browser";
import { logIn, tap } from "./support/game";

const outDir = "test-results/e2e-dist-kestrin";
let browser: Browser;
let served: PreviewServer;
let gameUrl: string;

beforeAll(async () => {
  // The environment belongs to the whole process, so the channel is set only for the build and put
  // back even if the build fails.
  const before = process.env.VITE_CHANNEL;
  process.env.VITE_CHANNEL = "kestrin";
  try {
    mkdirSync(outDir, { recursive: true });
    await build({ configFile: "vite.config.ts", logLevel: "error", build: { outDir, emptyOutDir: true } });
  } finally {
    // Assigning `undefined` would store the text "undefined", so a variable that was not set
    // before has to be deleted.
    if (before === undefined) delete process.env.VITE_CHANNEL;
    else process.env.VITE_CHANNEL = before;
  }
  // Port 0 lets the system pick a free port; the real one is read from the server's address below.
  served = await preview({ configFile: "vite.config.ts", logLevel: "error", build: { outDir }, preview: { port: 0, host: "127.0.0.1", strictPort: false } });
  const address = served.httpServer.address();
  gameUrl = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}/index.html`;
  browser = await launchBrowser();
}, 180_000);

afterAll(async () => {
  await browser?.close();
  await served?.close();
});

const language = (page: Page) => page.evaluate(() => (globalThis as any).DataManager.getLanguage() as string);

/** Page coordinates of a node of the current layer, by its path. */
const layerPoint = (page: Page, path: string) =>
  page.evaluate((p) => {
    // Each step looks only among active children, and a missing one gives null, which passes
    // through the remaining steps to the end.
    const node = p.split("/").reduce((n: any, name: string) => n?.children.find((c: any) => c.name === name && c.active) ?? null, (globalThis as any).nowLayer);
    if (!node) return null;
    const box = node.getBoundingBoxToWorld();
    const canvas = document.querySelector("canvas")!.getBoundingClientRect();
    // The scene is 720 units wide whatever the canvas measures: a canvas 360 pixels wide gives a
    // scale of 0.5.
    const scale = canvas.width / 720;
    // Scene y grows upwards and page y downwards, so the height is taken off the canvas's bottom
    // edge. With a 360 by 640 canvas at the page's corner, a box centred on (640, 1220) is clicked
    // at (320, 30).
    return { x: canvas.left + (box.x + box.width / 2) * scale, y: canvas.top + canvas.height - (box.y + box.height / 2) * scale };
  }, path);

test("starts in English with the second logo and switches language from the settings", async () => {
  const page = await openPage(browser, gameUrl);
  await page.waitForFunction(() => (globalThis as any).nowLayer?.name === "LoginLayer", null, { timeout: 20_000 });
  expect(await page.evaluate(() => (globalThis as any).DataManager.channel)).toBe("kestrin");
  expect(await language(page)).toBe("en_US");
  await page.waitForTimeout(800);
  const logo = await page.evaluate(() => {
    const holder = (globalThis as any).nowLayer.getChildByName("logo");
    return holder?.getChildByName("logo_icon")?.getComponent("Sprite")?.spriteFrame?.name ?? "";
  });
  // The frame's name carries both the logo's number and the language, so this one check covers the
  // two.
  expect(logo).toBe("images/Common/Logo_2_en_US");
  await saveScreenshot(page, "kestrin-login");
  await logIn(page);
  await page.waitForTimeout(1500);

  const settings = await layerPoint(page, "RightTop/SettingBtn");
  // Stops here if the button was not found, which is what allows the `!` on the next line.
  expect(settings).not.toBeNull();
  await page.mouse.click(settings!.x, settings!.y);
  await tap(page, "Setting/Language/Btn");
  await page.waitForTimeout(400);
  await saveScreenshot(page, "kestrin-language-list");
  // The rows follow the language list's order: simplified, English, traditional.
  const third = await page.evaluate(() => {
    // Dialogs hang under `view`, outside the current layer, so `layerPoint` cannot reach them and
    // the walk starts two parents up.
    const dialog = (globalThis as any).nowLayer.parent.parent.getChildByName("view").getChildByName("Setting");
    // Hidden rows are dropped first, so index 2 means the third row the player sees.
    const rows = dialog.getChildByName("Language").getChildByName("ScrollView").getChildByName("view").getChildByName("ToggleContainer").children.filter((c: any) => c.active);
    const box = rows[2].getBoundingBoxToWorld();
    const canvas = document.querySelector("canvas")!.getBoundingClientRect();
    const scale = canvas.width / 720;
    return { x: canvas.left + (box.x + box.width / 2) * scale, y: canvas.top + canvas.height - (box.y + box.height / 2) * scale };
  });
  await page.mouse.click(third.x, third.y);
  await page.waitForFunction(() => (globalThis as any).DataManager.getLanguage() === "zh_TW", null, { timeout: 5_000 });
  await page.waitForTimeout(400);
  const caption = await page.evaluate(() => {
    const dialog = (globalThis as any).nowLayer.parent.parent.getChildByName("view").getChildByName("Setting");
    return dialog.getChildByName("title").getChildByName("label").getComponent("Label").string as string;
  });
  // The dialog has stayed open since before the switch, so this shows that a text already on
  // screen is changed. The wanted caption comes from the game's own strings, so rewording it there
  // does not break the test.
  expect(caption).toBe(await page.evaluate(() => (globalThis as any).LanguageManager.getString("setting_1001_title", "zh_TW")));
  await saveScreenshot(page, "kestrin-traditional");
  await page.context().close();
});
