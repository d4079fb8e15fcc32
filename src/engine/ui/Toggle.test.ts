/*
 * Taps toggles in a group of three and checks which ones stay checked. A tap raises a click that
 * flips the toggle, and a newly checked toggle has its container uncheck the others.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "./engineCore";
import { Toggle } from "./Toggle";
import { ToggleContainer } from "./ToggleContainer";
import { box, director, freshScene, input } from "./testFixtures";

let group: ToggleContainer;
let toggles: Toggle[];
beforeEach(() => {
  const scene: Node = freshScene();
  const holder = box("ToggleContainer", 300, 100, scene);
  toggles = [0, 1, 2].map((i) => box(`lang${i}`, 100, 100, holder, -100 + i * 100, 0).addComponent(Toggle)!);
  // All three toggles start checked; the container keeps the first and unchecks the rest.
  group = holder.addComponent(ToggleContainer)!;
  director.step(1 / 60);
});

const checked = () => toggles.map((t) => t.isChecked);

describe("ToggleContainer", () => {
  it("keeps exactly one checked: a tap moves the check, a tap on the checked one keeps it", () => {
    expect(checked()).toEqual([true, false, false]);
    const seen: number[] = [];
    toggles.forEach((t, i) => t.node.on("toggle", (tg: Toggle) => tg.isChecked && seen.push(i)));
    input.simulateTap(100, 0);
    expect(checked()).toEqual([false, false, true]);
    input.simulateTap(100, 0);
    expect(checked()).toEqual([false, false, true]);
    // Toggle 0 is unchecked without an event and the second tap returns early, so only one entry
    // is recorded.
    expect(seen).toEqual([2]);
  });

  it("with switching off allowed the checked one can be cleared", () => {
    // With this set, toggle() no longer returns early for the last checked one.
    group.allowSwitchOff = true;
    input.simulateTap(-100, 0);
    expect(checked()).toEqual([false, false, false]);
  });
});
