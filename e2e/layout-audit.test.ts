// Every panel, pop-up, notice and banner a player can open, opened on the built game in each
// language with a new and a long-played account: its texts stay in their boxes and on the
// screen, do not overlap, and its pictures with language forms show the current one. The list of
// panels is read from the game's own code (every name it opens), so a panel added later is
// audited too. Contact sheets of every panel per language go to test-results/layout/.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, openPage } from "./support/browser";
import { logIn, tap } from "./support/game";
import { auditPanel } from "./support/layoutAudit";
import { PENDING_PREFABS } from "./support/pendingPrefabs";

const LANGUAGES = ["zh_CN", "en_US", "zh_TW"] as const;
const ACCOUNTS = ["new", "long-played"] as const;
const sheetDir = join(process.cwd(), "test-results", "layout");

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === "testing" ? [] : sourceFiles(path);
    return e.name.endsWith(".ts") && !e.name.endsWith(".test.ts") && !e.name.endsWith(".d.ts") ? [path] : [];
  });
}

/** Every dialog name the shipped code opens (`showView("X"` and the navigation screen's `open("X"`). */
function openedNames(): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles("src")) {
    for (const m of readFileSync(file, "utf8").matchAll(/(?:showView|this\.open)\(\s*"([A-Za-z0-9_]+)"/g)) names.add(m[1]);
  }
  return [...names].sort();
}

/** The picture paths drawn once per language, as the art catalogue declares them, as patterns. */
function languageForms(): string[] {
  const text = readFileSync("src/art/catalog/families.ts", "utf8");
  return [...text.matchAll(/perLanguage\(\s*[`"]([^`"]+)[`"]/g)].map((m) =>
    m[1].replace(/[.*+?^()|[\]\\]/g, "\\$&").replace(/\$\{[^}]+\}/g, "[^/]+"),
  );
}

/** How a panel is reached when it needs more than its name: its data, or a tap in another panel. */
interface Opening {
  /** A page expression for the data handed to showView; a null result means not reachable for this account. */
  data?: string;
  via?: { panel: string; tap: string };
  /** Seconds to wait for its entrance (the banner audits mid-stay, before it leaves). */
  settle?: number;
  animate?: boolean;
}

const OPENINGS: Record<string, Opening> = {
  Item_Build: { via: { panel: "BuildView", tap: "BuildView/Builds/view/content/BuildLine/ScrollView/view/content/BuildItem" } },
  ItemPopup: { via: { panel: "MenuView", tap: "MenuView/ScrollView/view/content/MenuItem" } },
  // A new tavern has no order yet: the audit hands the panel the largest one of the table.
  TakeoutVIew: {
    data: `globalThis.GameObject.nowTakeout?.data?.[0] ?? { id: "audit", sid: Number(Object.keys(globalThis.takeout_proto).at(-1)), startTime: Date.now(), state: 0 }`,
  },
  TakeoutBonus: { data: "Number(Object.keys(globalThis.menu_proto).at(-1))" },
  Popup2: { data: "({ type: 3, sid: Number(Object.keys(globalThis.starf_proto)[0]), itemtype: 2 })", settle: 0.5, animate: false },
  AdIndefin: { data: "({ index: 1, num: 0 })" },
  RubbishGame: { data: "[3, 901]" },
  CustomerShow: { data: "({ sid: Number(Object.keys(globalThis.guest_proto).at(-1)), type: 2, state: 2 })" },
  Adventure: { data: `({ id: "audit", sid: Number(Object.keys(globalThis.qiyu_proto)[0]), state: 0, startTime: Date.now() })` },
  Upgrade: { animate: false },
};

// Labels a prefab puts over each other on purpose: none so far.
const STACKED: [string, string][] = [];

let browser: Browser;
const sheets = new Map<string, { title: string; png: Buffer }[]>();

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(sheetDir, { recursive: true });
});

afterAll(async () => {
  // One contact sheet per language: every panel of both accounts side by side.
  for (const [language, shots] of sheets) {
    const page = await browser.newPage({ viewport: { width: 1700, height: 800 } });
    const cells = shots
      .map((s) => `<figure><img src="data:image/png;base64,${s.png.toString("base64")}"><figcaption>${s.title}</figcaption></figure>`)
      .join("");
    await page.setContent(`<style>body{margin:8px;font:12px sans-serif;display:flex;flex-wrap:wrap;gap:8px}figure{margin:0}img{width:270px;display:block}</style>${cells}`);
    await page.screenshot({ path: join(sheetDir, `contact-${language}.png`), fullPage: true });
    await page.close();
  }
  await browser?.close();
});

async function setLanguage(page: Page, language: string): Promise<void> {
  await page.evaluate((code) => (globalThis as any).DataManager.setLanguage(code), language);
}

/**
 * A long-played tavern on the client side: large numbers on every counter the panels show, and
 * today's specials filled with the dishes of the longest names.
 */
