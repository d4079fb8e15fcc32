// Centres the active children in one row, re-centring by itself when they change.
import { Component, registerComponent, type Node } from "../engine";
import { centredSlots, childrenChanged, recordChildren, type LayoutRecord } from "./layoutRecord";

const widthOf = (n: Node) => n.width;

export class HorizontalLayoutGroup extends Component {
  static override className = "Horizontal Layout Group";

  /**
   * Not part of the change check, so a new padding shows at the next refresh.
   */
  padding = 0;
  private record: LayoutRecord = { nodesCache: [], activeCache: [], widthCache: [] };

  get nodesCache(): Node[] {
    return this.record.nodesCache;
  }

  override onLoad(): void {
    this.refresh();
  }

  refresh(): void {
    const children = this.node.children;
    // Hidden children take no slot and keep their old x.
    const shown = children.filter((c) => c.active);
    const xs = centredSlots(shown.map(widthOf), this.padding);
    shown.forEach((c, i) => (c.x = xs[i]));
    // Records the full child list, hidden ones included, because update compares against that same
    // list with the same width function.
    this.record = recordChildren(children, widthOf);
  }

  override update(): void {
    if (childrenChanged(this.record, this.node.children, widthOf)) this.refresh();
  }
}

registerComponent(HorizontalLayoutGroup);
