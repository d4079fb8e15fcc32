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

// Scratch lists of playerZIndexSort, reused: the tavern views sort every frame.
const sortNodes: (Node | null)[] = [];
const sortWeights: number[] = [];
const sortOrder: number[] = [];
// Largest weight first; equal weights keep their list order.
const byWeight = (a: number, b: number): number => sortWeights[b] - sortWeights[a] || a - b;

/** Draw order by weight, largest on top (equal weights keep their order); weight 0 leaves a node's order alone. */
export function playerZIndexSort(nodes: readonly Node[], weightOf: (node: Node) => number | null | undefined): void {
  let n = 0;
  for (let i = 0; i < nodes.length; i++) {
    const weight = Number(weightOf(nodes[i])) || 0;
    if (weight === 0) continue;
    sortNodes[n] = nodes[i];
    sortWeights[n] = weight;
    n++;
  }
  if (sortOrder.length !== n) sortOrder.length = n;
  for (let i = 0; i < n; i++) sortOrder[i] = i;
  sortOrder.sort(byWeight);
  for (let k = 0; k < n; k++) {
    const node = sortNodes[sortOrder[k]] as Node;
    const z = n - k;
    if (node.zIndex !== z) node.zIndex = z;
  }
  for (let i = 0; i < n; i++) sortNodes[i] = null;
}

/** Drops destroyed nodes from the list in place (no copy: the views do it every frame). */
export function dropInvalidNodes(nodes: Node[]): void {
  let k = 0;
  for (let i = 0; i < nodes.length; i++) if (nodes[i].isValid) nodes[k++] = nodes[i];
  nodes.length = k;
}

publish({ getNodePosition, playerZIndexSort });
