// One cell of the album: the kind's portrait and name, grey with a lock until it is unlocked.
import { Component, Node, registerComponent } from "../../../engine";
import { geticoncustomerRpath } from "../../../common/assetPaths";
import { setSpriteFrame, setText } from "../../kit/setters";
import { showView } from "../../kit/viewStack";
import { rowOf } from "../../../model/tableRows";
import { guest_proto } from "../../../database/guest_proto";
import { setGrey } from "../build/BuildItem";
import { child, show, sound, SOUND_UI } from "../build/context";
import { CardType, cellLook, type AlbumEntry } from "./customerCards";

export class CustomerItem extends Component {
  static override className = "CustomerItem";
  entry: AlbumEntry | null = null;

  override onLoad(): void {
    // Attached once on load; the handler reads the entry at tap time, so a cell given new data
    // needs no new listener.
    this.node.on(Node.EventType.TOUCH_END, () => this.clickCustomer(), this);
  }

  setData(entry: AlbumEntry): void {
    // Stored before the checks: a null entry clears the cell for clickCustomer, although the name
    // and portrait drawn earlier stay.
    this.entry = entry ?? null;
    const row = entry ? rowOf(guest_proto, entry.sid) : undefined;
    if (!entry || !row) return;
    setText(child(this.node, "name"), row.name);
    const portrait = child(this.node, "icon");
    setSpriteFrame(portrait, geticoncustomerRpath(row.source));
    // The state alone decides grey, lock and the "new" mark. All three are set on every call, so a
    // reused cell keeps nothing from its previous entry.
    const look = cellLook(entry.state);
    setGrey(portrait, look.grey);
    show(this.node, "lock", look.lock);
    show(this.node, "new", look.fresh);
  }

  clickCustomer(): void {
    if (!this.entry) return;
    sound(SOUND_UI);
    // The entry's state goes along with its id, so the card opens with the same state the cell was
    // drawn from.
    showView("CustomerShow", { sid: this.entry.sid, type: CardType.Album, state: this.entry.state }, false, true);
  }
}
registerComponent(CustomerItem);
