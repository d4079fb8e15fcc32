/*
 * Checks the positions and sizes that Layout writes for rows, columns and grids. The helper builds
 * a 300 by 200 container with its children, applies the settings and runs one layout directly, so
 * positions can be read without a frame. Tests of later changes alter the nodes and step the
 * director, which makes the layout notice the change by itself.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "./engineCore";
import { Layout, LayoutAxisDirection, LayoutResizeMode, LayoutType } from "./Layout";
import { box, director, freshScene } from "./testFixtures";

let scene: Node;
beforeEach(() => {
  scene = freshScene();
});

function layoutWith(type: LayoutType, sizes: [number, number][], setup: (l: Layout) => void = () => {}): { layout: Layout; node: Node; kids: Node[] } {
  const node = box("list", 300, 200, scene);
  const kids = sizes.map(([w, h], i) => box(`item${i}`, w, h, node));
  const layout = node.addComponent(Layout)!;
  layout.type = type;
  setup(layout);
  layout.updateLayout();
  return { layout, node, kids };
}

const pos = (kids: Node[]) => kids.map((k) => [k.x, k.y]);

describe("Layout", () => {
  // In the row, the content starts at -150 + 10 = -140, so a child 50 wide is centred at -115 and
  // the next starts at -140 + 50 + 5 = -85. In the grid three children of 100 fill the 300, and
  // the fourth drops by 50 + 10.
  it.each([
    // container 300 x 200 centred: left edge -150, top edge 100
    ["horizontal from the left", LayoutType.HORIZONTAL, [[50, 20], [100, 20]], { paddingLeft: 10, spacingX: 5 }, [[-115, 0], [-35, 0]]],
    ["vertical from the top", LayoutType.VERTICAL, [[20, 40], [20, 60]], { paddingTop: 10, spacingY: 10 }, [[0, 70], [0, 10]]],
    [
      "grid wraps rows at the container's width",
      LayoutType.GRID,
      [[100, 50], [100, 50], [100, 50], [100, 30]],
      { spacingX: 0, spacingY: 10, paddingLeft: 0 },
      [[-100, 75], [0, 75], [100, 75], [-100, 25]],
    ],
  ] as const)("%s", (_name, type, sizes, props, expected) => {
    const { kids } = layoutWith(type, sizes.map((s) => [...s] as [number, number]), (l) => Object.assign(l, props));
    expect(pos(kids)).toEqual(expected);
  });

  it("lays out again when two children of equal size swap places", () => {
    const { kids } = layoutWith(LayoutType.HORIZONTAL, [[50, 20], [50, 20]]);
    const before = pos(kids);
    // With equal sizes only the order differs, so the swap has to be noticed from the order
    // itself. The kids array keeps its old order, hence the reversed expectation.
    kids[1].setSiblingIndex(0);
    director.step(1 / 60);
    expect(pos(kids)).toEqual([before[1], before[0]]);
  });

  it("CONTAINER sizes the node to its children, skipping inactive ones, and follows them frame by frame", () => {
    const { node, kids, layout } = layoutWith(LayoutType.HORIZONTAL, [[50, 20], [60, 20], [70, 20]], (l) => {
      l.resizeMode = LayoutResizeMode.CONTAINER;
      l.padding = 5;
      l.spacingX = 10;
    });
    expect(node.width).toBe(5 + 50 + 10 + 60 + 10 + 70 + 5);
    // An inactive child gives up its width and one gap: the node goes from 205 to 170.
    kids[1].active = false;
    kids[0].width = 80;
    director.step(1 / 60);
    expect(node.width).toBe(5 + 80 + 10 + 70 + 5);
  });

  it("CHILDREN shares the width; GRID with CONTAINER grows down by rows", () => {
    const row = layoutWith(LayoutType.HORIZONTAL, [[1, 20], [1, 20]], (l) => {
      l.resizeMode = LayoutResizeMode.CHILDREN;
      l.spacingX = 20;
    });
    // One gap of 20 leaves 280 of the 300, so each child gets 140 whatever width it had.
    expect(row.kids.map((k) => k.width)).toEqual([140, 140]);

    scene = freshScene();
    const grid = layoutWith(LayoutType.GRID, Array.from({ length: 5 }, () => [100, 50] as [number, number]), (l) => {
      l.resizeMode = LayoutResizeMode.CONTAINER;
      l.startAxis = LayoutAxisDirection.HORIZONTAL;
      l.spacingY = 10;
    });
    // Three to a row in 300 px: two rows.
    expect(grid.node.height).toBe(50 + 10 + 50);
  });
});
