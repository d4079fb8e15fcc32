import { macro } from "../math/macro";
import { reportError } from "./errors";
import { TargetTable, type TableItem, type TargetEntry } from "./targetTable";

export type ScheduleCallback = (dt: number) => void;

// Tolerance so that frame sums like 60 x 1/60 count as a full second.
const EPS = 1e-9;

interface Timer extends TableItem {
  cb: ScheduleCallback;
  interval: number;
  repeat: number;
  delay: number;
  elapsed: number;
  timesExecuted: number;
  useDelay: boolean;
}

function sanitize(v: number, fallback: number): number {
  return Number.isFinite(v) && v >= 0 ? v : fallback;
}

/**
 * Timers per target. Callbacks run between frames, never in the frame that scheduled them,
 * and at most once per frame: a late timer runs late rather than catching up.
 */
export class Scheduler {
  private readonly table = new TargetTable<object, Timer>(true);

  /** Called by the director around each tick so timers made during a frame wait for the next. */
  _beginFrame(frame: number): void {
    this.table.beginFrame(frame);
  }
  _endFrame(): void {
    this.table.endFrame();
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
    // A destroyed node or component takes no new timers.
    if ((target as { isValid?: unknown }).isValid === false) return;
    interval = sanitize(interval, 0);
    repeat = Number.isFinite(repeat) ? Math.max(0, Math.floor(repeat)) : macro.REPEAT_FOREVER;
    delay = sanitize(delay, 0);
    const entry = this.table.ensure(target, paused);
    for (const t of entry.items) {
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
    entry.items.push({
      cb,
      interval,
      repeat,
      delay,
      elapsed: 0,
      timesExecuted: 0,
      useDelay: delay > 0,
      removed: false,
      createdFrame: this.table.stamp(),
    });
  }

  scheduleOnce(cb: ScheduleCallback, target: object, delay = 0, paused = false): void {
    this.schedule(cb, target, 0, 0, delay, paused);
  }

  unschedule(cb: ScheduleCallback, target: object): void {
    const entry = this.table.get(target);
    if (!entry) return;
    for (const t of entry.items) if (!t.removed && t.cb === cb) this.table.remove(entry, t);
    this.table.compact(entry);
  }

  unscheduleAllForTarget(target: object): void {
    this.table.dropTarget(target);
  }

  unscheduleAll(): void {
    for (const t of this.table.targets()) this.table.dropTarget(t);
  }

  isScheduled(cb: ScheduleCallback, target: object): boolean {
    return this.table.live(target).some((t) => t.cb === cb);
  }

  pauseTarget(target: object): void {
    const entry = this.table.get(target);
    if (entry) entry.paused = true;
  }

  resumeTarget(target: object): void {
    const entry = this.table.get(target);
    if (!entry) return;
    entry.paused = false;
    this.table.compact(entry);
  }

  isTargetPaused(target: object): boolean {
    return this.table.get(target)?.paused ?? false;
  }

  private dt = 0;
  // Made once, not a closure per frame.
  private readonly tickOne = (entry: TargetEntry<object, Timer>, t: Timer): void => this.tick(entry, t, this.dt);

  update(dt: number): void {
    this.dt = dt;
    this.table.run(this.tickOne);
  }

  private tick(entry: TargetEntry<object, Timer>, t: Timer, dt: number): void {
    t.elapsed += dt;
    const wait = t.useDelay ? t.delay : t.interval;
    if (t.elapsed + EPS < wait) return;
    const ran = t.elapsed;
    t.elapsed -= wait;
    // Only a normal remainder carries over; after a long stall the next run waits a full interval.
    if (t.elapsed + EPS >= t.interval || t.elapsed < 0) t.elapsed = 0;
    t.useDelay = false;
    t.timesExecuted++;
    if (t.repeat !== macro.REPEAT_FOREVER && t.timesExecuted > t.repeat) this.table.remove(entry, t);
    try {
      t.cb.call(entry.target, ran);
    } catch (err) {
      reportError(err, "scheduled callback");
    }
  }
}
