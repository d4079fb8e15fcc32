/*
 * Keeps the running actions grouped by target node and steps them each frame. addAction starts an
 * action and files it in a TargetTable, update steps the entries and takes out the completed ones,
 * and the remove methods stop actions early. Removal sets a mark that the loops here check, since
 * an action's own step may add or remove actions.
 */
import type { Node } from "../core/node";
import { reportError } from "../core/errors";
import { TargetTable, type TableItem, type TargetEntry } from "../core/targetTable";
import type { Action } from "./action";

interface RunningAction extends TableItem {
  action: Action;
}

/** Runs the actions of every node once per frame, driven by the director. */
export class ActionManager {
  private readonly table = new TargetTable<Node, RunningAction>(false);

  _beginFrame(frame: number): void {
    this.table.beginFrame(frame);
  }
  _endFrame(): void {
    this.table.endFrame();
  }

  addAction(action: Action, target: Node, paused: boolean): void {
    const entry = this.table.ensure(target, paused);
    // Adding an action that already runs on this target changes nothing, so it is not restarted
    // midway. Items marked removed do not count, so a stopped action can be added again at once.
    for (const r of entry.items) if (!r.removed && r.action === action) return;
    action.startWithTarget(target);
    // An action started during a frame takes its first step in the next one.
    entry.items.push({ action, removed: false, createdFrame: this.table.stamp() });
  }

  /**
   * Searches under originalTarget because stop clears target but leaves originalTarget. An action
   * that was never started has null there and is ignored.
   */
  removeAction(action: Action): void {
    this.removeWhere(action.originalTarget, (a) => a === action, false);
  }

  /**
   * Takes out just the first match in the order of adding, even if several actions share the tag.
   */
  removeActionByTag(tag: number, target: Node): void {
    this.removeWhere(target, (a) => a.getTag() === tag, true);
  }

  removeAllActionsFromTarget(target: Node): void {
    for (const r of this.table.dropTarget(target)) r.action.stop();
  }

  removeAllActions(): void {
    for (const t of this.table.targets()) this.removeAllActionsFromTarget(t);
  }

  getActionByTag(tag: number, target: Node): Action | null {
    return this.table.live(target).find((r) => r.action.getTag() === tag)?.action ?? null;
  }

  getNumberOfRunningActionsInTarget(target: Node): number {
    return this.table.live(target).length;
  }

  /**
   * Sets the flag on an existing entry; for a node without one the call leaves nothing behind.
   */
  pauseTarget(target: Node): void {
    const e = this.table.get(target);
    if (e) e.paused = true;
  }

  resumeTarget(target: Node): void {
    const e = this.table.get(target);
    if (e) e.paused = false;
  }

  /**
   * Set by update just before the run, so that the stored callback can read the frame time.
   */
  private dt = 0;
  // Made once: a closure per frame would be garbage every frame.
  private readonly stepOne = (entry: TargetEntry<Node, RunningAction>, r: RunningAction): void => {
    // An action that throws is reported and the others still run. It is not removed for throwing,
    // so it is stepped again unless it counts as complete.
    try {
      r.action.step(this.dt);
    } catch (err) {
      reportError(err, "action");
    }
    // The step may have removed this very action, for example through a callback that stops it, so
    // the mark is read again to avoid ending it twice.
    if (!r.removed && r.action.isComplete()) {
      this.table.remove(entry, r);
      r.action.stop();
    }
  };

  update(dt: number): void {
    this.dt = dt;
    this.table.run(this.stepOne);
  }

  private removeWhere(target: Node | null, match: (a: Action) => boolean, firstOnly: boolean): void {
    const entry = target ? this.table.get(target) : undefined;
    if (!entry) return;
    for (const r of entry.items) {
      if (r.removed || !match(r.action)) continue;
      this.table.remove(entry, r);
      r.action.stop();
      if (firstOnly) break;
    }
    this.table.compact(entry);
  }
}
