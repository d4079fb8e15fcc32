// A returning player, past the tutorial, whose trash can is 40 % full empties it from the navigation screen by
// sorting, with real pointer drags, in each language.
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, openPage, saveScreenshot } from "./support/browser";
import { centreOf, logIn, tap } from "./support/game";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const LITTER = 40;

/**
 * Dialogs are children of the node named "view", found two parents above the current layer. A
 * missing link in that chain reads as not open, and a node already destroyed but still listed is
 * ruled out by isValid.
 */
const isOpen = (page: Page, name: string) =>
  page.evaluate((n) => !!(globalThis as any).nowLayer?.parent?.parent?.getChildByName("view")?.children.some((c: any) => c.name === n && c.isValid), name);

/**
 * The same lookup compared with the wanted state, so passing false waits for a dialog to go. While
 * there is no current layer, a dialog counts as closed.
 */
const waitOpen = (page: Page, name: string, open = true) =>
  page.waitForFunction(
    ([n, want]) => !!(globalThis as any).nowLayer?.parent?.parent?.getChildByName("view")?.children.some((c: any) => c.name === n && c.isValid) === want,
    [name, open] as const,
    { timeout: 5_000 },
  );

/** The text of a label inside a dialog. */
const labelIn = (page: Page, path: string) =>
  page.evaluate((p) => {
    const dialogs = (globalThis as any).nowLayer?.parent?.parent?.getChildByName("view");
    // Each path segment picks a valid direct child by name. Once a segment is missing, null is
    // carried to the end, so the label reads as null instead of throwing.
    const node = p.split("/").reduce((n: any, name: string) => n?.children.find((c: any) => c.name === name && c.isValid) ?? null, dialogs);
    return node?.getComponent("Label")?.string ?? null;
  }, path);

/** The quiz's question now shown: its right bin. */
const rightBin = (page: Page) =>
  page.evaluate(() => {
    const dialogs = (globalThis as any).nowLayer?.parent?.parent?.getChildByName("view");
    const quiz = dialogs.children.find((c: any) => c.name === "RubbishGame" && c.isValid);
    const game = quiz.getComponent("RubbishGame");
    // The answer comes from the running quiz, so the test holds whatever item is shown. The quiz
    // must be open, or the lookup throws.
    return game.current().type as number;
  });

/** Which mark of a bin is blinking: "correct", "wrong" or "none". */
const markShown = (page: Page, bin: number) =>
  page.evaluate((k) => {
    const dialogs = (globalThis as any).nowLayer?.parent?.parent?.getChildByName("view");
    const quiz = dialogs.children.find((c: any) => c.name === "RubbishGame" && c.isValid);
    const type = quiz.getChildByName("bottom").getChildByName(`type_${k}`);
    return ["correct", "wrong"].find((m) => type.getChildByName(m).active) ?? "none";
  }, bin);

/** The can as the game stored it; edited between two sessions of the same player. */
async function fillCan(page: Page, level: number): Promise<void> {
  // The stored text is one prefix character followed by a JSON array. Waiting for "4[" makes sure
  // the player's row exists before it is edited; slice(1) drops the prefix and the write below
  // puts it back.
  await page.waitForFunction(() => localStorage.getItem("RoleInfo")?.startsWith("4["), null, { timeout: 10_000 });
  await page.evaluate((value) => {
    const rows = JSON.parse(localStorage.getItem("RoleInfo")!.slice(1));
    rows[0].rubbish = value;
    // Long past the tutorial.
    rows[0].guidestep = 17;
    localStorage.setItem("RoleInfo", "4" + JSON.stringify(rows));
  }, level);
  // The edit touches only storage; the reload makes the game start again from the changed row.
  await page.reload();
  await logIn(page);
}

/** A mouse drag from one dialog node to another, in small moves. */
async function drag(page: Page, from: string, to: string): Promise<void> {
  // Both centres are measured before the button goes down, so the path does not depend on the
  // dragged node's own movement.
  const a = await centreOf(page, from);
  const b = await centreOf(page, to);
  expect(a, from).not.toBeNull();
  expect(b, to).not.toBeNull();
  await page.mouse.move(a!.x, a!.y);
  await page.mouse.down();
  // Tenths of the way: from x 100 to x 300 the pointer visits 120, 140 and so on, and the tenth
  // move lands exactly on the target before the release.
  for (let i = 1; i <= 10; i++) await page.mouse.move(a!.x + ((b!.x - a!.x) * i) / 10, a!.y + ((b!.y - a!.y) * i) / 10);
  await page.mouse.up();
}

