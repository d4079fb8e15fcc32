// A family is a set of resource paths with one drawer. Families list their paths exactly, so
// a path that no family lists is an error rather than a silent blank.
import type { Art, ArtKind, FrameArt, Painter, PictureArt } from "../core/types";

export interface Family {
  name: string;
  kind: ArtKind;
  paths(): readonly string[];
  resolve(path: string): Art | null;
}

/** Builds a family from a list of keys; `make` runs once per path, on first request. */
export function family(name: string, kind: ArtKind, keys: () => Iterable<[string, () => Art]>): Family {
  let table: Map<string, () => Art> | undefined;
  const made = new Map<string, Art>();
  const load = () => (table ??= new Map(keys()));
  return {
    name,
    kind,
    paths: () => [...load().keys()],
    resolve(path) {
      const hit = made.get(path);
      if (hit) return hit;
      const make = load().get(path);
      if (!make) return null;
      const art = make();
      made.set(path, art);
      return art;
    },
  };
}

export interface Drawing {
  w: number;
  h: number;
  draw: Painter;
}

export const picture = (path: string, d: Drawing): PictureArt => ({ kind: "picture", path, width: d.w, height: d.h, draw: d.draw });

export const frame = (name: string, d: Drawing): FrameArt => ({ name, width: d.w, height: d.h, draw: d.draw });

/** Draws a drawing scaled to fit a box, centred, bottom-aligned when `ground` is set. */
export function fitted(d: Drawing, w: number, h: number, pad = 4, ground = false): Drawing {
  return {
    w,
    h,
    draw: (g) => {
      const k = Math.min((w - pad * 2) / d.w, (h - pad * 2) / d.h);
      g.save();
      g.translate((w - d.w * k) / 2, ground ? h - pad - d.h * k : (h - d.h * k) / 2);
      g.scale(k, k);
      d.draw(g, d.w, d.h);
      g.restore();
    },
  };
}
