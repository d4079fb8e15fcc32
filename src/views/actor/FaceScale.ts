// The emotion bubble's pulse: small, large, small, large, then the picture clears (or it repeats).
import { Component, Sprite, callFunc, registerComponent, repeatForever, scaleTo, sequence, type Node } from "../../engine";

export class FaceScale extends Component {
  static override className = "FaceScale";

  faceNode: Node | null = null;
  Speed = 0.5;
  MinScale = 0.6;
  MaxScale = 0.8;

  /** Seconds of one step: 1 s with the default speed; a speed of 0 counts as 1. */
  stepTime(): number {
    const speed = this.Speed === 0 || !Number.isFinite(this.Speed) ? 1 : this.Speed;
    return (Math.floor(100 / speed) / 100) * 0.5;
  }

  private pulse() {
    const t = this.stepTime();
    return [scaleTo(t, this.MinScale), scaleTo(t, this.MaxScale), scaleTo(t, this.MinScale), scaleTo(t, this.MaxScale)];
  }

  setScale(): void {
    this.node.stopAllActions();
    this.node.runAction(
      sequence(
        ...this.pulse(),
        callFunc(() => {
          const sprite = this.faceNode?.getComponent(Sprite);
          if (sprite) sprite.spriteFrame = null;
        }),
      ),
    );
  }

  scaleForever(): void {
    this.node.stopAllActions();
    this.node.runAction(repeatForever(sequence(...this.pulse())));
  }

  override onDestroy(): void {
    if (this.node.isValid) this.node.stopAllActions();
  }
}

registerComponent(FaceScale);
