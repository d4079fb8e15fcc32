import type { Node } from "../core/node";

/** Completion tolerance so that sums of frame times reach a duration exactly. */
export const ACTION_EPS = 1e-6;

/**
 * Base of every action: it is started on a target, advanced by `step(dt)` (which returns the time it
 * did not use, so a sequence can hand it to the next action), and reports `isComplete()`.
 */
export abstract class Action {
  static readonly TAG_INVALID = -1;

  target: Node | null = null;
  /** The node the action was run on (a spawn's children share it). */
  originalTarget: Node | null = null;
  protected _tag = Action.TAG_INVALID;

  getTag(): number {
    return this._tag;
  }
  setTag(tag: number): this {
    this._tag = tag;
    return this;
  }
  getTarget(): Node | null {
    return this.target;
  }
  getOriginalTarget(): Node | null {
    return this.originalTarget;
  }

  /** Captures the start state from the target. */
  startWithTarget(target: Node): void {
    this.target = target;
    this.originalTarget = target;
  }

  /** Advances by dt seconds; returns the part of dt left over after completing (0 while running). */
  abstract step(dt: number): number;

  /** Same as step, for Excalibur-style callers. */
  update(dt: number): void {
    this.step(dt);
  }

  abstract isComplete(): boolean;

  /** Ends the action where it stands. */
  stop(): void {
    this.target = null;
  }

  /** Back to the unstarted state so it can be run again. */
  abstract reset(): void;

  abstract clone(): Action;

  getDuration(): number {
    return 0;
  }

  /** For the classic name. */
  isDone(): boolean {
    return this.isComplete();
  }
}
