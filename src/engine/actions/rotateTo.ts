/*
 * Works in the action's own direction of rotation and converts to the node's angle with the sign
 * on each write.
 */
import type { Node } from "../core/node";
import { ActionInterval } from "./actionInterval";
import { rotationSign } from "./rotationSign";

/** Turns the short way round to a rotation (clockwise degrees, as the classic engine's actions did). */
export class RotateTo extends ActionInterval {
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
    const sign = rotationSign();
    // Multiplying by the sign converts either way, since it is 1 or -1; the remainder drops whole
    // turns.
    const start = (target.angle * sign) % 360;
    let d = this.degrees - start;
    // From 350 to 10 the raw difference is -340, which becomes a turn of +20.
    if (d > 180) d -= 360;
    if (d < -180) d += 360;
    this.startAngle = start;
    this.delta = d;
  }

  protected apply(t: number): void {
    if (this.target) this.target.angle = (this.startAngle + this.delta * t) * rotationSign();
  }

  clone(): RotateTo {
    return this.copyEasingTo(new RotateTo(this._duration, this.degrees));
  }
}
