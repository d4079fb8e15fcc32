// Node lookup by slash-separated child names. Written against the node's own lookup methods so
// the utility library stays free of any particular node class.

export interface LookupNode {
  getChildByName(name: string): LookupNode | null;
  getComponent(kind: string): unknown;
}

/** The descendant reached by the path's names in turn; null when a name has no such child. */
export function findchild(node: LookupNode | null | undefined, path: string): LookupNode | null {
  let current: LookupNode | null = node ?? null;
  for (const name of path.split("/")) {
    if (!current) return null;
    if (name === "") continue;
    current = current.getChildByName(name);
  }
  return current;
}

export function getcom(node: LookupNode | null | undefined, kind: string): unknown {
  return node ? (node.getComponent(kind) ?? null) : null;
}

export function findcom(node: LookupNode | null | undefined, path: string, kind: string): unknown {
  return getcom(findchild(node, path), kind);
}
