/*
 * Checks that the node carrying the component takes the visible design size, sits at its centre
 * and realigns when the shared view's frame size changes.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../core/node";
import { freshScene } from "../core/testing";
import { Canvas } from "./canvas";
import { view } from "./view";

describe("Canvas", () => {
  it("covers the visible area, centred, and follows a resize", () => {
    const scene = freshScene();
    view.setFrameSize(720, 1280);
    const n = new Node("Canvas");
    n.addComponent(Canvas);
    scene.addChild(n);
    expect([n.width, n.height, n.x, n.y]).toEqual([720, 1280, 360, 640]);
    view.setFrameSize(390, 844);
    expect(n.width).toBe(720);
    expect(n.height).toBeCloseTo(844 / (390 / 720), 6);
    expect(n.y).toBeCloseTo(n.height / 2, 6);
    expect(n.getComponent("Canvas")).toBe(Canvas.instance);
    // The view is one module-level object, so the default size goes back for later users.
    view.setFrameSize(720, 1280);
  });
});
