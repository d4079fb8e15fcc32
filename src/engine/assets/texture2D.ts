import { Watchers } from "../core/watchers";
import { Asset } from "./asset";

/** A picture. In the browser `source` holds a canvas or image; headless it stays undefined. */
export class Texture2D extends Asset {
  static override readonly kind = "Texture2D";
  width: number;
  height: number;
  source?: unknown;
  /** Bumped when the pixels change, so the renderer re-uploads. */
  version = 0;
  private readonly watchers = new Watchers();

  constructor(width = 0, height = 0, source?: unknown, name = "") {
    super(name);
    this.width = Math.max(0, width || 0);
    this.height = Math.max(0, height || 0);
    this.source = source;
  }

  /** Replaces the pixels (and size) of the texture. */
  setSource(source: unknown, width: number, height: number): void {
    this.source = source;
    this.width = Math.max(0, width || 0);
    this.height = Math.max(0, height || 0);
    this.version++;
    this.watchers.notify();
  }

  /** Calls fn after every setSource (sprites showing the texture redraw). */
  watch(fn: () => void): void {
    this.watchers.add(fn);
  }

  unwatch(fn: () => void): void {
    this.watchers.remove(fn);
  }
}
