// A dish picture is drawn grey and dimmed while the dish is locked.
import { Color, type Node } from "../../../engine";
import { setGrey } from "../build/BuildItem";

const DIMMED = new Color(88, 88, 88, 255);

export function setDishLocked(node: Node | null, locked: boolean): void {
  if (!node) return;
  setGrey(node, locked);
  node.color = locked ? DIMMED : Color.WHITE;
}
