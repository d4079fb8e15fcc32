/*
 * Puts the node at a fixed position in one instant step; a clone keeps both coordinates and the
 * tag.
 */
import type { Node } from "../core/node";
import { ActionInstant } from "./actionInstant";

export class Place extends ActionInstant {
  constructor(
    private px: number,
    private py: number,
  ) {
    super();
  }
  protected execute(node: Node): void {
    node.setPosition(this.px, this.py);
  }
  clone(): Place {
    return new Place(this.px, this.py).setTag(this._tag);
  }
}
