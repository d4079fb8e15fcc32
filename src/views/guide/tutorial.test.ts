/*
 * Plays the tutorial from login to its end against the local server, in simulated frames. logIn
 * boots a game and brings it to NaviView, playThrough then taps step after step through the
 * overlay, and the tests compare what the player saw, what was sent and what the server stored.
 * Handing one game's storage to a second login is how the tests cover a returning player.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import "../navi";
import "../street";
import "./index";
import "../panels/build";
import "../panels/menu";
import "../panels/offers";
import "../panels/popups";
import "../panels/rubbish";
import "../panels/specialty";
import "../panels/takeout";
import "../panels/task";
import { director } from "../../engine";
import { ResourceType } from "../../database/variable_proto";
import { localServer, stopLocalServer } from "../login/SplashLayer";
import { LoginLayer } from "../login/LoginLayer";
import { bootHeadless, currentLayer, layerIs, playUntil, type HeadlessGame } from "../../testing/headlessGame";
import { frames, overlay, tapStep, waitForStep } from "./testing/playGuide";

afterEach(() => {
  stopLocalServer();
  vi.restoreAllMocks();
});

/**
 * Clears both guide globals first, so an overlay left by an earlier login cannot pass for this
 * one's. Without storage the player starts new; with the storage of an earlier game the saved
 * progress is picked up.
 */
function logIn(uid = "guide-player", storage?: HeadlessGame["storage"]): HeadlessGame {
  globalThis.GuideMask = undefined;
  globalThis.curGuideMask = false;
  const game = bootHeadless({ platformId: uid, storage });
  playUntil(() => layerIs("LoginLayer"));
  currentLayer().getComponent(LoginLayer)!.clickMask();
  expect(playUntil(() => layerIs("NaviView"))).toBe(true);
  director.step(1 / 60);
  return game;
}

interface ServerUser {
  playerData: { guidestep: number; money: number; rubbish: number };
  buffs?: { caches?: { temporary?: Record<string, unknown> } };
}
/**
 * Takes the first user the server holds, which is enough while a test plays with one player.
 */
const serverUser = () => [...localServer()!.mainHandler.users.values()][0] as unknown as ServerUser;
/**
 * stepIndex counts from 0 and the labels from 1, so guideStep 6 with stepIndex 0 reads as 6, 1.
 */
const at = () => [overlay().guideStep, overlay().stepIndex + 1];
const where = () => `${overlay()?.guideStep}.${(overlay()?.stepIndex ?? 0) + 1}`;
const sentOf = (game: HeadlessGame, route: string) => game.sent.filter((s) => s.route === route);
/**
 * Counts hidden guests too, since only the name and validity are tested. A missing node on the way
 * down throws instead of giving an empty list.
 */
const guests = () =>
  currentLayer()
    .getChildByName("Panel")!
    .getChildByName("Page")!
    .getChildByName("view")!
    .getChildByName("content")!
    .getChildByName("IndoorView")!
    .getChildByName("Desks")!
    .children.filter((n) => n.name === "Player" && n.isValid);

/** Taps through the steps; the steps it took input on, in order. */
function playThrough(until = () => overlay().guideStep === 0): string[] {
  // Ends when until() holds, when no step takes input in time, or after 150 taps, so a stuck guide
  // fails in the caller's checks and does not loop forever.
  const seen: string[] = [];
  for (let n = 0; n < 150 && !until(); n++) {
    if (!waitForStep()) break;
    // Noted before the tap, because the tap may move the guide on. A step that takes two taps is
    // listed twice in a row, and the full run folds such repeats into one.
    seen.push(where());
    tapStep();
    frames(0.1);
  }
  return seen;
}

