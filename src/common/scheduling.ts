// One-shot and repeating timers on the engine's scheduler; the server's forms take milliseconds.
import { Component, director, macro } from "../engine";
import { publish } from "./publish";
import { canvasTarget, detachedTarget } from "./timerTargets";

export type TimerCallback = (dt?: number) => void;

function put(target: object, callback: TimerCallback, interval: number, repeat: number, delay: number): void {
  // A component's own schedule keeps its pause state with its node.
  if (target instanceof Component) target.schedule(callback, interval, repeat, delay);
  else director.getScheduler().schedule(callback, target, interval, repeat, delay);
}

/** Runs the callback once, the given seconds from now (never before the next frame). */
export function delayRun(seconds: number, callback: TimerCallback, target?: object): void {
  put(target ?? canvasTarget(), callback, 0, 0, seconds);
}

/** Runs the callback every given seconds, the first time one interval from now, until cancelled. */
export function loopRun(seconds: number, callback: TimerCallback, target?: object): void {
  put(target ?? canvasTarget(), callback, seconds, macro.REPEAT_FOREVER, 0);
}

/** Cancels the timer of that callback on that target; an unknown callback changes nothing. */
export function undelayRun(callback: TimerCallback, target?: object): void {
  const scheduler = director.getScheduler();
  if (target) {
    scheduler.unschedule(callback, target);
    return;
  }
  scheduler.unschedule(callback, canvasTarget());
  // A timer set before the scene existed sits on the run-long target.
  scheduler.unschedule(callback, detachedTarget());
}

// Each call is a timer of its own, as the server expects of a timeout, even for the same function.
export function _setTimeout(callback: () => void, milliseconds: number): void {
  delayRun(milliseconds / 1000, () => callback());
}

export function _setInterval(callback: () => void, milliseconds: number): void {
  loopRun(milliseconds / 1000, () => callback());
}

publish({ delayRun, loopRun, undelayRun, _setTimeout, _setInterval });
