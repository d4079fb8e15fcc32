import { afterEach, describe, expect, test, vi } from "vitest";
import "./index";
import { director, type Node } from "../../../engine";
import { showView } from "../../../common/viewStack";
import { LoginLayer } from "../../login/LoginLayer";
import { stopLocalServer } from "../../login/SplashLayer";
import { bootHeadless, currentLayer, layerIs, playUntil, type HeadlessGame } from "../../testing/headlessGame";
import { BuildView } from "./BuildView";
import { BuildItem } from "./BuildItem";
import { Item_Build } from "./ItemBuild";
import { CardState } from "./cards";
import { child } from "./context";

afterEach(() => {
  stopLocalServer();
  vi.restoreAllMocks();
});

function logIn(): HeadlessGame {
  globalThis.GuideMask = undefined;
  globalThis.curGuideMask = false;
  const game = bootHeadless({ platformId: "build-player" });
  playUntil(() => layerIs("LoginLayer"));
  currentLayer().getComponent(LoginLayer)!.clickMask();
  expect(playUntil(() => layerIs("NaviView"))).toBe(true);
  director.step(1 / 60);
  return game;
}

function dialog(name: string): Node | null {
  return director.getScene()!.getChildByName("Canvas")!.getChildByName("controller")!.getChildByName("view")!.children.find((c) => c.name === name && c.isValid) ?? null;
}

function openPanel(): BuildView {
  showView("BuildView");
  expect(playUntil(() => dialog("BuildView") !== null, 2)).toBe(true);
  director.advance(0.5);
  return dialog("BuildView")!.getComponent(BuildView)!;
}

const FIRST_CARD = "Builds/view/content/BuildLine/ScrollView/view/content/BuildItem";

describe("build panel on the real local server", () => {
  test("the first table is bought through the pop-up and reported on exit", () => {
    const game = logIn();
    const panel = openPanel();
    const card = child(panel.node, FIRST_CARD)!.getComponent(BuildItem)!;
    expect(card.card!.state).toBe(CardState.Buyable);
    card.showItem();
    expect(playUntil(() => dialog("Item_Build") !== null, 2)).toBe(true);
    director.advance(0.5);
    const popup = dialog("Item_Build")!;
    child(popup, "BuildBtn/lock")!.emit("click");
    expect(playUntil(() => !dialog("Item_Build"), 3)).toBe(true);
    expect(card.card!.state).toBe(CardState.InUse);
    const seen: unknown[][] = [];
    globalThis.GameObject.registerObserver("refreshIndoorBuild", (...args: unknown[]) => seen.push(args), "test");
    child(panel.node, "Exit")!.emit("click");
    expect(seen).toEqual([[[card.card!.id], [], panel]]);
    expect(game.sent.map((m) => m.route)).toContain("cs_buyBuild");
  });
});
