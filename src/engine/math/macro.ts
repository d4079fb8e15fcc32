export const macro = {
  /** Repeat count meaning "until unscheduled". */
  REPEAT_FOREVER: Number.MAX_SAFE_INTEGER as number,
  ENABLE_MULTI_TOUCH: true,
  /** Rotation actions count degrees clockwise, as the classic engine did; set true for counter-clockwise. */
  ROTATE_ACTION_CCW: false,
};

export function clamp(v: number, min: number, max: number): number {
  return v < min ? min : v > max ? max : v;
}

export function clamp01(v: number): number {
  return v < 0 ? 0 : v > 1 ? 1 : v;
}

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}
