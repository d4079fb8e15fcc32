// The real game headless, logged in, with its dialogs at hand: shared by the panels' tests.
import { expect } from "vitest";
import { director, type Node } from "../../../../engine";
import { showView } from "../../../kit/viewStack";
import { LoginLayer } from "../../../login/LoginLayer";
import { bootHeadless, currentLayer, layerIs, playUntil, type HeadlessGame } from "../../../../testing/headlessGame";

export function logIn(platformId: string): HeadlessGame {
  globalThis.GuideMask = undefined;
  globalThis.curGuideMask = false;
  const game = bootHeadless({ platformId });
  playUntil(() => layerIs("LoginLayer"));
  currentLayer().getComponent(LoginLayer)!.clickMask();
  expect(playUntil(() => layerIs("NaviView"))).toBe(true);
  director.step(1 / 60);
  return game;
}

export function dialog(name: string): Node | null {
  return director.getScene()!.getChildByName("Canvas")!.getChildByName("controller")!.getChildByName("view")!.children.find((c) => c.name === name && c.isValid) ?? null;
}

/** Opens a dialog, waits for its entrance and returns its node. */
export function openDialog(name: string, data?: unknown): Node {
  showView(name, data, false, true);
  expect(playUntil(() => dialog(name) !== null, 2)).toBe(true);
  director.advance(0.5);
  return dialog(name)!;
}
