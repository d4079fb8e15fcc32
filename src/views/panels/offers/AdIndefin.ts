// The surprise video offer: a dish price rise (index 0) or double customers (index 1).
import { Component, registerComponent } from "../../../engine";
import { close } from "../../kit/viewStack";
import { VideoType } from "../../../common/enums";
import { setText } from "../../kit/setters";
import { MirrorEvent, noticeMirror } from "../../../manager/ClientEvents";
import { PlatformManager } from "../../../manager/PlatformManager";
import { VideoPurpose } from "../../../protocol/routes";
import { child, mirror, send, sound, SOUND_UI } from "../build/context";

/**
 * After readOffer, index is 0 or 1 and num is a number, 0 when the data held nothing usable.
 */
export interface RandomAdOffer {
  index: number;
  num: number;
}

const PRICE_RISE = 0;
/** An offer drawn at this weight asks the navigation screen for another one soon. */
const AGAIN_WEIGHT = 50;

/** The offer from its untyped data, or null when it is not one. */
export function readOffer(data: unknown): RandomAdOffer | null {
  if (data === null || typeof data !== "object") return null;
  const { index, num } = data as Record<string, unknown>;
  // A string such as "0", a fraction, NaN or a negative index makes the whole offer invalid.
  if (typeof index !== "number" || !Number.isInteger(index) || index < 0) return null;
  // Every index above 0 counts as the second offer, while num is converted leniently: { index: 3,
  // num: "50" } becomes { index: 1, num: 50 }.
  return { index: index === PRICE_RISE ? PRICE_RISE : 1, num: Number(num) || 0 };
}

export class AdIndefin extends Component {
  static override className = "AdIndefin";
  offer: RandomAdOffer | null = null;

  override onLoad(): void {
    child(this.node, "watch")?.on("click", () => this.clickAD(), this);
    child(this.node, "ExitBtn")?.on("click", () => this.clickExit(), this);
  }

  /**
   * Invalid data also clears an earlier offer, so a tap on watch then does nothing.
   */
  setData(data?: unknown): void {
    this.offer = readOffer(data);
    if (!this.offer) {
      console.warn("random offer without a valid offer", data);
      return;
    }
    // Index 0 gives adIndefin_1001_des, index 1 gives adIndefin_1002_des.
    setText(child(this.node, "des"), `adIndefin_100${this.offer.index + 1}_des`);
  }

  clickAD(): void {
    const offer = this.offer;
    if (!offer) return;
    const again = offer.num === AGAIN_WEIGHT;
    sound(SOUND_UI);
    const rise = offer.index === PRICE_RISE;
    // Request, notice and closing all wait for the video's callback, so a video broken off leaves
    // the dialog open with its offer intact.
    PlatformManager.WatchVideo(rise ? VideoType.MenuRising : VideoType.DoubleSol, 0, () => {
      send("cs_watchVideo", { type: rise ? VideoPurpose.PRICE_RISE : VideoPurpose.TIMED_SOLICITING, arg: 0 });
      const model = mirror();
      if (model) noticeMirror(model, MirrorEvent.watchRandomAD, again);
      close(this.node);
    });
  }

  /**
   * Leaves without the watchRandomAD notice, so its observers hear nothing of a declined offer.
   */
  clickExit(): void {
    close(this.node);
  }
}
registerComponent(AdIndefin);
