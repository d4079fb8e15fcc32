import { Rectangle, Texture, TextureSource } from "pixi.js";
import type { SpriteFrame } from "../assets/spriteFrame";
import type { Texture2D } from "../assets/texture2D";

interface SourceEntry {
  source: TextureSource;
  version: number;
}

interface FrameEntry {
  texture: Texture;
  source: TextureSource;
  key: string;
}

/**
 * Turns engine pictures into pixi textures once and keeps them while the engine objects live
 * (weak maps: a dropped sprite frame lets its pixi texture go with it).
 */
export class TextureCache {
  private sources = new WeakMap<Texture2D, SourceEntry>();
  private frames = new WeakMap<SpriteFrame, FrameEntry>();

  sourceOf(tex: Texture2D): TextureSource | null {
    const raw = tex.source as CanvasImageSource | undefined;
    if (!raw || !tex.width || !tex.height) return null;
    let entry = this.sources.get(tex);
    if (!entry) {
      entry = { source: TextureSource.from(raw as never), version: tex.version };
      this.sources.set(tex, entry);
    } else if (entry.version !== tex.version) {
      // The old source is left to pixi's texture collector: sprites not yet redrawn still draw it.
      entry = { source: TextureSource.from(raw as never), version: tex.version };
      this.sources.set(tex, entry);
    }
    return entry.source;
  }

  /** The frame's rectangle of its texture, or null while the picture has no pixels. */
  textureOf(frame: SpriteFrame | null | undefined): Texture | null {
    if (!frame) return null;
    const source = this.sourceOf(frame.texture);
    if (!source) return null;
    const r = frame.rect;
    const key = `${r.x},${r.y},${r.width},${r.height},${frame.rotated ? 1 : 0}`;
    const hit = this.frames.get(frame);
    if (hit && hit.source === source && hit.key === key) return hit.texture;
    const w = Math.max(1, Math.min(r.width, source.width - r.x));
    const h = Math.max(1, Math.min(r.height, source.height - r.y));
    const texture = new Texture({ source, frame: new Rectangle(r.x, r.y, w, h), rotate: frame.rotated ? 2 : 0 });
    this.frames.set(frame, { texture, source, key });
    return texture;
  }
}
