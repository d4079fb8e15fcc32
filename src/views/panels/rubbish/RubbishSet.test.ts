/*
 * Checks how long one fade lasts at a given speed, and that the mark hides and reports back once
 * after its blinks.
 */
import { describe, expect, test, vi } from "vitest";
import { director, Node } from "../../../engine";
import { freshScene } from "../../../engine/core/testing";
import { blinkStep, RubbishSet } from "./RubbishSet";

describe("mark blink", () => {
  // Speed 3 gives floor(33.3) / 100 * 0.5 = 0.165; speed 0 counts as 1.
  test.each([
    [3, 0.165],
    [2, 0.25],
    [1, 0.5],
    [0, 0.5],
  ])("speed %s fades in steps of %s s", (speed, step) => {
    expect(blinkStep(speed)).toBeCloseTo(step, 6);
  });

  test("shows the mark, blinks twice, hides it and calls back once", () => {
    const scene = freshScene();
    const mark = new Node("correct");
    mark.active = false;
    scene.addChild(mark);
    const blink = mark.addComponent(RubbishSet) as RubbishSet;
    const done = vi.fn();
    blink.show(done);
    expect(mark.active).toBe(true);
    // Two of the four fades: one blink done, one to go.
    director.advance(0.165 * 2);
    expect(mark.active).toBe(true);
    expect(done).not.toHaveBeenCalled();
    director.advance(0.165 * 2 + 0.05);
    expect(mark.active).toBe(false);
    // Extra time would expose a second callback.
    director.advance(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
