/*
 * Flips the node's active flag on each execution, so running it twice restores the state.
 */
import type { Node } from "../core/node";
import { ActionInstant } from "./actionInstant";

export class ToggleVisibility extends ActionInstant {
  protected execute(node: Node): void {
    node.active = !node.active;
  }
  clone(): ToggleVisibility {
    return new ToggleVisibility().setTag(this._tag);
  }
}
