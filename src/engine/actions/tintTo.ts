/*
 * Blends a node's color channel by channel from its value at start to a fixed red, green and blue.
 */
import type { Node } from "../core/node";
import { Color } from "../math/color";
import { ActionInterval } from "./actionInterval";

export class TintTo extends ActionInterval {
  private from = new Color(255, 255, 255);

  constructor(
    duration: number,
    private r: number,
    private g: number,
    private b: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.from = target.color;
  }

  protected apply(t: number): void {
    if (!this.target) return;
    const f = this.from;
    // Builds a new Color each step, which leaves the start color unchanged as the base of the
    // blend; red 255 to 55 at t = 0.5 gives 155.
    this.target.color = new Color(f.r + (this.r - f.r) * t, f.g + (this.g - f.g) * t, f.b + (this.b - f.b) * t);
  }

  clone(): TintTo {
    return this.copyEasingTo(new TintTo(this._duration, this.r, this.g, this.b));
  }
}
