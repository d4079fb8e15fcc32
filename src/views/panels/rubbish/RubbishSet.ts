// The right or wrong mark on a bin: it blinks twice and goes, then the quiz moves on.
import { Component, callFunc, fadeIn, fadeOut, registerComponent, sequence } from "../../../engine";

/** Seconds of one fade at a speed: 0.165 s at the usual 3; a speed of 0 counts as 1. */
export function blinkStep(speed: number): number {
  const s = speed === 0 || !Number.isFinite(speed) ? 1 : speed;
  return (Math.floor(100 / s) / 100) * 0.5;
}

export class RubbishSet extends Component {
  static override className = "RubbishSet";
  Speed = 3;

  show(done?: () => void): void {
    const step = blinkStep(this.Speed);
    const node = this.node;
    node.stopAllActions();
    node.active = true;
    node.opacity = 255;
    let called = false;
    node.runAction(
      sequence(
        fadeOut(step),
        fadeIn(step),
        fadeOut(step),
        fadeIn(step),
        callFunc(() => {
          node.active = false;
          if (called) return;
          called = true;
          done?.();
        }),
      ),
    );
  }
}

registerComponent(RubbishSet);
