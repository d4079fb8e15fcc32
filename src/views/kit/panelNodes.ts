// Node builders the panels share: buttons, touch blockers, scroll lists and progress bars.
import { Node, getPrefab } from "../../engine";
import { UILayoutVerticalTiled } from "../../components/UILayoutVerticalTiled";
import { Button, ButtonTransition, Mask, MaskType, ProgressBar, ProgressBarMode, ScrollView, Sprite } from "../../engine/ui";
import { emptyNode, pictureNode } from "./nodes";

/** Makes a node a button; by default it shrinks a little while pressed. */
export function tappable(node: Node, scale = true): Node {
  const button = node.addComponent(Button) as Button;
  if (scale) {
    button.transition = ButtonTransition.SCALE;
    button.zoomScale = 0.92;
  }
  return node;
}

/** Takes touches and does nothing with them, so taps never fall through. */
export function blocker(node: Node): Node {
  node.on(Node.EventType.TOUCH_START, () => {});
  return node;
}

/** scroll view → view (masked) → content, the shape the tiled lists expect. */
export function scrollListOf<S extends ScrollView>(
  parent: Node,
  name: string,
  kind: new () => S,
  x: number,
  y: number,
  width: number,
  height: number,
  across: "vertical" | "horizontal",
): { scroll: S; content: Node } {
  const node = emptyNode(parent, name, x, y, width, height);
  const view = emptyNode(node, "view", 0, 0, width, height);
  (view.addComponent(Mask) as Mask).type = MaskType.RECT;
  const content = emptyNode(view, "content", 0, 0, width, height);
  if (across === "vertical") {
    content.setAnchorPoint(0.5, 1);
    content.y = height / 2;
  } else {
    content.setAnchorPoint(0, 1);
    content.setPosition(-width / 2, height / 2);
  }
  const scroll = node.addComponent(kind as never) as S;
  scroll.content = content;
  scroll.horizontal = across === "horizontal";
  scroll.vertical = across === "vertical";
  return { scroll, content };
}

/** A plain scroll list; returns its content node. */
export function scrollList(parent: Node, name: string, x: number, y: number, width: number, height: number, across: "vertical" | "horizontal"): Node {
  return scrollListOf(parent, name, ScrollView, x, y, width, height, across).content;
}

export function progressBar(parent: Node, name: string, x: number, y: number, width: number, height: number): Node {
  const back = pictureNode(parent, name, "images/ui/bar_bg", x, y, width, height);
  const fill = pictureNode(back, "bar", "images/ui/bar_fill", 0, 0, width, height).getComponent(Sprite)!;
  fill.type = Sprite.Type.FILLED;
  fill.fillRange = 0;
  const bar = back.addComponent(ProgressBar) as ProgressBar;
  // The mode first: a horizontal bar given its sprite would shrink it to its length.
  bar.mode = ProgressBarMode.FILLED;
  bar.totalLength = 1;
  bar.barSprite = fill;
  bar.progress = 0;
  return back;
}

/** A virtual list of cells of one prefab over a scroll list's content. */
export function tiledCells(content: Node, item: string, width: number, height: number, columns = 1, spacing = 10): UILayoutVerticalTiled {
  const cells = content.addComponent(UILayoutVerticalTiled) as UILayoutVerticalTiled;
  cells.ItemRenderer = getPrefab(`modules/${item}`);
  cells.Column_Limit = columns;
  cells.Cell_Width = width;
  cells.Cell_Height = height;
  cells.Spacing_X = spacing;
  cells.Spacing_Y = spacing;
  return cells;
}
