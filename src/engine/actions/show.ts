/*
 * Sets the node's active flag to true when executed; a clone keeps the tag.
 */
import type { Node } from "../core/node";
import { ActionInstant } from "./actionInstant";

/** Makes the node active. */
export class Show extends ActionInstant {
  protected execute(node: Node): void {
    node.active = true;
  }
  clone(): Show {
    return new Show().setTag(this._tag);
  }
}
