/*
 * Drives the component through the director's clock on a fresh scene and checks the sampled
 * values, the clip events and the order-sensitive lifecycle events. A new node and component are
 * built before each test, so no clip or listener carries over.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SpriteFrame } from "../assets/spriteFrame";
import { Animation } from "./Animation";
import { AnimationClip, WrapMode } from "./animation/AnimationClip";
import { Component, Node } from "./engineCore";
import { Sprite } from "./Sprite";
import { box, director, freshScene } from "./testFixtures";

/**
 * Stands in for a component with an event method: clip events are looked up by method name on the
 * node's components.
 */
class Sound extends Component {
  static override className = "Sound";
  played: unknown[] = [];
  play(name: unknown): void {
    this.played.push(name);
  }
}

let node: Node;
let anim: Animation;
beforeEach(() => {
  node = box("coin", 10, 10, freshScene());
  anim = node.addComponent(Animation)!;
});

/**
 * One pass lasts 0.5 seconds, with the event halfway through; the "shine" track needs a child of
 * that name.
 */
const pop = (wrapMode = WrapMode.Normal) =>
  AnimationClip.create({
    name: "pop",
    wrapMode,
    curveData: {
      props: { scale: [{ frame: 0, value: 0 }, { frame: 0.5, value: 2 }], opacity: [{ frame: 0, value: 0 }, { frame: 0.5, value: 255 }] },
      paths: { shine: { props: { x: [{ frame: 0, value: 0 }, { frame: 0.5, value: 50 }] } } },
    },
    events: [{ frame: 0.25, func: "play", params: ["ding"] }],
  });

describe("Animation", () => {
  it("blends node and child properties, calls clip events and raises finished once at the end", () => {
    const shine = box("shine", 1, 1, node);
    const sound = node.addComponent(Sound)!;
    const finished = vi.fn();
    anim.on("finished", finished);
    anim.addClip(pop());
    anim.play("pop");
    // Halfway through the pass, scale is 1 and x is 25; the event at exactly 0.25 fires because
    // the end of the interval is included.
    director.advance(0.25);
    expect(node.scaleX).toBeCloseTo(1);
    expect(shine.x).toBeCloseTo(25);
    expect(sound.played).toEqual(["ding"]);
    director.advance(1);
    expect([node.scaleX, node.opacity, shine.x]).toEqual([2, 255, 50]);
    // Finishing clears isPlaying, so later updates return early and cannot raise it again.
    expect(finished).toHaveBeenCalledTimes(1);
    expect(finished.mock.calls[0][0]).toBe("finished");
  });

  it("a looping clip raises lastframe each pass and never finishes", () => {
    const finished = vi.fn();
    const lastframe = vi.fn();
    anim.on("finished", finished);
    anim.on("lastframe", lastframe);
    anim.addClip(pop(WrapMode.Loop));
    anim.play("pop");
    // 1.6 / 0.5 = 3.2, so three pass boundaries are crossed.
    director.advance(1.6);
    expect(lastframe).toHaveBeenCalledTimes(3);
    expect(finished).not.toHaveBeenCalled();
  });

  it("steps sprite frames of a frame clip", () => {
    const frames = [new SpriteFrame(), new SpriteFrame(), new SpriteFrame()];
    const sprite = node.addComponent(Sprite)!;
    anim.addClip(AnimationClip.createWithSpriteFrames(frames, 10, "walk"));
    anim.play("walk");
    // At 10 frames a second, 0.15 seconds is one and a half frames in, which shows index 1.
    director.advance(0.15);
    expect(sprite.spriteFrame).toBe(frames[1]);
  });

  it("playing an unknown clip does nothing", () => {
    expect(anim.play("nope")).toBeNull();
  });
});
