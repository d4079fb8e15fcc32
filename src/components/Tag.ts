// A red-dot tag placed from data, its background flipped unless bg is 1.
import { registerComponent, type Node } from "../engine";
import { ActionWidget } from "./actionWidget";

/**
 * Data handed to the tag is kept and then applied to the node, its background and its icon;
 * refreshing before any data arrives does nothing.
 */
export interface TagData {
  x: number;
  y: number;
  bg: number;
}

export class Tag extends ActionWidget {
  static override className = "Tag";

  nodeBg: Node | null = null;
  nodeIcon: Node | null = null;
  data: TagData | null = null;

  setData(data: TagData): void {
    this.data = data;
    this.refreshUI();
  }

  refreshUI(): void {
    const data = this.data;
    if (!data) return;
    this.node.setPosition(data.x, data.y);
    const upright = data.bg === 1;
    // Negating both axes amounts to a half turn, so the icon's offset changes sign with it.
    this.nodeBg?.setScale(upright ? 1 : -1, upright ? 1 : -1);
    this.nodeIcon?.setPosition(0, upright ? -9 : 9);
  }
}

registerComponent(Tag);
