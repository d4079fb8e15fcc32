// An encounter as a player meets it in the built game: the visitor the server's own roll sends,
// its lines, the answer, the reward or the loss, and the record book.
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, saveScreenshot } from "./support/browser";
import { logIn, tap, tapFound, tapLayerNode, waitDialogClosed, waitForDialog } from "./support/game";
import { comeBack, freeDice, openPreparedGame } from "./support/playerSave";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** Kind 105, an inspector who waits inside: answers 6 (refuse) and 7 (accept). */
const KIND = 105;
/** With every kind weighing the same, this draw falls on kind 105; it is also below any visitor chance. */
const DICE = 0.55;

/**
 * Kept as source text because it runs in the page: `tapFound` takes it as it is, and the wait in
 * `hearOut` turns it back into a function. It picks the newest visitor.
 */
const VISITOR = `() => globalThis.nowLayer.getComponentInChildren("IndoorView").staff.visitors.at(-1)`;

const wallet = (page: Page) => page.evaluate(() => ({ money: (globalThis as any).GameObject.playerData.money as number, hats: (globalThis as any).GameObject.playerData.score as number }));

const talk = (page: Page) =>
  page.evaluate(() => {
    // Like the other readers of dialogs, this needs the dialog to be open, since it does not guard
    // against finding none.
    const view = (globalThis as any).nowLayer.parent.parent.getChildByName("view");
    const dialog = view.children.find((c: any) => c.name === "Adventure" && c.isValid);
    const adventure = dialog.getComponent("Adventure");
    const rows = dialog.getChildByName("ScrollView").getChildByName("view").getChildByName("content").children;
    // Only the buttons now active are listed, so the list stays empty while answers are held back.
    const buttons = dialog.getChildByName("Btns").children.filter((b: any) => b.active).map((b: any) => b.name);
    // Each row has a left and a right bubble, and the active one carries the line. A row with
    // neither active counts as an empty line.
    const said = rows.map((r: any) => ["left", "right"].map((s) => r.getChildByName(s)).find((b: any) => b.active)?.getChildByName("message").getComponent("Label").string ?? "");
    return { lines: adventure.lines as string[], said: said as string[], buttons: buttons as string[] };
  });

/**
 * `id` and `state` come from the book's data, `check` and `amount` from the row drawn for it.
 */
interface BookRow {
  id: string;
  state: number;
  check: boolean;
  amount: string;
}

const bookTop = (page: Page): Promise<BookRow[]> =>
  page.evaluate(() => {
    const view = (globalThis as any).nowLayer.parent.parent.getChildByName("view");
    const book = view.children.find((c: any) => c.name === "AdventureBook" && c.isValid).getComponent("AdventureBook");
    const rows = book.node.getChildByName("ScrollView").getChildByName("view").getChildByName("content").children.filter((n: any) => n.active);
    return book.entries.slice(0, 2).map((entry: any) => {
      // The row is found by the entry it holds, not by its position, so the order of the nodes
      // does not matter. An entry without an active row makes the next line throw.
      const row = rows.find((n: any) => n.getComponent("AdventureBookItem").entry === entry);
      return { id: entry.id, state: entry.state, check: row.getChildByName("check").active, amount: row.getChildByName("amount").getChildByName("num").getComponent("Label").string };
    });
  });

