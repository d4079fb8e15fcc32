import { Asset } from "./asset";
import type { SpriteFrame } from "./spriteFrame";

/** Ordered frames of a frame-by-frame animation, optionally in rows, with a suggested rate. */
export class FrameSheet extends Asset {
  static override readonly kind = "FrameSheet";
  readonly frames: SpriteFrame[];
  rows: number;
  fps: number;

  constructor(frames: SpriteFrame[] = [], meta: { rows?: number; fps?: number } = {}, name = "") {
    super(name);
    this.frames = frames.slice();
    this.rows = meta.rows && meta.rows > 0 ? Math.floor(meta.rows) : 1;
    this.fps = meta.fps && meta.fps > 0 ? meta.fps : 12;
  }

  get frameCount(): number {
    return this.frames.length;
  }

  getFrame(index: number): SpriteFrame | null {
    return this.frames[index] ?? null;
  }

  /** Frames of one row when the sheet is split into equal rows. */
  getRow(row: number): SpriteFrame[] {
    const per = Math.ceil(this.frames.length / this.rows);
    return this.frames.slice(row * per, row * per + per);
  }
}
