// A brand-new player plays the tutorial on the built game by tapping inside each step's hole,
// dragging in the quiz and waiting through the pauses, in each of the three languages.
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, openPage, saveScreenshot } from "./support/browser";
import { logIn } from "./support/game";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** What the overlay shows, read from its nodes: where to tap, or that there is nothing to tap yet. */
interface Shown {
  /** group.step, for names and logs */
  at: string;
  group: number;
  kind: "none" | "wait" | "tap" | "text" | "drag";
  x: number;
  y: number;
  toX: number;
  toY: number;
}

const readOverlay = (page: Page): Promise<Shown> =>
  page.evaluate(() => {
    const g = globalThis as any;
    const canvas = document.querySelector("canvas")!.getBoundingClientRect();
    const scale = canvas.width / 720;
    const toPage = (node: any) => {
      const box = node.getBoundingBoxToWorld();
      return [canvas.left + (box.x + box.width / 2) * scale, canvas.top + canvas.height - (box.y + box.height / 2) * scale];
    };
    const overlay = g.nowLayer?.parent?.parent?.getChildByName("guide")?.getChildByName("GuideMask");
    const cover = overlay?.getChildByName("cover");
    const component = overlay?.getComponent("GuideMask");
    const group = Number(component?.guideStep) || 0;
    const at = `${group}.${(Number(component?.stepIndex) || 0) + 1}`;
    const none = { at, group, kind: "none" as const, x: 0, y: 0, toX: 0, toY: 0 };
    if (!cover?.activeInHierarchy) return none;
    const part = (name: string) => cover.getChildByName(name);
    const centre = [canvas.left + canvas.width / 2, canvas.top + canvas.height / 2];
    if (part("cur").active && part("to").active) {
      const [x, y] = toPage(part("cur"));
      const [toX, toY] = toPage(part("to"));
      return { ...none, kind: "drag" as const, x, y, toX, toY };
    }
    const hole = part("hole");
    const hand = part("hand");
    if (hole.active && hand.active) {
      const [x, y] = toPage(hole);
      return { ...none, kind: "tap" as const, x, y };
    }
    if (part("text").active) {
      // A text step over the whole screen: tap where nothing of the game sits, above the card.
      if (hole.active && hole.width < 10000) {
        const [x, y] = toPage(hole);
        return { ...none, kind: "tap" as const, x, y };
      }
      return { ...none, kind: "text" as const, x: centre[0], y: canvas.top + canvas.height * 0.35 };
    }
    return { ...none, kind: "wait" as const };
  });

/** Waits until the overlay shows the same tappable step for a moment (hands glide, dialogs enter). */
async function settledStep(page: Page, timeout = 40_000): Promise<Shown> {
  const end = Date.now() + timeout;
  let last = "";
  let since = Date.now();
  for (;;) {
    const shown = await readOverlay(page);
    if (shown.group === 0 && shown.kind === "none") return shown;
    // The place is left out: a coin pile bobs, and the hole follows it.
    const key = `${shown.at}|${shown.kind}`;
    if (key !== last) {
      last = key;
      since = Date.now();
    } else if ((shown.kind === "tap" || shown.kind === "text" || shown.kind === "drag") && Date.now() - since > 700) {
      return shown;
    }
    if (Date.now() > end) throw new Error(`the tutorial stays at ${shown.at} (${shown.kind})`);
    await page.waitForTimeout(100);
  }
}

async function act(page: Page, shown: Shown): Promise<void> {
  if (shown.kind === "drag") {
    await page.mouse.move(shown.x, shown.y);
    await page.mouse.down();
    for (let k = 1; k <= 12; k++) await page.mouse.move(shown.x + ((shown.toX - shown.x) * k) / 12, shown.y + ((shown.toY - shown.y) * k) / 12);
    await page.mouse.up();
    return;
  }
  await page.mouse.click(shown.x, shown.y);
}

