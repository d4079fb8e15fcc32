import { director } from "./director";
import type { Node } from "./node";

/** Slash-separated child names from the running scene, or from `root` when given. */
export function find(path: string, root?: Node | null): Node | null {
  if (typeof path !== "string") return null;
  let node: Node | null = root ?? director.getScene();
  if (!node) return null;
  const parts = path.split("/");
  for (const part of parts) {
    if (part === "") continue;
    node = node.getChildByName(part);
    if (!node) return null;
  }
  return node;
}
