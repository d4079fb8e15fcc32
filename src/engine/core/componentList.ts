import type { Component } from "./component";

/** Components in enabling order; removal during a walk clears the slot, compacted afterwards. */
export class ComponentList {
  items: (Component | null)[] = [];
  private holes = 0;

  add(c: Component): void {
    this.items.push(c);
  }

  remove(c: Component): void {
    const i = this.items.indexOf(c);
    if (i >= 0) {
      this.items[i] = null;
      this.holes++;
    }
  }

  compact(): void {
    if (this.holes === 0) return;
    let w = 0;
    const items = this.items;
    for (let r = 0; r < items.length; r++) {
      const c = items[r];
      if (c) items[w++] = c;
    }
    items.length = w;
    this.holes = 0;
  }
}
