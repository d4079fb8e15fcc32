// Weight maps: amount -> weight. Integer keys iterate in ascending order, which the draw relies on.

export type WeightMap = Record<number, number>;

export type RandomSource = () => number;

export function addWeight(map: WeightMap, key: number, weight: number): void {
  map[key] = (map[key] ?? 0) + weight;
}

/**
 * One key drawn with probability weight / sum; a key of weight 0 (or less) is never drawn, and the
 * fallback comes back when nothing can be drawn. Kept here with its random source injectable so
 * the rules stay deterministic under test.
 */
export function drawByWeights(map: WeightMap, fallback: number, random: RandomSource): number {
  let sum = 0;
  for (const key in map) {
    const w = map[key];
    if (Number.isFinite(w) && w > 0) sum += w;
  }
  if (!(sum > 0)) return fallback;
  let r = Math.floor(random() * sum);
  for (const key in map) {
    const w = map[key];
    if (!Number.isFinite(w) || w <= 0) continue;
    if (r < w) return Number(key);
    r -= w;
  }
  return fallback;
}
