// One condition chip of a menu row: the value and the icon of its code.
import { Component, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui";
import { utils } from "../../../common/utils";
import { CODE_HATS } from "../build/cards";
import { child, setIcon, show } from "../build/context";

/**
 * The object form of one [code, value] pair from dishConditions.
 */
export interface DishCondition {
  code: number;
  value: number;
}

export class MenuNatrue extends Component {
  static override className = "MenuNatrue";

  /**
   * An absent condition leaves the chip showing what it had.
   */
  setData(condition?: DishCondition | null): void {
    if (!condition) return;
    const label = child(this.node, "label")?.getComponent(Label);
    if (label) label.string = String(condition.value);
    setIcon(child(this.node, "icon"), utils.locktype(condition.code));
    // Both backgrounds are set on every call, so a chip that is given another condition does not
    // keep the old one: bg_2 is for hats, bg_1 for other codes.
    show(this.node, "bg_1", condition.code !== CODE_HATS);
    show(this.node, "bg_2", condition.code === CODE_HATS);
  }
}
registerComponent(MenuNatrue);
