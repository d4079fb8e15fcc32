/*
 * Moves a node's opacity in a straight line from its value at start to a fixed end value.
 */
import type { Node } from "../core/node";
import { ActionInterval } from "./actionInterval";

export class FadeTo extends ActionInterval {
  private from = 255;

  constructor(
    duration: number,
    protected to: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.from = target.opacity;
  }

  protected apply(t: number): void {
    // The end value is assigned as is at t = 1, so rounding leaves no residue; 255 to 0 at t = 0.5
    // gives 127.5.
    if (this.target) this.target.opacity = t === 1 ? this.to : this.from + (this.to - this.from) * t;
  }

  clone(): FadeTo {
    return this.copyEasingTo(new FadeTo(this._duration, this.to));
  }
}
