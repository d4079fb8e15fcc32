// A button that bounces on its own: squash up, stretch down, settle; 1.15 s a cycle.
import { delayTime, moveBy, registerComponent, repeatForever, scaleTo, sequence, spawn } from "../engine";
import { ActionWidget } from "./actionWidget";

export class Jump extends ActionWidget {
  static override className = "Jump";

  override onLoad(): void {
    this.node.runAction(
      repeatForever(
        sequence(
          spawn(moveBy(0.3, 0, 4), scaleTo(0.3, 0.95, 1.05)),
          delayTime(0.3),
          spawn(moveBy(0.2, 0, -6), scaleTo(0.2, 1.02, 0.98)),
          delayTime(0.2),
          spawn(moveBy(0.05, 0, 2), scaleTo(0.05, 1, 1)),
          delayTime(0.1),
        ),
      ),
    );
  }
}

registerComponent(Jump);
