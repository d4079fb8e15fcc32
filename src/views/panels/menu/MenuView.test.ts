/*
 * Plays the menu and its dish pop-up against the local server, from tapping a row to buying,
 * watching a video and closing. The pop-up is opened on a row's own card, so a purchase or a
 * forced state shows in both views. Sent requests are read from the session that logIn returns,
 * and refusals are seen through a spy on NoticeNode. Time moves only when the tests advance it, so
 * replies and opening dialogs need playUntil or director.advance before they can be checked.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import "./index";
import { installGuideMaskStub } from "../../guide/testing/guideMaskStub";
import { director, type Node } from "../../../engine";
import { Label, ProgressBar, ScrollView } from "../../../engine/ui";
import { stopLocalServer } from "../../login/SplashLayer";
import { playUntil } from "../../../testing/headlessGame";
import { dialog, logIn, openDialog } from "./testing/session";
import { child } from "../build/context";
import { DishState } from "./dishCards";
import { ItemPopup } from "./ItemPopup";
import { MenuItem } from "./MenuItem";
import { MENU_LIST, MenuView } from "./MenuView";
import { NoticeNode } from "../../kit/NoticeNode";
import { PlatformManager } from "../../../manager/PlatformManager";

afterEach(() => {
  stopLocalServer();
  vi.restoreAllMocks();
});

function openMenu(): MenuView {
  return openDialog("MenuView").getComponent(MenuView)!;
}

/**
 * Active rows in child order, which the tests rely on as the order of the dishes on the page.
 */
function rows(menu: MenuView): MenuItem[] {
  return child(menu.node, MENU_LIST)!.children.filter((n) => n.active).map((n) => n.getComponent(MenuItem)!);
}

/**
 * Opens the pop-up directly, without a tap; passing a row's card keeps the record shared with that
 * row.
 */
function openPopup(card: unknown): ItemPopup {
  return openDialog("ItemPopup", card).getComponent(ItemPopup)!;
}

function shown(root: Node, paths: string[]): boolean[] {
  return paths.map((p) => child(root, p)!.active);
}

function text(root: Node, path: string): string {
  return child(root, path)!.getComponent(Label)!.string;
}

const DRINK_PAGE_START = [1001, 1002, 1003];

