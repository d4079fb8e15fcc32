/*
 * Logs in to the built game, claims a task in the task panel, switches to the achievements and
 * closes the panel. The hooks own the browser, while the test opens and closes its own context.
 * Taps go by node path, and the claim and the closing are confirmed by polling the game's state.
 */
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, openPage, saveScreenshot } from "./support/browser";
import { logIn, tap } from "./support/game";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

test("the task panel claims the login task and the daily page moves on", async () => {
  const page = await openPage(browser, inject("gameUrl"));
  await logIn(page);
  await page.waitForTimeout(1000);
  await page.evaluate(() => (globalThis as any).showView("TaskView"));
  await page.waitForTimeout(1200);
  await saveScreenshot(page, "task-daily");
  // Each path part picks the first active child of that name, so this claims the topmost matching
  // `TaskItem` in child order.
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
