// Where a node sits for the tutorial overlay, and the depth order of actors.
import { Rect, find, v2, type Node } from "../engine";
import { findchild } from "./nodeLookup";
import { publish } from "./publish";

/**
 * The node at the path under Canvas/controller as a rectangle in the controller's space: x, y
 * the node's centre, width and height its size times its scales. Null when there is no such node.
 */
export function getNodePosition(path: string): Rect | null {
  const controller = find("Canvas/controller");
  const node = findchild(controller, path) as Node | null;
  if (!controller || !node || !node.parent) return null;
  const world = node.parent.convertToWorldSpaceAR(v2(node.x, node.y));
  const local = controller.convertToNodeSpaceAR(world);
  const x = local.x + (0.5 - node.anchorX) * node.width;
  const y = local.y + (0.5 - node.anchorY) * node.height;
  return new Rect(x, y, node.width * Math.abs(node.scaleX), node.height * Math.abs(node.scaleY));
}

/** Draw order by weight, largest on top; weight 0 leaves a node's order alone. */
export function playerZIndexSort(nodes: readonly Node[], weightOf: (node: Node) => number | null | undefined): void {
  const weighed = nodes.map((node) => ({ node, weight: Number(weightOf(node)) || 0 })).filter((e) => e.weight !== 0);
  weighed.sort((a, b) => b.weight - a.weight);
  weighed.forEach((e, k) => {
    const z = weighed.length - k;
    if (e.node.zIndex !== z) e.node.zIndex = z;
  });
}

publish({ getNodePosition, playerZIndexSort });
