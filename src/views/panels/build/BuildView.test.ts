/*
 * Plays the build panel headless against the local server: a login, a real panel, and taps sent as
 * click events or direct handler calls. The helpers build on each other, with logIn first and then
 * openPanel or openDetail, because dialogs are looked up in the scene that the login leaves
 * behind. Checks compare three things: what the screen nodes show, which requests went out in
 * game.sent, and which events the observers heard. Player data is often written straight into the
 * global mirror to set up a case, while the server keeps its own data and can therefore refuse.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import "./index";
import { director, type Node } from "../../../engine";
import { showView } from "../../kit/viewStack";
import { LoginLayer } from "../../login/LoginLayer";
import { stopLocalServer } from "../../login/SplashLayer";
import { bootHeadless, currentLayer, layerIs, playUntil, type HeadlessGame } from "../../../testing/headlessGame";
import { BuildView } from "./BuildView";
import { BuildItem } from "./BuildItem";
import { Item_Build } from "./ItemBuild";
import { NoticeNode } from "../../kit/NoticeNode";
import { build_proto } from "../../../database";
import { CardState, makeBuildCard, type BuildCard } from "./cards";
import { ShowPage } from "./ShowPage";
import { BuildStaff, StaffPage } from "./StaffPage";
import { child } from "./context";
import { skill_proto } from "../../../database";
import { DataManager } from "../../../manager/DataManager";
import { Label } from "../../../engine/ui";
import { FIXED_TEXTS } from "../../kit/fixedTexts";

// The server and the spies outlive a single test, so both are put back here.
afterEach(() => {
  stopLocalServer();
  vi.restoreAllMocks();
});

function logIn(): HeadlessGame {
  // The guide flags are globals. A curGuideMask left true by an earlier test would make the panel
  // lock its scrolling.
  globalThis.GuideMask = undefined;
  globalThis.curGuideMask = false;
  const game = bootHeadless({ platformId: "build-player" });
  playUntil(() => layerIs("LoginLayer"));
  currentLayer().getComponent(LoginLayer)!.clickMask();
  expect(playUntil(() => layerIs("NaviView"))).toBe(true);
  // One more frame after the layer appears, before any test acts on it.
  director.step(1 / 60);
  return game;
}

/**
 * A closed dialog can still be among the children, so only a valid node counts as open.
 */
function dialog(name: string): Node | null {
  return director.getScene()!.getChildByName("Canvas")!.getChildByName("controller")!.getChildByName("view")!.children.find((c) => c.name === name && c.isValid) ?? null;
}

function openPanel(): BuildView {
  showView("BuildView");
  expect(playUntil(() => dialog("BuildView") !== null, 2)).toBe(true);
  // Lets half a second of game time pass, so that the opening and any delayed work are over before
  // a test looks at the panel.
  director.advance(0.5);
  return dialog("BuildView")!.getComponent(BuildView)!;
}

const FIRST_CARD = "Builds/view/content/BuildLine/ScrollView/view/content/BuildItem";

describe("build panel on the real local server", () => {
  test("the first table is bought through the pop-up and reported on exit", () => {
    const game = logIn();
    const panel = openPanel();
    const card = child(panel.node, FIRST_CARD)!.getComponent(BuildItem)!;
    // The starting point for a new player: the card can be bought but is not owned.
    expect(card.card!.state).toBe(CardState.Buyable);
    card.showItem();
    expect(playUntil(() => dialog("Item_Build") !== null, 2)).toBe(true);
    director.advance(0.5);
    const popup = dialog("Item_Build")!;
    child(popup, "BuildBtn/lock")!.emit("click");
    // The pop-up closes by itself after the purchase; the test never closes it.
    expect(playUntil(() => !dialog("Item_Build"), 3)).toBe(true);
    // Buying also puts the build to use. The holder was fetched before the purchase and is not
    // looked up again, so this also shows that the row was redrawn in place.
    expect(card.card!.state).toBe(CardState.InUse);
    const seen: unknown[][] = [];
    globalThis.GameObject.registerObserver("refreshIndoorBuild", (...args: unknown[]) => seen.push(args), "test");
    child(panel.node, "Exit")!.emit("click");
    // Exactly one event, with the indoor ids, the street ids (none here) and the panel. Nothing
    // was waiting for the staff roster, so the exit reports at once and no time has to pass.
    expect(seen).toEqual([[[card.card!.id], [], panel]]);
    expect(game.sent.map((m) => m.route)).toContain("cs_buyBuild");
  });
});

