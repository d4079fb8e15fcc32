export type WeightMap = Readonly<Record<string | number, number>>;

/**
 * Draws a key with probability weight / sum; a key of weight 0 is never drawn.
 * Keys are walked in object order (whole-number keys ascending, then insertion order).
 */
export function randomByWeights<F>(weights: WeightMap, fallback: F): number | F {
  const keys = Object.keys(weights);
  let sum = 0;
  for (const key of keys) sum += weights[key];
  if (!(sum > 0)) return fallback;
  let r = Math.floor(Math.random() * sum);
  for (const key of keys) {
    const weight = weights[key];
    if (r < weight) return parseInt(key, 10);
    r -= weight;
  }
  return fallback;
}
