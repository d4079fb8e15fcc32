// The coins that jump from a paying guest onto the table.
import { Component, callFunc, jumpTo, registerComponent, sequence, type Node } from "../../engine";
import { coinPilePoint } from "../../manager/path/positions";

/** Where the coins leave the guest, by seat side. */
const JUMP_START: Readonly<Record<number, readonly [number, number]>> = { 0: [-80, 120], 1: [50, 60] };
const JUMP_TIME = 0.5;
const JUMP_HEIGHT = 70;

export class MoneyAni extends Component {
  static override className = "MoneyAni";

  iconNode: Node | null = null;

  action(side: number, done: () => void): void {
    const icon = this.iconNode ?? this.node;
    const [sx, sy] = JUMP_START[side === 1 ? 1 : 0];
    const [ex, ey] = coinPilePoint(side);
    icon.setPosition(sx, sy);
    icon.runAction(sequence(jumpTo(JUMP_TIME, ex, ey, JUMP_HEIGHT, 1), callFunc(done)));
  }
}

registerComponent(MoneyAni);
