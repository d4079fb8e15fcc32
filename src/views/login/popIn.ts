// The speech-bubble entrance: the bubble widens from nothing past its size, then settles.
import { type Node, scaleTo, sequence } from "../../engine";

export function popIn(bubble: Node): void {
  bubble.stopAllActions();
  bubble.setScale(0, 1);
  bubble.runAction(sequence(scaleTo(0.4, 1.2, 1), scaleTo(0.05, 1, 1)));
}
