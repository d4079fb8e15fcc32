import { macro } from "../math/macro";
import { reportError } from "./errors";

export type ScheduleCallback = (dt: number) => void;

// Tolerance so that frame sums like 60 x 1/60 count as a full second.
const EPS = 1e-9;

class Timer {
  elapsed = 0;
  timesExecuted = 0;
  useDelay: boolean;
  removed = false;

  constructor(
    public cb: ScheduleCallback,
    public interval: number,
    public repeat: number,
    public delay: number,
    public createdFrame: number,
  ) {
    this.useDelay = delay > 0;
  }
}

interface TargetEntry {
  target: object;
  timers: Timer[];
  paused: boolean;
  dirty: boolean;
}

function sanitize(v: number, fallback: number): number {
  return Number.isFinite(v) && v >= 0 ? v : fallback;
}

/**
 * Timers per target. Callbacks run between frames, never in the frame that scheduled them,
 * and at most once per frame: a late timer runs late rather than catching up.
 */
export class Scheduler {
  private entries = new Map<object, TargetEntry>();
  private order: TargetEntry[] = [];
  private ticking = false;
  private frame = 0;
  private inFrame = false;
  private orderDirty = false;

  /** Called by the director around each tick so timers made during a frame wait for the next. */
  _beginFrame(frame: number): void {
    this.frame = frame;
    this.inFrame = true;
  }
  _endFrame(): void {
    this.inFrame = false;
  }

  schedule(
    cb: ScheduleCallback,
    target: object,
    interval = 0,
    repeat: number = macro.REPEAT_FOREVER,
    delay = 0,
    paused = false,
  ): void {
    if (typeof cb !== "function" || target == null) return;
    interval = sanitize(interval, 0);
    repeat = Number.isFinite(repeat) || repeat === Infinity ? Math.max(0, Math.floor(repeat)) : 0;
    delay = sanitize(delay, 0);
    let entry = this.entries.get(target);
    if (!entry) {
      entry = { target, timers: [], paused, dirty: false };
      this.entries.set(target, entry);
      this.order.push(entry);
    }
    for (const t of entry.timers) {
      if (t.removed || t.cb !== cb) continue;
      // Already scheduled: update that timer instead of adding a second.
      t.interval = interval;
      t.repeat = repeat;
      if (t.timesExecuted === 0) {
        t.delay = delay;
        t.useDelay = delay > 0;
      }
      return;
    }
    entry.timers.push(new Timer(cb, interval, repeat, delay, this.inFrame ? this.frame : -1));
  }

  scheduleOnce(cb: ScheduleCallback, target: object, delay = 0, paused = false): void {
    this.schedule(cb, target, 0, 0, delay, paused);
  }

  unschedule(cb: ScheduleCallback, target: object): void {
    const entry = this.entries.get(target);
    if (!entry) return;
    for (const t of entry.timers) {
      if (!t.removed && t.cb === cb) {
        t.removed = true;
        entry.dirty = true;
      }
    }
    this.compact(entry);
  }

  unscheduleAllForTarget(target: object): void {
    const entry = this.entries.get(target);
    if (!entry) return;
    for (const t of entry.timers) t.removed = true;
    entry.dirty = true;
    this.entries.delete(target);
    this.orderDirty = true;
    if (!this.ticking) this.compactOrder();
  }

  unscheduleAll(): void {
    for (const entry of this.order) for (const t of entry.timers) t.removed = true;
    this.entries.clear();
    this.orderDirty = true;
    if (!this.ticking) this.compactOrder();
  }

  isScheduled(cb: ScheduleCallback, target: object): boolean {
    const entry = this.entries.get(target);
    return !!entry && entry.timers.some((t) => !t.removed && t.cb === cb);
  }

  pauseTarget(target: object): void {
    const entry = this.entries.get(target);
    if (entry) entry.paused = true;
  }

  resumeTarget(target: object): void {
    const entry = this.entries.get(target);
    if (entry) entry.paused = false;
  }

  isTargetPaused(target: object): boolean {
    return this.entries.get(target)?.paused ?? false;
  }

  update(dt: number): void {
    this.ticking = true;
    const order = this.order;
    const n = order.length;
    try {
      for (let i = 0; i < n; i++) {
        const entry = order[i];
        if (entry.paused || this.entries.get(entry.target) !== entry) continue;
        const timers = entry.timers;
        const m = timers.length;
        for (let j = 0; j < m; j++) {
          const t = timers[j];
          if (t.removed || t.createdFrame === this.frame) continue;
          this.tick(entry, t, dt);
          if (entry.paused) break;
        }
      }
    } finally {
      this.ticking = false;
    }
    for (let i = 0; i < order.length; i++) if (order[i].dirty) this.compact(order[i]);
    if (this.orderDirty) this.compactOrder();
  }

  private tick(entry: TargetEntry, t: Timer, dt: number): void {
    t.elapsed += dt;
    const wait = t.useDelay ? t.delay : t.interval;
    if (t.elapsed + EPS < wait) return;
    const ran = t.elapsed;
    t.elapsed -= wait;
    // Only a normal remainder carries over; after a long stall the next run waits a full interval.
    if (t.elapsed + EPS >= t.interval || t.elapsed < 0) t.elapsed = 0;
    t.useDelay = false;
    t.timesExecuted++;
    const last = t.repeat !== macro.REPEAT_FOREVER && t.timesExecuted > t.repeat;
    if (last) {
      t.removed = true;
      entry.dirty = true;
    }
    try {
      t.cb.call(entry.target, ran);
    } catch (err) {
      reportError(err, "scheduled callback");
    }
  }

  private compact(entry: TargetEntry): void {
    if (this.ticking) {
      entry.dirty = true;
      return;
    }
    entry.timers = entry.timers.filter((t) => !t.removed);
    entry.dirty = false;
    if (entry.timers.length === 0 && !entry.paused && this.entries.get(entry.target) === entry) {
      this.entries.delete(entry.target);
      this.orderDirty = true;
      this.compactOrder();
    }
  }

  private compactOrder(): void {
    this.order = this.order.filter((e) => this.entries.get(e.target) === e);
    this.orderDirty = false;
  }
}
