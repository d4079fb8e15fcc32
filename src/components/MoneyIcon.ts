// One pulse of the money icon each time the shown amount changes; a new pulse restarts it.
import { easeIn, easeOut, registerComponent, scaleTo, sequence } from "../engine";
import { ActionWidget } from "./actionWidget";

export class MoneyIcon extends ActionWidget {
  static override className = "MoneyIcon";

  action(): void {
    this.node.stopAllActions();
    this.node.runAction(
      sequence(
        scaleTo(0.2, 1.2).easing(easeIn(0.5)),
        scaleTo(0.2, 0.8).easing(easeIn(0.5)),
        scaleTo(0.3, 1).easing(easeOut(0.3)),
      ),
    );
  }
}

registerComponent(MoneyIcon);
