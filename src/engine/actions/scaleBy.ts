/*
 * Reuses the absolute scaling, replacing its end values at each start with ones derived from the
 * node's scale.
 */
import type { Node } from "../core/node";
import { ScaleTo } from "./scaleTo";

/** Multiplies the scale by the factors over the duration. */
export class ScaleBy extends ScaleTo {
  constructor(
    duration: number,
    private byX: number,
    private byY: number = byX,
  ) {
    super(duration, byX, byY);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    // Needs the start scale that the super call has just read; scale 2 with factor 1.5 ends at 3.
    this.endX = this.startX * this.byX;
    this.endY = this.startY * this.byY;
  }

  override clone(): ScaleBy {
    return this.copyEasingTo(new ScaleBy(this._duration, this.byX, this.byY));
  }

  reverse(): ScaleBy {
    return this.copyEasingTo(new ScaleBy(this._duration, 1 / this.byX, 1 / this.byY));
  }
}
