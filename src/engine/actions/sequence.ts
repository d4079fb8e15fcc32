import type { Node } from "../core/node";
import type { Action } from "./action";
import { ActionComposite } from "./actionComposite";

/** Runs actions one after another; time an action does not use passes to the next in the same step. */
export class Sequence extends ActionComposite {
  private readonly actions: Action[];
  private index = 0;
  private done = false;

  constructor(actions: Action[]) {
    super();
    this.actions = actions.filter((a) => a && typeof a.step === "function");
  }

  override getDuration(): number {
    let d = 0;
    for (const a of this.actions) d += a.getDuration();
    return d;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.index = 0;
    this.done = this.actions.length === 0;
    this.actions[0]?.startWithTarget(target);
  }

  protected stepInner(dt: number): number {
    if (this.done) return dt;
    let rest = dt;
    const list = this.actions;
    while (this.index < list.length) {
      const a = list[this.index];
      rest = a.step(rest);
      if (!a.isComplete()) return 0;
      // A callback in the chain may have stopped or destroyed the node.
      if (!this.target) return 0;
      this.index++;
      if (this.index < list.length) list[this.index].startWithTarget(this.target);
    }
    this.done = true;
    return rest;
  }

  isComplete(): boolean {
    return this.done;
  }

  protected resetInner(): void {
    this.index = 0;
    this.done = false;
    for (const a of this.actions) a.reset();
  }

  override stop(): void {
    this.actions[this.index]?.stop();
    super.stop();
  }

  clone(): Sequence {
    return this.copyEasingTo(new Sequence(this.actions.map((a) => a.clone())));
  }
}
