// Turns a list of drawn parts and keyframed tracks into the engine's skeleton format plus the
// atlas of its part pictures. Coordinates are the engine's: origin at the armature's feet, y up.
import type { Drawing } from "../catalog/family";
import type { AtlasArt, SkeletonAnimation, SkeletonArt, SkeletonKey, SkeletonPart } from "../core/types";

export interface PartDef extends Omit<SkeletonPart, "frame"> {
  draw: Drawing;
}

export interface SkeletonDef {
  parts: PartDef[];
  /** The first entry is the animation that plays by default. */
  animations: Record<string, SkeletonAnimation>;
}

export const ARMATURE = "Armature";
export const partFramePath = (base: string, part: string): string => `${base}_tex/${part}`;

export function skeletonArt(path: string, base: string, def: SkeletonDef): SkeletonArt {
  const name = base.slice(base.lastIndexOf("/") + 1);
  const parts: SkeletonPart[] = def.parts.map(({ draw: _d, ...p }) => ({ anchorX: 0.5, anchorY: 0, ...p, frame: partFramePath(base, p.name) }));
  return { kind: "skeleton", path, data: { name, armatures: { [ARMATURE]: { name: ARMATURE, parts, animations: def.animations } } } };
}

export function partsAtlas(path: string, def: SkeletonDef): AtlasArt {
  return { kind: "atlas", path, frames: def.parts.map((p) => ({ name: p.name, width: p.draw.w, height: p.draw.h, draw: p.draw.draw })) };
}

/** Keys evenly spread over a duration from a list of values, looping back to the first. */
export function cycle(duration: number, field: keyof Omit<SkeletonKey, "t" | "frame">, values: number[], close = true): SkeletonKey[] {
  const vs = close ? [...values, values[0]] : values;
  return vs.map((v, i) => ({ t: (duration * i) / (vs.length - 1), [field]: v }));
}

/** Merges per-field key lists into one track sorted by time. */
export function track(...lists: SkeletonKey[][]): SkeletonKey[] {
  const byT = new Map<number, SkeletonKey>();
  for (const k of lists.flat()) byT.set(k.t, { ...byT.get(k.t), ...k });
  return [...byT.values()].sort((a, b) => a.t - b.t);
}

export const anim = (duration: number, tracks: Record<string, SkeletonKey[]>, events?: { t: number; name: string }[]): SkeletonAnimation =>
  events ? { duration, tracks, events } : { duration, tracks };
