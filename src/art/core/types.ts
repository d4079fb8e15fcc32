// What a resource path resolves to before it becomes an engine asset. Headless code only ever
// reads sizes, frame names and skeleton data; `draw` runs in the browser, once, on first use.

import type { SoundArt } from "../../sound/clips";

// Sounds describe themselves; the catalog only carries them.
export type { SoundArt };

export type Painter = (g: CanvasRenderingContext2D, w: number, h: number) => void;

export interface FrameArt {
  name: string;
  width: number;
  height: number;
  draw: Painter;
}

export interface PictureArt {
  kind: "picture";
  path: string;
  width: number;
  height: number;
  draw: Painter;
}

/** Frames packed into one texture; `rows` lists frame names per action row when the sheet has any. */
export interface AtlasArt {
  kind: "atlas";
  path: string;
  frames: FrameArt[];
  rows?: string[][];
  fps?: number;
}

// The skeletal format is the engine's own; the art only fills it.
export type { SkeletonPartData as SkeletonPart, SkeletonKeyData as SkeletonKey, SkeletonAnimationData as SkeletonAnimation, SkeletonData } from "../../engine";
import type { SkeletonData } from "../../engine";

export interface SkeletonArt {
  kind: "skeleton";
  path: string;
  data: SkeletonData;
}

export interface FontArt {
  kind: "font";
  path: string;
  families: string[];
}

export type Art = PictureArt | AtlasArt | SkeletonArt | FontArt | SoundArt;
export type ArtKind = Art["kind"];
