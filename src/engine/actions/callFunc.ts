/*
 * Wraps a plain function as an instant action, so that it can stand between timed actions in a
 * sequence. The base class calls execute once per run, and a throwing callback is reported here,
 * so the actions after it still go on.
 */
import type { Node } from "../core/node";
import { reportError } from "../core/errors";
import { ActionInstant } from "./actionInstant";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type CallFuncCallback = (this: any, node: Node, data?: any) => void;

/** Calls `fn` with the node and data, `this` being the given target. */
export class CallFunc extends ActionInstant {
  constructor(
    private fn: CallFuncCallback | null,
    private selfTarget?: unknown,
    private data?: unknown,
  ) {
    super();
  }

  protected execute(node: Node): void {
    // Without a function the action does nothing and still completes.
    if (typeof this.fn !== "function") return;
    try {
      this.fn.call(this.selfTarget, node, this.data);
    } catch (err) {
      reportError(err, "callFunc");
    }
  }

  clone(): CallFunc {
    return new CallFunc(this.fn, this.selfTarget, this.data).setTag(this._tag);
  }
}
