/*
 * Adds a vertical arc to the relative move by overriding its lift hook, so the base class still
 * does the positioning.
 */
import { MoveBy } from "./moveBy";

/** Hops along an offset in `jumps` parabolic arcs of `height`; stacks with other moves like MoveBy. */
export class JumpBy extends MoveBy {
  protected readonly jumps: number;

  constructor(
    duration: number,
    dx: number,
    dy: number,
    protected readonly jumpHeight: number,
    jumps: number,
  ) {
    super(duration, dx, dy);
    // A fractional count would end the move in mid-arc; 2.7 becomes 2, and NaN or infinity becomes
    // 0, a flat move.
    this.jumps = Math.max(0, Math.floor(Number.isFinite(jumps) ? jumps : 0));
  }

  protected override lift(t: number): number {
    // Progress within the current arc: 2 jumps at t = 0.25 give 0.5, the peak, and t = 1 wraps to
    // 0, back on the path.
    const frac = (t * this.jumps) % 1;
    return this.jumpHeight * 4 * frac * (1 - frac);
  }

  override clone(): JumpBy {
    return this.copyEasingTo(new JumpBy(this._duration, this.dx, this.dy, this.jumpHeight, this.jumps));
  }

  override reverse(): JumpBy {
    return this.copyEasingTo(new JumpBy(this._duration, -this.dx, -this.dy, this.jumpHeight, this.jumps));
  }
}
