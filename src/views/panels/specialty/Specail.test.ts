/*
 * Runs the specialty panel against the local server started by logging in, so a refresh makes the
 * full trip: the tap sends a request, the reply changes the shared GameObject, and the open panel
 * redraws from it. Some tests skip the trip and change GameObject directly to choose exact dishes.
 * Time passes only through director.advance, which is why answers and closing are awaited that
 * way.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import "./index";
import { director } from "../../../engine";
import { Label, ScrollView } from "../../../engine/ui";
import { installGuideMaskStub } from "../../guide/testing/guideMaskStub";
import { stopLocalServer } from "../../login/SplashLayer";
import { dialog, logIn, openDialog } from "../menu/testing/session";
import { child } from "../build/context";
import { SpecailItem } from "./SpecailItem";
import { SPECIALTY_LIST, Specail } from "./Specail";

// The guide globals are reset here because one case installs a stub; left in place, it would make
// later panels behave as in the tutorial.
afterEach(() => {
  stopLocalServer();
  vi.restoreAllMocks();
  globalThis.GuideMask = undefined;
  globalThis.curGuideMask = false;
});

function openSpecialty(): Specail {
  return openDialog("Specail").getComponent(Specail)!;
}

/**
 * Inactive children are skipped, so cards that exist but are hidden do not count as dishes.
 */
function shownDishes(panel: Specail): number[] {
  return child(panel.node, SPECIALTY_LIST)!.children.filter((n) => n.active).map((n) => n.getComponent(SpecailItem)!.sid);
}

function text(panel: Specail, path: string): string {
  return child(panel.node, path)!.getComponent(Label)!.string;
}

describe("specialty panel on the real local server", () => {
  test("shows today's dishes; a watched refresh draws new ones, raises the bonus and uses one refresh", () => {
    const game = logIn("specialty-player");
    const panel = openSpecialty();
    expect(shownDishes(panel)).toEqual(globalThis.GameObject.nowSpecialty!.data.map((d) => d.sid));
    // The starting point for a player with no refresh used: a bonus of 20% and all five refreshes
    // left.
    expect([text(panel, "rose/num"), text(panel, "refresh/num")]).toEqual(["+20%", "5"]);
    child(panel.node, "refresh")!.emit("click");
    director.advance(1);
    expect(game.sent.filter((m) => m.route === "cs_watchVideo").map((m) => m.body)).toEqual([{ type: 7, arg: 0 }]);
    expect(globalThis.GameObject.nowSpecialty!.refreshTimes).toBe(1);
    expect(shownDishes(panel)).toEqual(globalThis.GameObject.nowSpecialty!.data.map((d) => d.sid));
    expect(text(panel, "refresh/num")).toBe("4");
    // Only a change is asserted, not a figure; the far end, 70% after five refreshes, has its own
    // test.
    expect(text(panel, "rose/num")).not.toBe("+20%");
  });

  test("a new draw on the mirror redraws the open panel with its dishes", () => {
    logIn("specialty-player");
    const panel = openSpecialty();
    globalThis.GameObject.refreshSpecialty([{ sid: 1001 }, { sid: 2003 }, { sid: 1005 }]);
    expect(shownDishes(panel)).toEqual([1001, 2003, 1005]);
    const names = child(panel.node, SPECIALTY_LIST)!.children.filter((n) => n.active).map((n) => child(n, "name")!.getComponent(Label)!.string);
    // A text still starting with menu_ would be a key that was never turned into a dish name.
    expect(names.every((name) => name.length > 0 && !name.startsWith("menu_"))).toBe(true);
  });

  test.each([
    ["three", [{ sid: 1001 }, { sid: 2003 }, { sid: 1005 }]],
    ["one", [{ sid: 1001 }]],
    ["none", []],
  ])("%s dishes sit centred inside the list, none cut; no dish shows the empty state", (_name, dishes) => {
    logIn("specialty-player");
    const panel = openSpecialty();
    globalThis.GameObject.refreshSpecialty(dishes);
    // World boxes are compared because the cards and the view have different parents, so their
    // local positions do not share an origin.
    const view = child(panel.node, "ScrollView/view")!.getBoundingBoxToWorld();
    const cards = child(panel.node, SPECIALTY_LIST)!.children.filter((n) => n.active).map((n) => n.getBoundingBoxToWorld());
    expect(cards).toHaveLength(dishes.length);
    for (const card of cards) {
      // The tiny slack absorbs rounding in the world transform; a card that is really cut off
      // would miss by far more.
      expect(card.x).toBeGreaterThanOrEqual(view.x - 1e-6);
      expect(card.x + card.width).toBeLessThanOrEqual(view.x + view.width + 1e-6);
    }
    if (cards.length > 0) {
      // Halfway between the left edge of the first card and the right edge of the last, which
      // relies on the cards standing from left to right. With no cards there is nothing to
      // measure, hence the guard.
      const middle = (cards[0].x + cards.at(-1)!.x + cards.at(-1)!.width) / 2;
      expect(middle).toBeCloseTo(view.x + view.width / 2, 3);
    }
    expect(child(panel.node, "empty")!.active).toBe(dishes.length === 0);
  });

  test("with every refresh used: +70%, none left, no button, and a tap sends nothing", () => {
    const game = logIn("specialty-player");
    // Set before opening, so the first drawing already sees every refresh used.
    globalThis.GameObject.nowSpecialty!.refreshTimes = 5;
    const panel = openSpecialty();
    expect([text(panel, "rose/num"), text(panel, "refresh/num"), child(panel.node, "refresh")!.active]).toEqual(["+70%", "0", false]);
    // Called directly, because the button is hidden: the method itself has to refuse, not just the
    // missing button.
    panel.clickRefresh();
    director.advance(1);
    expect(game.sent.filter((m) => m.route === "cs_watchVideo")).toEqual([]);
  });

  test("exit closes the panel and its observer goes with it", () => {
    logIn("specialty-player");
    const panel = openSpecialty();
    child(panel.node, "ExitBtn")!.emit("click");
    director.advance(1);
    expect(dialog("Specail")).toBeNull();
    // A draw after closing would reach destroyed nodes if the panel were still observing.
    expect(() => globalThis.GameObject.refreshSpecialty([{ sid: 1001 }])).not.toThrow();
  });
});

test.each([
  ["while the tutorial runs the list holds still and lets touches through", true, false],
  ["otherwise it scrolls sideways", false, true],
])("%s", (_name, guided, moving) => {
  logIn("specialty-player");
  // The tutorial has to be running before the panel opens, as the scroll settings are read right
  // after opening.
  if (guided) installGuideMaskStub().play("Specail");
  const panel = openSpecialty();
  const scroll = child(panel.node, "ScrollView")!.getComponent(ScrollView)!;
  // Both flags go together: a still list must also leave inner touches alone, while a scrolling
  // one may cancel them.
  expect([scroll.horizontal, scroll.cancelInnerEvents]).toEqual([moving, moving]);
});
