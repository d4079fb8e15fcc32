// Frame effects: the puff with sparkles when something new appears, and the confetti ribbon of
// the level-up panel. Each frame is a pure function of its index.
import { alpha } from "../core/color";
import { fill, G, oval, star } from "../core/paint";
import { P } from "../core/palette";
import { seeded } from "../core/rng";
import type { Drawing } from "../catalog/family";

export const APPEAR_FRAMES = 8;
export const RIBBON_FRAMES = 12;

export function appearFrame(i: number): Drawing {
  const t = (i + 1) / APPEAR_FRAMES;
  return {
    w: 240,
    h: 240,
    draw: (g: G, w, h) => {
      const cx = w / 2;
      const cy = h * 0.58;
      const fade = 1 - Math.max(0, t - 0.55) / 0.45;
      g.globalAlpha = Math.max(0, fade);
      for (let k = 0; k < 8; k++) {
        const a = (k / 8) * Math.PI * 2;
        const d = 30 + t * 70;
        oval(g, cx + Math.cos(a) * d, cy + Math.sin(a) * d * 0.55, 26 * (1 - t * 0.5), 22 * (1 - t * 0.5), "#fffaf0", 2);
      }
      oval(g, cx, cy, 50 * (1 - t * 0.6), 40 * (1 - t * 0.6), "#fff3d6", 0);
      for (let k = 0; k < 6; k++) {
        const a = (k / 6) * Math.PI * 2 + 0.4;
        const d = 20 + t * 95;
        star(g, cx + Math.cos(a) * d, cy - 20 + Math.sin(a) * d * 0.8, 12 * (1.2 - t * 0.6));
        fill(g, [P.gold, P.pink, P.mint][k % 3], 0, h, 2);
      }
      g.globalAlpha = 1;
    },
  };
}

export function ribbonFrame(i: number): Drawing {
  const t = i / (RIBBON_FRAMES - 1);
  return {
    w: 720,
    h: 600,
    draw: (g: G, w, h) => {
      const r = seeded(77);
      g.globalAlpha = t > 0.8 ? 1 - (t - 0.8) / 0.2 : 1;
      for (let k = 0; k < 60; k++) {
        const x0 = r() * w;
        const speed = 0.5 + r() * 0.8;
        const y = -20 + (t * speed * 1.3 + r() * 0.3) * h;
        const x = x0 + Math.sin(t * 6 + k) * 20;
        const c = [P.red, P.gold, P.mint, P.pink, P.blue, P.orange][k % 6];
        g.save();
        g.translate(x, y);
        g.rotate(t * 8 + k);
        g.fillStyle = c;
        g.fillRect(-7, -3, 14, 6 * Math.abs(Math.cos(t * 10 + k)) + 1);
        g.restore();
      }
      for (let k = 0; k < 2; k++) {
        g.beginPath();
        const side = k ? w : 0;
        g.moveTo(side, 0);
        for (let s = 0; s <= 10; s++) {
          const yy = (s / 10) * h * Math.min(1, t * 1.6);
          g.lineTo(side + (k ? -1 : 1) * (40 + s * 18 + Math.sin(s + t * 5) * 16), yy);
        }
        g.lineWidth = 14;
        g.lineCap = "round";
        g.strokeStyle = alpha(k ? P.red : P.gold, 0.9);
        g.stroke();
      }
      g.globalAlpha = 1;
    },
  };
}
