// The coin stack on a table bobs until collected: 1.4 s a cycle, ending where it began.
import { delayTime, easeIn, easeOut, moveBy, registerComponent, repeatForever, sequence } from "../engine";
import { ActionWidget } from "./actionWidget";

export class MoneyJump extends ActionWidget {
  static override className = "MoneyJump";

  override onLoad(): void {
    this.node.runAction(
      repeatForever(
        sequence(
          moveBy(0.5, 0, 4).easing(easeIn(0.5)),
          moveBy(0.5, 0, -6).easing(easeIn(0.5)),
          moveBy(0.3, 0, 2).easing(easeOut(0.3)),
          delayTime(0.1),
        ),
      ),
    );
  }
}

registerComponent(MoneyJump);
