/*
 * Checks an armature's building and playback on a small two-part skeleton. Each test starts with a
 * fresh display that already has its asset and armature name, plus a list that records three event
 * types as strings. The tests move time through director, then read the hand's node and that list
 * to judge poses, event order and when playback ends.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SkeletonAsset } from "../assets/skeletonAsset";
import { ArmatureDisplay, type ArmatureEventObject } from "./ArmatureDisplay";
import { Node } from "./engineCore";
import { box, director, freshScene } from "./testFixtures";

// A waving arm: "wave" swings the hand from angle 0 to 90 and back over 1 s.
const skeleton = () =>
  new SkeletonAsset({
    name: "cat",
    armatures: {
      Armature: {
        name: "Armature",
        parts: [
          { name: "body", frame: "images/cat/body", x: 0, y: 0 },
          { name: "hand", parent: "body", frame: "images/cat/hand", x: 10, y: 20 },
        ],
        animations: {
          wave: {
            duration: 1,
            tracks: { hand: [{ t: 0, angle: 0 }, { t: 0.5, angle: 90, x: 30 }, { t: 1, angle: 0, x: 10 }] },
            events: [{ t: 0.5, name: "meow" }],
          },
        },
      },
    },
  });

let display: ArmatureDisplay;
let seen: string[];
beforeEach(() => {
  const node = box("ani", 0, 0, freshScene());
  display = node.addComponent(ArmatureDisplay)!;
  display.dragonAsset = skeleton();
  display.armatureName = "Armature";
  seen = [];
  // The start event is not recorded, so seen stays empty until time moves playback on.
  for (const t of ["loop_complete", "complete", "frame_event"]) {
    display.on(t, (e: ArmatureEventObject) => seen.push(e.type === "frame_event" ? `${t}:${e.name}` : t));
  }
});

const hand = (): Node => display.getPartNode("hand")!;

describe("ArmatureDisplay", () => {
  it("builds a node with a sprite per part, nested by parent, without being played", () => {
    // One step is enough, because update builds the parts when nothing else has.
    director.step(1 / 60);
    expect(display.node.children.map((c) => c.children.map((p) => p.name))).toEqual([["body"]]);
    expect(hand().parent).toBe(display.getPartNode("body"));
    expect([hand().x, hand().y]).toEqual([10, 20]);
  });

  it("plays N times, raising loop_complete each time, then complete once and holds the last pose", () => {
    display.playAnimation("wave", 2);
    // A quarter second is halfway between angle 0 at t 0 and angle 90 at t 0.5, hence 45.
    director.advance(0.25);
    expect(hand().angle).toBeCloseTo(45);
    director.advance(3);
    expect(seen).toEqual(["frame_event:meow", "loop_complete", "frame_event:meow", "loop_complete", "complete"]);
    expect(display.isPlaying).toBe(false);
    expect(hand().angle).toBe(0);
  });

  it("playTimes 0 loops for ever", () => {
    display.playAnimation("wave", 0);
    // Three full passes are done and the fourth stands at 0.5 s, on the key with angle 90.
    director.advance(3.5);
    expect(seen.filter((e) => e === "loop_complete")).toHaveLength(3);
    expect(seen).not.toContain("complete");
    expect(hand().angle).toBeCloseTo(90);
  });

  it("timeScale 0 holds the first pose", () => {
    display.timeScale = 0;
    // The hand-set angle shows that playAnimation writes the first pose itself, since update
    // returns early at timeScale 0.
    hand().angle = 33;
    display.playAnimation("wave", 0);
    director.advance(2);
    expect(hand().angle).toBe(0);
    expect(seen).toEqual([]);
  });

  it("an unknown animation or armature plays nothing", () => {
    expect(display.playAnimation("dance", 1)).toBe(false);
    // Plain objects inherit a constructor property, so a lookup that ignored ownership would find
    // something under this name.
    display.armatureName = "constructor";
    expect(display.playAnimation("wave", 1)).toBe(false);
    expect(display.getPartNode("hand")).toBeNull();
  });
});
