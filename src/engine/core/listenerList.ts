/*
 * Stores the callbacks of one event type and calls them in the order they were added. Removing a
 * listener blanks its slot, and compact drops blank slots once no invoke is running, so indices
 * hold during nested emits.
 */
import { reportError } from "./errors";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Listener = (...args: any[]) => unknown;

interface Entry {
  cb: Listener | null;
  target: unknown;
  once: boolean;
}

/** Listeners of one event type. Removal while emitting is safe: slots are cleared and compacted afterwards. */
export class ListenerList {
  private entries: Entry[] = [];
  /**
   * A depth rather than a flag, since a listener may emit the same event again; only the outermost
   * invoke brings it back to 0.
   */
  private emitting = 0;
  private dirty = false;

  get size(): number {
    let n = 0;
    for (const e of this.entries) if (e.cb) n++;
    return n;
  }

  has(cb?: Listener, target?: unknown): boolean {
    for (const e of this.entries) {
      if (!e.cb) continue;
      if ((cb === undefined || e.cb === cb) && (target === undefined || e.target === target)) return true;
    }
    return false;
  }

  /**
   * The same callback with the same target is kept once, and the first registration's once setting
   * stands.
   */
  add(cb: Listener, target: unknown, once: boolean): void {
    for (const e of this.entries) if (e.cb === cb && e.target === target) return;
    this.entries.push({ cb, target, once });
  }

  /** Removes matching entries; an undefined cb matches every callback, an undefined target every target. */
  remove(cb?: Listener, target?: unknown): void {
    for (let i = 0; i < this.entries.length; i++) {
      const e = this.entries[i];
      if (!e.cb) continue;
      if ((cb === undefined || e.cb === cb) && (target === undefined || e.target === target)) this.clearAt(i);
    }
    this.compact();
  }

  /**
   * Unlike in remove, undefined is no wildcard here: it matches only listeners added without a
   * target.
   */
  removeTarget(target: unknown): void {
    for (let i = 0; i < this.entries.length; i++) {
      if (this.entries[i].cb && this.entries[i].target === target) this.clearAt(i);
    }
    this.compact();
  }

  clear(): void {
    for (let i = 0; i < this.entries.length; i++) this.clearAt(i);
    this.compact();
  }

  /** Calls each listener; `stop` is polled after each call so a dispatch can stop immediately. */
  invoke(args: unknown[], stop?: () => boolean): void {
    const list = this.entries;
    // Fixed before the loop, so a listener added during the calls is first called by the next
    // invoke.
    const n = list.length;
    this.emitting++;
    try {
      for (let i = 0; i < n; i++) {
        const e = list[i];
        const cb = e.cb;
        if (!cb) continue;
        if (e.once) this.clearAt(i);
        try {
          cb.apply(e.target, args);
        } catch (err) {
          reportError(err, "event listener");
        }
        if (stop && stop()) break;
      }
    } finally {
      this.emitting--;
      this.compact();
    }
  }

  private clearAt(i: number): void {
    this.entries[i].cb = null;
    this.entries[i].target = null;
    this.dirty = true;
  }

  private compact(): void {
    // Filtering makes a new array, so it waits until no invoke is still walking the old one.
    if (this.emitting > 0 || !this.dirty) return;
    this.entries = this.entries.filter((e) => e.cb !== null);
    this.dirty = false;
  }
}
