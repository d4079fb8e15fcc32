// The red-dot pulse between two scales; Speed 0 counts as 1.
import { registerComponent, repeatForever, scaleTo, sequence } from "../engine";
import { ActionWidget } from "./actionWidget";

/** (1 / speed cut to two decimals) × 0.5 seconds. */
export function tagStepTime(speed: number): number {
  const s = speed || 1;
  return (Math.floor(100 / s) / 100) * 0.5;
}

export class TagScale extends ActionWidget {
  static override className = "TagScale";

  Speed = 1;
  MinScale = 0.6;
  MaxScale = 0.8;

  override onLoad(): void {
    const step = tagStepTime(this.Speed);
    this.node.runAction(
      repeatForever(
        sequence(scaleTo(step, this.MinScale), scaleTo(step, this.MaxScale), scaleTo(step, this.MinScale), scaleTo(step, this.MaxScale)),
      ),
    );
  }
}

registerComponent(TagScale);