/** The visitor the server sent is tapped; every line is tapped through. */
async function hearOut(page: Page, language: string, shot: string): Promise<void> {
  // State 0 is an encounter not yet answered. Checking the last record's kind as well makes sure
  // that the held dice sent the visitor this test expects.
  await page.waitForFunction((kind) => {
    const entry = (globalThis as any).GameObject?.nowAdventure?.data?.at(-1);
    return entry?.sid === kind && entry.state === 0;
  }, KIND, { timeout: 15_000 });
  // Freed only after the visitor is on record, because the roll that picks the kind depends on the
  // held draw.
  await freeDice(page);
  // Offline earnings may greet the returning player first.
  if (await page.evaluate(() => (globalThis as any).nowLayer?.parent?.parent?.getChildByName("view")?.children.some((c: any) => c.name === "Offline" && c.isValid))) {
    // Closed first, so that it does not stand between the tap and the visitor.
    await tap(page, "Offline/getBtn");
    await waitDialogClosed(page, "Offline");
  }
  // The first call builds the function from its text and the second runs it. The visitor may be
  // there before it can be tapped, hence the wait for its click state.
  await page.waitForFunction((source) => new Function(`return (${source})`)()()?.getComponent("Player")?.clickState === 6, VISITOR, { timeout: 10_000 });
  await page.waitForTimeout(1500);
  await tapFound(page, VISITOR);
  await waitForDialog(page, "Adventure");
  await page.waitForTimeout(600);
  let shown = await talk(page);
  const talkKey = await page.evaluate((kind) => (globalThis as any).qiyu_proto[kind].talk as string, KIND);
  // Read from the game's table in the language under test, so the same helper serves both visits.
  const expected = await page.evaluate(([key, lang]) => (globalThis as any).LanguageManager.getString(key, lang), [talkKey, language] as const);
  expect(shown.lines).toEqual(expected.split("|"));
  // Right after opening, just the first line has been said. The bubble shows the part after the
  // colon, so "1:Hello" would appear as "Hello".
  expect(shown.said).toEqual([shown.lines[0].split(":")[1]]);
  // No answer is offered until the talk has been heard to its end.
  expect(shown.buttons).toEqual([]);
  // Starts at 1 because the first line is already showing: four lines take three taps.
  for (let i = 1; i < shown.lines.length; i++) {
    await page.mouse.click(200, 300);
    await page.waitForTimeout(250);
  }
  shown = await talk(page);
  expect(shown.said).toEqual(shown.lines.map((l) => l.split(":")[1]));
  // Sorted because the order of the buttons is not what is being checked.
  expect(shown.buttons.sort()).toEqual(["answer_6", "answer_7"]);
  await page.waitForTimeout(500);
  await saveScreenshot(page, shot);
}

/**
 * Leaves the book open; a caller that goes on playing has to close it.
 */
async function openBook(page: Page, shot: string): Promise<BookRow[]> {
  await tapLayerNode(page, "RightTop/AdventureBtn");
  await waitForDialog(page, "AdventureBook");
  await page.waitForTimeout(800);
  await saveScreenshot(page, shot);
  return bookTop(page);
}

test("a visitor the server sends is heard out, accepted with the video and booked; the next one is refused and costs its loss", async () => {
  const { context, page } = await openPreparedGame(browser, inject("gameUrl"));
  await logIn(page);
  // The amounts come from the game's own table, so the checks below follow it when its numbers
  // change. Accepting pays `gold2` and `score2`; refusing takes `cost1` and `cost2`.
  const row = await page.evaluate((kind) => (globalThis as any).qiyu_proto[kind], KIND);

  // Back two hours later with the hats a visitor asks for and coins to lose: the login's own roll.
  await comeBack(page, { awayMinutes: 130, dice: DICE, role: { score: 150, money: 20_000, guidestep: 99 } });
  await logIn(page);
  await hearOut(page, "zh_CN", "encounter-talk");
  // Taken after the talk and just before the answer, so that offline earnings collected on the way
  // are not counted as part of the reward.
  const before = await wallet(page);
  await tap(page, "Adventure/Btns/answer_7");
  await waitDialogClosed(page, "Adventure");
  // The dialog can be gone before the answer is on record, so the wallet is compared only once the
  // encounter has state 1.
  await page.waitForFunction(() => (globalThis as any).GameObject.nowAdventure.data.at(-1).state === 1, null, { timeout: 5_000 });
  expect(await wallet(page)).toEqual({ money: before.money + row.gold2, hats: before.hats + row.score2 });
  const accepted = await openBook(page, "encounter-book-accepted");
  expect(accepted[0]).toMatchObject({ state: 1, check: true, amount: `+${row.gold2}` });
  await tap(page, "AdventureBook/Exit");
  await waitDialogClosed(page, "AdventureBook");

  // Another two hours on, in English: this time the visitor is sent away.
  await page.evaluate(() => (globalThis as any).DataManager.setLanguage("en_US"));
  // The save is carried on without new role values, so the first encounter stays in the book for
  // the comparison at the end.
  await comeBack(page, { awayMinutes: 260, dice: DICE });
  await logIn(page);
  await hearOut(page, "en_US", "encounter-talk-en");
  const held = await wallet(page);
  await tap(page, "Adventure/Btns/answer_6");
  await waitDialogClosed(page, "Adventure");
  expect(await wallet(page)).toEqual({ money: held.money - row.cost1, hats: held.hats - row.cost2 });
  const declined = await openBook(page, "encounter-book-declined");
  // The newest encounter comes first: the refusal with state 2 and its loss, then the earlier
  // acceptance with state 1 and its reward.
  expect(declined.map((r) => [r.state, r.check, r.amount])).toEqual([
    [2, true, `-${row.cost1}`],
    [1, true, `+${row.gold2}`],
  ]);
  // The same id shows that the second row is the very encounter accepted before, not another one
  // with equal amounts.
  expect(declined[1].id).toBe(accepted[0].id);
  await context.close();
});
