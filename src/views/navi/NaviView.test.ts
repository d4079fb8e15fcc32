import { afterEach, describe, expect, test } from "vitest";
import "./index";
import { Label } from "../../engine/ui";
import { stopLocalServer } from "../login/SplashLayer";
import { LoginLayer } from "../login/LoginLayer";
import { bootHeadless, currentLayer, layerIs, playUntil, type HeadlessGame } from "../testing/headlessGame";
import { NaviView } from "./NaviView";

afterEach(() => stopLocalServer());

function logIn(): { game: HeadlessGame; navi: NaviView } {
  const game = bootHeadless({ platformId: "navi-player" });
  playUntil(() => layerIs("LoginLayer"));
  currentLayer().getComponent(LoginLayer)!.clickMask();
  expect(playUntil(() => layerIs("NaviView"))).toBe(true);
  const navi = currentLayer().getComponent(NaviView)!;
  playUntil(() => false, 1);
  return { game, navi };
}

describe("the navigation screen", () => {
  test("smoke", () => {
    const { game, navi } = logIn();
    expect(navi).toBeTruthy();
    console.info(game.sent.map((s) => s.route));
  });
});
