/*
 * Runs the frame and holds the lists it works from. Nodes and components feed these lists through
 * the underscore methods, and step works through them in a fixed order: starts, updates, late
 * updates, timers, actions, child sorting, destroys. A component joins the start and update lists
 * when it is enabled, and the updates pass it over until it is marked as started. Queued destroys
 * wait for the end of the frame unless a scene change, a reset or a direct flush comes first.
 * Errors from component callbacks go to reportError, so the loop goes on unless the handler itself
 * throws.
 */
import { ActionManager } from "../actions/actionManager";
import type { Component } from "./component";
import { ComponentList } from "./componentList";
import { reportError } from "./errors";
import { EventTarget } from "./eventTarget";
import type { Node } from "./node";
import type { Scene } from "./scene";
import { Scheduler } from "./scheduler";

/**
 * Owns the frame loop. The browser's ticker or a test calls step(dt); nothing else in the
 * engine reads a clock, so stepping is deterministic.
 */
export class Director extends EventTarget {
  static readonly EVENT_BEFORE_UPDATE = "beforeUpdate";
  static readonly EVENT_AFTER_UPDATE = "afterUpdate";
  static readonly EVENT_AFTER_DRAW = "afterDraw";
  static readonly EVENT_BEFORE_SCENE_LAUNCH = "beforeSceneLaunch";
  static readonly EVENT_AFTER_SCENE_LAUNCH = "afterSceneLaunch";

  private scene: Scene | null = null;
  private readonly scheduler = new Scheduler();
  private readonly actionManager = new ActionManager();
  private totalTime = 0;
  private deltaTime = 0;
  private frames = 0;
  private paused = false;
  private inStep = false;
  private frameRate = 60;

  /**
   * Disabling a component leaves its entry here; runStarts checks the flags instead of searching
   * this list on every disable.
   */
  private readonly startList: Component[] = [];
  private readonly updateList = new ComponentList();
  private readonly lateUpdateList = new ComponentList();
  private destroyNodes: Node[] = [];
  private destroyComponents: Component[] = [];
  private sortQueue: Node[] = [];
  private readonly persistRoots: Node[] = [];

  getScene(): Scene | null {
    return this.scene;
  }
  getScheduler(): Scheduler {
    return this.scheduler;
  }
  getActionManager(): ActionManager {
    return this.actionManager;
  }
  /** Seconds of game time stepped so far. */
  getTotalTime(): number {
    return this.totalTime;
  }
  getDeltaTime(): number {
    return this.deltaTime;
  }
  getTotalFrames(): number {
    return this.frames;
  }
  isPaused(): boolean {
    return this.paused;
  }
  pause(): void {
    this.paused = true;
  }
  resume(): void {
    this.paused = false;
  }
  getFrameRate(): number {
    return this.frameRate;
  }
  /**
   * Zero, negative, NaN and infinite rates are ignored and the previous rate stays. The value is
   * only stored: step takes its dt from the caller.
   */
  setFrameRate(fps: number): void {
    if (Number.isFinite(fps) && fps > 0) this.frameRate = fps;
  }

