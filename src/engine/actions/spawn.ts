/*
 * Gives each unfinished child the same time step and tracks completion for the group, so a parent
 * can pass on whatever time the longest child left over.
 */
import type { Node } from "../core/node";
import type { Action } from "./action";
import { ActionComposite } from "./actionComposite";

/** Runs actions side by side; done when the longest is. */
export class Spawn extends ActionComposite {
  private readonly actions: Action[];
  private done = false;

  constructor(actions: Action[]) {
    super();
    // Drops empty entries and values without a step method, so a list may hold gaps.
    this.actions = actions.filter((a) => a && typeof a.step === "function");
  }

  override getDuration(): number {
    let d = 0;
    for (const a of this.actions) d = Math.max(d, a.getDuration());
    return d;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.done = this.actions.length === 0;
    for (const a of this.actions) a.startWithTarget(target);
  }

  protected stepInner(dt: number): number {
    if (this.done) return dt;
    let rest = dt;
    let all = true;
    for (const a of this.actions) {
      if (a.isComplete()) continue;
      const r = a.step(dt);
      // The smallest leftover belongs to the child that ran longest: with dt = 1 and leftovers of
      // 0.75 and 0.5, the group returns 0.5.
      if (a.isComplete()) rest = Math.min(rest, r);
      else all = false;
      // A child's callback may have stopped the group, in which case the remaining children must
      // not be stepped.
      if (!this.target) return 0;
    }
    if (!all) return 0;
    this.done = true;
    return rest;
  }

  isComplete(): boolean {
    return this.done;
  }

  protected resetInner(): void {
    this.done = false;
    for (const a of this.actions) a.reset();
  }

  override stop(): void {
    for (const a of this.actions) a.stop();
    super.stop();
  }

  clone(): Spawn {
    return this.copyEasingTo(new Spawn(this.actions.map((a) => a.clone())));
  }
}
