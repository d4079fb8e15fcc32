import type { Node } from "../core/node";
import { ActionInstant } from "./actionInstant";

/** Takes the node out of its parent; with cleanup (the default) its other actions stop too. */
export class RemoveSelf extends ActionInstant {
  constructor(private cleanup = true) {
    super();
  }
  protected execute(node: Node): void {
    node.removeFromParent(this.cleanup);
  }
  clone(): RemoveSelf {
    return new RemoveSelf(this.cleanup).setTag(this._tag);
  }
}
