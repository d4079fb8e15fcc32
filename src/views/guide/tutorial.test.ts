import { afterEach, describe, expect, test, vi } from "vitest";
import "../navi";
import "../street";
import "./index";
import "../panels/build";
import "../panels/menu";
import "../panels/offers";
import "../panels/popups";
import "../panels/specialty";
import "../panels/takeout";
import "../panels/task";
import { director } from "../../engine";
import { stopLocalServer } from "../login/SplashLayer";
import { LoginLayer } from "../login/LoginLayer";
import { bootHeadless, currentLayer, layerIs, playUntil, type HeadlessGame } from "../testing/headlessGame";
import { frames, overlay, tapStep, waitForStep } from "./testing/playGuide";

afterEach(() => {
  stopLocalServer();
  vi.restoreAllMocks();
});

function logIn(uid = "guide-player"): HeadlessGame {
  globalThis.GuideMask = undefined;
  globalThis.curGuideMask = false;
  const game = bootHeadless({ platformId: uid });
  playUntil(() => layerIs("LoginLayer"));
  currentLayer().getComponent(LoginLayer)!.clickMask();
  expect(playUntil(() => layerIs("NaviView"))).toBe(true);
  director.step(1 / 60);
  return game;
}

const LAST = 15;
const where = () => `${overlay()?.guideStep}.${(overlay()?.stepIndex ?? 0) + 1}`;

describe("the whole tutorial", () => {
  test("a new player taps through the groups up to the quiz", () => {
    const game = logIn();
    const seen: string[] = [];
    for (let n = 0; n < 80 && overlay().guideStep > 0 && overlay().guideStep < LAST; n++) {
      expect(waitForStep(), `step ${where()} never took input`).toBe(true);
      seen.push(where());
      tapStep();
      frames(0.1);
    }
    console.info(seen.join(" "));
    expect(overlay().guideStep).toBe(LAST);
    expect(game.sent.filter((s) => s.route === "cs_nextGuide").map((s) => (s.body as { step: number }).step)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14].slice(0, LAST - 1));
    expect(globalThis.GameObject.playerData!.guidestep).toBe(LAST - 1);
  });
});
