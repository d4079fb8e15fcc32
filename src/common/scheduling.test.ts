/*
 * Drives the timers, the `Timer` class and the coroutines on a clock the tests advance by hand, so
 * no real time passes. Each test starts from a reset director running a small scene with a Canvas;
 * callbacks note when or in what order they ran, and the notes are compared with exact lists.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component, Node, Scene, director } from "../engine";
import { Coroutine } from "./Coroutine";
import { Timer } from "./Timer";
import { _setInterval, _setTimeout, delayRun, loopRun, undelayRun } from "./scheduling";
import { setTimerTargets } from "./timerTargets";

class MainScene extends Component {
  static override className = "MainScene";
}

const FRAME = 0.01;
let times: number[];

/** Records the director's clock (rounded to frames) at each run. */
function stamp(): void {
  // Summing steps of 0.01 leaves floating-point residue, so times are rounded to hundredths before
  // the exact comparison.
  times.push(Math.round(director.getTotalTime() * 100) / 100);
}

function play(seconds: number): void {
  director.advance(seconds, FRAME);
}

beforeEach(() => {
  // The expected times are absolute, so each test needs the clock back at 0.
  director.reset();
  const scene = new Scene("scene");
  const canvas = new Node("Canvas");
  scene.addChild(canvas);
  canvas.addComponent(MainScene);
  director.runScene(scene);
  setTimerTargets(null, null);
  times = [];
});

afterEach(() => director.reset());

describe("global timers", () => {
  it("_setTimeout runs once 0.2 s later; _setInterval every 10 s from 10 s", () => {
    _setTimeout(stamp, 200);
    play(1);
    expect(times).toEqual([0.2]);
    times = [];
    // The clock already stands near 1 s here, so the interval's runs are measured from this start.
    const start = director.getTotalTime();
    _setInterval(() => times.push(Math.round(director.getTotalTime() - start)), 10000);
    play(35);
    expect(times).toEqual([10, 20, 30]);
  });

  it("a repeating timer runs late, never twice in one frame, when frames are slower than its interval", () => {
    let loops = 0;
    let ticks = 0;
    loopRun(0.1, () => loops++);
    Timer.create(() => ticks++, 0.1).start();
    // Three frames of 1 s each span ten intervals of 0.1 s, yet each timer runs once per frame: 3
    // runs, not 30.
    director.advance(3, 1);
    expect([loops, ticks]).toEqual([3, 3]);
  });

  it("two timeouts of one function are two timers", () => {
    // `_setTimeout` wraps the function in a new arrow each time, so the second call does not touch
    // the first timer.
    _setTimeout(stamp, 100);
    _setTimeout(stamp, 300);
    play(1);
    expect(times).toEqual([0.1, 0.3]);
  });

  it("undelayRun cancels a loop, and does nothing for a callback never scheduled", () => {
    loopRun(1, stamp);
    play(2.5);
    // Works because `loopRun` hands the scheduler the callback itself; the runs at 1 and 2 s
    // remain and the one due at 3 s never comes.
    undelayRun(stamp);
    undelayRun(() => {});
    play(3);
    expect(times).toEqual([1, 2]);
  });

  it("a timer on a view ends with the view's node; one set before any scene still runs", () => {
    const view = new Node("view");
    director.getScene()!.addChild(view);
    const owner = view.addComponent(MainScene)!;
    delayRun(1, stamp, owner);
    // Destroyed before the 1 s delay is over, so the callback must not run at all.
    view.destroy();
    play(2);
    expect(times).toEqual([]);

    // After the reset no scene is running, so the timer has to wait on the run-long target instead
    // of the canvas.
    director.reset();
    delayRun(0.5, stamp);
    play(1);
    expect(times).toEqual([0.5]);
  });
});

describe("Timer", () => {
  // The first run follows the default delay of 0.01 s and the rest come 1 s apart. A count of 2
  // means two repeats after the first run; the endless timer is cut off at 3.5 s, before its run
  // at 4.01.
  it.each([
    ["forever, every second from 0.01 s", undefined, [0.01, 1.01, 2.01, 3.01]],
    ["with a repeat count of 2, three times", 2, [0.01, 1.01, 2.01]],
  ])("runs %s", (_name, repeat, expected) => {
    const timer = Timer.create(stamp, 1, repeat);
    timer.start();
    play(3.5);
    timer.stop();
    play(3);
    expect(times).toEqual(expected);
  });

  it("can be started again after stop, and reset stops it", () => {
    const timer = Timer.create(stamp, 1);
    timer.start();
    play(0.5);
    // `reset` cancels the running timer, so the 2 s played next add nothing. The new start at 2.5
    // s plus the 0.01 s delay gives 2.51.
    timer.reset(stamp, 1);
    play(2);
    timer.start();
    play(0.05);
    expect(times).toEqual([0.01, 2.51]);
  });
});

describe("Coroutine", () => {
  it("start(0.5, g) runs g once 0.5 s later and ends", () => {
    const runner = Coroutine.start(0.5, stamp);
    play(2);
    expect(times).toEqual([0.5]);
    expect(runner.running).toBe(false);
  });

  it("pauses at yield until next, and stop cancels a pending wait", () => {
    const order: string[] = [];
    // The number waits 1 s before "a"; "yield" then holds the runner however long the clock runs,
    // until `next` runs "b" at once, without another frame.
    const runner = Coroutine.start(1, () => order.push("a"), "yield", () => order.push("b"));
    play(3);
    expect(order).toEqual(["a"]);
    runner.next();
    expect(order).toEqual(["a", "b"]);

    const stopped = Coroutine.start(1, () => order.push("never"));
    Coroutine.stop(stopped);
    play(2);
    expect(order).toEqual(["a", "b"]);
  });

  it("runs a step appended while running before the rest of its start steps", () => {
    const order: string[] = [];
    Coroutine.start(
      function (this: Coroutine) {
        order.push("first");
        this.append(() => order.push("appended"));
      },
      () => order.push("second"),
    );
    // No time is played: without waits, the steps have all run by the time `start` returns.
    expect(order).toEqual(["first", "appended", "second"]);
  });
});
