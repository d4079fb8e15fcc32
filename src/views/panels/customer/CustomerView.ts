// The customer album: every guest kind in id order, built once from the client model when it opens.
import { Component, registerComponent } from "../../../engine";
import { close } from "../../kit/viewStack";
import { UILayoutVerticalTiled } from "../../../components/UILayoutVerticalTiled";
import { MirrorEvent, noticeMirror } from "../../../manager/ClientEvents";
import { guest_proto } from "../../../database/guest_proto";
import { child, mirror, sound, SOUND_UI } from "../build/context";
import { CustomerItem } from "./CustomerItem";
import { albumList, type AlbumEntry } from "./customerCards";

/**
 * Path from the view's root to the node holding the tiled list. It has to match the names built in
 * the prefab: on a mismatch list() returns null and the album stays empty without an error.
 */
export const ALBUM_LIST = "ScrollView/view/content";

export class CustomerView extends Component {
  static override className = "CustomerView";
  /**
   * An entry's position here is the index the list hands to onUpdate.
   */
  entries: AlbumEntry[] = [];

  override onLoad(): void {
    child(this.node, "Exit")?.on("click", () => this.clickExit(), this);
    this.entries = albumList(Object.values(guest_proto), mirror()?.customerData);
    const list = this.list();
    // Set before setData below, so the callback is in place when the list is told to refresh its
    // cells.
    if (list) list.onUpdate = (node, index) => node.getComponent(CustomerItem)?.setData(this.entries[index]);
    this.setData();
  }

  private list(): UILayoutVerticalTiled | null {
    return child(this.node, ALBUM_LIST)?.getComponent(UILayoutVerticalTiled) ?? null;
  }

  setData(): void {
    const list = this.list();
    if (!list) return;
    list.DataCount = this.entries.length;
    list.InvalidateData();
  }

  clickExit(): void {
    const model = mirror();
    // The notice goes out before the view closes; without a model the exit still works, just
    // without the notice.
    if (model) noticeMirror(model, MirrorEvent.refreshDot);
    sound(SOUND_UI);
    close(this.node);
  }
}
registerComponent(CustomerView);
