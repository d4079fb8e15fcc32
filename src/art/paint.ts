// Paints an art description into a canvas, once per path. Atlases pack their frames into a grid
// with a 2 px gutter so filtering never bleeds a neighbour in.
import type { Art, AtlasArt, FrameArt } from "./core/types";
import { makeCanvas } from "./core/canvas";

export interface FrameRect {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Layout {
  width: number;
  height: number;
  frames: FrameRect[];
}

const GUTTER = 2;

/** Where each frame of an atlas sits; the same headless and in the browser. */
export function layoutAtlas(art: AtlasArt): Layout {
  const frames = art.frames;
  const cw = Math.max(1, ...frames.map((f) => f.width)) + GUTTER;
  const ch = Math.max(1, ...frames.map((f) => f.height)) + GUTTER;
  const cols = Math.max(1, Math.min(frames.length, Math.floor(2048 / cw), Math.ceil(Math.sqrt(frames.length * (ch / cw)))));
  const rows = Math.ceil(frames.length / cols);
  return {
    width: cols * cw,
    height: rows * ch,
    frames: frames.map((f, i) => ({ name: f.name, x: (i % cols) * cw + 1, y: Math.floor(i / cols) * ch + 1, width: f.width, height: f.height })),
  };
}

const painted = new Map<string, HTMLCanvasElement | null>();

function paintFrame(g: CanvasRenderingContext2D, f: FrameArt, x: number, y: number): void {
  g.save();
  g.translate(x, y);
  g.beginPath();
  g.rect(0, 0, f.width, f.height);
  g.clip();
  f.draw(g, f.width, f.height);
  g.restore();
}

/** The canvas of a picture or atlas, drawn on first request; null headless or for other kinds. */
export function paintArt(art: Art): HTMLCanvasElement | null {
  if (art.kind !== "picture" && art.kind !== "atlas") return null;
  if (painted.has(art.path)) return painted.get(art.path) ?? null;
  let out: HTMLCanvasElement | null = null;
  if (art.kind === "picture") {
    const c = makeCanvas(art.width, art.height);
    if (c) {
      paintFrame(c.g, { name: art.path, width: art.width, height: art.height, draw: art.draw }, 0, 0);
      out = c.canvas;
    }
  } else {
    const layout = layoutAtlas(art);
    const c = makeCanvas(layout.width, layout.height);
    if (c) {
      art.frames.forEach((f, i) => paintFrame(c.g, f, layout.frames[i].x, layout.frames[i].y));
      out = c.canvas;
    }
  }
  // a drawer that throws must not break loading: the asset stays blank and keeps its size
  painted.set(art.path, out);
  return out;
}

/** Paints safely: a failing drawer is logged once and leaves a blank picture. */
export function paintArtSafely(art: Art): HTMLCanvasElement | null {
  try {
    return paintArt(art);
  } catch (err) {
    console.warn(`art: could not draw ${art.path}:`, err);
    painted.set(art.path, null);
    return null;
  }
}
