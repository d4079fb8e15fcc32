/*
 * Sends presses, moves and releases through the shared input object and compares the order in
 * which boxes log them. Positions are design coordinates, and no frame is stepped between a change
 * to the tree and the touch that follows it, so hit tests and sibling order must be current at the
 * press.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/director";
import { Node } from "../core/node";
import { freshScene } from "../core/testing";
import type { Scene } from "../core/scene";
import type { EventTouch } from "./eventTouch";
import { input } from "./inputManager";

let scene: Scene;
let log: string[];

/** A 100x100 box centred on (x, y) that logs the touches it sees. */
function box(name: string, x: number, y: number, parent: Node = scene): Node {
  const n = new Node(name);
  n.setContentSize(100, 100);
  n.setPosition(x, y);
  parent.addChild(n);
  for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"]) {
    // An ancestor's handler sees the node first hit as e.target, which is how a bubbled touch is
    // told from a direct one.
    n.on(t, (e: EventTouch) => log.push(`${name}:${t.slice(5)}${e.target !== n ? "(bubbled)" : ""}`));
  }
  return n;
}

describe("touch input", () => {
  beforeEach(() => {
    scene = freshScene();
    // The input object outlives a test, so a finger left down by one is lifted here. The log is
    // emptied afterwards, dropping whatever the cancel wrote.
    input.cancelAll();
    log = [];
  });

  it("picks the front-most node by sibling order and zIndex, and the claimer gets moves and the release anywhere", () => {
    const back = box("back", 100, 100);
    box("front", 120, 100);
    // x 110 lies in both boxes, back spanning 50..150 and front 70..170, so only the order
    // decides.
    input.simulateTouch("start", 110, 100);
    input.simulateTouch("move", 500, 500);
    input.simulateTouch("end", 500, 500);
    expect(log).toEqual(["front:start", "front:move", "front:end"]);

    log = [];
    // The press sorts pending children before it collects candidates, so the new zIndex counts at
    // once.
    back.zIndex = 5;
    input.simulateTap(110, 100);
    expect(log).toEqual(["back:start", "back:end"]);
  });

  it("hit-tests through rotation, mirroring and anchor; inactive and outside nodes get nothing", () => {
    const parent = new Node("parent");
    scene.addChild(parent);
    parent.setPosition(300, 300);
    parent.angle = 90;
    const b = box("turned", 0, 0, parent);
    b.setAnchorPoint(0, 0);
    b.setContentSize(100, 20);
    b.scaleX = -1;
    // Width runs along -x, then turned a quarter: it covers x 280..300, y 200..300.
    input.simulateTap(290, 250);
    input.simulateTap(310, 250);
    // This point would hit if the mirroring were ignored, as the box would then cover y 300..400.
    input.simulateTap(290, 350);
    expect(log).toEqual(["turned:start", "turned:end"]);
    log = [];
    parent.active = false;
    input.simulateTap(290, 250);
    expect(log).toEqual([]);
  });

  it("a swallowing node stops the touch; switching swallowing off or passThrough lets it reach the node below", () => {
    box("button", 100, 100);
    const overlay = box("overlay", 100, 100);
    input.simulateTap(100, 100);
    expect(log).toEqual(["overlay:start", "overlay:end"]);

    log = [];
    let letThrough = true;
    // Swallowing is read after the touchstart handlers have run, so a change made inside one
    // already applies to the same press.
    overlay.on("touchstart", () => overlay._touchListener.setSwallowTouches(!letThrough));
    input.simulateTap(100, 100);
    // Both nodes took the press, so both get the release, in the order they took it.
    expect(log).toEqual(["overlay:start", "button:start", "overlay:end", "button:end"]);

    log = [];
    letThrough = false;
    input.simulateTap(100, 100);
    expect(log).toEqual(["overlay:start", "overlay:end"]);

    log = [];
    // The earlier handler still turns swallowing on here, so passThrough alone lets this press go
    // on.
    overlay.on("touchstart", (e: EventTouch) => (e.passThrough = true));
    input.simulateTap(100, 100);
    expect(log).toEqual(["overlay:start", "button:start", "overlay:end", "button:end"]);
  });

  it("bubbles to listening parents once, and stopPropagation keeps it from them", () => {
    const panel = box("panel", 200, 200);
    const child = box("child", 0, 0, panel);
    // Without swallowing the press moves on to panel, but panel was already reached by bubbling
    // and is skipped, so it logs one start.
    child.setSwallowTouches(false);
    input.simulateTap(200, 200);
    expect(log).toEqual(["child:start", "panel:start(bubbled)", "child:end", "panel:end(bubbled)"]);

    log = [];
    // Stopping the event also ends the search for further nodes, so panel does not get the press
    // as a candidate of its own either.
    child.on("touchstart", (e: EventTouch) => e.stopPropagation());
    input.simulateTouch("start", 200, 200);
    expect(log).toEqual(["child:start"]);
  });

  it("a node scaled to nothing, or inside one, takes no touches anywhere", () => {
    const dialog = box("dialog", 360, 640);
    dialog.setContentSize(720, 1280);
    box("button", 0, -500, dialog);
    // Dialog and button both shrink to (360, 640), the first point tapped; the other two lie
    // within the dialog's unscaled area.
    dialog.scale = 0;
    for (const [x, y] of [
      [360, 640],
      [100, 100],
      [0, 0],
    ]) {
      input.simulateTap(x, y);
    }
    expect(log).toEqual([]);
  });

  it("ignores bad input and touches with no scene", () => {
    box("b", 0, 0);
    input.simulateTouch("start", NaN, 0);
    input.simulateTouch("bogus", 0, 0);
    // No press was made with id 7, so there is no claim to release.
    input.simulateTouch("end", 0, 0, 7);
    director.reset();
    input.simulateTap(0, 0);
    expect(log).toEqual([]);
  });
});
