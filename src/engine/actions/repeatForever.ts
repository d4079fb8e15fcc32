/*
 * Keeps one inner action running in a loop with no end of its own: the duration is infinite and
 * completion is never reported, so it ends through stop.
 */
import type { Node } from "../core/node";
import type { Action } from "./action";
import { ActionComposite } from "./actionComposite";

/** Restarts an action whenever it ends, until stopped; an instant action runs once per frame. */
export class RepeatForever extends ActionComposite {
  constructor(protected readonly inner: Action) {
    super();
  }

  override getDuration(): number {
    return Infinity;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.inner.reset();
    this.inner.startWithTarget(target);
  }

  protected stepInner(dt: number): number {
    let rest = dt;
    for (;;) {
      rest = this.inner.step(rest);
      if (!this.inner.isComplete() || !this.target) return 0;
      this.inner.reset();
      this.inner.startWithTarget(this.target);
      // An inner action without duration may use up no time, so the rest would never shrink and
      // this loop would never exit. The negated test also catches a NaN duration.
      if (rest <= 0 || !(this.inner.getDuration() > 0)) return 0;
    }
  }

  isComplete(): boolean {
    return false;
  }

  protected resetInner(): void {
    this.inner.reset();
  }

  override stop(): void {
    this.inner.stop();
    super.stop();
  }

  clone(): RepeatForever {
    return this.copyEasingTo(new RepeatForever(this.inner.clone()));
  }
}
