import type { Node } from "../core/node";
import { reportError } from "../core/errors";
import type { Action } from "./action";

interface RunningAction {
  action: Action;
  createdFrame: number;
  removed: boolean;
}

interface TargetActions {
  target: Node;
  list: RunningAction[];
  paused: boolean;
  dirty: boolean;
}

/** Runs the actions of every node once per frame, driven by the director. */
export class ActionManager {
  private targets = new Map<Node, TargetActions>();
  private order: TargetActions[] = [];
  private frame = 0;
  private inFrame = false;
  private ticking = false;
  private orderDirty = false;

  _beginFrame(frame: number): void {
    this.frame = frame;
    this.inFrame = true;
  }
  _endFrame(): void {
    this.inFrame = false;
  }

  addAction(action: Action, target: Node, paused: boolean): void {
    let entry = this.targets.get(target);
    if (!entry) {
      entry = { target, list: [], paused, dirty: false };
      this.targets.set(target, entry);
      this.order.push(entry);
    }
    for (const r of entry.list) if (!r.removed && r.action === action) return;
    action.startWithTarget(target);
    // An action started during a frame takes its first step in the next one.
    entry.list.push({ action, createdFrame: this.inFrame ? this.frame : -1, removed: false });
  }

  removeAction(action: Action): void {
    const target = action.originalTarget;
    const entry = target ? this.targets.get(target) : undefined;
    if (!entry) return;
    for (const r of entry.list) {
      if (!r.removed && r.action === action) {
        r.removed = true;
        entry.dirty = true;
        action.stop();
      }
    }
    this.compact(entry);
  }

  removeActionByTag(tag: number, target: Node): void {
    const entry = this.targets.get(target);
    if (!entry) return;
    for (const r of entry.list) {
      if (!r.removed && r.action.getTag() === tag) {
        r.removed = true;
        entry.dirty = true;
        r.action.stop();
        break;
      }
    }
    this.compact(entry);
  }

  removeAllActionsFromTarget(target: Node): void {
    const entry = this.targets.get(target);
    if (!entry) return;
    for (const r of entry.list) {
      if (!r.removed) {
        r.removed = true;
        r.action.stop();
      }
    }
    entry.dirty = true;
    this.targets.delete(target);
    this.orderDirty = true;
    if (!this.ticking) this.compactOrder();
  }

  removeAllActions(): void {
    for (const e of [...this.order]) this.removeAllActionsFromTarget(e.target);
  }

  getActionByTag(tag: number, target: Node): Action | null {
    const entry = this.targets.get(target);
    if (!entry) return null;
    for (const r of entry.list) if (!r.removed && r.action.getTag() === tag) return r.action;
    return null;
  }

  getNumberOfRunningActionsInTarget(target: Node): number {
    const entry = this.targets.get(target);
    if (!entry) return 0;
    let n = 0;
    for (const r of entry.list) if (!r.removed) n++;
    return n;
  }

  pauseTarget(target: Node): void {
    const e = this.targets.get(target);
    if (e) e.paused = true;
  }

  resumeTarget(target: Node): void {
    const e = this.targets.get(target);
    if (e) e.paused = false;
  }

  update(dt: number): void {
    this.ticking = true;
    const order = this.order;
    const n = order.length;
    try {
      for (let i = 0; i < n; i++) {
        const entry = order[i];
        if (entry.paused || this.targets.get(entry.target) !== entry) continue;
        const list = entry.list;
        const m = list.length;
        for (let j = 0; j < m; j++) {
          const r = list[j];
          if (r.removed || r.createdFrame === this.frame) continue;
          try {
            r.action.step(dt);
          } catch (err) {
            reportError(err, "action");
          }
          if (!r.removed && r.action.isComplete()) {
            r.removed = true;
            entry.dirty = true;
            r.action.stop();
          }
          if (this.targets.get(entry.target) !== entry) break;
        }
      }
    } finally {
      this.ticking = false;
    }
    for (let i = 0; i < order.length; i++) if (order[i].dirty) this.compact(order[i]);
    if (this.orderDirty) this.compactOrder();
  }

  private compact(entry: TargetActions): void {
    if (this.ticking) {
      entry.dirty = true;
      return;
    }
    entry.list = entry.list.filter((r) => !r.removed);
    entry.dirty = false;
    if (entry.list.length === 0 && this.targets.get(entry.target) === entry) {
      this.targets.delete(entry.target);
      this.orderDirty = true;
      this.compactOrder();
    }
  }

  private compactOrder(): void {
    this.order = this.order.filter((e) => this.targets.get(e.target) === e);
    this.orderDirty = false;
  }
}
