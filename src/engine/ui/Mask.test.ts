/*
 * Checks how a mask limits taps and what outline it reports. beforeEach gives each test a fresh
 * root; the tests hang masked nodes on it, then send taps through input or call containsTouch and
 * getShape directly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Button } from "./Button";
import { Node } from "./engineCore";
import { Mask, MaskType } from "./Mask";
import { ScrollView } from "./ScrollView";
import { box, freshScene, input, scrollFixture } from "./testFixtures";

let scene: Node;
beforeEach(() => {
  scene = freshScene();
});

describe("Mask", () => {
  it("rows scrolled out of a masked list cannot be tapped", () => {
    const { view, content } = scrollFixture(scene, ScrollView, { vw: 300, vh: 200, cw: 300, ch: 1000 });
    view.addComponent(Mask);
    const clicks: string[] = [];
    for (let i = 0; i < 5; i++) {
      const row = box(`row${i}`, 300, 100, content, 150, -50 - i * 100);
      row.addComponent(Button);
      row.on("click", () => clicks.push(row.name));
    }
    input.simulateTap(0, 50);
    // Row 2 has its centre at 100 - 250 = -150, below the view's bottom edge at -100, so this tap
    // must reach no button.
    input.simulateTap(0, -150);
    expect(clicks).toEqual(["row0"]);
  });

  it.each([
    [MaskType.RECT, false, [true, true]],
    [MaskType.ELLIPSE, false, [true, false]],
    [MaskType.ELLIPSE, true, [false, true]],
  ])("type %s inverted %s: centre and corner", (type, inverted, expected) => {
    const m = box("avatar", 100, 100, scene).addComponent(Mask)!;
    m.type = type;
    m.inverted = inverted;
    // At (48, 48) the ellipse sum is 2 * 48² / 50² = 1.84, above 1, so the corner is outside the
    // ellipse yet inside the 100 px box.
    expect([m.containsTouch(0, 0), m.containsTouch(48, 48)]).toEqual(expected);
  });

  it("describes an ellipse as a polygon for the renderer", () => {
    const m = box("avatar", 100, 50, scene).addComponent(Mask)!;
    m.type = MaskType.ELLIPSE;
    m.segments = 4;
    const shape = m.getShape();
    // Adding 0 turns -0 into 0, which toEqual tells apart.
    expect(shape.points!.map((p) => [Math.round(p.x) + 0, Math.round(p.y) + 0])).toEqual([[50, 0], [0, 25], [-50, 0], [0, -25]]);
  });
});
