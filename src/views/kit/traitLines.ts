// Trait lines under a text: one `Character` line a text key, each below the one before by its
// measured height, the first below the text above them, so a longer language never overlaps.
import { getPrefab, instantiate, type Node } from "../../engine";
import { Character } from "../../components/Character";
// Registers the trait-line prefab wherever lines are stacked.
import "./widgetPrefabs";

const GAP = 6;

/** The lowest edge of a node in its parent's space. */
export function bottomOf(node: Node): number {
  return node.y - node.height * node.anchorY * node.scaleY;
}

/**
 * Fills `list` with one line per key (reusing the lines it has, hiding the rest), places it under
 * `above` when given, and gives the y of the last line's bottom edge in the list's parent space.
 */
export function stackTraitLines(list: Node, keys: readonly string[], above?: Node | null, width?: number): number {
  const prefab = getPrefab("modules/Character");
  while (prefab && list.children.length < keys.length) list.addChild(instantiate(prefab));
  if (above) list.y = (above.active ? bottomOf(above) : above.y) - GAP;
  let y = 0;
  list.children.forEach((line, i) => {
    line.active = i < keys.length;
    if (!line.active) return;
    if (width !== undefined) {
      line.width = width;
      for (const c of line.children) c.width = width;
    }
    line.getComponent(Character)?.setData(keys[i]);
    line.setPosition(0, y);
    // The label's size is measured as soon as its text is set.
    const text = line.children[0] ?? line;
    y -= text.height + GAP;
  });
  return list.y + y + GAP;
}