  /** Replaces the running scene at once; the old scene is destroyed, persistent roots move over. */
  runScene(scene: Scene, onLaunched?: (err: null, scene: Scene) => void): void {
    if (!scene || scene === this.scene) return;
    this.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, scene);
    const old = this.scene;
    // Detached before the old scene is destroyed, or the persistent roots would go down with it.
    // They are attached again once the new scene is running.
    for (const n of this.persistRoots) if (n.isValid) n.removeFromParent(false);
    if (old) {
      old._setRunning(false);
      old.destroy();
      // Carries out the queued destroys now instead of at the end of the frame, so the old scene's
      // teardown comes before the new scene starts running.
      this.flushDestroys();
    }
    // Assigned before _setRunning, so code that runs during the launch already gets the new scene
    // from getScene.
    this.scene = scene;
    scene._setRunning(true);
    for (const n of this.persistRoots) if (n.isValid) scene.addChild(n);
    this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene);
    onLaunched?.(null, scene);
  }

  /** A node kept across scene changes; it must be a direct child of the scene. */
  addPersistRootNode(node: Node): void {
    if (!node || this.persistRoots.includes(node)) return;
    this.persistRoots.push(node);
    // Without a running scene the node is only recorded, and runScene attaches it later.
    if (this.scene && node.parent !== this.scene) this.scene.addChild(node);
  }
  removePersistRootNode(node: Node): void {
    const i = this.persistRoots.indexOf(node);
    if (i >= 0) this.persistRoots.splice(i, 1);
  }
  isPersistRootNode(node: Node): boolean {
    return this.persistRoots.includes(node);
  }

  /** One frame: start, update, lateUpdate, timers, actions, sorting, deferred destroys, then the frame events. */
  step(dt: number): void {
    // A call made from inside a running frame does nothing, so a callback cannot nest a second
    // frame in the first.
    if (this.inStep) return;
    // A NaN, infinite or negative dt becomes 0: the frame still runs and is counted but adds no
    // game time.
    dt = Number.isFinite(dt) && dt > 0 ? dt : 0;
    this.inStep = true;
    this.frames++;
    this.deltaTime = dt;
    const frame = this.frames;
    this.scheduler._beginFrame(frame);
    this.actionManager._beginFrame(frame);
    try {
      this.emit(Director.EVENT_BEFORE_UPDATE);
      // Pausing skips callbacks, timers, actions and the clock. The frame count, sorting, destroys
      // and frame events go on, so a node destroyed during a pause is still removed.
      if (!this.paused) {
        this.totalTime += dt;
        this.runStarts();
        this.runUpdates(this.updateList, dt, false);
        this.runUpdates(this.lateUpdateList, dt, true);
        this.scheduler.update(dt);
        this.actionManager.update(dt);
      }
      this.sortPendingChildren();
      this.flushDestroys();
      this.emit(Director.EVENT_AFTER_UPDATE);
      this.emit(Director.EVENT_AFTER_DRAW);
    } finally {
      // In a finally block because an error handler that rethrows can break out of the frame; if
      // inStep stayed true, later steps would return at once.
      this.scheduler._endFrame();
      this.actionManager._endFrame();
      this.inStep = false;
    }
  }

  /** Steps `seconds` of game time in frames of frameDt (the last frame takes the remainder). */
  advance(seconds: number, frameDt = 1 / 60): void {
    if (!(seconds > 0) || !(frameDt > 0)) return;
    let left = seconds;
    while (left > 1e-9) {
      // The tolerance keeps rounding error from leaving a tiny extra frame. With 0.1 seconds and a
      // frameDt of 0.04 the steps are 0.04, 0.04 and the remaining 0.02.
      const dt = left < frameDt + 1e-9 ? left : frameDt;
      this.step(dt);
      left -= dt;
    }
  }

  /** Test helper: back to a fresh director state (no scene, no timers, time zero). */
  reset(): void {
    if (this.scene) {
      this.scene._setRunning(false);
      this.scene.destroy();
    }
    this.flushDestroys();
    this.scene = null;
    this.scheduler.unscheduleAll();
    this.actionManager.removeAllActions();
    this.startList.length = 0;
    this.updateList.items.length = 0;
    this.lateUpdateList.items.length = 0;
    this.sortQueue.length = 0;
    this.persistRoots.length = 0;
    this.totalTime = 0;
    this.deltaTime = 0;
    this.frames = 0;
    this.paused = false;
  }

  // ---- called by nodes and components ----

  /** @internal */
  _enableComponent(c: Component): void {
    if (c._enabledInHierarchy) return;
    // Set before onEnable runs, so a nested call for the same component stops at the guard above.
    c._enabledInHierarchy = true;
    this.scheduler.resumeTarget(c);
    if (!c._started) this.startList.push(c);
    if (typeof c.update === "function") this.updateList.add(c);
    if (typeof c.lateUpdate === "function") this.lateUpdateList.add(c);
    if (typeof c.onEnable === "function") {
      try {
        c.onEnable();
      } catch (err) {
        reportError(err, `${c.name}.onEnable`);
      }
    }
  }

  /** @internal */
  _disableComponent(c: Component): void {
    if (!c._enabledInHierarchy) return;
    c._enabledInHierarchy = false;
    this.scheduler.pauseTarget(c);
    if (typeof c.update === "function") this.updateList.remove(c);
    if (typeof c.lateUpdate === "function") this.lateUpdateList.remove(c);
    if (typeof c.onDisable === "function") {
      try {
        c.onDisable();
      } catch (err) {
        reportError(err, `${c.name}.onDisable`);
      }
    }
  }

  /** @internal */
  _queueNodeDestroy(n: Node): void {
    this.destroyNodes.push(n);
  }
  /** @internal */
  _queueComponentDestroy(c: Component): void {
    this.destroyComponents.push(c);
  }
  /** @internal */
  _queueSort(n: Node): void {
    this.sortQueue.push(n);
  }

  /** Runs pending destroys now (end of frame, or a scene change). */
  flushDestroys(): void {
    while (this.destroyNodes.length > 0 || this.destroyComponents.length > 0) {
      // Takes the queue and leaves an empty one in its place. Destroys queued while these run land
      // in the new array, and the outer loop handles them in another round.
      const comps = this.destroyComponents;
      this.destroyComponents = [];
      for (const c of comps) c.node?._destroyComponentNow(c);
      const nodes = this.destroyNodes;
      this.destroyNodes = [];
      for (const n of nodes) n._destroyNow();
    }
  }

  private runStarts(): void {
    const list = this.startList;
    const n = list.length;
    if (n === 0) return;
    for (let i = 0; i < n; i++) {
      const c = list[i];
      // A component disabled before its start loses its entry here, but _enableComponent lists it
      // again because _started is still false. One listed twice is started once.
      if (c._started || !c._enabledInHierarchy) continue;
      // Set before the call, so a start that throws is not tried again and the component still
      // gets its updates.
      c._started = true;
      if (typeof c.start === "function") {
        try {
          c.start();
        } catch (err) {
          reportError(err, `${c.name}.start`);
        }
      }
    }
    // Components enabled during a start wait for the next frame.
    list.splice(0, n);
  }

  private runUpdates(list: ComponentList, dt: number, late: boolean): void {
    const items = list.items;
    // The length is taken once, so a component added to this list during the walk waits for the
    // next one. A removed component leaves a null slot, which keeps the indices steady until
    // compact.
    const n = items.length;
    for (let i = 0; i < n; i++) {
      const c = items[i];
      if (!c || !c._started || !c._enabledInHierarchy) continue;
      try {
        if (late) c.lateUpdate!(dt);
        else c.update!(dt);
      } catch (err) {
        reportError(err, `${c.name}.${late ? "lateUpdate" : "update"}`);
      }
    }
    list.compact();
  }

  /** Applies pending zIndex and sibling changes now (input hit tests need the draw order). */
  sortPendingChildren(): void {
    const q = this.sortQueue;
    if (q.length === 0) return;
    // The length is read again on each pass, so a node queued by one of these sorts is handled in
    // the same call.
    for (let i = 0; i < q.length; i++) q[i].sortAllChildren();
    q.length = 0;
  }
}

export const director = new Director();
