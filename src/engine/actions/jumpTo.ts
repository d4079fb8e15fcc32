/*
 * Turns an absolute destination into the offset the relative jump needs, which can be worked out
 * only once the node's position is known at start.
 */
import type { Node } from "../core/node";
import { JumpBy } from "./jumpBy";

/** Hops to a position; lands exactly on it. */
export class JumpTo extends JumpBy {
  constructor(
    duration: number,
    private endX: number,
    private endY: number,
    height: number,
    jumps: number,
  ) {
    super(duration, 0, 0, height, jumps);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.dx = this.endX - target.x;
    this.dy = this.endY - target.y;
  }

  protected override apply(t: number): void {
    super.apply(t);
    // The base class adds in displacement caused by other actions, so its sum may end elsewhere;
    // this puts the node on the end point.
    if (t === 1 && this.target) this.target.setPosition(this.endX, this.endY);
  }

  override clone(): JumpTo {
    return this.copyEasingTo(new JumpTo(this._duration, this.endX, this.endY, this.jumpHeight, this.jumps));
  }
}
