// Small deterministic numbers from a seed or an id, so drawn pictures and synthesised sounds come
// out the same every time.

/** FNV-1a of the text: a seed from an id. */
export function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** A mulberry32 generator in [0, 1) from a number or an id. */
export function seeded(seed: number | string): () => number {
  let s = typeof seed === "string" ? hash(seed) : seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
