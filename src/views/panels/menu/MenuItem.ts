// One row of the menu: picture, name, and either the conditions of a locked dish or its
// description. A tap opens the dish pop-up on the row's own card.
import { Component, Node, registerComponent } from "../../../engine";
import { isMiniGame } from "../../../common/platform";
import { setSpriteFrame, setText } from "../../kit/setters";
import { showView } from "../../kit/viewStack";
import { UILayoutHorizontalTiled } from "../../../components/UILayoutHorizontalTiled";
import { child, show, sound, SOUND_UI } from "../build/context";
import { dishConditions, DishState, type DishCard } from "./dishCards";
import { setDishLocked } from "./dishPicture";
import { MenuNatrue } from "./MenuNatrue";

const MINI_GAME_CHIP_DELAY = 0.5;
export const CHIP_LIST = "scrollNode/view/content";

export class MenuItem extends Component {
  static override className = "MenuItem";
  card: DishCard | null = null;
  pairs: [number, number][] = [];

  override onLoad(): void {
    this.node.on(Node.EventType.TOUCH_END, this.onTap, this);
  }

  private onTap(): void {
    if (!this.card) return;
    sound(SOUND_UI);
    showView("ItemPopup", this.card, false, true);
  }

  setData(card: DishCard): void {
    if (!card) return;
    this.card = card;
    this.pairs = dishConditions(card);
    const root = this.node;
    const icon = child(root, "imgIcon");
    setSpriteFrame(icon, card.url);
    setText(child(root, "labName"), card.name);
    show(root, "lock", false);
    show(root, "unlock", true);
    setDishLocked(icon, true);
    const locked = card.state === DishState.Locked;
    show(root, "lock", locked);
    show(root, "scrollNode", locked);
    show(root, "unlock/des", !locked);
    show(root, "unlock/unlock", card.state === DishState.Bought);
    if (locked) {
      if (isMiniGame()) {
        this.unschedule(this.fillChips);
        this.scheduleOnce(this.fillChips, MINI_GAME_CHIP_DELAY);
      } else this.fillChips();
    } else {
      setDishLocked(icon, false);
      setText(child(root, "unlock/des"), card.description);
    }
  }

  // Late fills use the card the row shows by then, which may not be the one that asked.
  readonly fillChips = (): void => {
    const list = child(this.node, CHIP_LIST)?.getComponent(UILayoutHorizontalTiled);
    if (!list) return;
    list.onUpdate = (node, index) => {
      const pair = this.pairs[index];
      if (pair) node.getComponent(MenuNatrue)?.setData({ code: pair[0], value: pair[1] });
    };
    list.DataCount = this.pairs.length;
    list.InvalidateData();
  };
}
registerComponent(MenuItem);
