/*
 * Checks where the layout helpers put nodes, with sizes small enough to work out by hand. `box`
 * makes the children and `row` hangs them under a parent in the scene that `freshStage` has
 * prepared. The tests call a refresh directly for the first layout, then change a child and take
 * one `step` to see whether the component notices by itself.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, director } from "../engine";
import { freshStage } from "../views/kit/testing/stage";
import { HorizontalLayoutGroup } from "./HorizontalLayoutGroup";
import { MiddleAdapter } from "./MiddleAdapter";
import { SizeBinder } from "./SizeBinder";
import { VerticalLayoutGroup } from "./VerticalLayoutGroup";

/**
 * The height defaults to the width, so tests along one axis need name one number.
 */
function box(width: number, height = width, active = true): Node {
  const n = new Node(`box${width}`);
  n.setContentSize(width, height);
  n.active = active;
  return n;
}

function row(children: Node[]): Node {
  const parent = new Node("row");
  for (const c of children) parent.addChild(c);
  director.getScene()!.addChild(parent);
  return parent;
}

const step = () => director.step(1 / 60);

beforeEach(() => freshStage());

describe("Horizontal Layout Group", () => {
  // The row is 100 + 50 + 100 plus two gaps of 10, or 270, and starts at -135; the centres fall at
  // -85, 0 and 85. The hidden 70 must add neither its width nor a gap.
  it.each([
    { name: "three children", children: () => [box(100), box(50), box(100)] },
    { name: "an inactive child in front", children: () => [box(70, 70, false), box(100), box(50), box(100)] },
  ])("centres $name at -85, 0, +85 with padding 10", ({ children }) => {
    const parent = row(children());
    const group = parent.addComponent(HorizontalLayoutGroup) as HorizontalLayoutGroup;
    group.padding = 10;
    group.refresh();
    expect(parent.children.filter((c) => c.active).map((c) => c.x)).toEqual([-85, 0, 85]);
  });

  it("follows a child hidden or widened on the next frame", () => {
    const [a, b, c] = [box(100), box(50), box(100)];
    const parent = row([a, b, c]);
    const group = parent.addComponent(HorizontalLayoutGroup) as HorizontalLayoutGroup;
    group.padding = 10;
    group.refresh();
    b.active = false;
    step();
    // Without the middle child the total is 210, so the row starts at -105 and the centres are -55
    // and 55.
    expect([a.x, c.x]).toEqual([-55, 55]);
    a.width = 160;
    step();
    // The total is 270 again. The first child spans -135 to 25 with centre -55, and the last
    // starts at 35 with centre 85.
    expect([a.x, c.x]).toEqual([-55, 85]);
  });

  it("with no active child moves nothing", () => {
    const hidden = box(100, 100, false);
    // An arbitrary place that a layout would not produce for a lone child, which would go to 0.
    hidden.x = 33;
    const parent = row([hidden]);
    (parent.addComponent(HorizontalLayoutGroup) as HorizontalLayoutGroup).refresh();
    expect(hidden.x).toBe(33);
  });
});

describe("the other helpers", () => {
  it("Vertical Layout Group stacks the active children downward from the top, centred", () => {
    const parent = row([box(10, 100), box(10, 50), box(10, 100)]);
    const group = parent.addComponent(VerticalLayoutGroup) as VerticalLayoutGroup;
    group.padding = 10;
    group.refresh();
    // The same 270 as in the horizontal case, but y grows upward, so the first child has the
    // positive offset.
    expect(parent.children.map((c) => c.y)).toEqual([85, 0, -85]);
  });

  it("MiddleAdapter keeps the gap it was placed with and starts half the summed width left", () => {
    const first = box(100);
    const second = box(60);
    second.x = 120;
    const parent = new Node("row");
    const adapter = parent.addComponent(MiddleAdapter) as MiddleAdapter;
    // The bound nodes are not children of the adapter's node, and the list is filled before that
    // node enters the scene.
    adapter.bindObjects = [first, second];
    director.getScene()!.addChild(parent);
    adapter.refreshPosition();
    // The widths sum to 160, so the first node goes to -80. The second stays 120 further right, at
    // 40, and does not close up to the first.
    expect([first.x, second.x, adapter.getContentWitdh()]).toEqual([-80, 40, 160]);
  });

  it("SizeBinder follows the watched size plus its margins on the next frame, and only on a change", () => {
    const text = box(100, 30);
    const bubble = row([]);
    const binder = bubble.addComponent(SizeBinder) as SizeBinder;
    binder.content = text;
    binder.horizontal = 40;
    binder.vertical = 20;
    // Lets the binder see the starting size, so that the width set next counts as a change.
    step();
    text.width = 160;
    step();
    expect([bubble.width, bubble.height]).toEqual([200, 50]);
    // A size forced from outside survives the next frame because the watched text has not changed;
    // a binder that wrote on each frame would restore 200 by 50.
    bubble.setContentSize(10, 10);
    step();
    expect([bubble.width, bubble.height]).toEqual([10, 10]);
  });
});
