// Numeric helpers under the short names the game calls.

export const math = {
  pi: Math.PI,
  /** a + floor((b - a) * r): for whole bounds an integer from a to b - 1, never b. */
  random(a: number, b: number): number {
    return a + Math.floor((b - a) * Math.random());
  },
  ceil: Math.ceil,
  floor: Math.floor,
  abs: Math.abs,
  max: (...values: number[]): number => Math.max(...values),
  min: (...values: number[]): number => Math.min(...values),
  /** Halves go up: 2.5 gives 3, -2.5 gives -2. */
  round(x: number): number {
    const f = Math.floor(x);
    return x - f >= 0.5 ? f + 1 : f;
  },
  pow: Math.pow,
  /** Remainder with the sign of a. */
  mod: (a: number, b: number): number => a % b,
  modf(x: number): [number, number] {
    const f = Math.floor(x);
    return [f, x - f];
  },
  rad: (degrees: number): number => (degrees * Math.PI) / 180,
  deg: (radians: number): number => (radians * 180) / Math.PI,
  exp: Math.exp,
  log: Math.log,
  log10: (x: number): number => Math.log(x) / Math.LN10,
  ldexp: (m: number, e: number): number => m * Math.pow(2, e),
  sin: Math.sin,
  cos: Math.cos,
  tan: Math.tan,
  asin: Math.asin,
  acos: Math.acos,
  atan: Math.atan,
};

export type MathLib = typeof math;
