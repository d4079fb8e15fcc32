/*
 * Lets its duration pass without touching the target, through an empty apply.
 */
import { ActionInterval } from "./actionInterval";

export class DelayTime extends ActionInterval {
  protected apply(): void {}

  clone(): DelayTime {
    return this.copyEasingTo(new DelayTime(this._duration));
  }

  reverse(): DelayTime {
    return this.clone();
  }
}