function openDetail(card: BuildCard): Item_Build {
  showView("Item_Build", card);
  expect(playUntil(() => dialog("Item_Build") !== null, 2)).toBe(true);
  director.advance(0.5);
  return dialog("Item_Build")!.getComponent(Item_Build)!;
}

/**
 * The spread makes a separate record, so forcing a state here cannot touch a card of the panel.
 */
function card(id: number, state: number): BuildCard {
  return { ...makeBuildCard(build_proto[id]), state: state as BuildCard["state"] };
}

test("each site reports only its last change, indoor and street together in one event", () => {
  logIn();
  const panel = openPanel();
  const events: string[] = [];
  // Both names are watched, so a second event for the street build would show up. The last
  // argument, the panel, is cut off to leave only the ids.
  for (const name of ["refreshIndoorBuild", "refreshOutdoorBuild"]) {
    globalThis.GameObject.registerObserver(name, (...args: unknown[]) => events.push(`${name} ${JSON.stringify(args.slice(0, -1))}`), "test");
  }
  // No performance was staged, so this one must stay silent.
  globalThis.GameEvent.registerObserver("nowPage", () => events.push("nowPage"), "test");
  // What the panel hears after a purchase of level 2 and the use of level 1 again, and a street build.
  for (const id of [10002, 10001, 10600]) globalThis.GameObject.noticeObserver("buyBuild", id);
  panel.clickExit();
  // 10002 and 10001 belong to one site and the later one wins; 10600 is a street build and travels
  // in the second list of the same event.
  expect(events).toEqual(["refreshIndoorBuild [[10001],[10600]]"]);
});

describe("detail pop-up of a build", () => {
  test.each([
    ["locked, hats short: notice 16", 10021, CardState.Locked, 0, 16],
    ["locked, hats enough but an earlier level unbought: notice 18", 10003, CardState.Locked, 999, 18],
    ["buyable, money short: notice 8", 10002, CardState.Buyable, 0, 8],
  ])("%s, on every tap, and nothing sent", (_name, id, state, hats, notice) => {
    const game = logIn();
    // The hats come from this record, so the table's 0 and 999 decide whether the hat condition is
    // met. Money is 0 in all three cases, which is what stops the buyable one.
    globalThis.GameObject.recordData = [{ sid: 101, value: hats }];
    globalThis.GameObject.playerData!.money = 0;
    // Spied on the prototype, so it catches the notice whichever node shows it.
    const notices = vi.spyOn(NoticeNode.prototype, "show");
    const popup = openDetail(card(id, state));
    popup.clickLock();
    popup.clickLock();
    // Two taps give two notices: a refusal made on the client must not latch the button.
    expect(notices.mock.calls.map((c) => c[0])).toEqual([notice, notice]);
    expect(game.sent.some((m) => m.route === "cs_buyBuild")).toBe(false);
    expect(dialog("Item_Build")).not.toBeNull();
  });

  test("the buy button is latched while the request waits and released by a refusal", () => {
    const game = logIn();
    // The mirror is told it can pay; the server knows better and refuses.
    globalThis.GameObject.playerData!.money = 10 ** 7;
    const popup = openDetail(card(10002, CardState.Buyable));
    popup.clickLock();
    popup.clickLock();
    // Two taps, one request: the second falls into the latch.
    expect(game.sent.filter((m) => m.route === "cs_buyBuild")).toEqual([{ route: "cs_buyBuild", body: { sid: 10002 } }]);
    // Time for the server's refusal to arrive. The latch must then open again and the pop-up stay,
    // so that the player can retry.
    director.advance(0.5);
    expect(popup.buildLatch).toBe(false);
    expect(dialog("Item_Build")).not.toBeNull();
  });

  test.each(["zh_CN", "en_US", "zh_TW"] as const)("in %s the trait lines stack under the description, never over it", (language) => {
    logIn();
    DataManager.setLanguage(language);
    // Three real skills replace the card's own, so there are always three lines to stack.
    const skills = Object.keys(skill_proto).slice(0, 3).map(Number);
    const popup = openDetail({ ...card(10002, CardState.Buyable), buff: skills });
    const description = child(popup.node, "description")!;
    const lines = child(popup.node, "skills")!.children.filter((c) => c.active);
    expect(lines).toHaveLength(3);
    const boxes = [description, ...lines].map((n) => n.getBoundingBoxToWorld());
    boxes.slice(1).forEach((box, i) => {
      // A box without height would pass the next check without proving anything.
      expect(box.height).toBeGreaterThan(0);
      // Each line starts at or below the bottom of the text above it.
      expect(box.y + box.height).toBeLessThanOrEqual(boxes[i].y + 1e-6);
    });
    // The hint under the pop-up is in the player's language too.
    expect(child(popup.node, "hint")!.getComponent(Label)!.string).toBe(FIXED_TEXTS.exitHint[language]);
    // The language is global, so it is set back for the tests that follow.
    DataManager.setLanguage("zh_CN");
  });

  test("a locked level that needs videos offers only the video button with its count", () => {
    logIn();
    const popup = openDetail(card(10061, CardState.Locked));
    const at = (path: string) => child(popup.node, path)!;
    expect([at("BuildBtn/ad").active, at("BuildBtn/lock").active, at("price").active]).toEqual([true, false, false]);
    // Watched out of needed: no video yet, one required.
    expect(child(popup.node, "BuildBtn/ad/label")!.getComponent("Label")).toMatchObject({ string: "0/1" });
  });
});

