// A speaker's head slides up into its slot: the keeper's on the right, the visitor's on the left.
import { Component, moveTo, registerComponent } from "../../../engine";

export const HEAD_SLOTS = { x: 262, y: -58 } as const;
const RISE = 98;
const SLIDE_TIME = 0.12;

export const Side = { Keeper: 0, Visitor: 1 } as const;

export class Head extends Component {
  static override className = "Head";

  setScale(side: number): void {
    const x = side === Side.Keeper ? HEAD_SLOTS.x : -HEAD_SLOTS.x;
    this.node.stopAllActions();
    this.node.setPosition(x, HEAD_SLOTS.y - RISE);
    this.node.runAction(moveTo(SLIDE_TIME, x, HEAD_SLOTS.y));
  }
}
registerComponent(Head);
