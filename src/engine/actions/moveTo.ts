/*
 * Moves a node in a straight line between its position at start and a fixed end point. Each step
 * writes an absolute position, so displacement made by other actions in between is overwritten,
 * not added.
 */
import type { Node } from "../core/node";
import { ActionInterval } from "./actionInterval";

export class MoveTo extends ActionInterval {
  private startX = 0;
  private startY = 0;

  constructor(
    duration: number,
    private endX: number,
    private endY: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startX = target.x;
    this.startY = target.y;
  }

  protected apply(t: number): void {
    if (!this.target) return;
    // Skips the arithmetic at the end so that rounding cannot leave the node slightly off.
    if (t === 1) this.target.setPosition(this.endX, this.endY);
    else this.target.setPosition(this.startX + (this.endX - this.startX) * t, this.startY + (this.endY - this.startY) * t);
  }

  clone(): MoveTo {
    return this.copyEasingTo(new MoveTo(this._duration, this.endX, this.endY));
  }
}
