/*
 * Drives scroll views with simulated fingers and stepped time, then checks content positions and
 * the order of events. Each test builds its view and content with scrollFixture on a fresh root.
 * The cases cover dragging and gliding, bouncing, hard edges, scrolling by code, cancelling a
 * touched button, sharing a touch between nested lists, and a disabled view. Most expected
 * positions follow from the content's resting y, half the view height, plus the content's extra
 * height.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Button } from "./Button";
import { Node } from "./engineCore";
import { NestableScrollView_Inner, NestableScrollView_Outer } from "./NestableScrollView";
import { ScrollView } from "./ScrollView";
import { box, director, drag, freshScene, input, recordEvents, scrollFixture } from "./testFixtures";

let scene: Node;
beforeEach(() => {
  scene = freshScene();
});

describe("ScrollView", () => {
  it("follows a drag, glides on after release and settles inside the content", () => {
    const { sv, content } = scrollFixture(scene, ScrollView, { vw: 300, vh: 300, cw: 300, ch: 2000 });
    const events = recordEvents(sv.node, ["scroll-began", "scrolling", "scroll-ended"]);
    drag(0, -100, 0, 100);
    // The content follows the whole 200 px, including the part travelled before the drag threshold
    // was passed.
    expect(content.y).toBeCloseTo(150 + 200);
    // A single frame shows that the glide has begun, before it has time to fade.
    director.step(1 / 60);
    const afterRelease = content.y;
    expect(afterRelease).toBeGreaterThan(350);
    director.advance(5);
    expect(sv.isScrolling()).toBe(false);
    expect(content.y).toBeGreaterThan(afterRelease);
    // The furthest allowed position is the 2000 px content less the 300 px view, 1700 px past the
    // start.
    expect(content.y).toBeLessThanOrEqual(150 + 1700);
    // Drag and glide count as one motion, so there is one beginning and one end.
    expect(events.filter((e) => e === "scroll-began")).toHaveLength(1);
    expect(events.filter((e) => e === "scroll-ended")).toHaveLength(1);
    expect(events.at(-1)).toBe("scroll-ended");
    expect(events.filter((e) => e === "scrolling").length).toBeGreaterThan(10);
  });

  // The content's y is 150 at the top end and 250 at the bottom end.
  it.each([
    ["past the top", 150, 100, -100, "bounce-top"],
    ["past the bottom", 250, -100, 100, "bounce-bottom"],
  ])("springs back when dragged %s", (_name, start, from, to, bounce) => {
    const { sv, content } = scrollFixture(scene, ScrollView, { vw: 300, vh: 300, cw: 300, ch: 400 });
    content.y = start;
    const events = recordEvents(sv.node, [bounce, "scroll-ended"]);
    drag(0, from, 0, to, { steps: 4 });
    // Past an edge the content follows at half the finger's speed, so 200 px of travel still
    // carries it well over 50 px out.
    expect(Math.abs(content.y - start)).toBeGreaterThan(50);
    director.advance(sv.bounceDuration + 0.1);
    expect(content.y).toBeCloseTo(start);
    // The bounce is announced when the spring back starts, and the end of scrolling when it
    // arrives.
    expect(events).toEqual([bounce, "scroll-ended"]);
  });

  it("never leaves the edges when not elastic", () => {
    const { sv, content } = scrollFixture(scene, ScrollView, { vw: 300, vh: 300, cw: 300, ch: 400 });
    sv.elastic = false;
    // A downward drag at the top end pulls outward, so without elasticity nothing may move at all.
    drag(0, 100, 0, -100);
    director.advance(2);
    expect(content.y).toBe(150);
  });

  it("scrolls to an edge or offset over the given time", () => {
    const { sv, content } = scrollFixture(scene, ScrollView, { vw: 300, vh: 300, cw: 300, ch: 1000 });
    const events = recordEvents(sv.node, ["scroll-to-bottom", "scroll-ended"]);
    sv.scrollToBottom(0.5);
    director.advance(0.25);
    expect(content.y).toBeGreaterThan(150);
    // Halfway in time the easing has covered about 97% of the 700 px, so the content is close to
    // 850 but not there.
    expect(content.y).toBeLessThan(850);
    director.advance(0.3);
    expect(content.y).toBeCloseTo(850);
    expect(events).toEqual(["scroll-to-bottom", "scroll-ended"]);
    sv.scrollToOffset({ x: 0, y: 100 }, 0);
    expect(sv.getScrollOffset().y).toBeCloseTo(100);
    // The huge distance is clamped to 1000 - 300 = 700.
    sv.scrollToOffset({ x: 0, y: 99999 }, 0);
    expect(sv.getScrollOffset().y).toBeCloseTo(sv.getMaxScrollOffset().y);
    // A vertical list never moves its content sideways, even if it is narrower than the view.
    content.width = 100;
    content.x = -50;
    sv.scrollToTop(0);
    // The sideways 30 must be ignored because this view scrolls vertically.
    sv.scrollToOffset({ x: 30, y: 0 }, 0);
    expect([content.x, content.y]).toEqual([-50, 150]);
  });

  it("cancels the touched button once the drag passes the threshold, unless told not to", () => {
    for (const cancelInner of [true, false]) {
      // Each pass needs its own scene, or the first list would still be there to take touches.
      scene = freshScene();
      const { sv, content } = scrollFixture(scene, ScrollView, { vw: 300, vh: 300, cw: 300, ch: 1000 });
      sv.cancelInnerEvents = cancelInner;
      const row = box("row", 300, 100, content, 150, -50);
      const clicked = vi.fn();
      const cancelled = vi.fn();
      row.addComponent(Button);
      row.on("click", clicked);
      row.on("touchcancel", cancelled);
      // Short of the threshold the tap still clicks.
      drag(0, 100, 0, 104, { steps: 2 });
      // 4 px is under the 7 px threshold, so this stays a tap in both passes.
      expect(clicked).toHaveBeenCalledTimes(1);
      drag(0, 100, 0, 60, { steps: 4 });
      // With cancelling on, the 40 px drag adds no click; with it off, the button still sees its
      // touch end and clicks again.
      expect(clicked).toHaveBeenCalledTimes(cancelInner ? 1 : 2);
      expect(cancelled).toHaveBeenCalledTimes(cancelInner ? 1 : 0);
    }
  });

  it("shares a touch with a nested list by direction", () => {
    const { sv: outer, content } = scrollFixture(scene, NestableScrollView_Outer, { vw: 400, vh: 400, cw: 400, ch: 2000 });
    // The row's centre is 75 px below the outer view's top at 200, so a finger at y = 125 starts
    // on the inner list.
    const rowHolder = box("BuildLine", 400, 150, content, 200, -75);
    const inner = scrollFixture(rowHolder, NestableScrollView_Inner, { vw: 400, vh: 150, cw: 2000, ch: 150 });
    const outerY = content.y;
    const innerX = inner.content.x;

    // 200 px sideways against 5 px up is a horizontal drag, which the inner list takes.
    drag(100, 125, -100, 130);
    director.advance(3);
    expect(content.y).toBe(outerY);
    expect(inner.content.x).toBeLessThan(innerX - 150);

    const innerAfter = inner.content.x;
    // The same starting height, but now mostly vertical, so the outer list moves and the inner one
    // stays.
    drag(0, 125, 5, 325);
    // The wait lets the glide run out, so that neither list is moving at the last check.
    director.advance(3);
    expect(content.y).toBeGreaterThan(outerY + 150);
    expect(inner.content.x).toBe(innerAfter);
    expect(outer.isScrolling() || inner.sv.isScrolling()).toBe(false);
  });

  it("ignores touches while disabled and lets them reach what is below", () => {
    const under = box("under", 300, 300, scene);
    const hit = vi.fn();
    under.on("touchstart", hit);
    const { sv, content } = scrollFixture(scene, ScrollView, { vw: 300, vh: 300, cw: 300, ch: 1000 });
    sv.enabled = false;
    drag(0, 0, 0, 100);
    expect(content.y).toBe(150);
    // The node lies under the scroll view, so its single touchstart shows that the disabled view
    // let the touch through.
    expect(hit).toHaveBeenCalledTimes(1);
    input.cancelAll();
  });
});
