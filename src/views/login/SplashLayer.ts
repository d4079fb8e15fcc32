// The first layer: tips in two speech bubbles while the local server, the platform adapter and
// the prefab cache start; it hands over to the login layer once the prefabs are in (in the built
// game the prefabs come with the rest of the game, after the login shows).
import { Component, registerComponent, type Node } from "../../engine";
import { Label } from "../../engine/ui";
import { isMiniGame } from "../../common/platform";
import { delayRun } from "../../common/scheduling";
import { switchLayer } from "../kit/viewStack";
import { Standby_proto } from "../../database";
import { AudioManager } from "../../manager/AudioManager";
import { CacheManager } from "../../manager/CacheManager";
import { LanguageManager } from "../../manager/LanguageManager";
import { PlatformManager } from "../../manager/PlatformManager";
import { startLocalServer } from "./localServer";
import { popIn } from "./popIn";
import { restOfGameLater } from "./restOfGame";

/** Seconds between two tips. */
export const LINE_GAP = 5;
const FIGURE_LEFT = { x: -168, y: 27 };
const FIGURE_RIGHT = { x: 165, y: 27 };
const BUBBLE_MAX_TEXT = 380;

export { localServer, stopLocalServer } from "./localServer";

export class SplashLayer extends Component {
  static override className = "SplashLayer";

  private figure: Node | null = null;
  private bubbles: [Node | null, Node | null] = [null, null];

  override onLoad(): void {
    this.figure = this.node.getChildByName("figure");
    this.bubbles = [this.node.getChildByName("Message1"), this.node.getChildByName("Message2")];
    for (const bubble of this.bubbles) if (bubble) bubble.active = false;
    this.talk();
  }

  override start(): void {
    if (!isMiniGame()) globalThis.HotUpdate?.checkUpdate();
    this.initGame();
  }

  /** Every tip at (k - 1) x 5 s, k the id's last three digits; odd ids speak on the left. */
  talk(): void {
    const ids = Object.keys(Standby_proto).map(Number).filter(Number.isFinite).sort((a, b) => a - b);
    for (const id of ids) {
      const row = Standby_proto[id];
      const k = id % 1000;
      delayRun(Math.max(0, (k - 1) * LINE_GAP), () => {
        if (!this.node.isValid) return;
        this.fillrender(id % 2, LanguageManager.getString(row.name));
      });
    }
  }

  /** Shows one tip: side 1 the left bubble, side 0 the right one. */
  fillrender(side: number, text: string): void {
    const [left, right] = this.bubbles;
    for (const bubble of this.bubbles) {
      if (!bubble) continue;
      bubble.active = false;
      this.write(bubble, text);
    }
    const place = side === 1 ? FIGURE_LEFT : FIGURE_RIGHT;
    this.figure?.setPosition(place.x, place.y);
    const shown = side === 1 ? left : right;
    if (!shown) return;
    shown.active = true;
    popIn(shown);
  }

  /** The text into the bubble at its measured width; the bubble follows the text's size. */
  private write(bubble: Node, text: string): void {
    const label = bubble.getChildByName("text")?.getComponent(Label);
    const ruler = bubble.getChildByName("width")?.getComponent(Label);
    if (ruler) {
      ruler.string = text;
      ruler._forceUpdateRenderData();
    }
    const width = Math.min(BUBBLE_MAX_TEXT, Math.max(120, ruler?.node.width ?? BUBBLE_MAX_TEXT));
    if (label) {
      label.node.width = width;
      label.string = text;
      label._forceUpdateRenderData();
    }
  }

  initGame(): void {
    // Started once, whichever splash starts it; in the built game once its code is in.
    startLocalServer();
    PlatformManager.init();
    const toLogin = () => {
      if (!this.node.isValid) return;
      AudioManager.playMusic("Sound/bgm", true);
      switchLayer("LoginLayer");
    };
    // The built game preloads the prefabs with the rest of the game, after the login shows.
    if (restOfGameLater()) toLogin();
    else CacheManager.init(toLogin);
  }
}

registerComponent(SplashLayer);
