// Panel frames, cards, bars and bubbles the screens are built from. Sizes suit nine-slice use:
// the corners stay in the outer 40 px.
import { alpha, darken, lighten } from "../core/color";
import { box, fill, G, oval, rr, shine } from "../core/paint";
import { P } from "../core/palette";
import type { Drawing } from "../catalog/family";
import { button } from "./texts";

/**
 * Keeps a drawing's size in one place: draw gets w and h as arguments when it is painted, so the
 * entries below needn't repeat their numbers inside.
 */
const frame = (w: number, h: number, draw: (g: G, w: number, h: number) => void): Drawing => ({ w, h, draw });

export const UI: Record<string, Drawing> = {
  panel: frame(240, 240, (g, w, h) => {
    // Three layers from back to front: a dark edge ending at 238, the wood ending at 232 and the
    // paper from 18 to 218. That leaves a wood rim 14 px wide on all four sides.
    box(g, 4, 8, w - 8, h - 10, 36, darken(P.wood, 0.2), 4);
    box(g, 4, 4, w - 8, h - 12, 36, P.wood, 4);
    box(g, 18, 18, w - 36, h - 40, 26, P.paper, 3);
    shine(g, w * 0.3, 10, w * 0.2, 3, 0.5);
  }),
  panel_inner: frame(160, 160, (g, w, h) => box(g, 3, 3, w - 6, h - 6, 24, "#fff8ec", 3)),
  card: frame(200, 240, (g, w, h) => {
    box(g, 4, 6, w - 8, h - 8, 22, darken(P.paper, 0.15), 3);
    box(g, 4, 4, w - 8, h - 12, 22, "#fffaf0", 3);
    box(g, 16, 16, w - 32, h * 0.55, 16, lighten(P.honey, 0.55), 0);
  }),
  row: frame(640, 150, (g, w, h) => {
    box(g, 4, 6, w - 8, h - 8, 26, darken(P.paper, 0.15), 3);
    box(g, 4, 4, w - 8, h - 12, 26, "#fffaf0", 3);
    // Both sides are taken from h, not w, which makes a near square of 120 by 116 at the left end.
    box(g, 14, 14, h - 30, h - 34, 18, lighten(P.honey, 0.55), 0);
  }),
  title: frame(420, 100, (g, w, h) => {
    box(g, 10, 10, w - 20, h - 24, 30, P.red, 4);
    shine(g, w * 0.3, h * 0.24, w * 0.2, 4, 0.5);
  }),
  bar_bg: frame(300, 34, (g, w, h) => box(g, 2, 2, w - 4, h - 4, (h - 4) / 2, "#7a5a44", 3)),
  bar_fill: frame(300, 34, (g, w, h) => {
    // Same rectangle and radius as bar_bg, so the fill lies exactly on its background.
    box(g, 2, 2, w - 4, h - 4, (h - 4) / 2, P.leaf, 0);
    shine(g, w / 2, h * 0.32, w * 0.45, h * 0.12, 0.45);
  }),
  bar_gold: frame(300, 34, (g, w, h) => {
    box(g, 2, 2, w - 4, h - 4, (h - 4) / 2, P.honey, 0);
    shine(g, w / 2, h * 0.32, w * 0.45, h * 0.12, 0.5);
  }),
  bubble: frame(200, 140, (g, w, h) => {
    rr(g, 4, 4, w - 8, h - 30, 30);
    g.moveTo(w * 0.2, h - 27);
    g.lineTo(w * 0.14, h - 4);
    g.lineTo(w * 0.34, h - 27);
    fill(g, "#ffffff", 0, h, 3);
  }),
  bubble_food: frame(110, 110, (g, w, h) => {
    oval(g, w / 2, h * 0.45, w * 0.44, h * 0.4, "#ffffff", 3);
    oval(g, w * 0.3, h * 0.92, 6, 6, "#ffffff", 2);
  }),
  chip_1: frame(150, 56, (g, w, h) => box(g, 2, 2, w - 4, h - 4, (h - 4) / 2, "#f2e2c4", 2.5)),
  chip_2: frame(150, 56, (g, w, h) => box(g, 2, 2, w - 4, h - 4, (h - 4) / 2, "#fde9a8", 2.5)),
  mask: frame(16, 16, (g, w, h) => {
    g.fillStyle = alpha("#1a0e08", 0.6);
    g.fillRect(0, 0, w, h);
  }),
  white: frame(16, 16, (g, w, h) => {
    g.fillStyle = "#ffffff";
    g.fillRect(0, 0, w, h);
  }),
  glow: frame(300, 300, (g, w, h) => {
    for (let i = 0; i < 12; i++) {
      g.save();
      g.translate(w / 2, h / 2);
      // Twelve rays stand 30 degrees apart. Each is about 18 degrees wide, 24 px to either side at
      // a length of 150, which leaves gaps of about 12. The save and restore inside the loop keep
      // one turn from adding to the next.
      g.rotate((i / 12) * Math.PI * 2);
      g.beginPath();
      g.moveTo(0, 0);
      g.lineTo(-w * 0.08, -h * 0.5);
      g.lineTo(w * 0.08, -h * 0.5);
      g.closePath();
      g.fillStyle = alpha(P.honey, 0.35);
      g.fill();
      g.restore();
    }
  }),
  coin_pile: frame(90, 70, (g, w, h) => {
    // Later coins cover earlier ones, so the list runs from the bottom of the pile to its top.
    for (const [x, y] of [[0.3, 0.7], [0.6, 0.72], [0.45, 0.5], [0.72, 0.5], [0.5, 0.3]]) {
      oval(g, w * x, h * y + 3, 16, 9, "#d99a1e", 2);
      oval(g, w * x, h * y, 16, 9, P.gold, 2);
    }
  }),
  plate: frame(80, 40, (g, w, h) => oval(g, w / 2, h / 2, w * 0.45, h * 0.36, "#fdf6ec", 2.5)),
  button_yellow: button("", P.honey),
  button_green: button("", P.leaf),
  button_blue: button("", P.blue),
  button_red: button("", P.red),
  button_grey: button("", P.stone),
};

/**
 * Taken from the table itself, so a new entry needs no second list.
 */
export const UI_NAMES = Object.keys(UI);
