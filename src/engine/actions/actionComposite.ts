import { ACTION_EPS, Action } from "./action";
import type { Easing } from "./easing";

/**
 * Base of actions made of other actions. Easing on a composite warps its clock: the children
 * are stepped to the eased share of the whole duration (never backwards).
 */
export abstract class ActionComposite extends Action {
  protected _easings: Easing[] = [];
  private _outer = 0;
  private _inner = 0;

  easing(...easings: (Easing | Easing[])[]): this {
    for (const e of easings.flat()) if (e && typeof e.easing === "function") this._easings.push(e);
    return this;
  }

  override startWithTarget(target: Action["target"] & object): void {
    super.startWithTarget(target);
    this._outer = 0;
    this._inner = 0;
  }

  step(dt: number): number {
    // Most composites have no easing: their children take the time as it comes.
    if (this._easings.length === 0) return this.stepInner(dt);
    const d = this.getDuration();
    if (!(d > 0) || !Number.isFinite(d)) return this.stepInner(dt);
    this._outer += dt > 0 ? dt : 0;
    if (this._outer + ACTION_EPS >= d) {
      const rest = this.stepInner(Math.max(0, d - this._inner) + ACTION_EPS);
      this._inner = d;
      return this.isComplete() ? Math.max(0, this._outer - d) : rest;
    }
    let p = this._outer / d;
    for (const e of this._easings) p = e.easing(p);
    const target = Math.min(d, Math.max(0, p * d));
    const inner = Math.max(0, target - this._inner);
    this._inner += inner;
    this.stepInner(inner);
    return 0;
  }

  reset(): void {
    this._outer = 0;
    this._inner = 0;
    this.resetInner();
  }

  protected abstract stepInner(dt: number): number;
  protected abstract resetInner(): void;

  protected copyEasingTo<T extends ActionComposite>(other: T): T {
    other._easings = this._easings.slice();
    other.setTag(this._tag);
    return other;
  }
}
