/*
 * Checks that the shared game object emits only when the hidden state changes: reports of true,
 * true and false give one hide and one show.
 */
import { describe, expect, it } from "vitest";
import { game } from "./game";

describe("game hide and show", () => {
  it("emits once per change, whoever reports it", () => {
    const seen: string[] = [];
    game.on(game.EVENT_HIDE, () => seen.push("hide"));
    game.on(game.EVENT_SHOW, () => seen.push("show"));
    game.setHidden(true);
    game.setHidden(true);
    game.setHidden(false);
    expect(seen).toEqual(["hide", "show"]);
    expect(game.getFrameRate()).toBe(60);
  });
});
