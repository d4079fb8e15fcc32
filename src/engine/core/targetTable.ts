/** An item (timer, action) a table runs once per frame. */
export interface TableItem {
  removed: boolean;
  /** Frame in which it was added, or -1 when added between frames. */
  createdFrame: number;
}

export interface TargetEntry<T, I> {
  target: T;
  items: I[];
  paused: boolean;
  dirty: boolean;
  /** False once dropped from the table (a run in progress skips it). */
  inTable: boolean;
}

/**
 * Items grouped by target, run in the order targets arrived. Removal while running only marks
 * items; the table compacts after the run. Items added during a frame wait for the next one.
 */
export class TargetTable<T extends object, I extends TableItem> {
  private readonly map = new Map<T, TargetEntry<T, I>>();
  private order: TargetEntry<T, I>[] = [];
  private frame = 0;
  private inFrame = false;
  private running = false;
  private orderDirty = false;

  /** Whether a paused target with no items keeps its entry (so its paused state survives). */
  constructor(private readonly keepPausedEmpty: boolean) {}

  beginFrame(frame: number): void {
    this.frame = frame;
    this.inFrame = true;
  }
  endFrame(): void {
    this.inFrame = false;
  }

  /** The createdFrame stamp for an item added now. */
  stamp(): number {
    return this.inFrame ? this.frame : -1;
  }

  get(target: T): TargetEntry<T, I> | undefined {
    return this.map.get(target);
  }

  ensure(target: T, paused: boolean): TargetEntry<T, I> {
    let e = this.map.get(target);
    if (!e) {
      e = { target, items: [], paused, dirty: false, inTable: true };
      this.map.set(target, e);
      this.order.push(e);
    }
    return e;
  }

  /** Live items of a target. */
  live(target: T): I[] {
    return this.map.get(target)?.items.filter((i) => !i.removed) ?? [];
  }

  remove(entry: TargetEntry<T, I>, item: I): void {
    item.removed = true;
    entry.dirty = true;
  }

  /** Drops a target and all its items; returns the items that were live. */
  dropTarget(target: T): I[] {
    const e = this.map.get(target);
    if (!e) return [];
    const was = e.items.filter((i) => !i.removed);
    for (const i of e.items) i.removed = true;
    e.dirty = true;
    e.inTable = false;
    this.map.delete(target);
    this.orderDirty = true;
    if (!this.running) this.compactOrder();
    return was;
  }

  targets(): T[] {
    return this.order.filter((e) => e.inTable).map((e) => e.target);
  }

  /** Runs fn for every due item: not removed, not added this frame, its target not paused. */
  run(fn: (entry: TargetEntry<T, I>, item: I) => void): void {
    this.running = true;
    const order = this.order;
    const n = order.length;
    try {
      for (let i = 0; i < n; i++) {
        const entry = order[i];
        if (entry.paused || !entry.inTable) continue;
        const items = entry.items;
        const m = items.length;
        for (let j = 0; j < m; j++) {
          const item = items[j];
          if (item.removed || item.createdFrame === this.frame) continue;
          fn(entry, item);
          if (entry.paused || !entry.inTable) break;
        }
      }
    } finally {
      this.running = false;
    }
    for (let i = 0; i < order.length; i++) if (order[i].dirty) this.compact(order[i]);
    if (this.orderDirty) this.compactOrder();
  }

  compact(entry: TargetEntry<T, I>): void {
    if (this.running) {
      entry.dirty = true;
      return;
    }
    if (entry.dirty) entry.items = entry.items.filter((i) => !i.removed);
    entry.dirty = false;
    const keep = entry.items.length > 0 || (this.keepPausedEmpty && entry.paused);
    if (!keep && entry.inTable) {
      entry.inTable = false;
      this.map.delete(entry.target);
      this.orderDirty = true;
      this.compactOrder();
    }
  }

  private compactOrder(): void {
    this.order = this.order.filter((e) => e.inTable);
    this.orderDirty = false;
  }
}
