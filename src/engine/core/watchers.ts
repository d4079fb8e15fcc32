/** Callbacks told when an asset changes (new pixels, new material values). */
export class Watchers {
  private readonly fns = new Set<() => void>();
  // What notify walks: a copy, as a watcher may stop watching from inside its call; made again
  // only after a change, so the notify of an effect animating every frame allocates nothing.
  private list: (() => void)[] | null = null;

  add(fn: () => void): void {
    if (this.fns.has(fn)) return;
    this.fns.add(fn);
    this.list = null;
  }

  remove(fn: () => void): void {
    if (this.fns.delete(fn)) this.list = null;
  }

  notify(): void {
    const list = (this.list ??= [...this.fns]);
    for (let i = 0; i < list.length; i++) list[i]();
  }
}
