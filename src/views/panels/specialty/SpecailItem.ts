// One dish of the day: its picture and its name.
import { Component, registerComponent } from "../../../engine";
import { setSpriteFrame, setText } from "../../kit/setters";
import { tableRow } from "../../../common/gameTables";
import type { MenuRow } from "../../../database/menu_proto";
import { child } from "../build/context";

export interface SpecialtyEntry {
  sid: number;
}

export class SpecailItem extends Component {
  static override className = "SpecailItem";
  sid = 0;

  /**
   * Looks the dish up in menu_proto by its sid. With no entry or no matching row the card is
   * hidden and keeps its former sid, picture and name. Visibility is set on each call, so a hidden
   * card reappears when it is given a known dish.
   */
  setData(entry: SpecialtyEntry | null | undefined): void {
    const row = entry ? tableRow<MenuRow>("menu_proto", Number(entry.sid)) : undefined;
    this.node.active = row !== undefined;
    if (!row) return;
    this.sid = row.id;
    setSpriteFrame(child(this.node, "icon"), `images/iconmenu/${row.icon}`);
    setText(child(this.node, "name"), row.name);
  }
}
registerComponent(SpecailItem);
