/*
 * Adds a fixed turn to the node's angle at start, without wrapping, so 720 degrees makes two full
 * turns.
 */
import type { Node } from "../core/node";
import { ActionInterval } from "./actionInterval";
import { rotationSign } from "./rotationSign";

/** Turns by `degrees` (clockwise, as the classic engine's actions did). */
export class RotateBy extends ActionInterval {
  private startAngle = 0;
  private delta = 0;

  constructor(
    duration: number,
    private degrees: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startAngle = target.angle;
    // The sign is read once per start, so a macro change does not affect a turn already running;
    // 90 degrees with sign -1 gives a delta of -90.
    this.delta = this.degrees * rotationSign();
  }

  protected apply(t: number): void {
    if (this.target) this.target.angle = this.startAngle + this.delta * t;
  }

  clone(): RotateBy {
    return this.copyEasingTo(new RotateBy(this._duration, this.degrees));
  }

  reverse(): RotateBy {
    return this.copyEasingTo(new RotateBy(this._duration, -this.degrees));
  }
}
