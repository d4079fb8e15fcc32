/*
 * Checks which nodes a renderer-like walk has to enter after a change. The walk clears flags as it
 * goes, so each test first walks a new tree to make it clean, then changes something and compares
 * the names visited next.
 */
import { describe, expect, it } from "vitest";
import { Node } from "./node";

/** A renderer's walk: clears what it visits, skipping clean subtrees; returns the names it visited. */
function walk(node: Node, seen: string[] = []): string[] {
  // Recorded before the active check, so a hidden node is listed itself while its children are
  // not, and its flags stay set.
  seen.push(node.name);
  // As the renderer does: an inactive node is hidden and not looked into.
  if (!node.active) return seen;
  node.dirtyFlags = 0;
  if (node.subtreeDirty) {
    node.subtreeDirty = false;
    for (const k of node.children) walk(k, seen);
  }
  return seen;
}

function tree(): Record<string, Node> {
  const n = Object.fromEntries(["root", "a", "a1", "a2", "b", "b1"].map((name) => [name, new Node(name)]));
  n.root.addChild(n.a);
  n.a.addChild(n.a1);
  n.a.addChild(n.a2);
  n.root.addChild(n.b);
  n.b.addChild(n.b1);
  return n;
}

describe("subtrees the renderer may skip", () => {
  it("a change deep down marks the way up to the root and leaves the other branches clean", () => {
    const n = tree();
    walk(n.root);
    expect(walk(n.root)).toEqual(["root"]);
    n.a2.setPosition(5, 5);
    // Opening a visits both its children, changed or not; b is looked at too, but its clear
    // subtreeDirty keeps b1 out.
    expect(walk(n.root)).toEqual(["root", "a", "a1", "a2", "b"]);
    expect(walk(n.root)).toEqual(["root"]);
  });

  it("a node changed under a hidden ancestor is walked once that ancestor shows again", () => {
    const n = tree();
    n.b.active = false;
    walk(n.root);
    n.b1.setPosition(1, 1);
    expect(walk(n.root)).not.toContain("b1");
    // The walk just before cleared root's flag, so showing b must mark root again or the walk
    // would end there.
    n.b.active = true;
    expect(walk(n.root)).toContain("b1");
  });

  it("a clean subtree moved under another parent is walked there", () => {
    const n = tree();
    walk(n.root);
    n.b.addChild(n.a1);
    expect(walk(n.root)).toEqual(["root", "a", "a2", "b", "b1", "a1"]);
  });
});
