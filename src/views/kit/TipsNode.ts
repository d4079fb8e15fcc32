// One reward tip: "+N" with an icon, rising for 1.5 s, gone after 2.1 s.
import { Component, delayTime, fadeIn, fadeOut, moveBy, registerComponent, removeSelf, sequence, spawn, type Node } from "../../engine";
import { setSpriteFrame, setText } from "./setters";

/** A negative amount keeps its sign; anything else gets a plus. */
export function tipAmountText(amount: number): string {
  return amount < 0 ? String(amount) : `+${amount}`;
}

export class TipsNode extends Component {
  static override className = "TipsNode";

  labNum: Node | null = null;
  imageIcon: Node | null = null;
  labName: Node | null = null;

  show(amount: number, iconPath: string): void {
    const node = this.node;
    node.zIndex = 1000;
    if (this.labNum) setText(this.labNum, tipAmountText(amount), true);
    node.opacity = 0;
    if (this.imageIcon) setSpriteFrame(this.imageIcon, iconPath);
    node.runAction(sequence(spawn(fadeIn(0.1), moveBy(1.5, 0, 255)), delayTime(0.5), fadeOut(0.1), removeSelf()));
  }
}

registerComponent(TipsNode);
