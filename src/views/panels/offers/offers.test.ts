/*
 * Plays the offer dialogs in a headless game with a local server. Each dialog test logs in,
 * prepares the player's data, opens a dialog and taps it, then advances the director's clock so
 * that replies, videos and closings can happen. Results are read from three sides: the requests
 * sent, the player data on server and mirror, and the notices observers received. The data must be
 * prepared before the dialog opens where the dialog reads it while loading.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import "./index";
import { director } from "../../../engine";
import { Label, Sprite } from "../../../engine/ui";
import { DataManager } from "../../../manager/DataManager";
import { getGameEvent } from "../../../model/gameEvent";
import { PlatformManager } from "../../../manager/PlatformManager";
import { stopLocalServer, localServer } from "../../login/SplashLayer";
import { dialog, logIn, openDialog } from "../menu/testing/session";
import { child } from "../build/context";
import { AdIndefin } from "./AdIndefin";
import { Offline } from "./Offline";

// Spies sit on shared objects such as PlatformManager, so one left in place would still swallow
// videos in the next test.
afterEach(() => {
  stopLocalServer();
  vi.restoreAllMocks();
});

type Role = { money: number; score: number; depmoney: number; depscore: number; watchtimes: number };

/**
 * Takes the first user of the local server, which is enough because a test logs in one player.
 * Valid after logIn; before it there is no server to ask.
 */
function serverRole(): Role {
  return ([...localServer()!.mainHandler.users.values()][0] as unknown as { playerData: Role }).playerData;
}

function mirrorRole(): Role {
  return globalThis.GameObject.playerData as unknown as Role;
}

/** Fills the jar on both sides, as the server's tips would have done. */
function fillJar(money: number, hats: number): void {
  // The server pays from its own record and the client books on the mirror, so filling one side
  // would let the two totals drift apart.
  for (const role of [serverRole(), mirrorRole()]) {
    role.depmoney = money;
    role.depscore = hats;
  }
}

/** Stops the next video before its end: the platform never calls back. */
function skipVideo(): void {
  // The callback is dropped, so whatever a dialog does after a video does not happen. This holds
  // until the spies are restored after the test.
  vi.spyOn(PlatformManager, "WatchVideo").mockImplementation(() => {});
}

function sentBodies(game: { sent: { route: string; body: unknown }[] }, route: string): unknown[] {
  return game.sent.filter((m) => m.route === route).map((m) => m.body);
}