/** The trash-can button in the navigation screen's top right. */
async function tapTrashCan(page: Page): Promise<void> {
  const at = await page.evaluate(() => {
    const layer = (globalThis as any).nowLayer;
    const node = layer.getChildByName("RightTop").getChildByName("Rubbish");
    const box = node.getBoundingBoxToWorld();
    const canvas = document.querySelector("canvas")!.getBoundingClientRect();
    const scale = canvas.width / 720;
    // World y grows upwards from the canvas bottom and page y downwards, hence the subtraction. On
    // a canvas 360 pixels wide the scale is 0.5, so a box at x 600 with width 80 is clicked 320
    // pixels from the canvas's left edge.
    return { x: canvas.left + (box.x + box.width / 2) * scale, y: canvas.top + canvas.height - (box.y + box.height / 2) * scale };
  });
  await page.mouse.click(at.x, at.y);
}

test.each(["zh_CN", "en_US", "zh_TW"])("in %s the player sorts the litter away and is paid in hats", async (language) => {
  const page = await openPage(browser, inject("gameUrl"));
  // The script runs ahead of the page's own code on each later load, including the reload inside
  // fillCan. The page is already loaded here, so the reload below is what first applies it.
  await page.addInitScript((code) => {
    localStorage.setItem("Language", "2" + code);
    localStorage.setItem("IsFirst", "2true");
  }, language);
  await page.reload();
  await logIn(page);
  await fillCan(page, LITTER);
  expect(await page.evaluate(() => (globalThis as any).GameObject.playerData.rubbish)).toBe(LITTER);
  const hatsBefore = await page.evaluate(() => Number((globalThis as any).GameObject.playerData.score) || 0);
  await page.waitForTimeout(1000);

  await tapTrashCan(page);
  await waitOpen(page, "Rubbish");
  await page.waitForTimeout(800);
  expect(await labelIn(page, "Rubbish/progress/num")).toBe(`${LITTER}%`);
  await saveScreenshot(page, `rubbish-can-${language}`);

  await tap(page, "Rubbish/goBtn");
  await waitOpen(page, "RubbishGame");
  await waitOpen(page, "Rubbish", false);
  await page.waitForTimeout(800);
  expect(await labelIn(page, "RubbishGame/top/num")).toBe("0/3");
  await saveScreenshot(page, `rubbish-quiz-${language}`);

  // First item: the right bin. Second: a wrong one, which blinks its cross.
  await drag(page, "RubbishGame/mid/icon_bg", `RubbishGame/bottom/type_${await rightBin(page)}`);
  await page.waitForTimeout(1000);
  expect(await labelIn(page, "RubbishGame/top/num")).toBe("1/3");
  // Gives a different bin within 1 to 4: type 1 becomes 2, and type 4 wraps round to 1.
  const wrong = ((await rightBin(page)) % 4) + 1;
  await drag(page, "RubbishGame/mid/icon_bg", `RubbishGame/bottom/type_${wrong}`);
  // The mark is read straight after the drop, because after the pause below the quiz has counted
  // this item and moved on.
  expect(await markShown(page, wrong)).toBe("wrong");
  await saveScreenshot(page, `rubbish-wrong-${language}`);
  await page.waitForTimeout(1000);
  expect(await labelIn(page, "RubbishGame/top/num")).toBe("2/3");
  await drag(page, "RubbishGame/mid/icon_bg", `RubbishGame/bottom/type_${await rightBin(page)}`);

  await waitOpen(page, "RubbishResult");
  await page.waitForTimeout(800);
  expect([await labelIn(page, "RubbishResult/right/num"), await labelIn(page, "RubbishResult/wrong/num"), await labelIn(page, "RubbishResult/reward/num")]).toEqual(["2", "1", "+2"]);
  await saveScreenshot(page, `rubbish-result-${language}`);
  expect(await isOpen(page, "RubbishGame")).toBe(false);
  await tap(page, "RubbishResult/ok");
  await waitOpen(page, "RubbishResult", false);

  const after = await page.evaluate(() => ({ rubbish: (globalThis as any).GameObject.playerData.rubbish, score: Number((globalThis as any).GameObject.playerData.score) || 0 }));
  // One wrong answer out of three still empties the can; the score grows by the two right ones.
  expect(after).toEqual({ rubbish: 0, score: hatsBefore + 2 });
  // The server stored the empty can.
  await page.waitForFunction(() => JSON.parse(localStorage.getItem("RoleInfo")!.slice(1))[0].rubbish === 0, null, { timeout: 5_000 });
  await page.context().close();
});
