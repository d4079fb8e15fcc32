// Shared pieces of the furniture drawers: materials by level and small props.
import { alpha, darken } from "../../core/color";
import { box, fill, G, line, oval, shine, star } from "../../core/paint";
import { P } from "../../core/palette";

/**
 * Levels count from 1, since the material lists below are read at level - 1. Drawers mix shares of
 * w and h with fixed units, so a different size changes proportions as well as scale.
 */
export type SiteDrawer = (g: G, w: number, h: number, level: number) => void;

/** Wood, then painted wood, then polished dark wood, by level. */
export const woodOf = (level: number): string => [P.woodLight, P.wood, "#c7834a", "#a8643a", "#8e4f2e", "#7a3f2a", "#6a3424"][level - 1] ?? P.wood;
export const accentOf = (level: number): string => [P.leaf, P.red, P.blue, P.purple, P.orange, P.gold, P.pink][level - 1] ?? P.red;
/**
 * Does nothing below level 4, so drawers can call it without checking the level themselves.
 */
export const trim = (g: G, level: number, x: number, y: number, w: number): void => {
  if (level >= 4) box(g, x, y, w, 5, 2.5, P.gold, 1.5);
};

export function flowers(g: G, cx: number, by: number, s: number, color: string): void {
  box(g, cx - s * 0.28, by - s * 0.55, s * 0.56, s * 0.55, s * 0.1, P.sky, 2);
  for (const [x, y] of [[-0.2, -1.0], [0.25, -1.05], [0, -1.2]]) line(g, [cx, by - s * 0.5, cx + x * s, by + y * s], "#4d8c3c", 2.5);
  // A second pass over the same points, so that the blooms lie over all three stems.
  for (const [x, y] of [[-0.2, -1.0], [0.25, -1.05], [0, -1.2]]) {
    for (let i = 0; i < 5; i++) {
      const a = (i / 5) * Math.PI * 2;
      oval(g, cx + x * s + Math.cos(a) * s * 0.1, by + y * s + Math.sin(a) * s * 0.1, s * 0.09, s * 0.09, color, 1.2);
    }
    oval(g, cx + x * s, by + y * s, s * 0.06, s * 0.06, P.honey, 0);
  }
}

export function glow(g: G, cx: number, cy: number, r: number, color: string, a = 0.55): void {
  const grad = g.createRadialGradient(cx, cy, 0, cx, cy, r);
  grad.addColorStop(0, alpha(color, a));
  grad.addColorStop(1, alpha(color, 0));
  g.fillStyle = grad;
  // The square's corners lie beyond r, where the gradient holds its last stop. That stop is fully
  // transparent, so no square edge shows.
  g.fillRect(cx - r, cy - r, r * 2, r * 2);
}

export function candle(g: G, cx: number, by: number, s: number): void {
  box(g, cx - s * 0.12, by - s * 0.6, s * 0.24, s * 0.6, 3, P.cream, 2);
  // The halo comes before the flame, which would otherwise be tinted by it.
  glow(g, cx, by - s * 0.8, s * 0.5, P.honey);
  oval(g, cx, by - s * 0.78, s * 0.08, s * 0.15, P.orange, 1.5);
}

export function bottle(g: G, x: number, by: number, s: number, color: string): void {
  box(g, x - s * 0.22, by - s * 0.8, s * 0.44, s * 0.8, s * 0.14, color, 2);
  // The neck ends 1.12s above the base line, so a bottle is taller than the s passed in; leave
  // room for that under a shelf.
  box(g, x - s * 0.09, by - s * 1.12, s * 0.18, s * 0.36, 2, darken(color, 0.1), 2);
  box(g, x - s * 0.16, by - s * 0.6, s * 0.32, s * 0.26, 2, P.cream, 1);
  shine(g, x - s * 0.1, by - s * 0.55, s * 0.05, s * 0.18, 0.5);
}

export function barrel(g: G, cx: number, by: number, w: number, h: number, wood: string): void {
  box(g, cx - w / 2, by - h, w, h, w * 0.3, wood, 3);
  for (const y of [0.22, 0.72]) box(g, cx - w / 2 - 1, by - h * (1 - y) - 3, w + 2, 6, 3, "#8a8a96", 2);
  shine(g, cx - w * 0.22, by - h * 0.55, w * 0.06, h * 0.2, 0.35);
}

export function sparkles(g: G, pts: number[][], r: number, color: string = P.gold): void {
  for (const [x, y] of pts) {
    star(g, x, y, r);
    // Paints the path star has just left, so it must run inside the loop, once per point.
    fill(g, color, y - r, y + r, 1.5);
  }
}
