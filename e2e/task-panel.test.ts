import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, openPage, saveScreenshot } from "./support/browser";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

async function waitForLayer(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => (globalThis as any).nowLayer?.name === n, name, { timeout: 20_000 });
}

/** Logs in, starting over when the dev server reloads the page under the test. */
async function logIn(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      await waitForLayer(page, "LoginLayer");
      await page.waitForTimeout(1200);
      await page.mouse.click(200, 150);
      await waitForLayer(page, "NaviView");
      await page.waitForFunction(() => (globalThis as any).GameObject?.playerData?.userid, null, { timeout: 10_000 });
      return;
    } catch (err) {
      if (attempt >= 3) throw err;
      await page.reload();
    }
  }
}

/** Page coordinates of the centre of a node under the dialogs (`Dialog/child/...`), or null. */
const centreOf = (page: Page, path: string) =>
  page.evaluate((p) => {
    const dialogs = (globalThis as any).nowLayer?.parent?.parent?.getChildByName("view");
    const node = p.split("/").reduce((n: any, name: string) => n?.children.find((c: any) => c.name === name && c.isValid && c.active) ?? null, dialogs);
    if (!node?.activeInHierarchy) return null;
    const box = node.getBoundingBoxToWorld();
    const canvas = document.querySelector("canvas")!.getBoundingClientRect();
    const scale = canvas.width / 720;
    return { x: canvas.left + (box.x + box.width / 2) * scale, y: canvas.top + canvas.height - (box.y + box.height / 2) * scale };
  }, path);

async function tap(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => {
    const dialogs = (globalThis as any).nowLayer?.parent?.parent?.getChildByName("view");
    return p.split("/").reduce((n: any, name: string) => n?.children.find((c: any) => c.name === name && c.isValid && c.active) ?? null, dialogs) != null;
  }, path, { timeout: 5_000 });
  await page.waitForTimeout(500);
  const at = await centreOf(page, path);
  expect(at, path).not.toBeNull();
  await page.mouse.click(at!.x, at!.y);
}

test("the task panel claims the login task and the daily page moves on", async () => {
  const page = await openPage(browser, `${inject("baseUrl")}/index.html`);
  await logIn(page);
  await page.waitForTimeout(1000);
  await page.evaluate(() => (globalThis as any).showView("TaskView"));
  await page.waitForTimeout(1200);
  await saveScreenshot(page, "task-daily");
  await tap(page, "TaskView/ScrollView/view/content/TaskItem/get");
  await page.waitForFunction(() => ((globalThis as any).GameObject.nowTask?.data ?? []).length === 1, null, { timeout: 5_000 });
  await page.waitForTimeout(1200);
  await saveScreenshot(page, "task-claimed");
  await tap(page, "TaskView/Btns/Achievement");
  await page.waitForTimeout(900);
  await saveScreenshot(page, "task-achievements");
  await tap(page, "TaskView/Exit");
  await page.waitForFunction(() => !(globalThis as any).nowLayer?.parent?.parent?.getChildByName("view")?.children.some((c: any) => c.name === "TaskView" && c.isValid), null, { timeout: 5_000 });
  await page.context().close();
});
