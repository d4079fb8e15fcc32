import type { Node } from "../core/node";
import { ActionInterval } from "./actionInterval";

/** Hops along an offset in `jumps` parabolic arcs of `height`; stacks with other moves like MoveBy. */
export class JumpBy extends ActionInterval {
  protected startX = 0;
  protected startY = 0;
  private prevX = 0;
  private prevY = 0;

  constructor(
    duration: number,
    protected dx: number,
    protected dy: number,
    protected jumpHeight: number,
    protected jumps: number,
  ) {
    super(duration);
    this.jumps = Math.max(0, Math.floor(Number.isFinite(jumps) ? jumps : 0));
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startX = this.prevX = target.x;
    this.startY = this.prevY = target.y;
  }

  protected apply(t: number): void {
    const n = this.target;
    if (!n) return;
    this.startX += n.x - this.prevX;
    this.startY += n.y - this.prevY;
    const frac = (t * this.jumps) % 1;
    const x = this.startX + this.dx * t;
    const y = this.startY + this.dy * t + this.jumpHeight * 4 * frac * (1 - frac);
    n.setPosition(x, y);
    this.prevX = x;
    this.prevY = y;
  }

  clone(): JumpBy {
    return this.copyEasingTo(new JumpBy(this._duration, this.dx, this.dy, this.jumpHeight, this.jumps));
  }
}
