// Draws a skeleton's pose at a time into a 2D context, for contact sheets: a plain reading of
// the keyframes (linear between keys), parents applied, y up from the armature's feet.
import type { SkeletonAnimation, SkeletonData, SkeletonKey, SkeletonPart } from "../core/types";

type Pose = Required<Pick<SkeletonPart, "x" | "y" | "angle" | "scaleX" | "scaleY" | "opacity">>;
const PROPS = ["x", "y", "angle", "scaleX", "scaleY", "opacity"] as const;

/**
 * Before the first key and after the last the nearest key's value holds; there is no looping. Keys
 * must come in rising time order, as they are not sorted here. With x at 0 for t = 0 and 10 for t
 * = 1, t = 0.25 gives 2.5.
 */
function sample(keys: SkeletonKey[] | undefined, prop: (typeof PROPS)[number], t: number, base: number): number {
  const ks = (keys ?? []).filter((k) => k[prop] !== undefined);
  if (ks.length === 0) return base;
  if (t <= ks[0].t) return ks[0][prop]!;
  for (let i = 1; i < ks.length; i++) {
    if (t <= ks[i].t) {
      const a = ks[i - 1];
      const b = ks[i];
      const k = b.t === a.t ? 1 : (t - a.t) / (b.t - a.t);
      return a[prop]! + (b[prop]! - a[prop]!) * k;
    }
  }
  return ks[ks.length - 1][prop]!;
}

/**
 * A keyed value replaces the part's rest value rather than adding to it; properties without keys
 * stay at rest.
 */
export function poseAt(part: SkeletonPart, anim: SkeletonAnimation | undefined, t: number): Pose {
  const keys = anim?.tracks[part.name];
  const base: Pose = { x: part.x, y: part.y, angle: part.angle ?? 0, scaleX: part.scaleX ?? 1, scaleY: part.scaleY ?? 1, opacity: part.opacity ?? 255 };
  return Object.fromEntries(PROPS.map((p) => [p, sample(keys, p, t, base[p])])) as Pose;
}

/** Draws the armature with its feet at (0, 0) of the context; `frameOf` gives each part's picture. */
export function drawPose(g: CanvasRenderingContext2D, data: SkeletonData, animName: string | undefined, t: number, frameOf: (part: SkeletonPart) => CanvasImageSource | null): void {
  const arm = Object.values(data.armatures)[0];
  if (!arm) return;
  // An unknown name gives no animation, so the rest pose is drawn; no name at all picks the first
  // one.
  const anim = animName ? arm.animations[animName] : Object.values(arm.animations)[0];
  const byName = new Map(arm.parts.map((p) => [p.name, p]));
  const apply = (p: SkeletonPart, depth = 0): void => {
    const parent = p.parent ? byName.get(p.parent) : undefined;
    // Ancestors go first so the part moves in its parent's space. The limit of 8 also ends a loop
    // of parents.
    if (parent && depth < 8) apply(parent, depth + 1);
    const q = poseAt(p, anim, t);
    // Canvas y points down, so both y and the angle change sign.
    g.translate(q.x, -q.y);
    g.rotate((-q.angle * Math.PI) / 180);
    g.scale(q.scaleX, q.scaleY);
  };
  const order = arm.parts.map((p, i) => ({ p, i })).sort((a, b) => (a.p.zIndex ?? 0) - (b.p.zIndex ?? 0) || a.i - b.i);
  for (const { p } of order) {
    const img = frameOf(p);
    if (!img) continue;
    const w = (img as HTMLCanvasElement).width;
    const h = (img as HTMLCanvasElement).height;
    g.save();
    apply(p);
    g.globalAlpha = Math.max(0, Math.min(1, poseAt(p, anim, t).opacity / 255));
    // By default the bottom centre sits on the part's origin: a 40 x 60 picture starts at (-20,
    // -60).
    g.drawImage(img, -w * (p.anchorX ?? 0.5), -h * (1 - (p.anchorY ?? 0)));
    g.restore();
  }
}
