// What a guide step points at. A path names nodes under Canvas/controller by child names; where
// several children share a name, a live, shown one is taken, and one the game marked as the
// guide's own (the guest the tutorial called in) before the others.
import { Rect, find, v2, type Node } from "../../engine";

/** The whole layer: the hole covers the screen, so nothing is dimmed and every tap reaches it. */
export const WHOLE_LAYER = "layer";
const SCREEN = 100_000;

const preferred = new WeakSet<Node>();

/** The tutorial points at this node when its path names it among others of its name. */
export function markGuideTarget(node: Node): void {
  preferred.add(node);
}

function pick(parent: Node, name: string): Node | null {
  let first: Node | null = null;
  for (const child of parent.children) {
    if (child.name !== name || !child.isValid || !child.activeInHierarchy) continue;
    if (preferred.has(child)) return child;
    first ??= child;
  }
  return first;
}

/** The node the path names, when it is on screen. */
export function findGuideTarget(path: string): Node | null {
  let node: Node | null = find("Canvas/controller");
  for (const name of path.split("/")) {
    if (!node) return null;
    if (name !== "") node = pick(node, name);
  }
  return node;
}

/**
 * The target's box in the space of `space`, scales of every ancestor included: x, y its centre.
 * Null when the target is missing, hidden or has no size yet (a label still without its text).
 */
export function guideTargetRect(path: string, space: Node): Rect | null {
  if (path === WHOLE_LAYER) return new Rect(0, 0, SCREEN, SCREEN);
  const node = findGuideTarget(path);
  if (!node || !(node.width > 0) || !(node.height > 0)) return null;
  const m = node.getWorldMatrix();
  const left = -node.anchorX * node.width;
  const bottom = -node.anchorY * node.height;
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [cx, cy] of [[left, bottom], [left + node.width, bottom], [left, bottom + node.height], [left + node.width, bottom + node.height]]) {
    const p = space.convertToNodeSpaceAR(v2(m.applyX(cx, cy), m.applyY(cx, cy)));
    xs.push(p.x);
    ys.push(p.y);
  }
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  if (!(x1 - x0 > 0) || !(y1 - y0 > 0)) return null;
  return new Rect((x0 + x1) / 2, (y0 + y1) / 2, x1 - x0, y1 - y0);
}

/** Whether a point lies on a rectangle given by its centre and size. */
export function inRect(rect: { x: number; y: number; width: number; height: number }, x: number, y: number): boolean {
  return Math.abs(x - rect.x) <= rect.width / 2 && Math.abs(y - rect.y) <= rect.height / 2;
}