describe("staff page", () => {
  test("a third runner asks for an exchange; the chosen place takes it and the exit sends the roster", () => {
    const game = logIn();
    const model = globalThis.GameObject;
    // All three are owned in the mirror only, and the roster has two of its five places taken; 0
    // is an empty place.
    model.memberData = [1001, 1003, 1004].map((sid) => ({ sid, state: 1, watchTimes: 0 }));
    model.nowMembers = [1001, 1003, 0, 0, 0];
    const notices = vi.spyOn(NoticeNode.prototype, "show");
    const panel = openPanel();
    panel.onClickPage2();
    const page = child(panel.node, "Staffs")!.getComponent(StaffPage)!;
    // Looked up by id, since the position in the list is not part of what is tested.
    const third = child(panel.node, "Staffs/list/view/content")!.children.find((c) => c.active && c.getComponent(BuildStaff)?.card?.id === 1004)!;
    child(third, "use")!.emit("click");
    expect(notices.mock.calls.map((c) => c[0])).toEqual([12]);
    const lit = [0, 1, 2, 3, 4].map((k) => child(page.node, `Top/Items/item_${k}/eff`)!.active);
    // Only the two places already held by runners are offered, not the free ones.
    expect(lit).toEqual([true, true, false, false, false]);
    child(page.node, "Top/Items/item_1")!.emit("click");
    // Place 1 held 1003 and now holds 1004; the other places are unchanged.
    expect(panel.pendingRoster).toEqual([1001, 1004, 0, 0, 0]);
    // The mirror keeps the server's roster until the reply.
    expect(model.nowMembers).toEqual([1001, 1003, 0, 0, 0]);
    const dots: unknown[] = [];
    model.registerObserver("refreshDot", () => dots.push(1), "test");
    panel.clickExit();
    // The second tap must do nothing, which the single request below confirms.
    panel.clickExit();
    expect(game.sent.filter((m) => m.route === "cs_useMember")).toEqual([{ route: "cs_useMember", body: { sids: [1001, 1004, 0, 0, 0] } }]);
    // The exit events wait for the reply, so nothing has been heard yet.
    expect(dots).toEqual([]);
    // The server owns none of them and refuses: the panel leaves with the server's roster.
    director.advance(0.5);
    // The refusal drops the chosen roster, and the exit then runs once.
    expect(dots).toEqual([1]);
    expect(model.nowMembers).toEqual([1001, 1003, 0, 0, 0]);
    expect(playUntil(() => dialog("BuildView") === null, 2)).toBe(true);
  });
});

describe("tabs and performance page", () => {
  test("the street list is set up on its first opening; the arrows follow the page", () => {
    logIn();
    const panel = openPanel();
    // No rows exist before the tab is opened for the first time.
    expect(child(panel.node, "OutDoor/view/content")!.children).toHaveLength(0);
    panel.onClickPage4();
    const rows = child(panel.node, "OutDoor/view/content")!.children.filter((c) => c.active);
    expect(rows[0].getComponent("BuildLine")).toMatchObject({ site: { site: 11 } });
    panel.onClickPage3();
    const show = child(panel.node, "Show")!.getComponent(ShowPage)!;
    // Order of the pair: right arrow, then left.
    const arrows = () => [child(show.node, "right")!.active, child(show.node, "left")!.active];
    expect(arrows()).toEqual([false, true]);
    // Four steps lead from the first page to the last, each given a second to finish moving. The
    // arrows then swap: left is gone and right is back.
    for (let i = 0; i < 4; i++) {
      show.clickLeft();
      director.advance(1);
    }
    expect(arrows()).toEqual([true, false]);
  });
});
