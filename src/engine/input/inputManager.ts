import { director } from "../core/director";
import type { Node } from "../core/node";
import { macro } from "../math/macro";
import { EventTouch } from "./eventTouch";
import { Touch } from "./touch";

export type TouchPhase = "start" | "move" | "end" | "cancel";

const TYPE_OF: Record<string, TouchPhase> = {
  start: "start",
  touchstart: "start",
  move: "move",
  touchmove: "move",
  end: "end",
  touchend: "end",
  cancel: "cancel",
  touchcancel: "cancel",
};

interface Claim {
  touch: Touch;
  nodes: Node[];
}

/**
 * Turns pointer input in design coordinates into node touch events. A press goes to the
 * front-most node under it that listens for touches; it stops there unless that node lets it
 * pass (setSwallowTouches(false) or event.passThrough). The nodes that took the press get the
 * moves and the release, wherever the finger goes.
 */
export class InputManager {
  private claims = new Map<number, Claim>();
  private enabled = true;

  setEnabled(on: boolean): void {
    this.enabled = !!on;
    if (!on) this.cancelAll();
  }
  isEnabled(): boolean {
    return this.enabled;
  }

  /** Number of fingers down. */
  getTouchCount(): number {
    return this.claims.size;
  }

  /** The entry point for the renderer and for tests: a phase ("start"/"touchstart", ...), a design point and a touch id. */
  dispatchTouch(type: TouchPhase | string, x: number, y: number, id = 0): void {
    const phase = TYPE_OF[type];
    if (!phase || !Number.isFinite(x) || !Number.isFinite(y)) return;
    if (!this.enabled) return;
    if (phase === "start") this.press(id, x, y);
    else this.follow(phase, id, x, y);
  }

  /** Same as dispatchTouch, the name tests use. */
  simulateTouch(type: TouchPhase | string, x: number, y: number, id = 0): void {
    this.dispatchTouch(type, x, y, id);
  }

  /** A press and release at one point. */
  simulateTap(x: number, y: number, id = 0): void {
    this.dispatchTouch("start", x, y, id);
    this.dispatchTouch("end", x, y, id);
  }

  /** Cancels every active touch (the window lost focus, the page hid). */
  cancelAll(): void {
    for (const [id, claim] of [...this.claims]) {
      this.follow("cancel", id, claim.touch.getLocationX(), claim.touch.getLocationY());
    }
  }

  /** Nodes that would be offered a press at a point, front-most first. */
  candidatesAt(x: number, y: number): Node[] {
    const out: Node[] = [];
    const scene = director.getScene();
    if (!scene) return out;
    director.sortPendingChildren();
    collectFrontToBack(scene, out);
    const p = { x, y };
    return out.filter((n) => n.hitTest(p));
  }

  private press(id: number, x: number, y: number): void {
    if (this.claims.has(id)) this.follow("cancel", id, x, y);
    if (!macro.ENABLE_MULTI_TOUCH && this.claims.size > 0) return;
    const scene = director.getScene();
    if (!scene) return;
    director.sortPendingChildren();
    const candidates: Node[] = [];
    collectFrontToBack(scene, candidates);
    const touch = new Touch(id, x, y);
    const claim: Claim = { touch, nodes: [] };
    const reached = new Set<Node>();
    const p = { x, y };
    for (const node of candidates) {
      // A node the press already reached by bubbling does not take it a second time.
      if (reached.has(node)) continue;
      if (!node.activeInHierarchy || !node.isValid || node._touchPaused || !node.hitTest(p)) continue;
      const event = new EventTouch(touch, "touchstart");
      node.dispatchEvent(event);
      claim.nodes.push(node);
      if (event.isStopped()) break;
      for (let a = node.parent; a; a = a.parent) reached.add(a);
      if (event.passThrough || !node._swallowTouches) continue;
      break;
    }
    if (claim.nodes.length > 0) this.claims.set(id, claim);
  }

  private follow(phase: TouchPhase, id: number, x: number, y: number): void {
    const claim = this.claims.get(id);
    if (!claim) return;
    claim.touch._moveTo(x, y);
    const ending = phase === "end" || phase === "cancel";
    if (ending) this.claims.delete(id);
    const type = phase === "move" ? "touchmove" : phase === "end" ? "touchend" : "touchcancel";
    for (const node of claim.nodes) {
      if (!node.isValid || !node.activeInHierarchy) continue;
      node.dispatchEvent(new EventTouch(claim.touch, type));
    }
  }
}

/** Reverse draw order: later siblings and children above their parent come first. */
function collectFrontToBack(node: Node, out: Node[]): void {
  if (!node.activeInHierarchy) return;
  const kids = node.children;
  for (let i = kids.length - 1; i >= 0; i--) collectFrontToBack(kids[i], out);
  if (node._hasTouchListeners && !node._touchPaused) out.push(node);
}

export const input = new InputManager();
