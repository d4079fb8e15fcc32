import { Rectangle, Texture, TextureSource } from "pixi.js";
import type { SpriteFrame } from "../assets/spriteFrame";
import type { Texture2D } from "../assets/texture2D";
import { greyCanvas } from "./greyPicture";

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
  private greySources = new WeakMap<TextureSource, TextureSource | null>();
  private greyFrames = new WeakMap<Texture, Texture>();

  sourceOf(tex: Texture2D): TextureSource | null {
    const raw = tex.source as CanvasImageSource | undefined;
    if (!raw || !tex.width || !tex.height) return null;
    const entry = this.sources.get(tex);
    if (!entry) {
      const source = TextureSource.from(raw as never);
      this.sources.set(tex, { source, version: tex.version });
      return source;
    }
    if (entry.version !== tex.version) {
      // New pixels: the same source takes them, so no old copy stays behind on the GPU and
      // sprites not yet redrawn show the new picture too.
      entry.version = tex.version;
      const source = entry.source;
      source.resource = raw as never;
      const w = (raw as { width?: number }).width ?? tex.width;
      const h = (raw as { height?: number }).height ?? tex.height;
      if (!source.resize(w, h)) source.update();
      const grey = this.greySources.get(source);
      if (grey) grey.destroy();
      this.greySources.delete(source);
    }
    return entry.source;
  }

  /** The frame's rectangle of its texture, or null while the picture has no pixels. */
  textureOf(frame: SpriteFrame | null | undefined): Texture | null {
    if (!frame) return null;
    const source = this.sourceOf(frame.texture);
    if (!source) return null;
    const r = frame.rect;
    const key = `${r.x},${r.y},${r.width},${r.height},${frame.rotated ? 1 : 0},${source.width},${source.height}`;
    const hit = this.frames.get(frame);
    if (hit && hit.source === source && hit.key === key) return hit.texture;
    const w = Math.max(1, Math.min(r.width, source.width - r.x));
    const h = Math.max(1, Math.min(r.height, source.height - r.y));
    const texture = new Texture({ source, frame: new Rectangle(r.x, r.y, w, h), rotate: frame.rotated ? 2 : 0 });
    this.frames.set(frame, { texture, source, key });
    return texture;
  }

  /**
   * The same rectangle of a grey copy of the picture, made once per picture, so grey sprites
   * batch with the rest instead of taking a filter pass each. Null when the pixels cannot be
   * read (the caller then greys by filter).
   */
  greyOf(texture: Texture): Texture | null {
    const hit = this.greyFrames.get(texture);
    const source = texture.source;
    let grey = this.greySources.get(source);
    if (grey === undefined) {
      const canvas = greyCanvas(source.resource as CanvasImageSource, source.pixelWidth, source.pixelHeight);
      grey = canvas ? TextureSource.from(canvas as never) : null;
      if (grey) grey.resolution = source.resolution;
      this.greySources.set(source, grey);
    }
    if (!grey) return null;
    const f = texture.frame;
    if (hit && hit.source === grey && hit.frame.x === f.x && hit.frame.y === f.y && hit.frame.width === f.width && hit.frame.height === f.height) return hit;
    const out = new Texture({ source: grey, frame: texture.frame.clone(), rotate: texture.rotate });
    this.greyFrames.set(texture, out);
    return out;
  }
}
