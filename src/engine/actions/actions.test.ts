/*
 * Runs actions on real nodes in a scene and checks the node after the director has moved time on.
 * Each case builds actions with the factories, hands them to runAction and drives the clock, with
 * step for single frames and advance for longer spans. Together they pin timing, exact end values,
 * repetition, removal and restarting.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/director";
import { Node } from "../core/node";
import { freshScene } from "../core/testing";
import { easeBackOut, easeIn } from "./easing";
import {
  callFunc,
  delayTime,
  fadeOut,
  jumpTo,
  moveBy,
  moveTo,
  removeSelf,
  repeat,
  repeatForever,
  rotateBy,
  scaleTo,
  sequence,
  spawn,
} from "./factories";

/**
 * Needs a current scene, which freshScene provides before each case.
 */
function nodeInScene(): Node {
  const n = new Node("actor");
  director.getScene()!.addChild(n);
  return n;
}

describe("actions", () => {
  beforeEach(() => {
    freshScene();
  });

  it("sequence(delayTime(0.1), scaleTo(0.2, 1), callFunc(f)) calls f at 0.3 s with scale exactly 1", () => {
    const n = nodeInScene();
    n.scale = 0.37;
    let calledAt = -1;
    let scaleThen = -1;
    n.runAction(
      sequence(
        delayTime(0.1),
        scaleTo(0.2, 1),
        callFunc((node) => {
          calledAt = director.getTotalTime();
          scaleThen = node.scale;
        }),
      ),
    );
    // Seventeen frames come to about 0.283 s, short of the 0.3 s of delay and scaling; the
    // eighteenth reaches it.
    for (let i = 0; i < 17; i++) director.step(1 / 60);
    expect(calledAt).toBe(-1);
    director.step(1 / 60);
    expect(calledAt).toBeCloseTo(0.3, 6);
    // Compared exactly, not nearly, because an interval's last step applies progress 1 instead of
    // the summed fraction.
    expect(scaleThen).toBe(1);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });

  it("ends exactly on the target under any easing and frame rate", () => {
    // make is a function so that each frame length gets a fresh action rather than one already
    // run.
    const cases = [
      { make: () => moveTo(0.7, 123.4, -56.7).easing(easeBackOut()), read: (n: Node) => [n.x, n.y], want: [123.4, -56.7] },
      { make: () => scaleTo(0.5, 0.3, 2.2).easing(easeIn(3)), read: (n: Node) => [n.scaleX, n.scaleY], want: [0.3, 2.2] },
      { make: () => jumpTo(0.45, 10.1, 20.2, 50, 3), read: (n: Node) => [n.x, n.y], want: [10.1, 20.2] },
      { make: () => sequence(fadeOut(0.3)).easing(easeIn(2)), read: (n: Node) => [n.opacity], want: [0] },
    ];
    for (const c of cases) {
      // 1/7 and 0.33 do not divide these durations evenly, so the last step runs past the end.
      // With 0.33 the 0.3 s fade finishes in a single step.
      for (const dt of [1 / 60, 1 / 7, 0.33]) {
        const n = nodeInScene();
        n.setPosition(1, 1);
        n.runAction(c.make());
        director.advance(1, dt);
        expect(c.read(n)).toEqual(c.want);
      }
    }
  });

  it("repeats a set number of times, forever until stopped, and stacks simultaneous moves", () => {
    const n = nodeInScene();
    let beats = 0;
    n.runAction(repeat(sequence(delayTime(0.25), callFunc(() => beats++)), 3));
    // Three rounds take 0.75 s, so two seconds leave ample time for a fourth beat that must not
    // come.
    director.advance(2);
    expect(beats).toBe(3);

    const spinner = nodeInScene();
    const spin = spinner.runAction(repeatForever(rotateBy(1, 360)));
    director.advance(2.5);
    // Two and a half turns are 900 degrees, and the sign is negative because positive degrees in
    // rotateBy lower the node's angle.
    expect(spinner.angle).toBeCloseTo(-900, 6);
    spinner.stopAction(spin);
    director.advance(1);
    expect(spinner.angle).toBeCloseTo(-900, 6);

    const m = nodeInScene();
    m.runAction(spawn(moveBy(1, 100, 0), moveBy(0.5, 0, 40)));
    // Two moves change x over the same second. The sum 100 + 10 comes out only if each adds its
    // own share instead of writing x from its own start.
    m.runAction(moveBy(1, 10, 0));
    director.advance(1.5);
    expect(m.x).toBeCloseTo(110, 9);
    expect(m.y).toBeCloseTo(40, 9);
  });

  it("a destroyed node's actions never run again, and inactive nodes' actions wait", () => {
    const n = nodeInScene();
    let calls = 0;
    n.runAction(repeatForever(sequence(delayTime(0.1), callFunc(() => calls++))));
    // Three rounds of 0.1 s fit into 0.35 s; the fourth is under way when the node is destroyed.
    director.advance(0.35);
    expect(calls).toBe(3);
    n.destroy();
    director.advance(1);
    expect(calls).toBe(3);

    const idle = nodeInScene();
    // Made inactive before runAction, so the move is accepted but has to wait.
    idle.active = false;
    idle.runAction(moveTo(0.5, 50, 0));
    director.advance(1);
    expect(idle.x).toBe(0);
    idle.active = true;
    director.advance(1);
    expect(idle.x).toBe(50);
  });

  it("an action run during a frame takes its first step in the next frame", () => {
    const n = nodeInScene();
    let started = -1;
    n.runAction(
      callFunc(() => {
        started = director.getTotalFrames();
        n.runAction(moveBy(1 / 60, 6, 0));
      }),
    );
    // The first frame runs the callback, which adds the move. x is still 0 afterwards, and the
    // second frame covers the move's whole 1/60 s.
    director.step(1 / 60);
    expect(n.x).toBe(0);
    director.step(1 / 60);
    expect(started).toBe(1);
    expect(n.x).toBeCloseTo(6, 9);
  });

  it("the same action object run again starts from the beginning", () => {
    const n = nodeInScene();
    let calls = 0;
    const seq = sequence(moveBy(0.5, 10, 0), callFunc(() => calls++));
    n.runAction(seq);
    director.advance(1);
    n.runAction(seq);
    // A quarter second into the second run the count is still 1, so the sequence is back in its
    // move and has not jumped to the callback.
    director.advance(0.25);
    expect(calls).toBe(1);
    director.advance(0.5);
    // moveBy is relative, so the second run starts from 10 and ends at 20.
    expect([calls, n.x]).toEqual([2, 20]);
  });

  it.each([
    { name: "x and y", make: () => jumpTo(1, 100, 0, 40) },
    { name: "a point", make: () => jumpTo(1, { x: 100, y: 0 }, 40) },
  ])("jumpTo to $name hops once by default, peaking at its height", ({ make }) => {
    const n = nodeInScene();
    n.runAction(make());
    // Halfway through the duration is the top of a single hop; with two hops the node would be
    // back on the ground here.
    director.advance(0.5);
    expect(n.y).toBeCloseTo(40, 6);
    director.advance(0.5);
    expect([n.x, n.y]).toEqual([100, 0]);
  });

  it("removeSelf takes the node out of its parent", () => {
    const n = nodeInScene();
    n.runAction(sequence(delayTime(0.1), removeSelf()));
    director.advance(0.2);
    expect(n.parent).toBeNull();
  });
});
