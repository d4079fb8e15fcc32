import { ACTION_EPS, Action } from "./action";
import type { Easing } from "./easing";

/** An action spread over a duration; subclasses map the eased progress 0..1 onto the target. */
export abstract class ActionInterval extends Action {
  protected _duration: number;
  protected _elapsed = 0;
  protected _done = false;
  protected _easings: Easing[] = [];

  constructor(duration: number) {
    super();
    this._duration = Number.isFinite(duration) && duration > 0 ? duration : 0;
  }

  override getDuration(): number {
    return this._duration;
  }
  getElapsed(): number {
    return this._elapsed;
  }

  /** Applies easing curves in order; returns the action for chaining. */
  easing(...easings: (Easing | Easing[])[]): this {
    for (const e of easings.flat()) if (e && typeof e.easing === "function") this._easings.push(e);
    return this;
  }

  /** Starting again (a second runAction of the same action) begins from the start. */
  override startWithTarget(target: Action["target"] & object): void {
    super.startWithTarget(target);
    this._elapsed = 0;
    this._done = false;
  }

  step(dt: number): number {
    if (this._done) return dt;
    this._elapsed += dt > 0 ? dt : 0;
    const d = this._duration;
    const finished = this._elapsed + ACTION_EPS >= d;
    // The last step lands exactly on the end value, whatever the curve or the float sums.
    let t = finished ? 1 : this._elapsed / d;
    if (!finished) for (const e of this._easings) t = e.easing(t);
    this.apply(t);
    if (!finished) return 0;
    this._done = true;
    return Math.max(0, this._elapsed - d);
  }

  isComplete(): boolean {
    return this._done;
  }

  reset(): void {
    this._elapsed = 0;
    this._done = false;
  }

  /** Progress 0..1 (eased; may overshoot for back and elastic curves). */
  protected abstract apply(t: number): void;

  protected copyEasingTo<T extends ActionInterval>(other: T): T {
    other._easings = this._easings.slice();
    other.setTag(this._tag);
    return other;
  }
}
