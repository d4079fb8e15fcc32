// Small scene builders shared by the UI tests.
import { freshScene } from "../core/testing";
import { input } from "../input/inputManager";
import { director, Node } from "./engineCore";
import { ScrollView } from "./ScrollView";

export { freshScene, input, director };

export function box(name: string, w: number, h: number, parent: Node | null, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent?.addChild(n);
  return n;
}

/**
 * A scroll view at (cx, cy) with a view of vw x vh and content of cw x ch,
 * the content's top-left at the view's top-left.
 */
export function scrollFixture<T extends ScrollView>(
  parent: Node,
  Kind: (new () => T) & { className: string },
  { vw, vh, cw, ch, cx = 0, cy = 0 }: { vw: number; vh: number; cw: number; ch: number; cx?: number; cy?: number },
): { sv: T; view: Node; content: Node } {
  const root = box("ScrollView", vw, vh, parent, cx, cy);
  const view = box("view", vw, vh, root);
  const content = box("content", cw, ch, view);
  content.setAnchorPoint(0, 1);
  content.setPosition(-vw / 2, vh / 2);
  const sv = root.addComponent(Kind)!;
  sv.content = content;
  return { sv, view, content };
}

/** A finger drag from (x0, y0) to (x1, y1) in `steps` moves, one frame each. */
export function drag(x0: number, y0: number, x1: number, y1: number, { steps = 10, release = true, id = 0 } = {}): void {
  input.simulateTouch("start", x0, y0, id);
  director.step(1 / 60);
  for (let i = 1; i <= steps; i++) {
    input.simulateTouch("move", x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps, id);
    director.step(1 / 60);
  }
  if (release) input.simulateTouch("end", x1, y1, id);
}

/** Collects the names of the events a node emits. */
export function recordEvents(node: Node, types: string[]): string[] {
  const seen: string[] = [];
  for (const t of types) node.on(t, () => seen.push(t));
  return seen;
}
