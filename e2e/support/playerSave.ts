// What a browser test may do to the game's world before the page loads it again, as a player's
// own device would: move the clock on, hold the dice for one start, edit the stored role.
import type { BrowserContext, Page } from "playwright-core";

export interface Comeback {
  /** Minutes the player was away, counted from the first visit. */
  awayMinutes: number;
  /** Every draw of this start falls here, until the test frees the dice. */
  dice?: number;
  /** Fields of the stored role row to set. */
  role?: Record<string, number>;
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
  window.__e2eFreeDice = () => { dice = null; };
  const role = sessionStorage.getItem("e2e.role");
  sessionStorage.removeItem("e2e.role");
  const stored = localStorage.getItem("RoleInfo");
  if (role && stored && stored[0] === "4") {
    const rows = JSON.parse(stored.slice(1));
    for (const row of rows) Object.assign(row, JSON.parse(role));
    localStorage.setItem("RoleInfo", "4" + JSON.stringify(rows));
  }
})()`;

export async function prepareWorld(context: BrowserContext): Promise<void> {
  await context.addInitScript(PREPARE);
}

/** Leaves the game and comes back to it later: the page loads again under the given orders. */
export async function comeBack(page: Page, back: Comeback): Promise<void> {
  await page.evaluate(
    ({ shift, dice, role }) => {
      sessionStorage.setItem("e2e.shift", String(shift));
      if (dice !== undefined) sessionStorage.setItem("e2e.dice", String(dice));
      if (role) sessionStorage.setItem("e2e.role", JSON.stringify(role));
    },
    { shift: back.awayMinutes * 60_000, dice: back.dice, role: back.role },
  );
  await page.reload();
}

export async function freeDice(page: Page): Promise<void> {
  await page.evaluate(() => (window as any).__e2eFreeDice?.());
}
