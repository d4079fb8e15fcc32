import type { Node } from "./node";

/**
 * The nodes whose dirty flags were set since the renderer last took them, so a frame touches
 * only what changed instead of walking the tree. Kept only while a renderer listens, so a
 * headless game collects nothing. `nodes` holds `count` entries and never shrinks: emptying an
 * array drops its storage, and it would grow again, allocating, every frame.
 */
export const dirtyList = {
  listeners: 0,
  nodes: [] as (Node | null)[],
  count: 0,
};

/** @internal Called by a node the first time its flags are set since it was last taken. */
export function listDirtyNode(node: Node): void {
  dirtyList.nodes[dirtyList.count++] = node;
}

export function listenForDirtyNodes(): void {
  dirtyList.listeners++;
}

export function stopListeningForDirtyNodes(): void {
  if (dirtyList.listeners > 0) dirtyList.listeners--;
  if (dirtyList.listeners === 0) clearDirtyList();
}

/** Empties the list; the nodes keep their flags and are listed again when next marked. */
export function clearDirtyList(): void {
  const list = dirtyList.nodes;
  for (let i = 0; i < dirtyList.count; i++) {
    (list[i] as Node)._listedDirty = false;
    list[i] = null;
  }
  dirtyList.count = 0;
}
