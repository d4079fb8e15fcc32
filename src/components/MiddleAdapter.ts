// Centres a fixed list of left-anchored nodes in a row, keeping the gaps they were placed with.
import { Component, Label, registerComponent, type Node } from "../engine";

export class MiddleAdapter extends Component {
  static override className = "MiddleAdapter";

  bindObjects: Node[] = [];
  offsets: number[] = [];

  override onLoad(): void {
    const nodes = this.bindObjects;
    this.offsets = nodes.map((n, i) => (i < nodes.length - 1 ? nodes[i + 1].x - (n.x + n.width) : 0));
  }

  /** The summed width of the bound nodes, labels laid out first; the gaps are not included. */
  getContentWitdh(): number {
    let width = 0;
    for (const n of this.bindObjects) {
      n.getComponent(Label)?._forceUpdateRenderData();
      width += n.width;
    }
    return width;
  }

  refreshPosition(): void {
    let x = -this.getContentWitdh() / 2;
    this.bindObjects.forEach((n, i) => {
      n.x = x;
      x += n.width + (this.offsets[i] ?? 0);
    });
  }
}

registerComponent(MiddleAdapter);
