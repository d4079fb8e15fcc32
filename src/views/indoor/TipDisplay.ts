// The tip jar's display above the bar: the coins and hats waiting in it.
import { Node } from "../../engine";
import { getcommonpath } from "../../common/assetPaths";
import { setLanguage, setSpriteFrame, setText } from "../kit/setters";
import { showView } from "../kit/viewStack";
import { num } from "../../model/numbers";
import { tavernLink } from "../actor/tavernLink";
import type { IndoorView } from "./IndoorView";

export class TipDisplay {
  private bound = false;

  constructor(private readonly view: IndoorView) {}

  private node(): Node | null {
    return this.view.part("tip");
  }

  /** Shown only with a bar in use and something in the jar. */
  refresh(): void {
    const tip = this.node();
    if (!tip) return;
    // The tap handler and caption are set up on the first refresh that finds the node and skipped
    // afterwards; binding again on each refresh would open Offline several times for one tap.
    if (!this.bound) {
      this.bound = true;
      tip.on(Node.EventType.TOUCH_END, () => showView("Offline", undefined, false, true), this);
      const caption = tip.getChildByName("caption");
      if (caption) setLanguage(caption, "system_1001_tip");
    }
    const bar = this.view.part("Wine");
    const player = tavernLink().mirror()?.playerData;
    const money = num(player?.depmoney);
    const score = num(player?.depscore);
    // A bar that is missing or inactive hides the jar whatever it holds.
    if (!bar?.active || (money === 0 && score === 0)) {
      tip.active = false;
      return;
    }
    tip.active = true;
    const moneyLabel = tip.getChildByName("money");
    const scoreLabel = tip.getChildByName("score");
    if (moneyLabel) {
      // An empty half hides by itself: with 50 money and no score, only the money line shows.
      moneyLabel.active = money !== 0;
      if (money !== 0) setText(moneyLabel, money, true);
    }
    if (scoreLabel) {
      scoreLabel.active = score !== 0;
      if (score !== 0) {
        setText(scoreLabel, score, true);
        // The picture name is 100 followed by the level: level 3 gives 1003, while a level of 0
        // falls back to 1 and gives 1001.
        setSpriteFrame(scoreLabel.getChildByName("icon"), getcommonpath(`100${num(player?.level) || 1}`));
      }
    }
  }
}
