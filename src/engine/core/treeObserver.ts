/*
 * Holds one shared list of observers for code that changes the tree to call. Each callback is
 * optional, so a caller must check that it exists.
 */
import type { Node } from "./node";
import type { Component } from "./component";

/** What the renderer (or a tool) hears about structural changes of the node tree. */
export interface TreeObserver {
  childAdded?(parent: Node, child: Node): void;
  childRemoved?(parent: Node, child: Node): void;
  childrenReordered?(parent: Node): void;
  componentAdded?(node: Node, component: Component): void;
  componentRemoved?(node: Node, component: Component): void;
  nodeDestroyed?(node: Node): void;
}

export const treeObservers: TreeObserver[] = [];

export function addTreeObserver(o: TreeObserver): void {
  if (!treeObservers.includes(o)) treeObservers.push(o);
}

/**
 * Removes in place, moving later entries down one index; an observer not in the list is ignored.
 */
export function removeTreeObserver(o: TreeObserver): void {
  const i = treeObservers.indexOf(o);
  if (i >= 0) treeObservers.splice(i, 1);
}
