// A waiting figure's passing moods: a random face now and then for as long as it stands there.
import { Component, registerComponent } from "../../engine";
import { setSpriteFrame } from "../kit/setters";
import { getface } from "../../common/assetPaths";
import { FaceScale } from "./FaceScale";

export class Face extends Component {
  static override className = "Face";

  random: () => number = Math.random;
  private readonly show = () => this.showOnce();

  /** The first face after `seconds`, then one every 7 to 16 s. */
  setData(seconds: number): void {
    this.unschedule(this.show);
    this.scheduleOnce(this.show, Number.isFinite(seconds) && seconds > 0 ? seconds : 0);
  }

  private showOnce(): void {
    const bubble = this.node.getChildByName("face");
    if (bubble) {
      bubble.active = true;
      setSpriteFrame(bubble.getChildByName("Icon"), getface(1 + Math.floor(this.random() * 7)));
      bubble.getComponent(FaceScale)?.setScale();
    }
    this.scheduleOnce(this.show, 7 + Math.floor(this.random() * 10));
  }
}

registerComponent(Face);
