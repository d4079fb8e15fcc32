import { FadeTo } from "./fadeTo";

/** To full opacity from wherever the node stands. */
export class FadeIn extends FadeTo {
  constructor(duration: number) {
    super(duration, 255);
  }
  override clone(): FadeIn {
    return this.copyEasingTo(new FadeIn(this._duration));
  }
}
