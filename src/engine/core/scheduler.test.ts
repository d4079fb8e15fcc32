/*
 * Steps the director by hand and checks the counts or times that callbacks recorded. Timers hang
 * on Host components in a fresh running scene, where an error thrown by a callback is rethrown
 * rather than logged.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "./component";
import { director } from "./director";
import { Node } from "./node";
import { freshScene } from "./testing";

class Host extends Component {}

function host(): Host {
  const n = new Node();
  director.getScene()!.addChild(n);
  return n.addComponent(Host)!;
}

describe("scheduler", () => {
  beforeEach(() => {
    freshScene();
  });

  it("interval 1, repeat 2, delay 0.01 runs three times near 0.01, 1.01 and 2.01 s", () => {
    const h = host();
    const times: number[] = [];
    // The delay replaces the first wait and repeat counts the runs after the first, so 2 gives
    // three. A late frame's remainder carries over, so lateness does not add up.
    h.schedule(() => times.push(director.getTotalTime()), 1, 2, 0.01);
    director.advance(5);
    expect(times).toHaveLength(3);
    [0.01, 1.01, 2.01].forEach((t, i) => expect(Math.abs(times[i] - t)).toBeLessThan(1 / 60 + 1e-9));
  });

  it("runs at most once per frame when frames are slower than the interval, and never in the scheduling frame", () => {
    const h = host();
    let runs = 0;
    h.schedule(() => runs++, 0.1);
    // One step spans ten intervals of 0.1 s but gives one run; the leftover 0.9 is dropped.
    director.step(1);
    director.step(1);
    expect(runs).toBe(2);

    let inner = 0;
    h.schedule(function outer(this: Host) {
      this.scheduleOnce(() => inner++, 0);
    }, 0, 0);
    director.step(1 / 60);
    expect(inner).toBe(0);
    director.step(1 / 60);
    expect(inner).toBe(1);
  });

  it("scheduling the same callback again updates the timer instead of adding one", () => {
    const h = host();
    let runs = 0;
    const cb = () => runs++;
    h.schedule(cb, 1);
    // Runs at 0.5 and 1.0 s give 2; a second timer beside the first would make it 3.
    h.schedule(cb, 0.5);
    director.advance(1.01);
    expect(runs).toBe(2);
  });

  it("a destroyed node's timers never run again, even if it is destroyed inside a callback", () => {
    const h = host();
    const other = host();
    let a = 0;
    let b = 0;
    h.schedule(() => {
      a++;
      other.node.destroy();
    }, 0);
    // Targets run in the order they arrived, so h destroys other before this timer's turn in the
    // very first step.
    other.schedule(() => b++, 0);
    director.step(1 / 60);
    director.advance(1);
    expect(a).toBeGreaterThan(1);
    expect(b).toBe(0);
    const late = () => b++;
    // Goes straight to the scheduler, which refuses a target whose isValid is false and makes no
    // entry for it.
    director.getScheduler().schedule(late, other.node, 0);
    director.advance(0.5);
    expect(b).toBe(0);
    expect(director.getScheduler().isScheduled(late, other.node)).toBe(false);
  });
});
