// The record book: the encounters the tavern keeps, newest first. It follows answers while open,
// not new arrivals; a row's look button closes it and opens that encounter's dialogue.
import { Component, registerComponent } from "../../../engine";
import { close } from "../../kit/viewStack";
import { UILayoutVerticalTiled } from "../../../components/UILayoutVerticalTiled";
import { AppEvent, onApp } from "../../../manager/ClientEvents";
import type { AdventureEntry } from "../../../protocol/records";
import { appBus, child, mirror, sound, SOUND_UI } from "../build/context";
import { AdventureBookItem } from "./AdventureBookItem";
import { bookEntries } from "./adventureLines";

export const BOOK_LIST = "ScrollView/view/content";

export class AdventureBook extends Component {
  static override className = "AdventureBook";
  /**
   * Newest first, and replaced as a whole by rebuild(); a row's index in the list is its index
   * here.
   */
  entries: AdventureEntry[] = [];

  override onLoad(): void {
    child(this.node, "Exit")?.on("click", () => this.clickExit(), this);
    const list = this.list();
    // Set before the first rebuild() below, so the callback is there when rows are filled. It
    // reads the entries at call time and so follows each later rebuild.
    if (list) list.onUpdate = (node, index) => node.getComponent(AdventureBookItem)?.setData(this.entries[index]);
    onApp(appBus(), AppEvent.clickLookBtn, () => this.closeSelf(), this);
    // An answer from the dialogue or from a row's own countdown ends up here, which is how an open
    // book shows the settled state.
    mirror()?.registerObserver("submitAdventure", () => this.rebuild(), this);
    this.rebuild();
  }

  override onDestroy(): void {
    appBus().unRegisterObserver(this);
    mirror()?.unRegisterObserver(this);
  }

  setData(): void {
    this.rebuild();
  }

  private list(): UILayoutVerticalTiled | null {
    return child(this.node, BOOK_LIST)?.getComponent(UILayoutVerticalTiled) ?? null;
  }

  /**
   * Safe to repeat: it reads the model afresh, and without any data the book is simply empty.
   */
  rebuild(): void {
    this.entries = bookEntries(mirror()?.nowAdventure?.data);
    const list = this.list();
    if (!list) return;
    list.DataCount = this.entries.length;
    // The count alone is not enough, since an answered entry leaves it unchanged, ten before and
    // ten after, while its row must be redrawn.
    list.InvalidateData();
  }

  clickExit(): void {
    sound(SOUND_UI);
    this.closeSelf();
  }

  private closeSelf(): void {
    if (this.node.isValid) close(this.node);
  }
}
registerComponent(AdventureBook);