async function newPlayer(language: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 405, height: 720 }, deviceScaleFactor: 1 });
  await context.addInitScript((code) => {
    if (!localStorage.getItem("Language")) localStorage.setItem("Language", `2${code}`);
  }, language);
  const page = await context.newPage();
  page.on("pageerror", (err) => console.error("[page error]", err.message));
  await page.goto(inject("gameUrl"));
  await logIn(page, { keepTutorial: true });
  return page;
}

/** Plays until the group is reached (or the end); screenshots the named steps as they show. */
async function playUntil(page: Page, language: string, stopAt: number, pictures: readonly string[]): Promise<string[]> {
  const taken: string[] = [];
  for (let n = 0; n < 160; n++) {
    const shown = await settledStep(page);
    if (shown.group === 0 || shown.group >= stopAt) break;
    taken.push(shown.at);
    if (pictures.includes(shown.at) && !taken.slice(0, -1).includes(shown.at)) await saveScreenshot(page, `tutorial-${language}-${shown.at.replace(".", "_")}`);
    await act(page, shown);
    await page.waitForTimeout(250);
  }
  return taken;
}

/** The guide step the local server stored for the player (its role row in local storage). */
const storedGuideStep = (page: Page) =>
  page.evaluate(() => {
    for (let i = 0; i < localStorage.length; i++) {
      try {
        // A stored table is a type mark followed by its rows as JSON.
        const rows = JSON.parse((localStorage.getItem(localStorage.key(i)!) ?? "").slice(1));
        const row = (Array.isArray(rows) ? rows : Object.values(rows ?? {})).find((r: any) => r && typeof r === "object" && "guidestep" in r);
        if (row) return Number((row as any).guidestep);
      } catch {
        // not a table
      }
    }
    return null;
  });

test("a brand-new player taps through all 17 groups; checkpoints are paid and guests then come on their own", async () => {
  const page = await newPlayer("zh_CN");
  await page.evaluate(() => {
    const g = globalThis as any;
    g.__rewards = [];
    g.GameObject.registerObserver("pushReward", (_kind: number, type: number, amount: number) => g.__rewards.push([type, amount]), "e2e");
  });
  const steps = await playUntil(page, "zh_CN", 99, ["1.1", "2.1", "2.3", "6.2", "6.5", "12.3", "13.1", "15.5", "16.1", "17.1"]);
  const groups = [...new Set(steps.map((s) => Number(s.split(".")[0])))];
  expect(groups).toEqual([...Array(17)].map((_, i) => i + 1));

  const end = await page.evaluate(() => {
    const g = globalThis as any;
    const cover = g.nowLayer?.parent?.parent?.getChildByName("guide")?.getChildByName("GuideMask")?.getChildByName("cover");
    return { guide: g.curGuideMask, overlay: !!cover?.activeInHierarchy, step: g.GameObject.playerData.guidestep, rewards: g.__rewards };
  });
  expect(end.guide).toBe(false);
  expect(end.overlay).toBe(false);
  expect(end.step).toBe(17);
  expect(await storedGuideStep(page)).toBe(17);
  // money at 1, hats at 8, litter at 14
  expect(end.rewards).toEqual(expect.arrayContaining([[1, 20000], [2, 10], [3, 10]]));

  // The customer timer (every 15 s) now calls guests without the tutorial.
  await page.evaluate(() => {
    const g = globalThis as any;
    g.__called = 0;
    g.GameObject.registerObserver("soliciting", (list: unknown[]) => (g.__called += Array.isArray(list) ? list.length : 0), "e2e");
  });
  await page.waitForFunction(() => (globalThis as any).__called > 0, null, { timeout: 20_000 });
  await page.waitForTimeout(3000);
  await saveScreenshot(page, "tutorial-zh_CN-after");
  await page.context().close();
}, 300_000);

test.each(["en_US", "zh_TW"])("in %s the first groups read and play the same way", async (language) => {
  const page = await newPlayer(language);
  const steps = await playUntil(page, language, 4, ["1.1", "1.5", "2.1", "2.3", "3.4"]);
  expect(steps[0]).toBe("1.1");
  expect(steps).toContain("3.6");
  expect(await storedGuideStep(page)).toBe(3);
  await page.context().close();
}, 120_000);
