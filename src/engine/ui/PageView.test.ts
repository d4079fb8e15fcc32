/*
 * Checks page layout, turning by finger and by code, and the dots of an indicator. The pages
 * helper builds a 720 px wide page view on the fresh root and records the current index at each
 * "page-turning", so a test can tell a finished turn from a spring back. Time passes when director
 * is advanced, which lets a test look at a turn halfway.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "./engineCore";
import { PageView } from "./PageView";
import { PageViewIndicator } from "./PageViewIndicator";
import { box, director, drag, freshScene, input, scrollFixture } from "./testFixtures";

let scene: Node;
beforeEach(() => {
  scene = freshScene();
});

function pages(count = 3): { pv: PageView; content: Node; turns: number[] } {
  // The content starts with zero width because addPage sizes it from the number of pages.
  const { sv: pv, content } = scrollFixture(scene, PageView, { vw: 720, vh: 1280, cw: 0, ch: 1280 });
  for (let i = 0; i < count; i++) pv.addPage(box(`page${i}`, 720, 1280, null));
  const turns: number[] = [];
  pv.node.on("page-turning", (p: PageView) => turns.push(p.getCurrentPageIndex()));
  return { pv, content, turns };
}

describe("PageView", () => {
  it("lays pages one view apart", () => {
    const { content } = pages();
    expect(content.width).toBe(3 * 720);
    expect(content.children.map((p) => p.x)).toEqual([360, 1080, 1800]);
  });

  // Half a page is 360 px: the 400 px drag turns on distance, the 100 px drag falls short, and the
  // 100 px flick turns on its release speed.
  it.each([
    ["a long slow drag turns a page", 200, -200, 60, [1]],
    ["a short slow drag springs back", 100, 0, 60, []],
    ["a short flick turns a page", 50, -50, 3, [1]],
  ])("%s", (_name, from, to, steps, expected) => {
    const { pv, turns } = pages();
    drag(from, 0, to, 0, { steps, release: false });
    // Rest the finger before lifting for the slow cases, so only distance counts.
    if (steps > 10) director.advance(0.2);
    input.simulateTouch("end", to, 0);
    director.advance(1);
    expect(turns).toEqual(expected);
    expect(pv.getCurrentPageIndex()).toBe(expected.length ? 1 : 0);
  });

  it("turns by code over time and raises page-turning when it arrives", () => {
    const { pv, content, turns } = pages();
    pv.scrollToPage(2, 0.3);
    director.advance(0.15);
    // The index already changed when the turn began, but the event waits for the arrival.
    expect(turns).toEqual([]);
    director.advance(0.2);
    expect(turns).toEqual([2]);
    expect(content.x).toBeCloseTo(-360 - 2 * 720);
    // Index 7 is clamped to the last page, 2.
    pv.scrollToPage(7, 0);
    expect(pv.getCurrentPageIndex()).toBe(2);
  });

  it("with swipe off a drag moves nothing", () => {
    const { pv, content, turns } = pages();
    pv.enableSwipe = false;
    drag(300, 0, -300, 0);
    director.advance(1);
    expect(content.x).toBe(-360);
    expect(turns).toEqual([]);
  });

  it("its indicator shows one dot per page and marks the current one", () => {
    const { pv } = pages();
    const ind = box("indicator", 100, 20, scene).addComponent(PageViewIndicator)!;
    pv.indicator = ind;
    pv.scrollToPage(1, 0);
    expect(ind.dots.map((d) => d.opacity)).toEqual([127, 255, 127]);
    // Removing a page updates the indicator too, so no call on it is needed here.
    pv.removePageAtIndex(2);
    expect(ind.dots).toHaveLength(2);
  });
});
