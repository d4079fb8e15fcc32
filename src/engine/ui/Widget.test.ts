/*
 * Checks how a Widget places and sizes its node against a 720 by 1280 parent rebuilt before every
 * test. The helper aligns once directly, so the margin cases need no frame. The mode cases step
 * the director, since later realignment happens in lateUpdate.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "./engineCore";
import { Widget, WidgetAlignMode } from "./Widget";
import { view } from "../screen/view";
import { box, director, freshScene } from "./testFixtures";

let parent: Node;
beforeEach(() => {
  parent = box("Canvas", 720, 1280, freshScene(), 360, 640);
});

/**
 * The explicit updateAlignment call makes props assigned after addComponent count at once.
 */
function align(props: Partial<Widget>, size: [number, number] = [100, 50]): Node {
  const node = box("w", size[0], size[1], parent);
  const w = node.addComponent(Widget)!;
  Object.assign(w, props);
  w.updateAlignment();
  return node;
}

describe("Widget", () => {
  it.each([
    ["top-left margins", { isAlignTop: true, isAlignLeft: true, top: 10, left: 20 }, [-360 + 20 + 50, 640 - 10 - 25]],
    ["bottom-right margins", { isAlignBottom: true, isAlignRight: true, bottom: 10, right: 20 }, [360 - 20 - 50, -640 + 10 + 25]],
    ["centre offsets", { isAlignHorizontalCenter: true, isAlignVerticalCenter: true, horizontalCenter: 30, verticalCenter: -40 }, [30, -40]],
    ["fractional margin", { isAlignLeft: true, left: 0.25, isAbsoluteLeft: false }, [-360 + 180 + 50, 0]],
  ])("%s", (_name, props, [x, y]) => {
    const node = align(props as Partial<Widget>);
    expect([node.x, node.y]).toEqual([x, y]);
  });

  it("two opposite edges stretch the node", () => {
    const node = align({ isAlignLeft: true, isAlignRight: true, left: 10, right: 30, isAlignTop: true, isAlignBottom: true, top: 0, bottom: 0 });
    // The left edge is -360 + 10 = -350 and the width 720 - 10 - 30 = 680, so the centre lies at
    // -350 + 340 = -10.
    expect([node.width, node.height, node.x, node.y]).toEqual([680, 1280, -10, 0]);
  });

  it("ON_WINDOW_RESIZE realigns at the end of the frame of a resize", () => {
    const node = align({ isAlignTop: true, top: 0 });
    // Uses up the pending alignment set on enable, so the later move can come only from the
    // resize.
    director.step(1 / 60);
    const before = view.getFrameSize();
    view.setFrameSize(1080, 2400);
    parent.height = 1500;
    expect(node.y).toBe(640 - 25);
    director.step(1 / 60);
    expect(node.y).toBe(750 - 25);
    view.setFrameSize(before.width, before.height);
  });

  it("ALWAYS follows the parent's size each frame; ONCE does not", () => {
    const always = align({ isAlignRight: true, right: 0, alignMode: WidgetAlignMode.ALWAYS });
    const once = align({ isAlignRight: true, right: 0, alignMode: WidgetAlignMode.ONCE });
    // Spends the pending pass of the ONCE widget too; otherwise it would also follow the new
    // width.
    director.step(1 / 60);
    parent.width = 1000;
    director.step(1 / 60);
    expect(always.x).toBe(500 - 50);
    expect(once.x).toBe(360 - 50);
  });
});
