// Hands the art to the engine's loader: one provider in front of every family. Pictures become
// textures (painted once, on first request), atlases share one texture between their frames,
// skeletons, fonts and clips become their engine assets. Headless the textures carry sizes only.
import { AudioClip, FrameSheet, Font, Rect, registerAssetProvider, SkeletonAsset, SpriteAtlas, SpriteFrame, Texture2D, type Asset, type AssetProvider } from "../engine";
import { clipOf } from "../sound/clips";
import { renderClip } from "../sound/synth";
import type { Art, AtlasArt, PictureArt } from "./core/types";
import { layoutAtlas, paintArtSafely } from "./paint";
import { resolveArt } from "./registry";

const textures = new Map<string, Texture2D>();

function textureOf(art: PictureArt | AtlasArt): Texture2D {
  let t = textures.get(art.path);
  if (!t) {
    const size = art.kind === "picture" ? { width: art.width, height: art.height } : layoutAtlas(art);
    const canvas = paintArtSafely(art);
    t = new Texture2D(canvas?.width ?? size.width, canvas?.height ?? size.height, canvas ?? undefined, art.path);
    textures.set(art.path, t);
  }
  return t;
}

function atlasFrames(art: AtlasArt): SpriteFrame[] {
  const tex = textureOf(art);
  return layoutAtlas(art).frames.map((f) => new SpriteFrame(tex, new Rect(f.x, f.y, f.width, f.height), undefined, f.name));
}

/** A clip's source: renders its samples into a buffer of the asking context, once per context. */
function clipSource(path: string): ((ctx: BaseAudioContext) => AudioBuffer) | undefined {
  const clip = clipOf(path);
  if (!clip) return undefined;
  const made = new WeakMap<BaseAudioContext, AudioBuffer>();
  return (ctx) => {
    let buf = made.get(ctx);
    if (!buf) {
      const samples = renderClip(clip, 22050);
      buf = ctx.createBuffer(1, samples.length, 22050);
      buf.getChannelData(0).set(samples);
      made.set(ctx, buf);
    }
    return buf;
  };
}

/** The engine asset for a resolved path, in the kind the caller asked for when it can be. */
export function assetFor(art: Art, kind?: string): Asset | null {
  switch (art.kind) {
    case "picture": {
      const tex = textureOf(art);
      return kind === "SpriteFrame" ? SpriteFrame.fromTexture(tex, undefined, art.path) : tex;
    }
    case "atlas": {
      if (kind === "FrameSheet") return new FrameSheet(atlasFrames(art), { fps: art.fps ?? 10 }, art.path);
      if (kind === "Texture2D") return textureOf(art);
      if (kind === "SpriteFrame") return null;
      return new SpriteAtlas(atlasFrames(art), art.path);
    }
    case "skeleton":
      return kind && kind !== "SkeletonAsset" ? null : new SkeletonAsset(art.data);
    case "font":
      return kind && kind !== "Font" ? null : new Font(art.families, art.path);
    case "sound":
      return kind && kind !== "AudioClip" ? null : new AudioClip(art.path, art.duration, clipSource(art.path));
  }
}

export const artProvider: AssetProvider = {
  name: "art",
  matches: (path) => resolveArt(path) !== null,
  create(path, kind) {
    const art = resolveArt(path);
    return art ? assetFor(art, kind) : null;
  },
};

let installed = false;

/** Registers the art with the loader; safe to call more than once. */
export function installArt(): void {
  if (installed) return;
  installed = true;
  registerAssetProvider(artProvider);
}
