// A loader provider for tests: records every path asked for and makes a small asset of the kind
// the path suggests. Paths containing "missing" have no asset.
import { AudioClip, Font, Rect, SkeletonAsset, SpriteAtlas, SpriteFrame, Texture2D, registerAssetProvider, unregisterAssetProvider, type Asset } from "../../engine";

export const requested: string[] = [];

/** Frames named 1..count on one texture, each 10 px wide. */
export function numberedAtlas(count: number, name = "atlas"): SpriteAtlas {
  const texture = new Texture2D(10 * count, 10, undefined, `${name}-texture`);
  const frames = Array.from({ length: count }, (_, i) => new SpriteFrame(texture, new Rect(10 * i, 0, 10, 10), undefined, String(i + 1)));
  return new SpriteAtlas(frames, name);
}

export function oneAnimationSkeleton(name: string): SkeletonAsset {
  return new SkeletonAsset({ name, armatures: { Armature: { name: "Armature", parts: [], animations: { idle: { duration: 0.5, tracks: {} } } } } });
}

function make(path: string, kind?: string): Asset | null {
  if (path.includes("missing")) return null;
  if (path.startsWith("images/fnt/")) return new Font(path, path);
  if (path.startsWith("Sound/")) return new AudioClip(path, 0.5);
  if (path.endsWith("_ske")) return oneAnimationSkeleton(path);
  if (path.endsWith("_tex")) return numberedAtlas(1, path);
  if (kind === "SpriteAtlas" || path.startsWith("images/effect/")) return numberedAtlas(22, path);
  return SpriteFrame.fromTexture(new Texture2D(32, 16, undefined, path), undefined, path);
}

export function installFakeArt(): void {
  requested.length = 0;
  registerAssetProvider({
    name: "fake art",
    matches: (path) => typeof path === "string" && (path.startsWith("images/") || path.startsWith("Sound/")),
    create(path, kind) {
      requested.push(path);
      return make(path, kind);
    },
  });
}

export function removeFakeArt(): void {
  unregisterAssetProvider("fake art");
}
