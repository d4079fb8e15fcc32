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

const firstTable = (page: Page) =>
  page.evaluate(() => {
    const model = (globalThis as any).GameObject;
    return (model.buildData ?? []).filter((b: any) => b.site === 1).map((b: any) => ({ sid: b.sid, state: b.state }));
  });

test("the build panel buys the first table, and the tavern shows it after the exit", async () => {
  const page = await openPage(browser, `${inject("baseUrl")}/index.html`);
  await logIn(page);
  await page.waitForTimeout(1000);
  await page.evaluate(() => (globalThis as any).showView("BuildView"));
  await tap(page, "BuildView/Builds/view/content/BuildLine/ScrollView/view/content/BuildItem");
  await page.waitForTimeout(800);
  await saveScreenshot(page, "build-detail");
  await tap(page, "Item_Build/BuildBtn/lock");
  await page.waitForFunction(() => (globalThis as any).GameObject.buildData?.some((b: any) => b.site === 1 && b.state === 1), null, { timeout: 5_000 });
  await page.waitForTimeout(1000);
  await saveScreenshot(page, "build-panel");
  expect(await firstTable(page)).toEqual([{ sid: 10001, state: 1 }]);
  for (const [tab, name] of [[2, "build-staff"], [3, "build-shows"], [4, "build-street"]] as const) {
    await tap(page, `BuildView/Toggles/Toggle_${tab}`);
    await page.waitForTimeout(900);
    await saveScreenshot(page, name);
    if (tab === 2) {
      await tap(page, "BuildView/Staffs/list/view/content/BuildStaff");
      await page.waitForTimeout(800);
      await saveScreenshot(page, "build-staff-detail");
      await tap(page, "Item_Build/exitBtn");
      await page.waitForFunction(() => !(globalThis as any).nowLayer?.parent?.parent?.getChildByName("view")?.children.some((c: any) => c.name === "Item_Build" && c.isValid), null, { timeout: 5_000 });
    }
  }
  await tap(page, "BuildView/Exit");
  await page.waitForFunction(() => !(globalThis as any).nowLayer?.parent?.parent?.getChildByName("view")?.children.some((c: any) => c.name === "BuildView" && c.isValid), null, { timeout: 5_000 });
  await page.waitForTimeout(2500);
  await saveScreenshot(page, "build-placed");
  await page.context().close();
});
