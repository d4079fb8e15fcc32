import type { Node } from "../core/node";
import { ActionInterval } from "./actionInterval";

/** Moves by an offset; other actions moving the node at the same time add up. */
export class MoveBy extends ActionInterval {
  protected startX = 0;
  protected startY = 0;
  private prevX = 0;
  private prevY = 0;

  constructor(
    duration: number,
    protected dx: number,
    protected dy: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startX = this.prevX = target.x;
    this.startY = this.prevY = target.y;
  }

  /** Extra height above the straight path at progress t (jumps use it). */
  protected lift(_t: number): number {
    return 0;
  }

  protected apply(t: number): void {
    const n = this.target;
    if (!n) return;
    this.startX += n.x - this.prevX;
    this.startY += n.y - this.prevY;
    const x = this.startX + this.dx * t;
    const y = this.startY + this.dy * t + this.lift(t);
    n.setPosition(x, y);
    this.prevX = x;
    this.prevY = y;
  }

  clone(): MoveBy {
    return this.copyEasingTo(new MoveBy(this._duration, this.dx, this.dy));
  }

  reverse(): MoveBy {
    return this.copyEasingTo(new MoveBy(this._duration, -this.dx, -this.dy));
  }
}
