/*
 * Pins down when component hooks run and in what order. Probe components write tagged lines to a
 * shared log, which is emptied before each test, and director.step runs one frame at a time. The
 * comparisons are exact, so an extra hook or a swapped pair fails.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "./component";
import { director } from "./director";
import { Node } from "./node";
import { freshScene } from "./testing";
import type { Scene } from "./scene";

const log: string[] = [];

class Probe extends Component {
  static override className = "Probe";
  /**
   * Handed over through a static because addComponent creates the instance itself, leaving no
   * chance to set a field before onLoad.
   */
  static nextTag = "";
  // Set before adding, because onLoad runs inside addComponent on an active node.
  tag = Probe.nextTag;
  override onLoad() {
    log.push(`${this.tag}:onLoad`);
  }
  override onEnable() {
    log.push(`${this.tag}:onEnable`);
  }
  override start() {
    log.push(`${this.tag}:start`);
  }
  override update() {
    log.push(`${this.tag}:update`);
  }
  override onDisable() {
    log.push(`${this.tag}:onDisable`);
  }
  override onDestroy() {
    log.push(`${this.tag}:onDestroy`);
  }
}

function probe(node: Node, tag: string): Probe {
  Probe.nextTag = tag;
  return node.addComponent(Probe)!;
}

describe("component lifecycle", () => {
  let scene: Scene;
  beforeEach(() => {
    scene = freshScene();
    log.length = 0;
  });

  it("loads when first active in the scene, starts before the first update, destroys at frame end", () => {
    const parent = new Node("parent");
    const child = new Node("child");
    parent.addChild(child);
    probe(parent, "p");
    probe(child, "c");
    // The nodes are active but not yet in the scene, so nothing has run.
    expect(log).toEqual([]);

    scene.addChild(parent);
    // The whole subtree loads before any of it is enabled, parent first, so onEnable can rely on
    // the other components having loaded.
    expect(log).toEqual(["p:onLoad", "c:onLoad", "p:onEnable", "c:onEnable"]);

    log.length = 0;
    director.step(1 / 60);
    expect(log).toEqual(["p:start", "c:start", "p:update", "c:update"]);

    log.length = 0;
    parent.destroy();
    // Destroying the parent invalidates and disables the subtree at once, but the nodes stay until
    // the frame ends.
    expect(parent.isValid).toBe(false);
    expect(child.isValid).toBe(false);
    expect(log).toEqual(["p:onDisable", "c:onDisable"]);
    director.step(1 / 60);
    // onDestroy runs in the opposite order to the other hooks, child before parent.
    expect(log).toEqual(["p:onDisable", "c:onDisable", "c:onDestroy", "p:onDestroy"]);
    expect(scene.childrenCount).toBe(0);
  });

  it("moving a node between active parents fires no disable and enable", () => {
    const a = new Node("a");
    const b = new Node("b");
    scene.addChild(a);
    scene.addChild(b);
    const n = new Node("n");
    a.addChild(n);
    probe(n, "n");
    log.length = 0;
    b.addChild(n);
    // The node was active before and after the move, so its components notice nothing.
    expect(log).toEqual([]);
    b.active = false;
    a.addChild(n);
    // Moving n out of the inactive parent enables it again, without a second onLoad.
    expect(log).toEqual(["n:onDisable", "n:onEnable"]);
  });

  it("a node never activated gets no hooks, not even onDestroy", () => {
    const n = new Node();
    probe(n, "x");
    n.destroy();
    director.step(1 / 60);
    // Without onLoad there is nothing to undo, so onDestroy is left out too.
    expect(log).toEqual([]);
  });

  it("a component added during an update starts in the next frame", () => {
    const n = new Node();
    scene.addChild(n);
    class Spawner extends Component {
      override update() {
        // The check adds the probe only once, though this update runs each frame.
        if (!this.node.getComponent(Probe)) probe(this.node, "late");
      }
    }
    n.addComponent(Spawner);
    director.step(1 / 60);
    // Loading and enabling happen inside addComponent, while start and update wait for the next
    // frame.
    expect(log).toEqual(["late:onLoad", "late:onEnable"]);
    director.step(1 / 60);
    expect(log.slice(2)).toEqual(["late:start", "late:update"]);
  });

  it("deactivating pauses timers; re-activating resumes without onLoad again", () => {
    const n = new Node();
    scene.addChild(n);
    const p = probe(n, "a");
    let runs = 0;
    // Interval 0 means once per frame, so runs counts the frames in which the timer was live.
    p.schedule(() => runs++, 0);
    director.step(0.1);
    n.active = false;
    director.step(0.1);
    n.active = true;
    director.step(0.1);
    // The first and third steps count; the second fell while the node was inactive.
    expect(runs).toBe(2);
    expect(log.filter((l) => l === "a:onLoad")).toHaveLength(1);
  });

  it("getComponent by class, by name and through a subclass", () => {
    class Special extends Probe {
      static override className = "Special";
    }
    const n = new Node();
    const s = n.addComponent(Special)!;
    expect(n.getComponent(Probe)).toBe(s);
    // A lookup by a base class's name finds the subclass instance too.
    expect(n.getComponent("Probe")).toBe(s);
    expect(n.getComponent("Special")).toBe(s);
    expect(n.getComponent("Missing")).toBeNull();
    // An unknown name gives null from both calls instead of throwing.
    expect(n.addComponent("Missing")).toBeNull();
  });
});
