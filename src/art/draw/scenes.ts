// Full-screen backgrounds: the tavern room and the street in front of it, one of each per
// player level. Higher levels get finer walls, floors and more to look at.
import { alpha, darken, lighten, mix } from "../core/color";
import { box, fill, G, label, line, oval, poly, rr, shine } from "../core/paint";
import { P } from "../core/palette";
import type { Drawing } from "../catalog/family";

/**
 * The size both scenes are laid out for. The drawing code mixes fractions of w and h with fixed
 * pixels, so changing these would move some parts and not others.
 */
const W = 720;
const H = 1280;

/**
 * x, y, w and h describe the glass; the frame reaches 8 px beyond it on each side, which callers
 * must leave room for.
 */
function windowPane(g: G, x: number, y: number, w: number, h: number, frame: string, night = false): void {
  box(g, x - 8, y - 8, w + 16, h + 16, 10, frame, 3);
  const grad = g.createLinearGradient(0, y, 0, y + h);
  grad.addColorStop(0, night ? "#4a5a8a" : "#bfe8ff");
  grad.addColorStop(1, night ? "#8a7ab0" : "#fff4d0");
  rr(g, x, y, w, h, 6);
  g.fillStyle = grad;
  g.fill();
  line(g, [x + w / 2, y, x + w / 2, y + h], frame, 6);
  line(g, [x, y + h / 2, x + w, y + h / 2], frame, 6);
  // A slanted band of light, painted after the bars so that it runs over them like a reflection on
  // the whole window.
  poly(g, [x + 8, y + h * 0.4, x + w * 0.3, y + 8, x + w * 0.42, y + 8, x + 8, y + h * 0.55]);
  g.fillStyle = alpha("#ffffff", 0.45);
  g.fill();
}

