// Centres the active children in one column, first at the top, when asked.
import { Component, registerComponent, type Node } from "../engine";
import { centredSlots, recordChildren, type LayoutRecord } from "./layoutRecord";

/**
 * Inactive children take no space in the column but are still handed to the record, which is
 * rebuilt after every placement.
 */
const heightOf = (n: Node) => n.height;

export class VerticalLayoutGroup extends Component {
  static override className = "Vertical Layout Group";

  padding = 0;
  record: LayoutRecord = { nodesCache: [], activeCache: [], widthCache: [] };

  refresh(): void {
    const children = this.node.children;
    const shown = children.filter((c) => c.active);
    const ys = centredSlots(shown.map(heightOf), this.padding);
    // Slots are matched to the shown children by index, and negated because y grows upwards while
    // the column runs down.
    shown.forEach((c, i) => (c.y = -ys[i]));
    this.record = recordChildren(children, heightOf);
  }
}

registerComponent(VerticalLayoutGroup);
