// A repeating timer on the main scene's schedule.
import { director, macro } from "../engine";
import { publish } from "./publish";
import { mainSceneTarget } from "./timerTargets";

const DEFAULT_DELAY = 0.01;

export class Timer {
  callback: () => void = () => {};
  interval = 0;
  times = 0;
  delay = DEFAULT_DELAY;
  handler: (() => void) | null = null;
  private target: object | null = null;

  static create(callback: () => void, interval?: number, times?: number, delay?: number): Timer {
    const timer = new Timer();
    timer.reset(callback, interval, times, delay);
    return timer;
  }

  /** Interval absent: one frame; times 0 or absent: forever; delay absent: 0.01 s. */
  reset(callback: () => void, interval?: number, times?: number, delay?: number): void {
    this.stop();
    this.callback = callback;
    this.interval = interval ?? 1 / director.getFrameRate();
    this.times = times ? times : macro.REPEAT_FOREVER;
    this.delay = delay ?? DEFAULT_DELAY;
  }

  /** With a repeat count n the callback runs n + 1 times. Callers keep one started timer each. */
  start(): void {
    const handler = () => this.callback.call(this);
    this.handler = handler;
    this.target = mainSceneTarget();
    director.getScheduler().schedule(handler, this.target, this.interval, this.times, this.delay);
  }

  stop(): void {
    if (this.handler && this.target) director.getScheduler().unschedule(this.handler, this.target);
    this.handler = null;
  }
}

publish({ Timer });
