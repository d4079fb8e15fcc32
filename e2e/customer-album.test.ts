// The customer album and the first-visit cards, in the built game as a player meets them.
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, saveScreenshot } from "./support/browser";
import { logIn, tap, tapLayerNode, waitDialogClosed, waitForDialog } from "./support/game";
import { comeBack, holdDice, openPreparedGame } from "./support/playerSave";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const LANGUAGES = ["zh_CN", "en_US", "zh_TW"] as const;

/**
 * Gives the names of the dialogs now open, with repeats kept, so a caller can count how many of
 * one name there are. Before a layer is up the list is empty.
 */
const openDialogs = (page: Page) =>
  page.evaluate(() => ((globalThis as any).nowLayer?.parent?.parent?.getChildByName("view")?.children ?? []).filter((c: any) => c.isValid).map((c: any) => c.name) as string[]);

/** The kind a shown card is for, and how it draws. */
const shownCard = (page: Page) =>
  page.evaluate(() => {
    const view = (globalThis as any).nowLayer.parent.parent.getChildByName("view");
    // The card has to be open already: with none found, the next line throws inside the page.
    // Callers therefore wait for the dialog first.
    const node = view.children.find((c: any) => c.name === "CustomerShow" && c.isValid);
    const bg = node.getChildByName("bg");
    const unlock = bg.getChildByName("unlock");
    return {
      card: node.getComponent("CustomerShow").card,
      grey: bg.getChildByName("icon").getComponent("Sprite").getState() === 1,
      lock: bg.getChildByName("lock").active,
      condition: unlock.getChildByName("condition").getComponent("RichText").string as string,
    };
  });

/**
 * `state` comes from the album's data, while `grey` and `lock` are read from the drawn cell, so
 * the test can hold the one against the other.
 */
interface Cell {
  sid: number;
  state: number;
  grey: boolean;
  lock: boolean;
}

/** The album's cells on screen: kind, grey, lock. */
const cells = (page: Page): Promise<{ kinds: number; shown: Cell[] }> =>
  page.evaluate(() => {
    const view = (globalThis as any).nowLayer.parent.parent.getChildByName("view");
    const album = view.children.find((c: any) => c.name === "CustomerView" && c.isValid);
    const content = album.getChildByName("ScrollView").getChildByName("view").getChildByName("content");
    // `kinds` counts all the album's entries, but `shown` takes only active cells that hold an
    // entry. The two differ whenever the list has more kinds than cells in use, which is why the
    // test asks for exactly 31 of the first and merely more than 8 of the second.
    return {
      kinds: album.getComponent("CustomerView").entries.length as number,
      shown: content.children
        .filter((n: any) => n.active && n.getComponent("CustomerItem").entry)
        .map((n: any) => ({
          sid: n.getComponent("CustomerItem").entry.sid as number,
          state: n.getComponent("CustomerItem").entry.state as number,
          grey: n.getChildByName("icon").getComponent("Sprite").getState() === 1,
          lock: n.getChildByName("lock").active as boolean,
        })),
    };
  });

/**
 * Turns a kind into a path that the tap helper can follow. The kind needs an active cell at that
 * moment; otherwise `cell` is undefined and naming it throws. The value handed back is the kind
 * itself, not a position, so 1002 gives a path ending in `Cell_1002`.
 */
const cellPath = async (page: Page, sid: number): Promise<string> => {
  const index = await page.evaluate((kind) => {
    const view = (globalThis as any).nowLayer.parent.parent.getChildByName("view");
    const album = view.children.find((c: any) => c.name === "CustomerView" && c.isValid);
    const content = album.getChildByName("ScrollView").getChildByName("view").getChildByName("content");
    const cell = content.children.find((n: any) => n.active && n.getComponent("CustomerItem").entry?.sid === kind);
    // Give the cell a name of its own so the tap helper can find it.
    cell.name = `Cell_${kind}`;
    return kind;
  }, sid);
  return `CustomerView/ScrollView/view/content/Cell_${index}`;
};

