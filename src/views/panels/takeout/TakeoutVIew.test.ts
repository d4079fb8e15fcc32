/*
 * Drives the takeout panel and the prize pop-up through a logged-in game against the local server,
 * so taps travel as requests and come back as model notices. Helpers offer an order, open the
 * dialog and read the visible caption, time and buttons back from the node tree. Time has two
 * sources that the tests move separately: a mocked Date.now for the countdown and director.advance
 * for scheduled work and message delivery. Rewarded videos are replaced by a stub that either
 * calls back at once or stays silent. Each test needs its own logIn, because the server is stopped
 * and the mocks are restored after each one.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import "./index";
import { director } from "../../../engine";
import { Label, RichText } from "../../../engine/ui";
import { takeout_proto, menu_proto } from "../../../database";
import { tableRow } from "../../../database/DataTable";
import { LanguageManager } from "../../../manager/LanguageManager";
import { PlatformManager } from "../../../manager/PlatformManager";
import { localServer, stopLocalServer } from "../../login/SplashLayer";
import { dialog, logIn, openDialog } from "../menu/testing/session";
import { appBus, child } from "../build/context";
import { durationText } from "./receipt";
import { TakeoutBonus, prizeText } from "./TakeoutBonus";
import { TakeoutVIew } from "./TakeoutVIew";

afterEach(() => {
  stopLocalServer();
  vi.restoreAllMocks();
});

let clock = 0;
/** Both the panel and the server read the device clock; from here on it moves only by hand. */
function freezeClock(): void {
  // Rounded down to a whole second, so the start time in seconds is exact and the countdown moves
  // in full steps.
  clock = Math.floor(Date.now() / 1000) * 1000;
  vi.spyOn(Date, "now").mockImplementation(() => clock);
}

/**
 * The first kind in the table, so the tests do not depend on a fixed id.
 */
const KIND = Number(Object.keys(takeout_proto)[0]);

/** The server unlocks the first kind of order, which offers one at once. */
function serverModel(): { unlockTakeout(id: number): boolean; takeoutPrize: number } {
  return [...localServer()!.mainHandler.users.values()][0] as never;
}

function offerTakeout(): void {
  expect(serverModel().unlockTakeout(KIND)).toBe(true);
  // Gives the offer time to reach the client; openPanel reads it from nowTakeout straight after.
  director.advance(0.2);
}

function openPanel(): TakeoutVIew {
  offerTakeout();
  const order = globalThis.GameObject.nowTakeout!.data[0];
  // The panel keeps this very order object, so tests can watch its state and startTime change
  // through panel.order.
  return openDialog("TakeoutVIew", order).getComponent(TakeoutVIew)!;
}

/**
 * Condenses what the player sees into one comparable value. The buttons are listed in the fixed
 * order Go, Ad, Get, so two visible at once would show up as a longer array.
 */
function shown(panel: TakeoutVIew) {
  const on = (path: string) => child(panel.node, path)!.active;
  return {
    caption: on("Top/time/remaining") ? "remaining" : on("Top/time/expected") ? "expected" : "none",
    time: child(panel.node, "Top/time/time")!.getComponent(Label)!.string,
    buttons: ["Go", "Ad", "Get"].filter(on),
  };
}

function watchVideos(watched: boolean): void {
  vi.spyOn(PlatformManager, "WatchVideo").mockImplementation((_type, _sid, done) => {
    // With watched false the callback is dropped, which stands for a video left before its end.
    if (watched) done();
  });
}

const sentOn = (game: ReturnType<typeof logIn>, route: string) => game.sent.filter((m) => m.route === route).map((m) => m.body);

