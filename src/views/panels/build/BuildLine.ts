// One site row of a build list: its title and a horizontal list of the site's build cards.
import { Component, registerComponent } from "../../../engine";
import { NestableScrollView_Inner } from "../../../engine/ui";
import { setText } from "../../kit/setters";
import { UILayoutHorizontalTiled } from "../../../components/UILayoutHorizontalTiled";
import { BuildItem, levelEntryOf } from "./BuildItem";
import { buildCardState, CardState, ItemType, type BuildCard, type SiteRow } from "./cards";
import { child, mirror } from "./context";

const SCROLL_BACK_TIME = 0.1;

export class BuildLine extends Component {
  static override className = "BuildLine";
  site: SiteRow | null = null;
  /** The panel's one record per build id, shared with the pop-up. */
  cardOf: (id: number) => BuildCard = () => {
    throw new Error("BuildLine used outside the build panel");
  };

  list(): UILayoutHorizontalTiled | null {
    return child(this.node, "ScrollView/view/content")?.getComponent(UILayoutHorizontalTiled) ?? null;
  }

  scroll(): NestableScrollView_Inner | null {
    return child(this.node, "ScrollView")?.getComponent(NestableScrollView_Inner) ?? null;
  }

  /**
   * Also serves as the row's redraw: the panel calls it again with the same site after a change.
   * The title key is 1000 plus the site, so site 11 reads "system_1011_build".
   */
  setData(site: SiteRow): void {
    this.site = site;
    setText(child(this.node, "title"), `system_${1000 + site.site}_build`);
    this.scroll()?.scrollToLeft(SCROLL_BACK_TIME);
    const list = this.list();
    if (!list) return;
    // Set before the list is invalidated, because the redraw fills its cells through this
    // callback.
    list.onUpdate = (node, index) => this.fillCard(node.getComponent(BuildItem), index);
    list.DataCount = site.levels.length;
    list.InvalidateData();
  }

  /**
   * Works out the state afresh on each fill. The record from cardOf is shared, so writing the
   * state here also updates a pop-up that holds the same card.
   */
  private fillCard(item: BuildItem | null, index: number): void {
    // Reads the site the row shows now, so a holder reused for another site never fills from the
    // old one.
    const row = this.site?.levels[index];
    if (!item || !row) return;
    const card = this.cardOf(row.id);
    card.state = CardState.Locked;
    card.Itemtype = ItemType.Build;
    card.state = buildCardState(row, mirror()?.buildData ?? null, levelEntryOf(row.site));
    item.setData(card);
  }
}
registerComponent(BuildLine);