describe("the whole tutorial", () => {
  test("a new player taps through all 17 groups; rewards are paid and normal play starts", () => {
    const game = logIn();
    const rewards: [number, number][] = [];
    // Registered before the first tap, so the reward of the first checkpoint is heard as well.
    globalThis.GameObject.registerObserver("pushReward", (_kind: number, type: number, amount: number) => rewards.push([type, amount]), "test");
    expect(overlay().guideStep).toBe(1);
    const seen = playThrough(() => overlay().guideStep === 12);
    // The drink bought in group 3 brings the takeout order that group 12 sends out.
    expect(globalThis.GameObject.nowTakeout?.data?.length ?? 0).toBeGreaterThan(0);
    seen.push(...playThrough());
    // Every step that takes a tap was shown and taken in order; pauses pass by themselves.
    expect(seen.filter((s, i) => s !== seen[i - 1])).toEqual([
      "1.1", "1.2", "1.3", "1.5", "2.1", "2.2", "2.3", "2.4", "2.6", "3.1", "3.2", "3.3", "3.4", "3.5", "3.6", "4.1",
      "5.1", "5.2", "5.3", "5.4", "5.5", "5.6", "6.1", "6.2", "6.3", "6.5", "7.1", "7.2", "7.3", "7.4", "7.5", "7.6", "8.1",
      "9.1", "9.2", "9.3", "9.4", "9.5", "10.1", "10.3", "11.1", "11.2", "11.3", "12.1", "12.2", "12.3", "12.4", "12.5",
      "12.6", "13.1", "14.1", "14.3", "15.1", "15.2", "15.3", "15.4", "15.5", "15.6", "16.1", "16.2", "16.3", "16.4",
      "16.5", "17.1",
    ]);
    // The whole list is compared, so a checkpoint sent twice, skipped or out of order fails.
    expect(sentOf(game, "cs_nextGuide").map((s) => (s.body as { step: number }).step)).toEqual([...Array(17)].map((_, i) => i + 1));
    expect(serverUser().playerData.guidestep).toBe(17);
    expect(globalThis.GameObject.playerData!.guidestep).toBe(17);
    // Checkpoint 1 money, 8 hats, 14 litter (which the quiz then lowered), 5 the guide's skills.
    expect(rewards).toEqual(expect.arrayContaining([[ResourceType.Money, 20000], [ResourceType.Hats, 10], [ResourceType.Rubbish, 10]]));
    expect(Object.keys(serverUser().buffs?.caches?.temporary ?? {})).not.toHaveLength(0);
    expect(overlay().isShown()).toBe(false);
    expect(globalThis.curGuideMask).toBe(false);
    // Only the guide's own call brought a guest so far; now the customer timer does.
    const calls = sentOf(game, "cs_soliciting").length;
    // The request is checked after 16 simulated seconds and the guest node after 4 more, as the
    // guest appears only some time after the call.
    const before = guests().length;
    frames(16);
    expect(sentOf(game, "cs_soliciting").length).toBeGreaterThan(calls);
    frames(4);
    expect(guests().length).toBeGreaterThan(before);
  });

  test("a player who left after checkpoint 5 comes back to group 6, step 1", () => {
    const game = logIn("resume-player");
    playThrough(() => Number(globalThis.GameObject.playerData?.guidestep) >= 5);
    expect(serverUser().playerData.guidestep).toBe(5);
    // afterEach runs only once the test is over, so the first server has to be stopped here before
    // the second login.
    stopLocalServer();
    logIn("resume-player", game.storage);
    expect(globalThis.GameObject.playerData!.guidestep).toBe(5);
    // Checkpoint 5 marks group 5 as done, so play resumes at the start of the next group.
    expect(at()).toEqual([6, 1]);
    expect(overlay().isShown()).toBe(true);
  });

  test("a player past checkpoint 17 never sees the overlay and guests come by themselves", () => {
    const first = logIn("done-player");
    playThrough();
    stopLocalServer();
    const game = logIn("done-player", first.storage);
    expect(globalThis.curGuideMask).toBe(false);
    frames(16);
    expect(overlay().isShown()).toBe(false);
    expect(overlay().guideStep).toBe(0);
    expect(sentOf(game, "cs_soliciting").length).toBeGreaterThan(0);
    // game holds only the second login's requests, so the 17 checkpoints of the first run do not
    // count here.
    expect(sentOf(game, "cs_nextGuide")).toEqual([]);
  });
});