test("the album shows all 31 kinds, grey and locked until unlocked, and each card's condition in three languages", async () => {
  const { context, page } = await openPreparedGame(browser, inject("gameUrl"));
  await logIn(page);
  // Back past the tutorial, so no step holds the dialogs back.
  await comeBack(page, { awayMinutes: 1, role: { guidestep: 99 } });
  await logIn(page);
  await page.waitForTimeout(1000);

  for (const language of LANGUAGES) {
    // Set before the album opens, so that both the album and the card are filled in this language.
    await page.evaluate((l) => (globalThis as any).DataManager.setLanguage(l), language);
    await tapLayerNode(page, "RightTop/MapBtn");
    await waitForDialog(page, "CustomerView");
    await page.waitForTimeout(800);
    const album = await cells(page);
    expect(album.kinds).toBe(31);
    expect(album.shown.length).toBeGreaterThan(8);
    // The kind stands on both sides so that a mismatch names the cell: a locked 1002 has state 0
    // and must read [1002, true, true].
    for (const cell of album.shown) expect([cell.sid, cell.grey, cell.lock]).toEqual([cell.sid, cell.state === 0, cell.state === 0]);
    // The loop above would also pass if every kind were in the same state. These two fixed kinds
    // make sure that one unlocked and one locked cell were really seen.
    expect(album.shown.find((c) => c.sid === 1001)).toMatchObject({ grey: false, lock: false });
    expect(album.shown.find((c) => c.sid === 1002)).toMatchObject({ grey: true, lock: true });
    if (language === "zh_CN") await saveScreenshot(page, "customer-album");

    await tap(page, await cellPath(page, 1002));
    await waitForDialog(page, "CustomerShow");
    await page.waitForTimeout(800);
    // The expected sentence is taken from the game's own text table with 30 put in for `%s`, so
    // the check follows the language without a copy of the text here.
    const expected = await page.evaluate((l) => (globalThis as any).LanguageManager.getString("system_1001_message", l).replace("%s", "30"), language);
    // The card differs from the album cell here: a locked kind keeps its lock on the card, but its
    // picture is not grey.
    expect(await shownCard(page)).toEqual({ card: { sid: 1002, type: 2, state: 0 }, grey: false, lock: true, condition: expected });
    await saveScreenshot(page, `customer-card-${language}`);
    await tap(page, "CustomerShow/bg/Exit");
    // Each dialog has to be gone before the next step, or the waits of the next language could
    // find the old one still open.
    await waitDialogClosed(page, "CustomerShow");
    await tap(page, "CustomerView/Exit");
    await waitDialogClosed(page, "CustomerView");
  }
  // The album's last row is reached by scrolling.
  await tapLayerNode(page, "RightTop/MapBtn");
  await waitForDialog(page, "CustomerView");
  await page.waitForTimeout(800);
  await page.mouse.move(200, 600);
  await page.mouse.down();
  // The drag goes up 450 pixels in steps of 30 with the button held, so the list receives a run of
  // moves rather than one jump.
  for (let y = 600; y >= 150; y -= 30) await page.mouse.move(200, y);
  await page.mouse.up();
  await page.waitForTimeout(1500);
  // The cells are read afresh, because which kinds have an active cell may have changed with the
  // scrolling.
  expect((await cells(page)).shown.map((c) => c.sid)).toContain(1031);
  await saveScreenshot(page, "customer-album-end");
  await context.close();
});

test("the first guests to sit down bring their kinds' cards once each, the second when the first one's closes", async () => {
  const { context, page } = await openPreparedGame(browser, inject("gameUrl"));
  await logIn(page);
  await page.waitForTimeout(1000);
  // Read now because the storage key checked at the end begins with this player's id.
  const uid = await page.evaluate(() => String((globalThis as any).GameObject.playerData.userid));

  // Back a little later: the tavern has its first table, and a second kind has opened to it.
  // With the two weighing the same, the dice send the next guest of the first kind.
  const builds = JSON.stringify([
    { sid: 14000, site: 18, state: 1 },
    { sid: 12000, site: 16, state: 1 },
    { sid: 10600, site: 11, state: 1 },
    { sid: 10001, site: 1, state: 1 },
  ]);
  // Neither kind has state 0, the state the album draws as locked, so both can come as guests. The
  // lists go into the save as JSON text, not as objects.
  const customers = JSON.stringify([{ sid: 1001, state: 1, watchTimes: 0 }, { sid: 1002, state: 2, watchTimes: 0 }]);
  // Two equal weights split the draw at 0.5, so 0.1 falls on the first kind, 1001. The later 0.9
  // falls on the second, 1002.
  await comeBack(page, { awayMinutes: 5, dice: 0.1, role: { guidestep: 99 }, tables: { BaseInfo: { builddata: builds, customerdata: customers } } });
  await logIn(page);
  await waitForDialog(page, "CustomerShow", 30_000);
  await page.waitForTimeout(800);
  // Type 1 is the card of a first visit; the one opened from the album has type 2.
  expect(await shownCard(page)).toMatchObject({ card: { sid: 1001, type: 1 }, grey: false, lock: false });
  await saveScreenshot(page, "customer-first-visit");
  // The next guest, of the new kind, takes the other seat while the card is still open.
  await holdDice(page, 0.9);
  // No free seat left means the second guest has sat down, which is the moment a second card could
  // wrongly appear over the first.
  await page.waitForFunction(() => (globalThis as any).nowLayer.getComponentInChildren("IndoorView").freeSeats.length === 0, null, { timeout: 30_000 });
  await holdDice(page, null);
  await page.waitForTimeout(800);
  // The second card has to wait its turn, so exactly one is open although both kinds have arrived.
  expect((await openDialogs(page)).filter((n) => n === "CustomerShow")).toHaveLength(1);
  await tap(page, "CustomerShow/bg/Exit");
  // Waiting for the dialog's name alone could be satisfied by the first card while it is still
  // closing, so the kind on the card is checked as well.
  await page.waitForFunction(() => {
    const view = (globalThis as any).nowLayer.parent.parent.getChildByName("view");
    return view.children.some((c: any) => c.name === "CustomerShow" && c.isValid && c.getComponent("CustomerShow").card?.sid === 1002);
  }, null, { timeout: 8_000 });
  await page.waitForTimeout(800);
  expect(await shownCard(page)).toMatchObject({ card: { sid: 1002, type: 1 }, grey: false, lock: false });
  await saveScreenshot(page, "customer-first-visit-next");
  await tap(page, "CustomerShow/bg/Exit");
  await waitDialogClosed(page, "CustomerShow");
  // Each kind has had its introduction: no mark is left to bring a card again.
  const marks = await page.evaluate((key) => localStorage.getItem(key), `${uid}customerNew`);
  // A key that is not there passes, and so does a stored value that names neither 1001 nor 1002.
  expect(marks ?? "").not.toMatch(/100[12]/);
  await context.close();
});