async function makeLongPlayed(page: Page): Promise<void> {
  await page.evaluate(() => {
    const G = globalThis as any;
    Object.assign(G.GameObject.playerData, { level: 5, money: 98_765_432_100, score: 987_654, depmoney: 87_654_321, depscore: 9_876, watchtimes: 99 });
    const longest = Object.values(G.menu_proto as Record<string, { id: number; name: string }>)
      .sort((a, b) => G.LanguageManager.getString(b.name).length - G.LanguageManager.getString(a.name).length)
      .slice(0, 3)
      .map((row) => ({ sid: row.id }));
    G.GameObject.refreshSpecialty?.(longest);
  });
}

async function closeAll(page: Page): Promise<void> {
  await page.evaluate(() => {
    const G = globalThis as any;
    const view = G.nowLayer.parent.parent.getChildByName("view");
    for (const c of [...view.children]) c.destroy();
    G.viewCount = 0;
  });
  await page.waitForTimeout(300);
}

async function open(page: Page, name: string, how: Opening): Promise<boolean> {
  if (how.via) {
    await open(page, how.via.panel, OPENINGS[how.via.panel] ?? {});
    await tap(page, how.via.tap);
  } else {
    const opened = await page.evaluate(
      ({ n, expr, animate }) => {
        const G = globalThis as any;
        const data = expr ? (0, eval)(expr) : undefined;
        if (expr && (data === null || data === undefined)) return false;
        G.curGuideMask = false;
        G.showView(n, data, false, animate);
        return true;
      },
      { n: name, expr: how.data ?? null, animate: how.animate ?? true },
    );
    if (!opened) return false;
  }
  await page.waitForTimeout((how.settle ?? 1.2) * 1000);
  return true;
}

const panels = openedNames().filter((name) => !PENDING_PREFABS.has(name));

test("the audit finds the panels the game opens", () => {
  expect(panels).toEqual(expect.arrayContaining(["BuildView", "Item_Build", "MenuView", "ItemPopup", "Setting", "TaskView", "Specail", "Popup2", "Upgrade", "Drop"]));
});

for (const language of LANGUAGES) {
  for (const account of ACCOUNTS) {
    test(`${language}, ${account} account: every panel's texts fit, none overlap, pictures in ${language}`, async () => {
      const page = await openPage(browser, inject("gameUrl"));
      await logIn(page);
      await page.waitForTimeout(800);
      await setLanguage(page, language);
      if (account === "long-played") await makeLongPlayed(page);
      const forms = languageForms();
      const problems: string[] = [];
      const audited: string[] = [];
      let pictures = 0;
      const shots = sheets.get(language) ?? [];
      sheets.set(language, shots);
      for (const name of panels) {
        const how = OPENINGS[name] ?? {};
        if (!(await open(page, name, how))) continue;
        const target = { name, where: "view" as const, language, languageForms: forms, stacked: STACKED };
        let result = await auditPanel(page, target);
        if (result.problems.length > 0) {
          // A panel still settling (a list gliding into place) is looked at once more.
          await page.waitForTimeout(1000);
          result = await auditPanel(page, target);
        }
        if (!result.found) problems.push(`${name}: did not open`);
        problems.push(...result.problems.map((p) => `${name}/${p}`));
        pictures += result.pictures;
        audited.push(name);
        shots.push({ title: `${name} (${account})`, png: await page.screenshot() });
        await closeAll(page);
      }
      // The navigation screen itself and the notices, each at its largest.
      const navi = await auditPanel(page, { name: "NaviView", where: "layer", language, languageForms: forms, stacked: STACKED });
      expect(navi.found).toBe(true);
      problems.push(...navi.problems.map((p) => `NaviView/${p}`));
      pictures += navi.pictures;
      if (account === "new") {
        for (let num = 1; num <= 18; num++) {
          await page.evaluate((n) => (globalThis as any).showNotice(n, "Honey Citron Tea"), num);
          await page.waitForTimeout(330);
          const notice = await auditPanel(page, { name: "NoticeNode", where: "canvas", language, languageForms: forms, stacked: STACKED });
          problems.push(...notice.problems.map((p) => `notice ${num}/${p}`));
          if (num === 14) shots.push({ title: `notice ${num}`, png: await page.screenshot() });
          await page.evaluate(() => {
            const G = globalThis as any;
            for (const c of [...G.nowLayer.parent.parent.parent.children]) if (c.name === "NoticeNode") c.destroy();
          });
        }
      }
      writeFileSync(join(sheetDir, `problems-${language}-${account}.txt`), problems.join("\n"));
      expect(audited.length).toBeGreaterThanOrEqual(panels.length - 2);
      // The offers' buttons, the build tabs, the takeout buttons and the help pages at the least.
      expect(pictures).toBeGreaterThan(8);
      expect(problems).toEqual([]);
      await page.context().close();
    }, 240_000);
  }
}