describe("takeout panel on the real local server", () => {
  test("an order is offered, started, counts down, recalled by video and collected", () => {
    const game = logIn("takeout-player");
    freezeClock();
    const panel = openPanel();
    const order = panel.order!;
    const row = tableRow(takeout_proto, order.sid)!;
    // Not started yet, so the full duration of the row is shown under the "expected" caption.
    expect(shown(panel)).toEqual({ caption: "expected", time: durationText(row.time), buttons: ["Go"] });
    expect(child(panel.node, "Top/Name/name")!.getComponent(Label)!.string).toBe(LanguageManager.getString(row.name));

    child(panel.node, "Go")!.emit("click");
    director.advance(0.2);
    expect(sentOn(game, "cs_startTakeout")).toEqual([{ id: order.id }]);
    // The panel's refresh writes the pushed state into the same order object: 1 for running, with
    // the start in whole seconds.
    expect([order.state, order.startTime]).toEqual([1, Math.floor(clock / 1000)]);
    // Both steps are needed: the clock changes what the tick computes, and the advance makes the
    // tick run.
    clock += 1000;
    director.advance(1);
    expect(shown(panel)).toEqual({ caption: "remaining", time: durationText(row.time - 1), buttons: ["Ad"] });

    watchVideos(true);
    child(panel.node, "Ad")!.emit("click");
    // A little over one second, enough for the answer to arrive and for the next one-second tick
    // to redraw.
    director.advance(1.1);
    // The literal 8 pins the value that VideoPurpose.TAKEOUT_RECALL puts into the message.
    expect(sentOn(game, "cs_watchVideo")).toEqual([{ type: 8, arg: order.id }]);
    expect(shown(panel)).toEqual({ caption: "remaining", time: "0", buttons: ["Get"] });

    child(panel.node, "Get")!.emit("click");
    director.advance(1);
    expect(sentOn(game, "cs_submitTakeout")).toEqual([{ id: order.id }]);
    expect(globalThis.GameObject.nowTakeout!.data.map((e) => e.id)).not.toContain(order.id);
    expect(dialog("TakeoutVIew")).toBeNull();
  });

  test("the countdown runs out by itself into the collect button", () => {
    logIn("takeout-player");
    freezeClock();
    const panel = openPanel();
    const time = tableRow(takeout_proto, panel.order!.sid)!.time;
    panel.clickGo();
    director.advance(0.2);
    // The row gives its duration in seconds, the clock runs in milliseconds.
    clock += time * 1000;
    director.advance(1);
    expect(shown(panel)).toEqual({ caption: "remaining", time: "0", buttons: ["Get"] });
  });

  test("a recall video not watched to the end sends nothing", () => {
    const game = logIn("takeout-player");
    const panel = openPanel();
    panel.clickGo();
    director.advance(0.2);
    watchVideos(false);
    panel.clickAdGet();
    director.advance(1);
    expect(sentOn(game, "cs_watchVideo")).toEqual([]);
    expect(shown(panel).buttons).toEqual(["Ad"]);
  });

  const PRIZE = Number(Object.keys(menu_proto)[3]);
  // Columns are the reply merged over the order's id, the notices expected in order, and whether
  // the panel stays open.
  test.each([
    ["a refused collect keeps the panel open", { result: 1, unlock: 0 }, [], true],
    ["no prize: closes without a pop-up", { result: 0, unlock: 0 }, ["Takeout"], false],
    ["a prize: the pop-up is queued before the panel closes", { result: 0, unlock: PRIZE }, ["Takeout", `newPopup 10 ${PRIZE}`], false],
  ])("%s", (_name, reply, raised, open) => {
    logIn("takeout-player");
    const panel = openPanel();
    const seen: string[] = [];
    const bus = appBus();
    bus.registerObserver("Takeout", () => seen.push("Takeout"), seen);
    // The third word records whether the panel is still open when the pop-up is announced. The
    // expectation below adds "true" to that entry, so raising the notice after closing would fail.
    bus.registerObserver("newPopup", (kind: number, sid: number) => seen.push(`newPopup ${kind} ${sid} ${dialog("TakeoutVIew") !== null}`), seen);
    // Called directly with a made-up reply, so refusals and prizes do not depend on what the
    // server would decide.
    panel.getBack({ id: panel.order!.id, ...reply });
    director.advance(1);
    bus.unRegisterObserver(seen);
    expect(seen).toEqual(raised.map((e) => (e.startsWith("newPopup") ? `${e} true` : e)));
    expect(dialog("TakeoutVIew") !== null).toBe(open);
  });
});

