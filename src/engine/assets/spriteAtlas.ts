import { Asset } from "./asset";
import type { SpriteFrame } from "./spriteFrame";

/** Named frames in a fixed order. */
export class SpriteAtlas extends Asset {
  static override readonly kind = "SpriteAtlas";
  private readonly frames = new Map<string, SpriteFrame>();

  constructor(frames: SpriteFrame[] = [], name = "") {
    super(name);
    for (const f of frames) this.addSpriteFrame(f);
  }

  addSpriteFrame(frame: SpriteFrame, name = frame.name): void {
    this.frames.set(name, frame);
  }

  /** A frame by name; the name may carry a picture extension. */
  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? this.frames.get(String(name).replace(/\.(png|jpg|jpeg|webp)$/i, "")) ?? null;
  }

  /** How many frames it holds (without copying them out). */
  get frameCount(): number {
    return this.frames.size;
  }

  getSpriteFrames(): SpriteFrame[] {
    return [...this.frames.values()];
  }

  getTexture(): SpriteFrame["texture"] | null {
    return this.frames.values().next().value?.texture ?? null;
  }
}
