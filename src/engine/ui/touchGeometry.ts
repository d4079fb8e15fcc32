import { Node, Vec2 } from "./engineCore";

/** Whether a world point lies inside the node's box (size and anchor, any transform). */
export function pointInNode(node: Node, world: Vec2): boolean {
  const p = node.convertToNodeSpaceAR(world);
  const left = -node.width * node.anchorX;
  const bottom = -node.height * node.anchorY;
  return p.x >= left && p.x <= left + node.width && p.y >= bottom && p.y <= bottom + node.height;
}
