/*
 * Keeps three points for a finger: where it was pressed, where it is and where it was before the
 * last move. All start equal, and the press point stays fixed.
 */
import { Vec2 } from "../math/vec2";

/** One finger (or the mouse) from press to release, in design coordinates. */
export class Touch {
  private readonly point = new Vec2();
  private readonly prev = new Vec2();
  private readonly start = new Vec2();

  constructor(
    private readonly id: number,
    x: number,
    y: number,
  ) {
    this.point.set(x, y);
    this.prev.set(x, y);
    this.start.set(x, y);
  }

  /** @internal */
  _moveTo(x: number, y: number): void {
    // Must come before point is overwritten, or the delta would be zero.
    this.prev.set(this.point.x, this.point.y);
    this.point.set(x, y);
  }

  getID(): number {
    return this.id;
  }
  getLocation(out?: Vec2): Vec2 {
    return out ? out.set(this.point.x, this.point.y) : this.point.clone();
  }
  getLocationX(): number {
    return this.point.x;
  }
  getLocationY(): number {
    return this.point.y;
  }
  getPreviousLocation(out?: Vec2): Vec2 {
    return out ? out.set(this.prev.x, this.prev.y) : this.prev.clone();
  }
  getStartLocation(out?: Vec2): Vec2 {
    return out ? out.set(this.start.x, this.start.y) : this.start.clone();
  }
  /**
   * Covers the last move only: from (10, 10) to (13, 14) gives (3, 4), whatever the press point
   * was.
   */
  getDelta(out?: Vec2): Vec2 {
    const x = this.point.x - this.prev.x;
    const y = this.point.y - this.prev.y;
    return out ? out.set(x, y) : new Vec2(x, y);
  }
}
