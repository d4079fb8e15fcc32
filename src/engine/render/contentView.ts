import type { Container } from "pixi.js";
import type { Node } from "../core/node";
import type { RenderContext } from "./renderContext";

/**
 * What a node draws itself (a sprite, a label, rich text), as one pixi object placed first
 * among the node's children. `display` may change when the kind of drawing changes.
 */
export interface ContentView {
  display: Container;
  /** Redraws from the node's component; called when the node's content, size or colour changed. */
  update(node: Node, ctx: RenderContext): void;
  /** Hands the values of the node's material to its effect; called when only those changed. */
  syncUniforms?(): void;
  destroy(): void;
}
