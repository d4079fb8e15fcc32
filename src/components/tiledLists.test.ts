/*
 * Checks that the tiled lists reuse a fixed window of item nodes while the data scrolls past.
 * `mount` builds the scroll, view and content nodes and records through the list's callbacks which
 * nodes are made and which indices are filled. A test then places the content, calls
 * `InvalidateData` for the first fill, moves the content and emits `scrolling` on the scroll node.
 * `content` must be positioned before either call, because the window is worked out from it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, director } from "../engine";
import { freshStage } from "../views/kit/testing/stage";
import { UILayoutHorizontalTiled } from "./UILayoutHorizontalTiled";
import type { UILayoutTiled } from "./UILayoutTiled";
import { UILayoutVerticalTiled } from "./UILayoutVerticalTiled";

/**
 * A node's place in `created` is its slot number. `updated` holds data indices in the order they
 * were filled, repeats included.
 */
interface Fixture<T extends UILayoutTiled> {
  list: T;
  content: Node;
  scroll: Node;
  created: Node[];
  updated: number[];
}

/** scroll → view (w × h, centred anchor) → content carrying the list. */
function mount<T extends UILayoutTiled>(kind: new () => T, w: number, h: number, setUp: (list: T) => void): Fixture<T> {
  const scroll = new Node("scroll");
  const view = new Node("view");
  view.setContentSize(w, h);
  const content = new Node("content");
  scroll.addChild(view);
  view.addChild(content);
  director.getScene()!.addChild(scroll);
  const list = content.addComponent(kind as never) as T;
  const created: Node[] = [];
  const updated: number[] = [];
  list.ItemRenderer = new Node("item");
  list.onCreate = (node) => {
    created.push(node);
    return { slot: created.length - 1 };
  };
  list.onUpdate = (_node, index) => updated.push(index);
  // Settings go in once the callbacks are attached, and no item is made until the test calls
  // `InvalidateData`.
  setUp(list);
  return { list, content, scroll, created, updated };
}

function vertical(count: number): Fixture<UILayoutVerticalTiled> {
  const f = mount(UILayoutVerticalTiled, 500, 300, (list) => {
    list.Cell_Height = 40;
    list.Spacing_Y = 10;
    list.Cell_Width = 100;
    list.Column_Limit = 1;
    list.DataCount = count;
  });
  f.content.setAnchorPoint(0.5, 1);
  // The view is 300 high around its centre, so its top edge is at 150. With a top anchor, this is
  // the content's resting place.
  f.content.y = 150;
  return f;
}

const active = (f: Fixture<UILayoutTiled>) => f.created.filter((n) => n.active).length;

beforeEach(() => freshStage());

describe("vertical tiled list", () => {
  it("keeps a window of 7 lines for a 300 px view with 50 px rows", () => {
    const f = vertical(15);
    f.list.InvalidateData();
    // Six lines of 50 px fill the view, and one more covers the line that is partly scrolled in.
    expect(f.created).toHaveLength(7);
    expect(f.updated).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // Fifteen lines of 50 plus one more spacing of 10. That spacing lies above the first item,
    // whose centre is therefore at -10 - 20 = -30.
    expect(f.content.height).toBe(760);
    expect(f.created.map((n) => n.y)).toEqual([-30, -80, -130, -180, -230, -280, -330]);
  });

  it("scrolling 60 px fills only index 7, into slot 0; dragging past the top changes nothing", () => {
    const f = vertical(15);
    f.list.InvalidateData();
    // Emptied in place, because `onUpdate` keeps pushing to this same array.
    f.updated.length = 0;
    f.content.y = 210;
    f.scroll.emit("scrolling");
    expect(f.updated).toEqual([7]);
    expect(f.created[0].y).toBe(-380);
    // 30 px below the resting place, as when a player pulls the list down at its top; no index may
    // be filled again.
    f.content.y = 120;
    f.scroll.emit("scrolling");
    expect(f.updated).toEqual([7]);
  });

  it("with 3 items all 7 nodes exist, 3 are active and the content is as long as the view", () => {
    const f = vertical(3);
    f.list.InvalidateData();
    // Three lines need 160 px, less than the view, so the content is stretched to 300 and four
    // nodes wait inactive.
    expect([f.created.length, active(f), f.content.height]).toEqual([7, 3, 300]);
  });

  it("a second InvalidateData refills the whole window without making nodes; a shorter list is pulled back", () => {
    const f = vertical(15);
    f.list.InvalidateData();
    f.updated.length = 0;
    f.list.InvalidateData();
    expect([f.created.length, f.updated]).toEqual([7, [0, 1, 2, 3, 4, 5, 6]]);
    f.content.y = 600;
    f.list.DataCount = 8;
    f.list.InvalidateData();
    // Eight lines are 410 px long. The content's bottom meets the view's bottom at -150 when its
    // top is at 260, so 600 is too far.
    expect(f.content.y).toBe(410 - 150);
  });

  it("centres three columns at -pitch, 0 and +pitch", () => {
    const f = vertical(3);
    f.list.Column_Limit = 3;
    f.list.Spacing_X = 20;
    f.list.InvalidateData();
    // The pitch is 100 + 20 = 120, and the middle column sits on the content's centre line.
    expect(f.created.slice(0, 3).map((n) => n.x)).toEqual([-120, 0, 120]);
  });
});

describe("horizontal tiled list", () => {
  it("runs the index down a column first and ignores a drag past its left edge", () => {
    const f = mount(UILayoutHorizontalTiled, 300, 200, (list) => {
      list.Cell_Width = 80;
      list.Cell_Height = 60;
      list.Spacing_X = 10;
      list.Spacing_Y = 5;
      list.Rank_Limit = 2;
      list.DataCount = 20;
    });
    f.content.setAnchorPoint(0, 1);
    f.content.x = -150;
    f.list.InvalidateData();
    // Columns are 90 apart and rows 65. Index 1 is below index 0, and index 2 opens the next
    // column at 50 + 90 = 140.
    expect(f.created.slice(0, 3).map((n) => [n.x, n.y])).toEqual([[50, -35], [50, -100], [140, -35]]);
    // Twenty items in columns of two make ten columns, plus the leading spacing of 10.
    expect(f.content.width).toBe(10 + 10 * 90);
    f.updated.length = 0;
    // The left edge of the view is at -150, so this drags the content 50 px to the right of its
    // rest.
    f.content.x = -100;
    f.scroll.emit("scrolling");
    expect(f.updated).toEqual([]);
  });
});
