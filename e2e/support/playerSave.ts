// What a browser test may do to the game's world before the page loads it again, as a player's
// own device would: move the clock on, hold the dice for one start, edit the stored role.
import type { Browser, BrowserContext, Page } from "playwright-core";

export interface Comeback {
  /** Minutes the player was away, counted from the first visit. */
  awayMinutes: number;
  /** Every draw of this start falls here, until the test frees the dice. */
  dice?: number;
  /** Fields of the stored role row to set. */
  role?: Record<string, number>;
  /** Columns of other stored tables to set, by table (JSON columns as their text). */
  tables?: Record<string, Record<string, unknown>>;
}

// Runs before any script of the page. It reads its orders from the tab's session storage, so a
// reload applies them once.
const PREPARE = `(() => {
  const realNow = Date.now.bind(Date);
  const realRandom = Math.random.bind(Math);
  const shift = Number(sessionStorage.getItem("e2e.shift") || 0);
  Date.now = () => realNow() + shift;
  let dice = sessionStorage.getItem("e2e.dice");
  sessionStorage.removeItem("e2e.dice");
  Math.random = () => (dice === null ? realRandom() : Number(dice));
  window.__e2eDice = (value) => { dice = value === null ? null : String(value); };
  const tables = JSON.parse(sessionStorage.getItem("e2e.tables") || "{}");
  sessionStorage.removeItem("e2e.tables");
  for (const [table, fields] of Object.entries(tables)) {
    const stored = localStorage.getItem(table);
    if (!stored || stored[0] !== "4") continue;
    const rows = JSON.parse(stored.slice(1));
    for (const row of rows) Object.assign(row, fields);
    localStorage.setItem(table, "4" + JSON.stringify(rows));
  }
})()`;

export async function prepareWorld(context: BrowserContext): Promise<void> {
  await context.addInitScript(PREPARE);
}

/** Leaves the game and comes back to it later: the page loads again under the given orders. */
export async function comeBack(page: Page, back: Comeback): Promise<void> {
  await page.evaluate(
    ({ shift, dice, tables }) => {
      sessionStorage.setItem("e2e.shift", String(shift));
      if (dice !== undefined) sessionStorage.setItem("e2e.dice", String(dice));
      sessionStorage.setItem("e2e.tables", JSON.stringify(tables));
    },
    { shift: back.awayMinutes * 60_000, dice: back.dice, tables: { ...back.tables, ...(back.role ? { RoleInfo: back.role } : {}) } },
  );
  await page.reload();
}

/** Every draw from now falls on this value; null lets the dice roll freely again. */
export async function holdDice(page: Page, value: number | null): Promise<void> {
  await page.evaluate((v) => (window as any).__e2eDice?.(v), value);
}

export const freeDice = (page: Page): Promise<void> => holdDice(page, null);

/** A phone-sized page of the game whose world the test may move on between its loads. */
export async function openPreparedGame(browser: Browser, url: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 405, height: 720 }, deviceScaleFactor: 1 });
  await prepareWorld(context);
  const page = await context.newPage();
  page.on("pageerror", (err) => console.error("[page error]", err.message));
  await page.goto(url);
  return { context, page };
}