export function indoor(level: number): Drawing {
  // Levels count from 1. A level outside 1 to 5 finds no entry and falls back to the colours of
  // level 1.
  const wall = ["#f2d3a2", "#f4c8a8", "#e8d8b0", "#d8c4e8", "#f6dcb0"][level - 1] ?? "#f2d3a2";
  const floorA = ["#c98e56", "#c0834e", "#d9c2a2", "#b86e4a", "#a0603c"][level - 1] ?? "#c98e56";
  const floorB = level === 3 ? "#c4a888" : darken(floorA, 0.12);
  return {
    w: W,
    h: H,
    // Runs later than indoor itself and keeps the level and colours from the call. It paints from
    // back to front: wall, windows, floor, rug, then the tint.
    draw: (g, w, h) => {
      const wallH = h * 0.3;
      const grad = g.createLinearGradient(0, 0, 0, wallH);
      grad.addColorStop(0, lighten(wall, 0.15));
      grad.addColorStop(1, wall);
      g.fillStyle = grad;
      g.fillRect(0, 0, w, wallH);
      // wallpaper stripes or dots by level
      g.fillStyle = alpha(darken(wall, 0.25), 0.18);
      // Even levels get stripes and odd ones dots, both in the faint fill colour set just before.
      if (level % 2 === 0) for (let x = 0; x < w; x += 48) g.fillRect(x, 0, 20, wallH);
      else for (let y = 24; y < wallH - 40; y += 56) for (let x = (y / 56) % 2 ? 24 : 52; x < w; x += 56) { g.beginPath(); g.arc(x, y, 6, 0, Math.PI * 2); g.fill(); }
      // wainscot
      box(g, -6, wallH - 70, w + 12, 74, 0, level >= 4 ? "#7a3f2a" : P.wood, 3);
      for (let x = 20; x < w; x += 90) box(g, x, wallH - 58, 70, 48, 6, lighten(level >= 4 ? "#7a3f2a" : P.wood, 0.12), 2);
      // windows and pictures
      const wins = level >= 3 ? 3 : 2;
      // The wall inside 70 px margins is cut into equal slots with a 140 px window centred in
      // each. With two windows at w = 720 a slot is 290, so they start at 145 and 435.
      for (let i = 0; i < wins; i++) windowPane(g, 70 + i * ((w - 140) / wins) + ((w - 140) / wins - 140) / 2, 60, 140, 150, level >= 4 ? "#7a3f2a" : P.woodDark);
      if (level >= 2) {
        // Ends at y = 50, just clear of the window frames, which begin at 52 and would otherwise
        // collide with it when a third window stands in the middle.
        box(g, w / 2 - 46, 14, 92, 36, 6, P.gold, 2.5);
        label(g, "★ " + level + " ★", w / 2, 32, 22, "#fff8e0", "#9a6a10");
      }
      if (level >= 4) {
        // string lights along the ceiling
        g.beginPath();
        g.moveTo(0, 30);
        // Each swag is 120 wide and hangs from 30 down to 50 at its middle, half way to the
        // control point at 70.
        for (let x = 0; x <= w; x += 120) g.quadraticCurveTo(x + 60, 70, x + 120, 30);
        g.lineWidth = 2;
        g.strokeStyle = P.ink;
        g.stroke();
        // Bulbs fall a quarter of the way in from either end of a swag, where the string is at y =
        // 45, so 46 puts them on it. The sine only scatters them by up to 6 px. The colour index
        // goes 0, 1, 2, 3 and round again.
        for (let x = 30; x < w; x += 60) oval(g, x, 46 + Math.sin(x) * 6, 6, 8, [P.honey, P.red, P.mint, P.pink][(x / 60) % 4 | 0], 1.5);
      }
      // floor: diagonal planks or tiles
      g.save();
      g.beginPath();
      g.rect(0, wallH, w, h - wallH);
      // Planks and tiles are drawn past the edges on purpose, and the clip keeps them off the wall
      // until the restore after the rug.
      g.clip();
      g.fillStyle = floorA;
      g.fillRect(0, wallH, w, h - wallH);
      if (level === 3 || level === 5) {
        const t = 90;
        // Measuring from wallH makes the row number whole, so the odd and even test works. Rows
        // are 45 apart and alternate by half a tile, leaving floorA visible between the diamonds.
        for (let y = wallH; y < h; y += t / 2) for (let x = ((y - wallH) / (t / 2)) % 2 ? 0 : t / 2; x < w + t; x += t) {
          poly(g, [x, y, x + t / 2, y + t / 4, x, y + t / 2, x - t / 2, y + t / 4]);
          g.fillStyle = floorB;
          g.fill();
        }
      } else {
        g.strokeStyle = alpha(floorB, 0.9);
        g.lineWidth = 3;
        // Starts at -h because the lines lean right by 0.8 of the floor's height, about 717 px;
        // those beginning far to the left are needed to fill the lower left corner.
        for (let k = -h; k < w + h; k += 56) line(g, [k, wallH, k + (h - wallH) * 0.8, h], floorB, 3);
        // Leans the other way by 1.25, which is 1 / 0.8, so these joints cross the planks at a
        // right angle.
        for (let k = 0; k < w + h; k += 160) line(g, [k, wallH, k - (h - wallH) * 1.25, h], alpha(floorB, 0.5), 2);
      }
      // rug in the middle, bigger and finer with the level
      const rug = [P.red, P.blue, P.leaf, P.purple, "#c0392b"][level - 1] ?? P.red;
      // Lets a little of the floor show through the rug. It has to go back to 1 before anything
      // solid is drawn.
      g.globalAlpha = 0.85;
      poly(g, [w / 2, h * 0.44, w * 0.9, h * 0.62, w / 2, h * 0.8, w * 0.1, h * 0.62]);
      fill(g, rug, h * 0.44, h * 0.8, 4);
      poly(g, [w / 2, h * 0.48, w * 0.8, h * 0.62, w / 2, h * 0.76, w * 0.2, h * 0.62]);
      g.strokeStyle = level >= 4 ? P.gold : lighten(rug, 0.4);
      g.lineWidth = 5;
      g.stroke();
      g.globalAlpha = 1;
      g.restore();
      // warm vignette
      const v = g.createRadialGradient(w / 2, h * 0.55, h * 0.3, w / 2, h * 0.55, h * 0.75);
      v.addColorStop(0, alpha("#ffb060", 0));
      v.addColorStop(1, alpha("#5a2a10", 0.28));
      g.fillStyle = v;
      g.fillRect(0, 0, w, h);
      line(g, [0, wallH, w, wallH], darken(P.wood, 0.4), 5);
    },
  };
}