test.each(["8000", "80000", "8000000"])("a reward of %s is shown whole, inside the order's slot", (reward) => {
  logIn("takeout-player");
  const panel = openPanel();
  const num = child(panel.node, "Mind/Item/price/num")!;
  const label = num.getComponent(Label)!;
  label.string = reward;
  const layout = label.getLayout();
  // A single line with the full text shows that the amount was neither wrapped nor cut.
  expect(layout.lines.map((l) => l.text)).toEqual([reward]);
  // The small tolerance absorbs floating-point rounding in the scaled widths.
  expect(Math.max(...layout.lines.map((l) => l.x + l.width))).toBeLessThanOrEqual(layout.width + 1e-6);
  // The number and the slot sit under different parents, so their edges are compared in world
  // coordinates.
  const slot = child(panel.node, "Mind/Item/slot")!.getBoundingBoxToWorld();
  const box = num.getBoundingBoxToWorld();
  expect(box.x + box.width).toBeLessThanOrEqual(slot.x + slot.width + 1e-6);
});

describe("prize pop-up", () => {
  const DISH = Number(Object.keys(menu_proto).at(-1));

  function openBonus(): TakeoutBonus {
    return openDialog("TakeoutBonus", DISH).getComponent(TakeoutBonus)!;
  }

  test("names the dish in its own colour", () => {
    logIn("takeout-player");
    const text = child(openBonus().node, "bg/label")!.getComponent(RichText)!.string;
    expect(text.startsWith(LanguageManager.getString("system_1001_bonus"))).toBe(true);
    expect(text).toContain(`>${LanguageManager.getString(tableRow(menu_proto, DISH)!.name)}</color>`);
  });

  test.each([
    ["Latin words take a space", "Available for unlocking", "Honey Citron Tea", "Available for unlocking <"],
    ["Chinese runs on", "\u00a0 可以解锁", "蜂蜜柚子茶", "\u00a0 可以解锁<"],
  ])("the lead and the dish name join: %s", (_name, lead, dish, start) => {
    const text = prizeText(lead, dish);
    expect(text.startsWith(start)).toBe(true);
    expect(text).toContain(`>${dish}</color>`);
  });

  // Columns are the button tapped, whether the video is watched, the expected cs_useMenu bodies,
  // whether the dish is unlocked, and whether the pop-up stays open.
  test.each([
    ["the video watched unlocks the dish", "Sure", true, [{ sid: DISH }], true, false],
    ["the video left unwatched keeps the pop-up", "Sure", false, [], false, true],
    ["giving up leaves the dish locked", "GiveUp", true, [], false, false],
    ["the exit button gives up too", "Exit", true, [], false, false],
  ])("%s", (_name, button, watched, requests, unlocked, open) => {
    const game = logIn("takeout-player");
    // Puts the same dish on the server as the pending prize, to match the one the pop-up shows.
    serverModel().takeoutPrize = DISH;
    watchVideos(watched);
    const closed: number[] = [];
    appBus().registerObserver("closePopup", () => closed.push(1), closed);
    const popup = openBonus();
    child(popup.node, `bg/${button}`)!.emit("click");
    director.advance(1);
    appBus().unRegisterObserver(closed);
    expect(sentOn(game, "cs_useMenu")).toEqual(requests);
    // Unlocked dishes still have to be bought (state 2).
    expect(globalThis.GameObject.foodData?.find((e) => Number(e.sid) === DISH)?.state).toBe(unlocked ? 2 : undefined);
    // closePopup must come exactly once when the pop-up closes and not at all while it stays open.
    expect([dialog("TakeoutBonus") !== null, closed.length]).toEqual([open, open ? 0 : 1]);
  });
});

test("the nodes the tutorial points at are there", () => {
  logIn("takeout-player");
  const panel = openPanel();
  for (const path of ["Go", "Ad", "Top/time/time", "Mind"]) expect(child(panel.node, path), path).not.toBeNull();
});
