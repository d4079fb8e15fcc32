import { FadeTo } from "./fadeTo";

/** To transparent from wherever the node stands. */
export class FadeOut extends FadeTo {
  constructor(duration: number) {
    super(duration, 0);
  }
  override clone(): FadeOut {
    return this.copyEasingTo(new FadeOut(this._duration));
  }
}