describe("tip jar", () => {
  // The last two columns are the request's type and the money paid: 1000 plain, 3 * 1000 = 3000
  // after the video. The 5 hats are not tripled.
  test.each([
    ["collect", "getBtn", 0, 1000],
    ["triple after a video", "threeBtn", 1, 3000],
  ])("%s pays once, however often it is tapped, and the reply closes the jar", (_name, button, type, paid) => {
    const game = logIn("jar-player");
    fillJar(1000, 5);
    const before = { money: mirrorRole().money, score: mirrorRole().score };
    const jar = openDialog("Offline");
    const dots = vi.fn();
    // The last argument is the key an observer is registered under; the spy serves as its own.
    globalThis.GameObject.registerObserver("refreshDot", dots, dots);
    child(jar, button)!.emit("click");
    // The second tap comes before the clock moves. For the triple button, clickthreeBtn checks the
    // waiting flag before the video and collect checks it again afterwards, so one request goes
    // out.
    child(jar, button)!.emit("click");
    director.advance(1);
    expect(sentBodies(game, "cs_gainDeposit")).toEqual([{ type }]);
    expect([mirrorRole().money - before.money, mirrorRole().score - before.score]).toEqual([paid, 5]);
    expect([mirrorRole().depmoney, mirrorRole().depscore]).toEqual([0, 0]);
    // The mirror adds up its own totals, so they are compared with the server's as well as with
    // the expected gain.
    expect([mirrorRole().money, mirrorRole().score]).toEqual([serverRole().money, serverRole().score]);
    expect(dots).toHaveBeenCalled();
    expect(dialog("Offline")).toBeNull();
  });

  test("a video not watched sends nothing and leaves the jar open; a reopened jar still pays", () => {
    const game = logIn("jar-player");
    fillJar(400, 2);
    skipVideo();
    openDialog("Offline").getComponent(Offline)!.clickthreeBtn();
    director.advance(1);
    expect(sentBodies(game, "cs_gainDeposit")).toEqual([]);
    expect(dialog("Offline")).not.toBeNull();
    dialog("Offline")!.getComponent(Offline)!.clickExit();
    director.advance(1);
    // Read after the skipped video, so the 400 below can come from the second jar alone.
    const money = mirrorRole().money;
    openDialog("Offline").getComponent(Offline)!.clickgetBtn();
    director.advance(1);
    expect(mirrorRole().money - money).toBe(400);
  });

  test("a jar closed before its reply still pays on the mirror", () => {
    logIn("jar-player");
    fillJar(700, 1);
    const money = mirrorRole().money;
    const jar = openDialog("Offline");
    jar.getComponent(Offline)!.clickgetBtn();
    // The request is still waiting here, so onDestroy removes just the jar's own observer. If it
    // dropped the whole route, the mirror would miss the reply and the 700 would not be booked.
    jar.destroy();
    director.advance(1);
    expect([mirrorRole().money - money, mirrorRole().depmoney]).toEqual([700, 0]);
  });
});

describe("TV", () => {
  // The table grants 2 free uses. With 5 used the counter shows max(0, 2 - 5) = 0, and since 5 is
  // not below 2 the tap goes through a video.
  test.each([
    ["no use yet: free, no video", 0, "2/2", false],
    ["one free use left", 1, "1/2", false],
    ["the free uses spent: a video first", 2, "0/2", true],
    ["more calls than free uses never reads below 0", 5, "0/2", true],
  ])("%s", (_name, used, counter, video) => {
    logIn("tv-player");
    // Must come before openDialog, because AdView writes its counter once, while loading. The
    // mirror alone is enough, as that is where the dialog looks.
    mirrorRole().watchtimes = used;
    // A spy without a replacement still runs the real method, so the video plays through and its
    // callback makes the call.
    const watch = vi.spyOn(PlatformManager, "WatchVideo");
    const calls = vi.fn();
    getGameEvent().registerObserver("touchAD", calls, calls);
    const tv = openDialog("AdView");
    expect(child(tv, "free/count")!.getComponent(Label)!.string).toBe(counter);
    child(tv, "watch")!.emit("click");
    director.advance(1);
    expect([watch.mock.calls.length > 0, calls.mock.calls.length, dialog("AdView")]).toEqual([video, 1, null]);
    getGameEvent().unRegisterObserver(calls);
  });

  test("a video not watched calls nobody and leaves the TV open", () => {
    logIn("tv-player");
    // Both free uses are spent, which forces the tap onto the video path.
    mirrorRole().watchtimes = 2;
    skipVideo();
    const calls = vi.fn();
    getGameEvent().registerObserver("touchAD", calls, calls);
    child(openDialog("AdView"), "watch")!.emit("click");
    director.advance(1);
    expect([calls.mock.calls.length, dialog("AdView") !== null]).toEqual([0, true]);
    getGameEvent().unRegisterObserver(calls);
  });
});

