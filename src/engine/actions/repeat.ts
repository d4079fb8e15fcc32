/*
 * Drives one inner action through a fixed number of runs, carrying unused time from one run into
 * the next so that no time is lost at the joins.
 */
import type { Node } from "../core/node";
import type { Action } from "./action";
import { ActionComposite } from "./actionComposite";

/** Runs an action `times` times, restarting it from the node's state each time. */
export class Repeat extends ActionComposite {
  private count = 0;
  private done = false;
  private readonly times: number;

  constructor(
    protected readonly inner: Action,
    times: number,
  ) {
    super();
    this.times = Number.isFinite(times) ? Math.max(0, Math.floor(times)) : 0;
  }

  override getDuration(): number {
    return this.inner.getDuration() * this.times;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.count = 0;
    // Zero runs count as finished from the start, so stepInner hands back all its time.
    this.done = this.times === 0;
    this.inner.reset();
    this.inner.startWithTarget(target);
  }

  protected stepInner(dt: number): number {
    if (this.done) return dt;
    let rest = dt;
    for (;;) {
      rest = this.inner.step(rest);
      // The target is checked too because a callback inside the step may have stopped this action.
      // With a 1 s inner action, 3 runs and dt = 2.5, the rest goes 1.5, 0.5, then the third run
      // stays half done.
      if (!this.inner.isComplete() || !this.target) return 0;
      this.count++;
      if (this.count >= this.times) {
        this.done = true;
        return rest;
      }
      // Reset comes before the start so that the new run begins clean and reads the node's current
      // state.
      this.inner.reset();
      this.inner.startWithTarget(this.target);
      if (rest <= 0) return 0;
    }
  }

  isComplete(): boolean {
    return this.done;
  }

  protected resetInner(): void {
    this.count = 0;
    this.done = false;
    this.inner.reset();
  }

  override stop(): void {
    this.inner.stop();
    super.stop();
  }

  clone(): Repeat {
    return this.copyEasingTo(new Repeat(this.inner.clone(), this.times));
  }
}
