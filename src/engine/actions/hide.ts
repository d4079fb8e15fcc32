/*
 * Sets the node's active flag to false when executed; a clone carries the tag over.
 */
import type { Node } from "../core/node";
import { ActionInstant } from "./actionInstant";

/** Makes the node inactive. */
export class Hide extends ActionInstant {
  protected execute(node: Node): void {
    node.active = false;
  }
  clone(): Hide {
    return new Hide().setTag(this._tag);
  }
}
