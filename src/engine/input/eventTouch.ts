import { Event } from "../core/event";
import type { Vec2 } from "../math/vec2";
import type { Touch } from "./touch";

export class EventTouch extends Event {
  /** Set by a handler of touchstart to let the touch go on to the nodes below, even if this one swallows. */
  passThrough = false;
  /** True when a component made the event rather than a finger (scroll views cancelling inner touches). */
  simulate = false;

  constructor(
    public touch: Touch,
    type: string,
    bubbles = true,
  ) {
    super(type, bubbles);
  }

  getTouches(): Touch[] {
    return [this.touch];
  }
  getID(): number {
    return this.touch.getID();
  }
  getLocation(out?: Vec2): Vec2 {
    return this.touch.getLocation(out);
  }
  getLocationX(): number {
    return this.touch.getLocationX();
  }
  getLocationY(): number {
    return this.touch.getLocationY();
  }
  getPreviousLocation(out?: Vec2): Vec2 {
    return this.touch.getPreviousLocation(out);
  }
  getStartLocation(out?: Vec2): Vec2 {
    return this.touch.getStartLocation(out);
  }
  getDelta(out?: Vec2): Vec2 {
    return this.touch.getDelta(out);
  }
}
