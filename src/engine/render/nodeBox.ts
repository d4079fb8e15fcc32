import type { Node } from "../core/node";

/** The node's box in pixi's y-down space: left and top edges from the anchor, width and height. */
export function nodeBox(node: Node): { left: number; top: number; width: number; height: number } {
  const w = node.width;
  const h = node.height;
  return { left: -node.anchorX * w, top: -(1 - node.anchorY) * h, width: w, height: h };
}
