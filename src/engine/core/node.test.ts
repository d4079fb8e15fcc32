/*
 * Exercises the node tree through its public calls: coordinate conversion, draw order, path lookup
 * and copying. The conversion tests build small parent chains and compare numbers, while the draw
 * order tests start from a fresh scene and run director.step(0), because a changed zIndex reorders
 * the children only when the frame sorts them. The tree tests check which objects come back by
 * identity, so an equal but separate node would not pass.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "./director";
import { find } from "./find";
import { instantiate } from "./instantiate";
import { Node } from "./node";
import { freshScene } from "./testing";
import { Component } from "./component";

describe("node space conversion", () => {
  // The cases cover a plain offset, a negative scale, unequal scales under rotation, and a mix of
  // mirror and rotation, which brings skew into the chain.
  const cases = [
    { name: "translated", x: 100, y: -40, sx: 1, sy: 1, angle: 0 },
    { name: "mirrored", x: 10, y: 20, sx: -1, sy: 1, angle: 0 },
    { name: "rotated", x: 0, y: 0, sx: 2, sy: 0.5, angle: 30 },
    { name: "mirrored and rotated", x: -50, y: 70, sx: -1.5, sy: -1, angle: -135 },
  ];
  it.each(cases)("round trips a point through a $name chain", ({ x, y, sx, sy, angle }) => {
    const root = new Node();
    root.setPosition(360, 640);
    root.angle = 45;
    const a = new Node();
    root.addChild(a);
    a.setPosition(x, y);
    a.setScale(sx, sy);
    a.angle = angle;
    const b = new Node();
    a.addChild(b);
    b.setPosition(7, -3);
    // A second mirror below the first, so the inverse has to undo signs from two levels.
    b.scaleX = -1;
    const p = { x: 12.5, y: -8 };
    const back = b.convertToNodeSpaceAR(b.convertToWorldSpaceAR(p));
    expect(back.x).toBeCloseTo(p.x, 9);
    expect(back.y).toBeCloseTo(p.y, 9);
  });

  it("rotates counter-clockwise and mirrors with negative scale", () => {
    const n = new Node();
    n.angle = 90;
    const w = n.convertToWorldSpaceAR({ x: 1, y: 0 });
    expect(w.x).toBeCloseTo(0, 12);
    // At 90 degrees the x axis turns onto +y, so (1, 0) lands on (0, 1); a clockwise angle would
    // give (0, -1).
    expect(w.y).toBeCloseTo(1, 12);
    n.angle = 0;
    n.scaleX = -1;
    expect(n.convertToWorldSpaceAR({ x: 5, y: 2 })).toMatchObject({ x: -5, y: 2 });
  });

  it("follows a parent moved after the child's world transform was read", () => {
    const p = new Node();
    const c = new Node();
    p.addChild(c);
    c.setPosition(1, 1);
    // This read caches the child's world matrix, so the next check passes only if moving the
    // parent invalidates it.
    expect(c.getWorldPosition()).toMatchObject({ x: 1, y: 1 });
    p.setPosition(10, 0);
    expect(c.getWorldPosition()).toMatchObject({ x: 11, y: 1 });
  });
});

describe("draw order", () => {
  beforeEach(() => {
    freshScene();
  });

  it("sorts children by zIndex, ties in added or placed order, after the frame", () => {
    const p = new Node("p");
    const [a, b, c, d] = ["a", "b", "c", "d"].map((n) => new Node(n));
    [a, b, c, d].forEach((n) => p.addChild(n));
    c.zIndex = -1;
    a.zIndex = 2;
    // Sorted by zIndex this is c(-1), b(0), d(0), a(2); b precedes d because it was added first.
    director.step(0);
    expect(p.children.map((n) => n.name)).toEqual(["c", "b", "d", "a"]);
    // Now a ties with b and d, and its earlier arrival puts it ahead of both.
    a.zIndex = 0;
    director.step(0);
    expect(p.children.map((n) => n.name)).toEqual(["c", "a", "b", "d"]);
    d.setSiblingIndex(1);
    director.step(0);
    expect(p.children.map((n) => n.name)).toEqual(["c", "d", "a", "b"]);
    const e = new Node("e");
    // Appended last with zIndex -5, e reaches the front through the direct sort, without a frame.
    p.addChild(e, -5);
    p.sortAllChildren();
    expect(p.children[0]).toBe(e);
  });
});

describe("tree", () => {
  it("finds by slash path and refuses cycles", () => {
    const scene = freshScene();
    const canvas = new Node("Canvas");
    const ctl = new Node("controller");
    scene.addChild(canvas);
    canvas.addChild(ctl);
    expect(find("Canvas/controller")).toBe(ctl);
    expect(find("/Canvas/controller")).toBe(ctl);
    expect(find("controller", canvas)).toBe(ctl);
    expect(find("Canvas/missing")).toBeNull();
    director.getScene();
    // canvas is the parent of ctl, so this call must change nothing.
    ctl.addChild(canvas);
    expect(canvas.parent).toBe(scene);
  });

  it("instantiate copies the tree and remaps references inside it", () => {
    class Ref extends Component {
      static override className = "Ref";
      other: Node | null = null;
      outside: Node | null = null;
      list: number[] = [1, 2];
      handlers: { target: Node | null; handler: string }[] = [];
      /**
       * The arrow function captures the instance that created it; a field copied over from the
       * original would still return the original.
       */
      bound = () => this;
    }
    const outside = new Node("outside");
    const root = new Node("root");
    const kid = new Node("kid");
    root.addChild(kid);
    kid.setPosition(3, 4);
    kid.zIndex = 2;
    const r = root.addComponent(Ref)!;
    r.other = kid;
    r.outside = outside;
    r.handlers.push({ target: kid, handler: "onTap" });
    const copy = instantiate(root);
    const rc = copy.getComponent(Ref)!;
    expect(copy).not.toBe(root);
    expect(rc.other).toBe(copy.getChildByName("kid"));
    // A reference to a node outside the copied tree stays as it is.
    expect(rc.outside).toBe(outside);
    expect(rc.list).not.toBe(r.list);
    expect(rc.handlers[0]).toEqual({ target: copy.getChildByName("kid"), handler: "onTap" });
    expect(rc.bound()).toBe(rc);
    expect(copy.getChildByName("kid")!.getPosition()).toMatchObject({ x: 3, y: 4 });
    expect(instantiate({} as never)).toBeNull();
  });
});