function house(g: G, x: number, y: number, w: number, h: number, c: string, roof: string): void {
  box(g, x, y, w, h, 6, c, 3);
  poly(g, [x - 14, y + 4, x + w / 2, y - h * 0.28, x + w + 14, y + 4]);
  fill(g, roof, y - h * 0.28, y, 3);
  // Columns start at 0.15 and 0.6 of the width and are 0.25 wide, leaving equal margins of 0.15 on
  // both sides.
  for (let i = 0; i < 2; i++) for (let j = 0; j < 2; j++) box(g, x + w * (0.15 + i * 0.45), y + h * (0.15 + j * 0.4), w * 0.25, h * 0.25, 4, "#bfe8ff", 2);
}

export function street(level: number): Drawing {
  const facade = ["#f4d7a8", "#f6c9a0", "#f2e0b8", "#efc8c0", "#f7e2b0"][level - 1] ?? "#f4d7a8";
  const awning = [P.red, P.leaf, P.blue, P.purple, P.orange][level - 1] ?? P.red;
  return {
    w: W,
    h: H,
    draw: (g, w, h) => {
      const sky = g.createLinearGradient(0, 0, 0, h * 0.4);
      sky.addColorStop(0, "#8fd0f0");
      sky.addColorStop(1, "#fdf1d0");
      g.fillStyle = sky;
      // Fills the whole canvas although the gradient ends at 0.4h; below that the last colour
      // simply continues until other things cover it.
      g.fillRect(0, 0, w, h);
      // Each entry is x, y and scale. The inner list is one cloud of three puffs, shrunk as a
      // whole by the scale.
      for (const [cx, cy, s] of [[120, 90, 1], [520, 140, 0.8], [640, 60, 0.6]]) {
        for (const [dx, dy, r] of [[-40, 10, 34], [0, 0, 46], [44, 12, 32]]) oval(g, cx + dx * s, cy + dy * s, r * s, r * s * 0.8, "#ffffff", 0);
      }
      // neighbours behind
      house(g, -20, h * 0.2, 170, 200, "#e8c8a8", "#a86a4a");
      house(g, w - 150, h * 0.22, 170, 180, "#d8d0e8", "#6a6a9a");
      // the tavern front
      const fx = 110;
      const fw = w - 220;
      const fy = h * 0.12;
      const fh = h * 0.34;
      box(g, fx, fy, fw, fh, 8, facade, 4);
      // brick hints
      g.fillStyle = alpha(darken(facade, 0.3), 0.25);
      for (let y = fy + 20; y < fy + fh - 20; y += 34) for (let x = fx + ((y / 34) % 2 ? 20 : 50); x < fx + fw - 40; x += 70) g.fillRect(x, y, 34, 12);
      poly(g, [fx - 30, fy + 10, w / 2, fy - 120, fx + fw + 30, fy + 10]);
      fill(g, level >= 4 ? "#7a3f2a" : "#b65a3e", fy - 120, fy + 10, 4);
      for (let i = 0; i < 5; i++) line(g, [fx - 10 + i * (fw + 20) / 4, fy + 6, w / 2, fy - 110], alpha(P.ink, 0.25), 2);
      // windows, door, awning
      windowPane(g, fx + 40, fy + 60, 120, 120, P.woodDark);
      windowPane(g, fx + fw - 160, fy + 60, 120, 120, P.woodDark);
      box(g, w / 2 - 70, fy + fh - 230, 140, 230, 60, P.woodDark, 4);
      box(g, w / 2 - 58, fy + fh - 218, 116, 218, 52, P.wood, 2);
      oval(g, w / 2 + 36, fy + fh - 110, 8, 8, P.gold, 2);
      const aw = fy + fh - 270;
      for (let i = 0; i < 8; i++) {
        // One strip of the awning, 60 px wide at w = 720, with a hem that dips from 50 to 64 at
        // its middle to form the scallops.
        poly(g, [fx + 10 + i * (fw - 20) / 8, aw, fx + 10 + (i + 1) * (fw - 20) / 8, aw, fx + 10 + (i + 1) * (fw - 20) / 8, aw + 50, fx + 10 + (i + 0.5) * (fw - 20) / 8, aw + 64, fx + 10 + i * (fw - 20) / 8, aw + 50]);
        fill(g, i % 2 ? "#fff8ec" : awning, aw, aw + 64, 2.5);
      }
      // Flower boxes overlap the awning's height range, so they come after it or it would cover
      // them.
      if (level >= 2) for (const x of [fx + 40, fx + fw - 160]) {
        box(g, x - 6, fy + 186, 132, 26, 6, P.woodLight, 2.5);
        for (let i = 0; i < 6; i++) oval(g, x + 10 + i * 22, fy + 184, 9, 9, [P.red, P.honey, P.pink][i % 3], 1.5);
      }
      if (level >= 3) {
        for (let i = 0; i < 9; i++) oval(g, fx + 20 + i * (fw - 40) / 8, fy + 16, 7, 9, [P.honey, P.red, P.mint][i % 3], 1.5);
      }
      // pavement and road running diagonally
      const py = fy + fh;
      g.fillStyle = "#e8d8bc";
      g.fillRect(0, py, w, h - py);
      g.strokeStyle = alpha("#b8a488", 0.8);
      g.lineWidth = 2;
      for (let y = py; y < h * 0.7; y += 40) line(g, [0, y, w, y], alpha("#b8a488", 0.8), 2);
      for (let x = 0; x < w; x += 60) line(g, [x, py, x - 80, h * 0.7], alpha("#b8a488", 0.6), 2);
      // the road climbs to the right as cars drive along it (0.4 up per unit across)
      const rise = (w * 0.4) / h;
      poly(g, [0, h * 0.82, w, h * (0.82 - rise), w, h, 0, h]);
      fill(g, "#7a7484", h * 0.5, h, 0);
      poly(g, [0, h * 0.8, w, h * (0.8 - rise), w, h * (0.82 - rise), 0, h * 0.82]);
      fill(g, "#c8b8a0", h * 0.5, h * 0.82, 2);
      for (let i = 0; i < 6; i++) {
        const x = i * 140 - 20;
        const y = h * 0.92 - (x / w) * w * 0.4;
        // Each dash climbs 32 px over 80, the same 0.4 slope as the road. Changing the slope means
        // changing the 32, the 22 and the 0.4 in y together.
        poly(g, [x, y, x + 80, y - 32, x + 80, y - 22, x, y + 10]);
        g.fillStyle = alpha("#fff8e0", 0.85);
        g.fill();
      }
      // greenery at the edges
      for (const [x, y, r] of [[40, py + 40, 50], [w - 40, py + 30, 56], [80, h * 0.66, 36]]) {
        oval(g, x, y, r, r * 0.8, P.leaf, 3);
        shine(g, x - r * 0.3, y - r * 0.3, r * 0.3, r * 0.15, 0.35);
      }
      // A light tint over the finished scene, faint and warm at the top and darker towards the
      // ground. It must stay last to reach everything.
      const shade = g.createLinearGradient(0, 0, 0, h);
      shade.addColorStop(0, alpha(mix(P.honey, "#ffffff", 0.5), 0.08));
      shade.addColorStop(1, alpha("#3a2030", 0.18));
      g.fillStyle = shade;
      g.fillRect(0, 0, w, h);
    },
  };
}
