import type { Node } from "./node";

/**
 * The nodes whose dirty flags were set since the renderer last took them, so a frame touches
 * only what changed instead of walking the tree. Kept only while a renderer listens, so a
 * headless game collects nothing.
 */
export const dirtyList = {
  listeners: 0,
  nodes: [] as Node[],
};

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
  for (let i = 0; i < list.length; i++) list[i]._listedDirty = false;
  list.length = 0;
}
