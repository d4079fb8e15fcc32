// Driving the real game in a page: waiting for its layers, logging in, tapping dialog nodes.
import { expect } from "vitest";
import type { Page } from "playwright-core";

export async function waitForLayer(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => (globalThis as any).nowLayer?.name === n, name, { timeout: 20_000 });
}

/**
 * A new account starts the tutorial; tests about other screens end it at once, the way the game
 * does for a returning player, so every panel may open.
 */
export async function leaveTutorial(page: Page): Promise<void> {
  await page
    .waitForFunction(() => (globalThis as any).curGuideMask === true, null, { timeout: 3_000 })
    .catch(() => undefined);
  await page.evaluate(() => {
    const g = globalThis as any;
    if (g.curGuideMask !== true) return;
    g.GuideMask?.close?.();
    g.GameEvent.noticeObserver("closeCur");
  });
}

/**
 * Logs in, starting over when the dev server reloads the page under the test; the tutorial is
 * left at once unless the test plays it.
 */
export async function logIn(page: Page, options: { keepTutorial?: boolean } = {}): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      await waitForLayer(page, "LoginLayer");
      await page.waitForTimeout(1200);
      await page.mouse.click(200, 150);
      await waitForLayer(page, "NaviView");
      await page.waitForFunction(() => (globalThis as any).GameObject?.playerData?.userid, null, { timeout: 10_000 });
      if (!options.keepTutorial) await leaveTutorial(page);
      return;
    } catch (err) {
      if (attempt >= 3) throw err;
      await page.reload();
    }
  }
}

/** Page coordinates of the centre of a node under the dialogs (`Dialog/child/...`), or null. */
export const centreOf = (page: Page, path: string) =>
  page.evaluate((p) => {
    const dialogs = (globalThis as any).nowLayer?.parent?.parent?.getChildByName("view");
    const node = p.split("/").reduce((n: any, name: string) => n?.children.find((c: any) => c.name === name && c.isValid && c.active) ?? null, dialogs);
    if (!node?.activeInHierarchy) return null;
    const box = node.getBoundingBoxToWorld();
    const canvas = document.querySelector("canvas")!.getBoundingClientRect();
    const scale = canvas.width / 720;
    return { x: canvas.left + (box.x + box.width / 2) * scale, y: canvas.top + canvas.height - (box.y + box.height / 2) * scale };
  }, path);

/** Taps a dialog node once it shows (and its entrance has settled). */
export async function tap(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => {
    const dialogs = (globalThis as any).nowLayer?.parent?.parent?.getChildByName("view");
    return p.split("/").reduce((n: any, name: string) => n?.children.find((c: any) => c.name === name && c.isValid && c.active) ?? null, dialogs) != null;
  }, path, { timeout: 5_000 });
  await page.waitForTimeout(500);
  const at = await centreOf(page, path);
  expect(at, path).not.toBeNull();
  await page.mouse.click(at!.x, at!.y);
}

const dialogShown = (name: string) => (globalThis as any).nowLayer?.parent?.parent?.getChildByName("view")?.children.some((c: any) => c.name === name && c.isValid) === true;

export async function waitForDialog(page: Page, name: string, timeout = 8_000): Promise<void> {
  await page.waitForFunction(dialogShown, name, { timeout });
}

export async function waitDialogClosed(page: Page, name: string, timeout = 8_000): Promise<void> {
  await page.waitForFunction((n) => !(globalThis as any).nowLayer?.parent?.parent?.getChildByName("view")?.children.some((c: any) => c.name === n && c.isValid), name, { timeout });
}

/** Taps the node that a finder, the text of a function run in the page, returns. */
export async function tapFound(page: Page, finder: string): Promise<void> {
  const at = await page.evaluate((source) => {
    const node = new Function(`return (${source})`)()();
    if (!node?.activeInHierarchy) return null;
    const box = node.getBoundingBoxToWorld();
    const canvas = document.querySelector("canvas")!.getBoundingClientRect();
    const scale = canvas.width / 720;
    return { x: canvas.left + (box.x + box.width / 2) * scale, y: canvas.top + canvas.height - (box.y + box.height / 2) * scale };
  }, finder);
  expect(at, finder).not.toBeNull();
  await page.mouse.click(at!.x, at!.y);
}

/** Taps a node of the current layer (the navigation screen's buttons), by path. */
export function tapLayerNode(page: Page, path: string): Promise<void> {
  return tapFound(page, `() => ${JSON.stringify(path)}.split("/").reduce((n, name) => n?.getChildByName(name), globalThis.nowLayer)`);
}
