// The small widgets where the game puts them, on the built game: the day's dishes centred on
// the specialty panel however many there are, the navigation screen's red dots pulsing and its
// video button bouncing, in each language.
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, openPage, saveScreenshot } from "./support/browser";
import { logIn, tap, tapFound, tapLayerNode, waitDialogClosed, waitForDialog } from "./support/game";

const LANGUAGES = ["zh_CN", "en_US", "zh_TW"] as const;
const STREET_NOTICE = `() => globalThis.nowLayer.getChildByName("Panel").getChildByName("Page").getChildByName("view").getChildByName("content").getChildByName("OutdoorView").getChildByName("outdoor").getChildByName("Notice")`;

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  page = await openPage(browser, inject("gameUrl"));
  await logIn(page);
  await page.waitForTimeout(1000);
});

afterAll(async () => {
  await browser?.close();
});

/** The shown cards' boxes on screen and the list's visible area, in page pixels. */
const cardsOnScreen = () =>
  page.evaluate(() => {
    const view = (globalThis as any).nowLayer.parent.parent.getChildByName("view");
    const panel = view.children.find((c: any) => c.name === "Specail" && c.isValid);
    const list = panel.getChildByName("ScrollView").getChildByName("view");
    const box = (n: any) => {
      const b = n.getBoundingBoxToWorld();
      return { left: b.x, right: b.x + b.width };
    };
    return {
      view: box(list),
      cards: list.getChildByName("content").children.filter((c: any) => c.active).map(box) as { left: number; right: number }[],
    };
  });

for (const language of LANGUAGES) {
  test(`${language}: the specialty cards sit centred in their list for one, two and three dishes`, async () => {
    await page.evaluate((l) => (globalThis as any).DataManager.setLanguage(l), language);
    for (const count of [1, 2, 3]) {
      await page.evaluate((n) => {
        (globalThis as any).GameObject.nowSpecialty.data = [{ sid: 1001 }, { sid: 2001 }, { sid: 1002 }].slice(0, n);
      }, count);
      // To the street, and its notice board opens the day's dishes.
      await tapLayerNode(page, "Panel/left");
      await page.waitForTimeout(900);
      await tapFound(page, STREET_NOTICE);
      await waitForDialog(page, "Specail");
      await page.waitForTimeout(900);
      const { view, cards } = await cardsOnScreen();
      expect(cards).toHaveLength(count);
      const middle = (view.left + view.right) / 2;
      expect(Math.abs((cards[0].left + cards[count - 1].right) / 2 - middle), `${count} cards`).toBeLessThan(1);
      const gaps = cards.slice(1).map((c, i) => c.left - cards[i].right);
      for (const gap of gaps) expect(gap).toBeCloseTo(15, 0);
      if (count === 3) await saveScreenshot(page, `specialty-centred-${language}`);
      await tap(page, "Specail/ExitBtn");
      await waitDialogClosed(page, "Specail");
      await tapLayerNode(page, "Panel/right");
      await page.waitForTimeout(900);
    }
  });
}

/** The node's scale and y over a second and a half, sampled every frame. */
const sampled = (path: string) =>
  page.evaluate(
    (p) =>
      new Promise<{ scale: number[]; y: number[] }>((done) => {
        const node = p.split("/").reduce((n: any, name: string) => n?.getChildByName(name), (globalThis as any).nowLayer);
        const out = { scale: [] as number[], y: [] as number[] };
        const end = performance.now() + 1500;
        const step = () => {
          out.scale.push(node.scaleY);
          out.y.push(node.y);
          if (performance.now() < end) requestAnimationFrame(step);
          else done(out);
        };
        step();
      }),
    path,
  );

test.each(LANGUAGES)("%s: the navigation screen's red dot pulses between 0.6 and 0.8 and its video button bounces", async (language) => {
  // More than 50 litter raises the dot on the rubbish button.
  await page.evaluate((l) => {
    const g = globalThis as any;
    g.DataManager.setLanguage(l);
    g.GameObject.playerData.rubbish = 60;
    g.GameObject.noticeObserver("refreshDot");
  }, language);
  await page.waitForFunction(() => (globalThis as any).nowLayer.getChildByName("RightTop").getChildByName("Rubbish").getChildByName("Tag").active);
  const dot = await sampled("RightTop/Rubbish/Tag");
  expect(Math.min(...dot.scale)).toBeGreaterThanOrEqual(0.6 - 1e-6);
  expect(Math.max(...dot.scale)).toBeLessThanOrEqual(0.8 + 1e-6);
  expect(Math.max(...dot.scale) - Math.min(...dot.scale)).toBeGreaterThan(0.1);

  const ad = await sampled("LeftBottom/AdBtn");
  const low = Math.min(...ad.y);
  // Up 4, down 6, up 2: within 4 above and 2 below where the cycle starts, squashing and stretching.
  expect(Math.max(...ad.y) - low).toBeGreaterThan(3);
  expect(Math.max(...ad.y) - low).toBeLessThanOrEqual(6 + 1e-6);
  expect(Math.min(...ad.scale)).toBeLessThan(1);
  expect(Math.max(...ad.scale)).toBeGreaterThan(1.02);
  await saveScreenshot(page, `navi-dots-${language}`);
});
