/** Callbacks told when an asset changes (new pixels, new material values). */
export class Watchers {
  private readonly fns = new Set<() => void>();

  add(fn: () => void): void {
    this.fns.add(fn);
  }

  remove(fn: () => void): void {
    this.fns.delete(fn);
  }

  notify(): void {
    // A copy: a watcher may stop watching from inside its call.
    for (const fn of [...this.fns]) fn();
  }
}
