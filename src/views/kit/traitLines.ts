// Trait lines under a text: one `Character` line a text key, each below the one before by its
// measured height, the first below the text above them, so a longer language never overlaps.
import { getPrefab, instantiate, type Node } from "../../engine";
import { Label } from "../../engine/ui";
import { Character } from "../../components/Character";
// Registers the trait-line prefab wherever lines are stacked.
import "./widgetPrefabs";

const GAP = 6;

/** The lowest edge of a node in its parent's space. */
export function bottomOf(node: Node): number {
  return node.y - node.height * node.anchorY * node.scaleY;
}

function textOf(line: Node): Node {
  return line.getComponent(Label) ? line : (line.children.find((c) => c.getComponent(Label)) ?? line);
}

/**
 * Fills `list` with one line per key (reusing the lines it has, hiding the rest), places it under
 * `above` when given, and gives the y of the last line's bottom edge in the list's parent space.
 * With a width the lines wrap at it and are centred on the list.
 */
export function stackTraitLines(list: Node, keys: readonly string[], above?: Node | null, width?: number): number {
  const prefab = getPrefab("modules/Character");
  while (prefab && list.children.length < keys.length) list.addChild(instantiate(prefab));
  if (above) list.y = (above.active ? bottomOf(above) : above.y) - GAP;
  let y = 0;
  list.children.forEach((line, i) => {
    line.active = i < keys.length;
    if (!line.active) return;
    const text = textOf(line);
    if (width !== undefined) {
      text.width = width;
      const label = text.getComponent(Label);
      if (label) label.horizontalAlign = Label.HorizontalAlign.CENTER;
      if (text !== line) text.x = -width * (0.5 - text.anchorX);
    }
    line.x = 0;
    line.getComponent(Character)?.setData(keys[i]);
    // The label's size is measured as soon as its text is set; its top edge goes at y.
    const top = text === line ? text.height * (1 - text.anchorY) : text.y + text.height * (1 - text.anchorY);
    line.y = y - top;
    y -= text.height + GAP;
  });
  return list.y + y + GAP;
}
