/*
 * Turns a list of keys into the value at one moment. Times outside the keys return an end value;
 * between them the surrounding pair is found and blended by type. Keys must already be in time
 * order, because the search only walks forward.
 */
import { Color, Vec2 } from "../engineCore";
import type { Keyframe } from "./AnimationClip";

interface PointLike {
  x: number;
  y: number;
}

function isPoint(v: unknown): v is PointLike {
  return typeof v === "object" && v !== null && typeof (v as PointLike).x === "number" && typeof (v as PointLike).y === "number";
}

function blend(a: unknown, b: unknown, t: number): unknown {
  if (typeof a === "number" && typeof b === "number") return a + (b - a) * t;
  if (a instanceof Color && b instanceof Color) {
    return new Color(a.r + (b.r - a.r) * t, a.g + (b.g - a.g) * t, a.b + (b.b - a.b) * t, a.a + (b.a - a.a) * t);
  }
  if (Array.isArray(a) && Array.isArray(b) && a.length === b.length) return a.map((v, i) => blend(v, b[i], t));
  if (isPoint(a) && isPoint(b)) return new Vec2(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
  // Values that can't blend, including arrays of unequal length, hold the earlier key until the
  // next is reached.
  return t < 1 ? a : b;
}

/** The value of sorted keys at time t (clamped to the first and last key). */
export function sampleCurve(keys: readonly Keyframe[], t: number): unknown {
  if (keys.length === 0) return undefined;
  if (t <= keys[0].frame) return keys[0].value;
  const last = keys[keys.length - 1];
  if (t >= last.frame) return last.value;
  let i = 0;
  while (i < keys.length - 1 && keys[i + 1].frame <= t) i++;
  const a = keys[i];
  const b = keys[i + 1];
  if (a.curve === "constant") return a.value;
  const span = b.frame - a.frame;
  // Keys at 0 and 2 with values 10 and 20 give 12.5 at t = 0.5.
  return blend(a.value, b.value, span > 0 ? (t - a.frame) / span : 1);
}
