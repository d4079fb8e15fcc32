/*
 * Plays the part of a renderer to check which nodes end up in the dirty list. Each test builds a
 * small running tree, drains the list with sync, makes a change and looks at what was listed. The
 * list is shared module state, so listening is switched on before each test and off after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DirtyFlags } from "./dirtyFlags";
import { clearDirtyList, dirtyList, listenForDirtyNodes, stopListeningForDirtyNodes } from "./dirtyList";
import { Node } from "./node";
import { Scene } from "./scene";

/** A renderer's frame: takes the listed nodes, syncs (clears) those that show; returns their names. */
function sync(): string[] {
  const seen: string[] = [];
  for (let i = 0; i < dirtyList.count; i++) {
    const node = dirtyList.nodes[i] as Node;
    // Reset even for a hidden node, so a later change can list it again; its dirtyFlags stay set
    // because the change has not been synced.
    node._listedDirty = false;
    if (!node.activeInHierarchy) continue;
    seen.push(node.name);
    node.dirtyFlags = 0;
  }
  clearDirtyList();
  return seen;
}

function tree(): Record<string, Node> {
  const root = new Scene("root");
  const n: Record<string, Node> = { root };
  for (const name of ["a", "a1", "a2", "b", "b1"]) n[name] = new Node(name);
  root.addChild(n.a);
  n.a.addChild(n.a1);
  n.a.addChild(n.a2);
  root.addChild(n.b);
  n.b.addChild(n.b1);
  (root as Scene)._setRunning(true);
  return n;
}

describe("the nodes a renderer syncs", () => {
  beforeEach(() => listenForDirtyNodes());
  afterEach(() => stopListeningForDirtyNodes());

  it("a change deep down lists that node alone, once however often it changes", () => {
    const n = tree();
    sync();
    // The first sync used up the marks from building the tree, so a second one finds nothing.
    expect(sync()).toEqual([]);
    n.a2.setPosition(5, 5);
    n.a2.setPosition(6, 6);
    n.a2.opacity = 10;
    expect(sync()).toEqual(["a2"]);
    expect(n.a2.dirtyFlags).toBe(0);
    expect(sync()).toEqual([]);
  });

  it("a node changed under a hidden ancestor is synced once that ancestor shows again", () => {
    const n = tree();
    n.b.active = false;
    sync();
    n.b1.setPosition(1, 1);
    // b1 is taken off the list here but skipped as hidden, which is why its TRANSFORM bit is still
    // there on the next line.
    expect(sync()).not.toContain("b1");
    expect(n.b1.dirtyFlags & DirtyFlags.TRANSFORM).toBe(DirtyFlags.TRANSFORM);
    n.b.active = true;
    expect(sync()).toEqual(expect.arrayContaining(["b", "b1"]));
  });

  it("a clean subtree moved under another parent lists both parents' child lists", () => {
    const n = tree();
    sync();
    n.b.addChild(n.a1);
    const flags: Record<string, number> = {};
    // Read straight from the list because sync would zero the flags. The moved node a1 must not
    // appear, only its old and new parent.
    for (let i = 0; i < dirtyList.count; i++) flags[dirtyList.nodes[i]!.name] = dirtyList.nodes[i]!.dirtyFlags;
    expect(flags).toEqual({ a: DirtyFlags.CHILDREN, b: DirtyFlags.CHILDREN });
  });

  it("nothing is kept while no renderer listens", () => {
    stopListeningForDirtyNodes();
    const n = tree();
    n.a2.setPosition(5, 5);
    expect(dirtyList.count).toBe(0);
    // Gives the stop call in afterEach a listener to match.
    listenForDirtyNodes();
  });
});
