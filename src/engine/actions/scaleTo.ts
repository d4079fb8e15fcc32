/*
 * Interpolates both scale axes from their values at start to fixed end values.
 */
import type { Node } from "../core/node";
import { ActionInterval } from "./actionInterval";

export class ScaleTo extends ActionInterval {
  protected startX = 1;
  protected startY = 1;
  /**
   * Not readonly, because ScaleBy rewrites both end values on start.
   */
  protected endX: number;
  protected endY: number;

  /**
   * With one factor given, both axes scale alike.
   */
  constructor(duration: number, sx: number, sy: number = sx) {
    super(duration);
    this.endX = sx;
    this.endY = sy;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startX = target.scaleX;
    this.startY = target.scaleY;
  }

  protected apply(t: number): void {
    if (!this.target) return;
    // Assigns the end scale directly, so repeated scalings do not pile up rounding errors.
    if (t === 1) this.target.setScale(this.endX, this.endY);
    else this.target.setScale(this.startX + (this.endX - this.startX) * t, this.startY + (this.endY - this.startY) * t);
  }

  clone(): ScaleTo {
    return this.copyEasingTo(new ScaleTo(this._duration, this.endX, this.endY));
  }
}