describe("random offer", () => {
  // The last column is the flag passed on to observers: true for an offer drawn at 50, false at
  // 100.
  test.each([
    ["price rise drawn at 50", { index: 0, num: 50 }, "adIndefin_1001_des", { type: 5, arg: 0 }, true],
    ["double customers drawn at 100", { index: 1, num: 100 }, "adIndefin_1002_des", { type: 2, arg: 0 }, false],
  ])("%s", (_name, offer, key, body, again) => {
    const game = logIn("offer-player");
    const flags: boolean[] = [];
    // Collecting the flags in an array checks their number and their value at once.
    globalThis.GameObject.registerObserver("watchRandomAD", (flag: boolean) => flags.push(flag), flags);
    const node = openDialog("AdIndefin", offer);
    const des = child(node, "des")!.getComponent(Label)!.string;
    expect(des.length).toBeGreaterThan(0);
    // A label still showing the key would mean that no text was found for it.
    expect(des).not.toBe(key);
    child(node, "watch")!.emit("click");
    director.advance(1);
    expect(sentBodies(game, "cs_watchVideo")).toEqual([body]);
    expect([flags, dialog("AdIndefin")]).toEqual([[again], null]);
  });

  // The second case opens with a valid offer and then overwrites it with a string, so clickAD
  // finds no offer and returns before any video.
  test.each([
    ["exit", (panel: AdIndefin) => panel.clickExit()],
    ["no offer in the data", (panel: AdIndefin) => (panel.setData("nonsense"), panel.clickAD())],
  ])("%s sends nothing and schedules no offer", (_name, act) => {
    const game = logIn("offer-player");
    const flags = vi.fn();
    globalThis.GameObject.registerObserver("watchRandomAD", flags, flags);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    act(openDialog("AdIndefin", { index: 0, num: 100 }).getComponent(AdIndefin)!);
    director.advance(1);
    expect([sentBodies(game, "cs_watchVideo"), flags.mock.calls]).toEqual([[], []]);
  });
});

test("every node the tutorial points at in these dialogs and the specialty panel exists", async () => {
  const { guide_proto } = await import("../../../database/guide_proto");
  const { instantiate, getPrefab } = await import("../../../engine");
  // The pattern below also matches the specialty panel, whose prefab has to be registered before
  // it can be built.
  await import("../specialty/index");
  // Splits a path into dialog and node: "view/Offline/getBtn" gives "Offline" and "getBtn". Paths
  // into other screens do not match and are dropped.
  const targets = Object.values(guide_proto).flat().flatMap((s) => s.showMask)
    .map((path) => /^view\/(Specail|Offline|AdView|AdIndefin)\/(.+)$/.exec(path))
    .filter((m): m is RegExpExecArray => m !== null);
  // Without this an empty list would skip the loop and the test would pass having checked nothing.
  expect(targets.length).toBeGreaterThan(0);
  for (const [path, name, rest] of targets) expect(child(instantiate(getPrefab(`modules/${name}`)!), rest), path).not.toBeNull();
});

describe("pictures with language forms", () => {
  // The language is global state, so it goes back to zh_CN for whatever runs next.
  afterEach(() => DataManager.setLanguage("zh_CN"));

  test.each([
    ["Offline", ["getBtn", "threeBtn"], ["images/offline/get_1", "images/offline/three_1"]],
    ["AdView", ["watch"], ["images/take_out/notice/watch"]],
  ])("%s shows the current language's buttons and follows a change of language", (name, buttons, paths) => {
    logIn("offers-player");
    // Set before opening to test the first picture; the later changes happen with the dialog open
    // and test that it follows.
    DataManager.setLanguage("en_US");
    const node = openDialog(name);
    director.advance(0.1);
    // A function, so each call reads the sprites afresh; a sprite without a frame yields an empty
    // string and fails the comparison.
    const shown = () => buttons.map((b) => child(node, b)!.getComponent(Sprite)!.spriteFrame?.name ?? "");
    expect(shown()).toEqual(paths.map((p) => `${p}_en_US`));
    DataManager.setLanguage("zh_TW");
    director.advance(0.1);
    expect(shown()).toEqual(paths.map((p) => `${p}_zh_TW`));
    DataManager.setLanguage("zh_CN");
    director.advance(0.1);
    // The zh_CN pictures carry no language suffix, so the bare paths are expected.
    expect(shown()).toEqual(paths);
  });
});