describe("menu on the real local server", () => {
  test("a new player buys the first drink from its row; the row turns to bought and the exit raises refreshDot", () => {
    const game = logIn("menu-player");
    const menu = openMenu();
    // Kept across the purchase, to show that the same row is updated in place.
    const first = rows(menu)[0];
    expect(rows(menu).slice(0, 3).map((r) => r.card!.id)).toEqual(DRINK_PAGE_START);
    expect(first.card!.state).toBe(DishState.Buyable);
    expect(shown(first.node, ["lock", "scrollNode", "unlock/des", "unlock/unlock"])).toEqual([false, false, true, false]);
    // Goes through the row's own touch listener, so the opening of the pop-up is covered as well.
    first.node.emit("touchend");
    expect(playUntil(() => dialog("ItemPopup") !== null, 2)).toBe(true);
    director.advance(0.5);
    const popup = dialog("ItemPopup")!.getComponent(ItemPopup)!;
    // The row and the pop-up share one record.
    expect(popup.card).toBe(first.card);
    // A buyable dish shows its price and the buy button, with no video button, no conditions and
    // no bought mark.
    expect(shown(popup.node, ["MenuBtn", "MenuBtn/buyBtn", "MenuBtn/menuAdBtn", "money", "cat", "unlock"])).toEqual([true, true, false, true, false, false]);
    child(popup.node, "MenuBtn/buyBtn")!.emit("click");
    // The pop-up closes itself only after a reply with result 0, so its disappearance shows that
    // the purchase went through.
    expect(playUntil(() => !dialog("ItemPopup"), 3)).toBe(true);
    expect(game.sent.filter((m) => m.route === "cs_buyFood")).toEqual([{ route: "cs_buyFood", body: { sid: 1001 } }]);
    expect(first.card!.state).toBe(DishState.Bought);
    // The bought mark appears without reopening the menu.
    expect(shown(first.node, ["lock", "unlock/unlock"])).toEqual([false, true]);

    // Opened on the same card, now bought: the whole button group is gone and "cat" takes its
    // place.
    const bought = openPopup(first.card);
    expect(shown(bought.node, ["MenuBtn", "cat"])).toEqual([false, true]);
    bought.node.destroy();

    const dots: number[] = [];
    // Registered after the purchase, so that only the notice from the exit is counted.
    globalThis.GameObject.registerObserver("refreshDot", () => dots.push(1), "test");
    child(menu.node, "ExitBtn")!.emit("click");
    expect(dots).toEqual([1]);
  });

  test("the dishes page lists the dishes in id order, locked ones with one chip per condition", () => {
    logIn("menu-player");
    const menu = openMenu();
    menu.onClickPage2();
    director.advance(0.2);
    const list = rows(menu);
    expect(list.slice(0, 3).map((r) => r.card!.id)).toEqual([2001, 2002, 2003]);
    const locked = list.find((r) => r.card!.id === 2005)!;
    expect(shown(locked.node, ["lock", "scrollNode", "unlock/des"])).toEqual([true, true, false]);
    const chips = child(locked.node, "scrollNode/view/content")!.children.filter((c) => c.active);
    // The chips follow the order of the dish's conditions, here one with value 230 and one with
    // value 1.
    expect(chips.map((c) => text(c, "label"))).toEqual(["230", "1"]);
  });

  // The notices follow the order in which obstacles are met: 16 while hats are short, 17 once hats
  // suffice but the price is too high, and 10 when neither holds the player back yet the dish is
  // still locked.
  test.each([
    ["locked, hats short", 1002, 0, 16],
    ["locked, hats enough, price above the money", 1002, 999, 17],
    ["locked, hats enough, nothing to pay", 1004, 999, 10],
  ])("%s: notice on every tap and nothing sent", (_name, id, hats, notice) => {
    const game = logIn("menu-player");
    // Has to be in place before the pop-up opens, because the hats are read once when its card is
    // set. Record 101 holds the hat count.
    globalThis.GameObject.recordData = [{ sid: 101, value: hats }];
    const notices = vi.spyOn(NoticeNode.prototype, "show");
    const menu = openMenu();
    const popup = openPopup(rows(menu).find((r) => r.card!.id === id)!.card);
    expect(shown(popup.node, ["MenuBtn/buyBtn", "money", "unlock"])).toEqual([true, true, true]);
    // Tapping twice shows that a refusal releases the latch; if it stayed set, the second tap
    // would return silently and leave one notice.
    popup.clickMenuBuy();
    popup.clickMenuBuy();
    expect(notices.mock.calls.map((c) => c[0])).toEqual([notice, notice]);
    expect(game.sent.some((m) => m.route === "cs_buyFood")).toBe(false);
  });

  test("a buyable dish the player cannot pay for gives notice 8 again on the next tap", () => {
    const game = logIn("menu-player");
    const notices = vi.spyOn(NoticeNode.prototype, "show");
    const menu = openMenu();
    const card = rows(menu).find((r) => r.card!.id === 1002)!.card!;
    // Forced on the shared card to get past the conditions, so that money is the one thing left to
    // refuse the purchase.
    card.state = DishState.Buyable;
    const popup = openPopup(card);
    popup.clickMenuBuy();
    popup.clickMenuBuy();
    expect(notices.mock.calls.map((c) => c[0])).toEqual([8, 8]);
    expect(game.sent.some((m) => m.route === "cs_buyFood")).toBe(false);
  });

  test("the last video of a dish with a hat still short: the count gives way to the price, and buy gives notice 16", () => {
    const game = logIn("menu-player");
    // Reports the video as watched at once, so the request goes out during the click itself.
    vi.spyOn(PlatformManager, "WatchVideo").mockImplementation((_type, _sid, watched) => watched());
    const notices = vi.spyOn(NoticeNode.prototype, "show");
    const menu = openMenu();
    const popup = openPopup(rows(menu).find((r) => r.card!.id === 1005)!.card);
    const bar = child(popup.node, "MenuBtn/menuAdBtn/ProgressBar")!.getComponent(ProgressBar)!;
    expect(shown(popup.node, ["MenuBtn/menuAdBtn", "MenuBtn/buyBtn", "money"])).toEqual([true, false, false]);
    // One video is owed and none watched: the text reads 0/1 and the bar stands at 0 / 1 = 0.
    expect([text(popup.node, "MenuBtn/menuAdBtn/text"), bar.progress]).toEqual(["0/1", 0]);
    child(popup.node, "MenuBtn/menuAdBtn")!.emit("click");
    // Gives the server's reply time to reach the model, whose notice redraws the open pop-up.
    director.advance(0.5);
    expect(game.sent.filter((m) => m.route === "cs_watchVideo").map((m) => m.body)).toEqual([{ type: 3, arg: 1005 }]);
    // With the video condition met nothing is owed any more, so draw takes the price branch
    // although the dish is still locked.
    expect(shown(popup.node, ["MenuBtn/menuAdBtn", "MenuBtn/buyBtn", "money"])).toEqual([false, true, true]);
    popup.clickMenuBuy();
    expect(notices.mock.calls.map((c) => c[0])).toEqual([16]);
  });
});

test.each([
  ["while the tutorial runs the list holds still", true, false],
  ["otherwise it scrolls and cancels its rows' touches", false, true],
])("%s", (_name, guided, moving) => {
  logIn("menu-player");
  // Started before the menu opens, so the view finds the tutorial already running.
  if (guided) installGuideMaskStub().play("MenuView");
  const scroll = child(openMenu().node, "ScrollView")!.getComponent(ScrollView)!;
  expect([scroll.vertical, scroll.cancelInnerEvents]).toEqual([moving, moving]);
  // These globals are not reset by afterEach; left set, they would make the next case run as if
  // the tutorial were on.
  globalThis.GuideMask = undefined;
  globalThis.curGuideMask = false;
});
