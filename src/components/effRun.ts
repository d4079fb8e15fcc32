// An endless slow spin (the level-up glow).
import { registerComponent, repeatForever, rotateBy } from "../engine";
import { ActionWidget } from "./actionWidget";

export class effRun extends ActionWidget {
  static override className = "effRun";

  run(): void {
    this.node.runAction(repeatForever(rotateBy(3, 360)));
  }
}

registerComponent(effRun);
