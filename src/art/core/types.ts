// What a resource path resolves to before it becomes an engine asset. Headless code only ever
// reads sizes, frame names and skeleton data; `draw` runs in the browser, once, on first use.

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

export interface SkeletonPart {
  name: string;
  parent?: string;
  frame: string;
  x: number;
  y: number;
  angle?: number;
  scaleX?: number;
  scaleY?: number;
  anchorX?: number;
  anchorY?: number;
  opacity?: number;
  zIndex?: number;
}

export interface SkeletonKey {
  t: number;
  x?: number;
  y?: number;
  angle?: number;
  scaleX?: number;
  scaleY?: number;
  opacity?: number;
  frame?: string;
}

export interface SkeletonAnimation {
  duration: number;
  tracks: Record<string, SkeletonKey[]>;
  events?: { t: number; name: string }[];
}

export interface SkeletonData {
  name: string;
  armatures: Record<string, { name: string; parts: SkeletonPart[]; animations: Record<string, SkeletonAnimation> }>;
}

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

export interface SoundArt {
  kind: "sound";
  path: string;
  duration: number;
  loop: boolean;
}

export type Art = PictureArt | AtlasArt | SkeletonArt | FontArt | SoundArt;
export type ArtKind = Art["kind"];
