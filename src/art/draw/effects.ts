// Frame effects: the puff with sparkles when something new appears, and the confetti ribbon of
// the level-up panel. Each frame is a pure function of its index.
import { alpha } from "../core/color";
import { box, fill, G, oval, star } from "../core/paint";
import { P } from "../core/palette";
import { seeded } from "../core/rng";
import type { Drawing } from "../catalog/family";

export const APPEAR_FRAMES = 8;
export const RIBBON_FRAMES = 12;

export function appearFrame(i: number): Drawing {
  // Adding one opens the puff at t = 0.125 on frame 0 and ends it at t = 1 on frame 7.
  const t = (i + 1) / APPEAR_FRAMES;
  return {
    w: 240,
    h: 240,
    draw: (g: G, w, h) => {
      const cx = w / 2;
      const cy = h * 0.58;
      // Full strength holds until t = 0.55, then drops in a straight line to about 0 at t = 1.
      // Frame 4, with t = 0.625, gets 1 - 0.075 / 0.45, about 0.83.
      const fade = 1 - Math.max(0, t - 0.55) / 0.45;
      // The clamp matters for an index past 7, because a canvas ignores a negative alpha and would
      // keep the previous one.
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
      // There is no save and restore around this drawing, so without the reset the fade would leak
      // into whatever is painted next on the same context.
      g.globalAlpha = 1;
    },
  };
}

export function ribbonFrame(i: number): Drawing {
  // Dividing by one less than the count makes frame 0 start at t = 0 and frame 11 land on t = 1.
  const t = i / (RIBBON_FRAMES - 1);
  return {
    w: 720,
    h: 600,
    draw: (g: G, w, h) => {
      // Seeding again on each draw gives piece k the same column, speed and starting height in
      // every frame. Adding or reordering the r() calls below would reshuffle the confetti.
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
        // The cosine squeezes the height between 1 and 7, so a piece seems to flip over and is
        // still a thin line when edge-on.
        g.fillRect(-7, -3, 14, 6 * Math.abs(Math.cos(t * 10 + k)) + 1);
        g.restore();
      }
      for (let k = 0; k < 2; k++) {
        g.beginPath();
        const side = k ? w : 0;
        g.moveTo(side, 0);
        for (let s = 0; s <= 10; s++) {
          // The two side ribbons unroll downwards and reach full height at t = 0.625, so frame 7
          // is the first to show them complete.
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

export const FINGER_FRAMES = 6;
export const SPARKLE_FRAMES = 8;

/** The tutorial's tapping finger: it presses down and a ring spreads from the tip. */
export function fingerFrame(i: number): Drawing {
  // Frames 0 to 5 stop short of t = 1, where the press would be back at 0 as on frame 0, so a loop
  // doesn't show the rest pose twice. The deepest press is frame 3.
  const t = i / FINGER_FRAMES;
  const press = Math.sin(t * Math.PI);
  return {
    w: 160,
    h: 160,
    draw: (g: G, w, h) => {
      const tipX = w * 0.4;
      const tipY = h * 0.3;
      g.beginPath();
      g.arc(tipX, tipY, 14 + t * 40, 0, Math.PI * 2);
      g.lineWidth = 5;
      g.strokeStyle = alpha("#ffffff", 0.9 * (1 - t));
      g.stroke();
      g.save();
      // The ring is drawn before this shift, so it stays centred on the tapped point while the
      // hand moves.
      g.translate(press * 6, press * 10);
      box(g, tipX - 12, tipY - 6, 24, 70, 12, P.skin[0], 3);
      box(g, tipX - 14, tipY + 44, 64, 60, 24, P.skin[0], 3);
      for (let k = 0; k < 3; k++) box(g, tipX + 10 + k * 12, tipY + 36, 12, 26, 6, P.skin[0], 2);
      box(g, tipX - 20, tipY + 96, 80, 22, 8, P.blue, 3);
      g.restore();
    },
  };
}

/** A twinkle that grows, turns and fades, for things worth noticing. */
export function sparkleFrame(i: number): Drawing {
  const t = i / SPARKLE_FRAMES;
  return {
    w: 96,
    h: 96,
    draw: (g: G, w, h) => {
      // The swell rises from 0 to 1 at frame 4 and falls again, taking the star's radius from 10
      // to 40 and its alpha from 0.3 to 1.
      const k = Math.sin(t * Math.PI);
      g.save();
      g.translate(w / 2, h / 2);
      g.rotate(t * Math.PI * 0.5);
      g.globalAlpha = 0.3 + 0.7 * k;
      star(g, 0, 0, 10 + 30 * k, 0.35);
      fill(g, P.gold, -40, 40, 2);
      g.restore();
    },
  };
}
