// Small pictures: coins, hats, video and drawing marks, staff places, skill badges, faces,
// switches, rubbish items and bins, and the HUD buttons.
import { alpha, darken, lighten } from "../core/color";
import { box, fill, G, label, line, oval, poly, rr, shadow, shine, star } from "../core/paint";
import { P } from "../core/palette";
import type { Drawing } from "../catalog/family";

/**
 * Wraps a painter that works from a single side length. Just the width is passed on, so a height
 * that differs from it has no effect on the picture.
 */
const sq = (size: number, draw: (g: G, s: number) => void): Drawing => ({ w: size, h: size, draw: (g, w) => draw(g, w) });

/**
 * Builds the coin from the back forwards: a darker disc set 0.12 r lower shows as the rim's
 * thickness, then the gold face, a paler centre, the sign and a highlight. The radius scales
 * everything but the outlines.
 */
export function coin(g: G, cx: number, cy: number, r: number): void {
  oval(g, cx, cy + r * 0.12, r, r * 0.95, "#d99a1e", 2.5);
  oval(g, cx, cy, r, r * 0.95, P.gold, 2.5);
  oval(g, cx, cy, r * 0.68, r * 0.64, "#ffe27a", 0);
  label(g, "$", cx, cy + r * 0.05, r * 1.05, "#e0a020", "#fff2b0");
  shine(g, cx - r * 0.4, cy - r * 0.45, r * 0.25, r * 0.14, 0.7);
}

export const moneyIcon = sq(64, (g, s) => {
  // The lower right coin goes first so that the upper left one overlaps it.
  coin(g, s * 0.58, s * 0.6, s * 0.3);
  coin(g, s * 0.4, s * 0.42, s * 0.3);
});

export const adIcon = sq(64, (g, s) => {
  box(g, s * 0.08, s * 0.2, s * 0.84, s * 0.6, 10, P.blue, 3);
  box(g, s * 0.16, s * 0.28, s * 0.68, s * 0.44, 6, "#cfefff", 2);
  // The flat list holds x, y pairs, here the three corners of a triangle pointing right.
  poly(g, [s * 0.42, s * 0.38, s * 0.42, s * 0.62, s * 0.62, s * 0.5]);
  fill(g, P.red, s * 0.38, s * 0.62, 2);
  line(g, [s * 0.35, s * 0.2, s * 0.25, s * 0.06], P.ink, 3);
  line(g, [s * 0.65, s * 0.2, s * 0.75, s * 0.06], P.ink, 3);
});

export const drawIcon = sq(64, (g, s) => {
  box(g, s * 0.14, s * 0.16, s * 0.72, s * 0.7, 8, P.purple, 3);
  oval(g, s * 0.5, s * 0.52, s * 0.22, s * 0.22, P.honey, 2.5);
  label(g, "?", s * 0.5, s * 0.53, s * 0.3, "#ffffff", darken(P.purple, 0.4));
});

/** The chef's hat of a player level; higher levels get gold bands, stars and a crown. */
export function hat(g: G, s: number, level: number, big = false): void {
  // Levels count from 1, so level 1 takes red and level 5 gold. A level outside 1 to 5 falls back
  // to red.
  const band = [P.red, P.blue, P.leaf, P.purple, P.gold][level - 1] ?? P.red;
  const cx = s / 2;
  if (big) shadow(g, cx, s * 0.92, s * 0.32, s * 0.05);
  // Each triple is a sideways offset from the centre, a height and a radius, as fractions of s.
  // The middle puff comes last and so lies over the two side ones.
  for (const [dx, dy, r] of [[-0.2, 0.4, 0.2], [0.2, 0.4, 0.2], [0, 0.3, 0.24]]) oval(g, cx + dx * s, s * dy, s * r, s * r * 0.88, "#ffffff", big ? 4 : 2.5);
  box(g, cx - s * 0.26, s * 0.48, s * 0.52, s * 0.34, s * 0.06, "#f7f2ea", big ? 4 : 2.5);
  box(g, cx - s * 0.27, s * 0.66, s * 0.54, s * 0.12, s * 0.04, band, big ? 3 : 2);
  // One star per level, 0.1 s apart. Starting half a row's length left of the centre keeps the row
  // centred: level 3 puts them at -0.1 s, 0 and 0.1 s.
  for (let i = 0; i < level; i++) {
    star(g, cx - (level - 1) * s * 0.05 + i * s * 0.1, s * 0.72, s * 0.04);
    fill(g, P.honey, s * 0.68, s * 0.76, 1);
  }
  shine(g, cx - s * 0.12, s * 0.24, s * 0.09, s * 0.05, 0.7);
  // The crown's middle point touches y = 0, the very top of the square, so raising it would push
  // it out of the picture.
  if (level >= 5) {
    poly(g, [cx - s * 0.14, s * 0.14, cx - s * 0.14, s * 0.02, cx - s * 0.05, s * 0.08, cx, 0, cx + s * 0.05, s * 0.08, cx + s * 0.14, s * 0.02, cx + s * 0.14, s * 0.14]);
    fill(g, P.gold, 0, s * 0.14, 2);
  }
}

/**
 * Sizes above 100 get the big style with a ground shadow and heavier outlines; at exactly 100 the
 * hat still uses the thin ones.
 */
export const hatIcon = (level: number, size: number): Drawing => sq(size, (g, s) => hat(g, s, level, size > 100));

/** Places of the duty slots: inside, greeter, bar, kitchen. */
export function placeIcon(location: number): Drawing {
  return sq(64, (g, s) => {
    // Locations count from 1. A number outside 1 to 4 takes the leaf colour here and the last
    // branch's shape below.
    const c = [P.leaf, P.orange, P.blue, P.red][location - 1] ?? P.leaf;
    oval(g, s / 2, s / 2, s * 0.42, s * 0.42, c, 3);
    g.save();
    // With the origin at the middle of the disc, the shapes below use offsets from the centre, and
    // negative values lie to the left or above.
    g.translate(s / 2, s / 2);
    if (location === 1) {
      box(g, -s * 0.2, -s * 0.05, s * 0.4, s * 0.08, 3, P.cream, 2);
      line(g, [-s * 0.14, s * 0.03, -s * 0.14, s * 0.2], P.cream, 3);
      line(g, [s * 0.14, s * 0.03, s * 0.14, s * 0.2], P.cream, 3);
    } else if (location === 2) {
      oval(g, 0, -s * 0.08, s * 0.1, s * 0.1, P.cream, 2);
      line(g, [-s * 0.18, s * 0.05, 0, -s * 0.05, s * 0.2, -s * 0.2], P.cream, 4);
    } else if (location === 3) {
      poly(g, [-s * 0.16, -s * 0.18, s * 0.16, -s * 0.18, 0, s * 0.05]);
      fill(g, P.cream, -s * 0.18, s * 0.05, 2);
      line(g, [0, s * 0.05, 0, s * 0.2, -s * 0.1, s * 0.2, s * 0.1, s * 0.2], P.cream, 3);
    } else {
      oval(g, 0, s * 0.04, s * 0.2, s * 0.12, P.cream, 2);
      line(g, [s * 0.18, 0, s * 0.3, -s * 0.06], P.cream, 4);
    }
    g.restore();
  });
}

/** Skill badges by skill type: build, customer, staff, performance, price rise. */
export function buffIcon(type: number): Drawing {
  return sq(44, (g, s) => {
    // Colour and sign are looked up by the same type number less one, so the two lists must keep
    // the same order. An unknown type gives a honey badge with a star sign.
    const c = [P.woodLight, P.pink, P.leaf, P.purple, P.red][type - 1] ?? P.honey;
    star(g, s / 2, s * 0.52, s * 0.46, 0.62);
    fill(g, c, 0, s, 2.5);
    // Darkening the badge's own colour for the second label colour keeps the sign readable on each
    // of the five backgrounds.
    label(g, ["⌂", "♥", "✿", "♪", "↑"][type - 1] ?? "★", s / 2, s * 0.55, s * 0.38, "#ffffff", darken(c, 0.5));
  });
}

/** Emotion bubbles: 1-7 street chatter, 2/6/7 angry, 3/8 happy, 9 thirsty, 10 a visitor's hail. */
export function faceIcon(n: number, english = false): Drawing {
  return sq(64, (g, s) => {
    rr(g, s * 0.06, s * 0.06, s * 0.88, s * 0.72, s * 0.3);
    // The tail is added to the bubble's path before the fill, so both share one outline. Its base
    // at 0.76 s lies just inside the bubble's lower edge at 0.78 s, which leaves no gap.
    g.moveTo(s * 0.36, s * 0.76);
    g.lineTo(s * 0.5, s * 0.95);
    g.lineTo(s * 0.6, s * 0.76);
    fill(g, "#ffffff", 0, s, 2.5);
    const cx = s / 2;
    const cy = s * 0.42;
    // Shared by the numbers that show a head. The caller picks the colour and mouth, and the
    // brows, when asked for, slope down towards the nose to give a cross look.
    const face = (c: string, mouth: "smile" | "frown" | "o", brows = false) => {
      oval(g, cx, cy, s * 0.24, s * 0.24, c, 2);
      for (const d of [-1, 1]) oval(g, cx + d * s * 0.08, cy - s * 0.03, s * 0.03, s * 0.04, "#2e1c16", 0);
      if (brows) for (const d of [-1, 1]) line(g, [cx + d * s * 0.13, cy - s * 0.12, cx + d * s * 0.04, cy - s * 0.08], "#2e1c16", 2);
      g.beginPath();
      // Canvas y grows downwards, so angles between 0 and pi trace the lower part of a circle and
      // make a smile. The frown uses angles between pi and 2 pi, and its centre sits lower so that
      // the arc still falls in the mouth area.
      if (mouth === "smile") g.arc(cx, cy + s * 0.04, s * 0.09, 0.15 * Math.PI, 0.85 * Math.PI);
      else if (mouth === "frown") g.arc(cx, cy + s * 0.16, s * 0.08, 1.15 * Math.PI, 1.85 * Math.PI);
      else g.arc(cx, cy + s * 0.1, s * 0.04, 0, Math.PI * 2);
      g.lineWidth = 2.5;
      g.strokeStyle = "#5a2e24";
      g.stroke();
    };
    // Number 10 has no case of its own: it shares the default greeting with any number not listed.
    // That greeting is also the one place where the english flag matters.
    switch (n) {
      case 1: label(g, "♪", cx, cy, s * 0.4, P.blue, "#ffffff"); break;
      case 2: face("#ff9a7a", "frown", true); break;
      case 3: face(P.honey, "smile"); break;
      case 4: label(g, "♥", cx, cy, s * 0.42, P.red, "#ffffff"); break;
      case 5: label(g, "...", cx, cy - s * 0.05, s * 0.36, P.ink, "#ffffff"); break;
      case 6: label(g, "!!", cx, cy, s * 0.4, P.red, "#ffffff"); break;
      case 7: face("#c8b8f0", "o", true); break;
      case 8:
        face(P.honey, "smile");
        label(g, "♥", cx + s * 0.22, cy - s * 0.16, s * 0.2, P.red, "#ffffff");
        break;
      case 9:
        box(g, cx - s * 0.1, cy - s * 0.18, s * 0.2, s * 0.32, 4, "#cfefff", 2);
        label(g, "?", cx + s * 0.2, cy - s * 0.1, s * 0.24, P.blue, "#ffffff");
        break;
      default:
        label(g, english ? "Hi!" : "嗨!", cx, cy, s * 0.32, darken(P.orange, 0.15), "#ffffff");
    }
  });
}

export function switchIcon(name: "icon_on" | "icon_off" | "on" | "off"): Drawing {
  // The prefix separates two shapes: the icon_ names give a 56 square disc with a sign, the bare
  // names a 130 by 60 slider with a word.
  if (name.startsWith("icon_")) {
    const on = name === "icon_on";
    return sq(56, (g, s) => {
      shadow(g, s / 2, s * 0.86, s * 0.34, s * 0.08);
      oval(g, s / 2, s / 2, s * 0.4, s * 0.4, on ? "#ffffff" : "#e9e2d8", 3);
      label(g, on ? "♪" : "×", s / 2, s * 0.52, s * 0.4, on ? P.leaf : P.stone, "#ffffff");
    });
  }
  const on = name === "on";
  return {
    w: 130,
    h: 60,
    draw: (g, w, h) => {
      // A corner radius of half the bar's height rounds the ends fully; at 60 high the bar is 48
      // and the radius 24.
      box(g, 4, 6, w - 8, h - 12, (h - 12) / 2, on ? P.leaf : P.stone, 3);
      shine(g, w * 0.4, h * 0.3, w * 0.25, 3, 0.5);
      // The word moves with the state: its centre is at about 42 of 130 when on and about 88 when
      // off.
      label(g, on ? "ON" : "OFF", on ? w * 0.32 : w * 0.68, h / 2, h * 0.32, "#ffffff", darken(on ? P.leaf : P.stone, 0.5));
    },
  };
}

/**
 * Draws the shaft twice, first 3 wider in a dark colour, which leaves an edge of 1.5 on both sides
 * of the pale line. The knobs follow, covering the shaft's ends.
 */
function bone(g: G, x0: number, y0: number, x1: number, y1: number, t: number): void {
  line(g, [x0, y0, x1, y1], "#8a7a6a", t + 3);
  line(g, [x0, y0, x1, y1], "#fbf4e6", t);
  for (const [x, y] of [[x0, y0], [x1, y1]]) {
    // The offset is the shaft's direction turned by a right angle and cut to 0.12 of its length. A
    // level bone 100 long gets dx = 0 and dy = -12, so its knobs sit 12 above and 12 below each
    // end.
    const dx = (y1 - y0) * 0.12;
    const dy = (x0 - x1) * 0.12;
    oval(g, x + dx, y + dy, t * 0.75, t * 0.75, "#fbf4e6", 2);
    oval(g, x - dx, y - dy, t * 0.75, t * 0.75, "#fbf4e6", 2);
  }
}

/** Rubbish items 1001-1012, as the quiz names them, and the bins they belong in. */
export function rubbishItem(icon: number): Drawing {
  // Turns 1001 into 1 and so on. The number 12 is handled by the default branch, which also
  // catches unknown items.
  const k = icon - 1000;
  return sq(96, (g, s) => {
    const cx = s / 2;
    shadow(g, cx, s * 0.88, s * 0.3, s * 0.05);
    switch (k) {
      case 1: // chicken bones
        bone(g, s * 0.22, s * 0.7, s * 0.74, s * 0.36, s * 0.09);
        bone(g, s * 0.3, s * 0.34, s * 0.7, s * 0.74, s * 0.08);
        break;
      case 2: // empty beer bottle
        box(g, cx - s * 0.14, s * 0.32, s * 0.28, s * 0.54, 10, "#5e8a3a", 3);
        box(g, cx - s * 0.07, s * 0.12, s * 0.14, s * 0.24, 3, "#5e8a3a", 2.5);
        box(g, cx - s * 0.1, s * 0.48, s * 0.2, s * 0.14, 2, P.cream, 1.5);
        shine(g, cx - s * 0.07, s * 0.6, s * 0.025, s * 0.12, 0.6);
        break;
      case 3: // old batteries
        // The two cells are 0.2 s wide with centres 0.24 s apart, which leaves a gap of 0.04 s
        // between them.
        for (const dx of [-0.12, 0.12]) {
          box(g, cx + dx * s - s * 0.1, s * 0.26, s * 0.2, s * 0.58, 5, "#3f3a55", 2.5);
          box(g, cx + dx * s - s * 0.1, s * 0.26, s * 0.2, s * 0.18, 5, P.honey, 2);
          box(g, cx + dx * s - s * 0.04, s * 0.2, s * 0.08, s * 0.07, 2, P.stone, 1.5);
        }
        break;
      case 4: // watermelon rind
        g.beginPath();
        // Three arcs share this centre while the radius shrinks from 0.44 s to 0.36 s and 0.3 s.
        // Painting from the largest to the smallest leaves bands of 0.08 s and 0.06 s showing at
        // the bottom, and closing each path cuts the slice flat on top.
        g.arc(cx, s * 0.3, s * 0.44, 0.15 * Math.PI, 0.85 * Math.PI);
        g.closePath();
        fill(g, "#4f9e4a", s * 0.4, s * 0.76, 3);
        g.beginPath();
        g.arc(cx, s * 0.3, s * 0.36, 0.18 * Math.PI, 0.82 * Math.PI);
        g.closePath();
        fill(g, "#eef6c8", s * 0.4, s * 0.7, 0);
        g.beginPath();
        g.arc(cx, s * 0.3, s * 0.3, 0.22 * Math.PI, 0.78 * Math.PI);
        g.closePath();
        fill(g, "#f47a7a", s * 0.4, s * 0.66, 0);
        break;
      case 5: // used napkins
        oval(g, cx, s * 0.58, s * 0.26, s * 0.24, "#fbfaf6", 3);
        for (const [a, b] of [[-0.1, 0.5], [0.08, 0.62], [-0.02, 0.7]]) line(g, [cx + a * s - 8, s * b, cx + a * s + 8, s * b - 4], "#c8c0b4", 2);
        break;
      case 6: // expired medicine
        box(g, cx - s * 0.3, s * 0.36, s * 0.6, s * 0.4, 6, "#ffffff", 3);
        // The remainder picks the column and the whole quotient the row, giving two rows of three.
        // Pill 4 is in column 1 of row 1, at the centre and 0.64 s down.
        for (let i = 0; i < 6; i++) oval(g, cx - s * 0.19 + (i % 3) * s * 0.19, s * 0.48 + Math.floor(i / 3) * s * 0.16, s * 0.06, s * 0.06, P.red, 1.5);
        break;
      case 7: // broken clay bowl
        // The sign d mirrors the same outline to the left and right. The right half also sits 0.06
        // s lower, so the two pieces look broken apart.
        for (const [d, dy] of [[-1, 0], [1, 0.06]]) {
          g.beginPath();
          g.moveTo(cx + d * s * 0.04, s * 0.42 + dy * s);
          g.lineTo(cx + d * s * 0.34, s * 0.42 + dy * s);
          g.quadraticCurveTo(cx + d * s * 0.3, s * 0.78 + dy * s, cx + d * s * 0.06, s * 0.8 + dy * s);
          g.lineTo(cx + d * s * 0.1, s * 0.6 + dy * s);
          g.closePath();
          fill(g, "#c8743a", s * 0.42, s * 0.86, 2.5);
        }
        break;
      case 8: // old newspapers
        g.save();
        g.translate(cx, s * 0.55);
        g.rotate(-0.12);
        box(g, -s * 0.32, -s * 0.26, s * 0.64, s * 0.5, 3, "#f2ead8", 3);
        box(g, -s * 0.26, -s * 0.2, s * 0.52, s * 0.09, 2, "#4a3a30", 0);
        for (let i = 0; i < 4; i++) line(g, [-s * 0.26, -s * 0.02 + i * s * 0.07, i % 2 ? s * 0.1 : s * 0.26, -s * 0.02 + i * s * 0.07], "#a8a090", 2);
        box(g, s * 0.12, -s * 0.04, s * 0.14, s * 0.14, 1, "#c8c0b0", 0);
        g.restore();
        break;
      case 9: // eggshells, two cracked halves
        for (const d of [-1, 1]) {
          const x = cx + d * s * 0.17;
          g.beginPath();
          g.moveTo(x - s * 0.17, s * 0.56);
          // Walks the cracked edge in six equal steps, up on odd points and down on even ones.
          // Step 6 ends at the right corner at 0.56 s, where the curve of the shell takes over.
          for (let i = 1; i <= 6; i++) g.lineTo(x - s * 0.17 + (i * s * 0.34) / 6, s * (i % 2 ? 0.48 : 0.56));
          g.quadraticCurveTo(x + s * 0.17, s * 0.84, x, s * 0.84);
          g.quadraticCurveTo(x - s * 0.17, s * 0.84, x - s * 0.17, s * 0.56);
          g.closePath();
          fill(g, "#efd2a8", s * 0.48, s * 0.84, 2.5);
        }
        break;
      case 10: // leftovers
        g.beginPath();
        g.moveTo(s * 0.12, s * 0.5);
        g.lineTo(s * 0.88, s * 0.5);
        g.quadraticCurveTo(s * 0.84, s * 0.84, cx, s * 0.84);
        g.quadraticCurveTo(s * 0.16, s * 0.84, s * 0.12, s * 0.5);
        fill(g, "#fdf6ec", s * 0.5, s * 0.84, 3);
        // The food is painted after the bowl and centred near its rim at 0.5 s, so the pieces
        // overlap the edge and look heaped.
        for (const [x, y, c] of [[0.35, 0.46, "#e8c878"], [0.5, 0.42, "#8ab870"], [0.62, 0.47, "#c8743a"], [0.44, 0.5, "#f4efe8"]] as const) oval(g, s * x, s * y, s * 0.08, s * 0.05, c, 1.5);
        line(g, [s * 0.58, s * 0.5, s * 0.82, s * 0.2], "#c8a070", 3);
        break;
      case 11: // soda can
        box(g, cx - s * 0.18, s * 0.24, s * 0.36, s * 0.58, 6, P.red, 3);
        box(g, cx - s * 0.18, s * 0.42, s * 0.36, s * 0.14, 2, "#ffffff", 1.5);
        oval(g, cx, s * 0.24, s * 0.18, s * 0.05, P.stone, 2);
        break;
      default: // disposable chopsticks in their paper sleeve
        line(g, [s * 0.26, s * 0.84, s * 0.62, s * 0.14], "#d8b078", 6);
        line(g, [s * 0.36, s * 0.86, s * 0.74, s * 0.18], "#d8b078", 6);
        g.save();
        g.translate(s * 0.42, s * 0.62);
        // About the slope of the sticks: the first rises 0.7 s over 0.36 s, an angle of roughly
        // -1.1 radians. Changing the sticks' ends means changing this too.
        g.rotate(-1.1);
        box(g, -s * 0.16, -s * 0.1, s * 0.32, s * 0.2, 3, P.red, 2.5);
        g.restore();
    }
  });
}

/**
 * One colour and sign per kind, read by both functions below, so the plain colour and the drawn
 * bin agree for the same key.
 */
const BIN_COLORS: Record<string, [string, string]> = {
  recycled: [P.blue, "♻"],
  other: ["#7a8a8a", "■"],
  harmful: [P.red, "☠"],
  kitchen: [P.leaf, "❦"],
};

export const binColor = (kind: string): string => BIN_COLORS[kind]?.[0] ?? P.stone;

export function binDrawing(kind: string): Drawing {
  // An unlisted kind still yields a bin, in stone with a question mark, and binColor gives the
  // same stone for it.
  const [c, mark] = BIN_COLORS[kind] ?? [P.stone, "?"];
  return {
    w: 150,
    h: 180,
    draw: (g, w, h) => {
      shadow(g, w / 2, h * 0.95, w * 0.4, h * 0.04);
      // The corners run clockwise from the top left, and the body narrows from 0.72 of the width
      // at the top to 0.56 at the bottom.
      poly(g, [w * 0.14, h * 0.25, w * 0.86, h * 0.25, w * 0.78, h * 0.94, w * 0.22, h * 0.94]);
      fill(g, c, h * 0.25, h * 0.94, 3);
      box(g, w * 0.08, h * 0.14, w * 0.84, h * 0.13, 8, lighten(c, 0.15), 3);
      box(g, w * 0.4, h * 0.07, w * 0.2, h * 0.08, 4, darken(c, 0.1), 2.5);
      oval(g, w / 2, h * 0.58, w * 0.22, w * 0.22, "#ffffff", 2.5);
      label(g, mark, w / 2, h * 0.59, w * 0.24, c, "#ffffff");
      shine(g, w * 0.3, h * 0.5, w * 0.04, h * 0.15, 0.4);
    },
  };
}

/** The trash-can panel's big can, heaped with the tavern's litter under a tipped lid. */
export const trashCan: Drawing = {
  w: 220,
  h: 250,
  // Painting order makes the depth here: the litter comes first so that the can's front and rim
  // hide its lower ends, and the lid comes after the can so that it leans in front.
  draw: (g, w, h) => {
    shadow(g, w / 2, h * 0.95, w * 0.4, h * 0.04);
    // litter poking out of the top: a bottle, a paper, a rind
    g.save();
    // The bottle's coordinates are offsets from this point, so the turn below tilts body and neck
    // together around it.
    g.translate(w * 0.36, h * 0.24);
    g.rotate(-0.35);
    box(g, -w * 0.05, -h * 0.14, w * 0.1, h * 0.2, 6, "#5e8a3a", 2.5);
    box(g, -w * 0.025, -h * 0.2, w * 0.05, h * 0.08, 2, "#5e8a3a", 2);
    g.restore();
    g.save();
    g.translate(w * 0.6, h * 0.22);
    g.rotate(0.2);
    box(g, -w * 0.12, -h * 0.08, w * 0.24, h * 0.14, 3, "#f2ead8", 2.5);
    for (let i = 0; i < 3; i++) line(g, [-w * 0.09, -h * 0.04 + i * h * 0.03, w * 0.08, -h * 0.04 + i * h * 0.03], "#a8a090", 1.5);
    g.restore();
    g.beginPath();
    // The angles pass over the top of the circle, and closing the path adds a straight base. That
    // base lies near y = 0.3 h, where the can's body and rim cover it.
    g.arc(w * 0.47, h * 0.3, w * 0.12, 1.05 * Math.PI, 1.95 * Math.PI);
    g.closePath();
    fill(g, "#4f9e4a", h * 0.18, h * 0.3, 2.5);
    // the can
    poly(g, [w * 0.12, h * 0.3, w * 0.88, h * 0.3, w * 0.78, h * 0.93, w * 0.22, h * 0.93]);
    fill(g, "#7a8a8a", h * 0.3, h * 0.93, 3);
    for (const x of [0.34, 0.5, 0.66]) line(g, [w * x, h * 0.4, w * (x + (x - 0.5) * 0.2), h * 0.86], "#5a6a6a", 4);
    box(g, w * 0.07, h * 0.27, w * 0.86, h * 0.07, 8, "#8a9a9a", 3);
    shine(g, w * 0.27, h * 0.56, w * 0.035, h * 0.16, 0.45);
    // the lid leaning against the can
    g.save();
    g.translate(w * 0.86, h * 0.55);
    g.rotate(0.45);
    oval(g, 0, 0, w * 0.08, h * 0.24, "#8a9a9a", 3);
    oval(g, 0, 0, w * 0.03, h * 0.06, "#5a6a6a", 2);
    g.restore();
    // a fly buzzing above
    oval(g, w * 0.78, h * 0.1, 4, 4, P.ink, 0);
    oval(g, w * 0.76, h * 0.075, 4, 2.5, alpha("#ffffff", 0.8), 1);
    oval(g, w * 0.8, h * 0.075, 4, 2.5, alpha("#ffffff", 0.8), 1);
  },
};

/**
 * Painters by icon name, each working from the side length alone. The keys are also the list
 * exported as HUD_ICONS, so renaming one changes both the lookup and that list.
 */
const HUD: Record<string, (g: G, s: number) => void> = {
  rank: (g, s) => {
    // Each triple is a left edge, a height and a colour. Subtracting the height from 0.8 stands
    // the bars on one baseline; the middle one, 0.45 high, starts at 0.35, just under the star.
    for (const [x, hh, c] of [[0.2, 0.3, P.stone], [0.4, 0.45, P.gold], [0.6, 0.22, P.orange]] as const) box(g, s * x, s * (0.8 - hh), s * 0.2, s * hh, 3, c, 2.5);
    star(g, s * 0.5, s * 0.22, s * 0.12);
    fill(g, P.gold, s * 0.1, s * 0.34, 2);
  },
  setting: (g, s) => {
    g.beginPath();
    // Sixteen points alternate between the outer and inner radius, which makes eight teeth. The
    // first lineTo after beginPath acts as a moveTo, so no separate start point is needed.
    for (let i = 0; i < 16; i++) {
      const a = (i / 16) * Math.PI * 2;
      const r = i % 2 ? s * 0.3 : s * 0.38;
      g.lineTo(s / 2 + Math.cos(a) * r, s / 2 + Math.sin(a) * r);
    }
    g.closePath();
    fill(g, P.stone, s * 0.12, s * 0.88, 3);
    oval(g, s / 2, s / 2, s * 0.12, s * 0.12, "#fff8ee", 2.5);
  },
  map: (g, s) => {
    poly(g, [s * 0.12, s * 0.25, s * 0.38, s * 0.15, s * 0.62, s * 0.25, s * 0.88, s * 0.15, s * 0.88, s * 0.75, s * 0.62, s * 0.85, s * 0.38, s * 0.75, s * 0.12, s * 0.85]);
    fill(g, "#f7e0a8", s * 0.15, s * 0.85, 3);
    line(g, [s * 0.25, s * 0.6, s * 0.45, s * 0.45, s * 0.6, s * 0.55, s * 0.75, s * 0.35], P.red, 3);
  },
  // Reuses the kitchen bin with equal sides, so its usual 150 by 180 shape is squeezed into a
  // square. A change to binDrawing shows up here too.
  rubbish: (g, s) => binDrawing("kitchen").draw(g, s, s),
  help: (g, s) => {
    oval(g, s / 2, s / 2, s * 0.38, s * 0.38, P.sky, 3);
    label(g, "?", s / 2, s * 0.52, s * 0.46, "#ffffff", darken(P.sky, 0.5));
  },
  adventure: (g, s) => {
    oval(g, s / 2, s / 2, s * 0.38, s * 0.38, P.honey, 3);
    label(g, "!", s / 2, s * 0.52, s * 0.46, "#ffffff", darken(P.orange, 0.4));
  },
  task: (g, s) => {
    box(g, s * 0.2, s * 0.14, s * 0.6, s * 0.74, 8, P.paper, 3);
    box(g, s * 0.36, s * 0.08, s * 0.28, s * 0.12, 4, P.woodDark, 2);
    for (let i = 0; i < 3; i++) {
      line(g, [s * 0.3, s * (0.36 + i * 0.16), s * 0.36, s * (0.42 + i * 0.16), s * 0.44, s * (0.32 + i * 0.16)], P.leaf, 3);
      line(g, [s * 0.5, s * (0.38 + i * 0.16), s * 0.7, s * (0.38 + i * 0.16)], P.stone, 3);
    }
  },
  // Calls the finished icon's own painter with the current side, so it scales from its usual 64 to
  // whatever size is asked for.
  ad: (g, s) => adIcon.draw(g, s, s),
  build: (g, s) => {
    poly(g, [s * 0.1, s * 0.48, s * 0.5, s * 0.12, s * 0.9, s * 0.48]);
    fill(g, P.red, s * 0.12, s * 0.48, 3);
    box(g, s * 0.2, s * 0.46, s * 0.6, s * 0.42, 4, P.paper, 3);
    box(g, s * 0.42, s * 0.6, s * 0.16, s * 0.28, 3, P.wood, 2);
  },
  takeout: (g, s) => {
    box(g, s * 0.16, s * 0.3, s * 0.68, s * 0.56, 6, "#f2ddb0", 3);
    poly(g, [s * 0.16, s * 0.3, s * 0.26, s * 0.16, s * 0.74, s * 0.16, s * 0.84, s * 0.3]);
    fill(g, "#e8c890", s * 0.16, s * 0.3, 2.5);
    oval(g, s / 2, s * 0.58, s * 0.14, s * 0.14, P.red, 2);
  },
  menu: (g, s) => {
    box(g, s * 0.2, s * 0.12, s * 0.6, s * 0.76, 6, P.red, 3);
    box(g, s * 0.28, s * 0.2, s * 0.44, s * 0.6, 4, P.paper, 2);
    for (let i = 0; i < 4; i++) line(g, [s * 0.36, s * (0.32 + i * 0.12), s * 0.64, s * (0.32 + i * 0.12)], P.stone, 3);
  },
  share: (g, s) => {
    for (const [x, y] of [[0.3, 0.5], [0.7, 0.28], [0.7, 0.72]]) oval(g, s * x, s * y, s * 0.12, s * 0.12, P.leaf, 2.5);
    line(g, [s * 0.3, s * 0.5, s * 0.7, s * 0.28], P.ink, 3);
    line(g, [s * 0.3, s * 0.5, s * 0.7, s * 0.72], P.ink, 3);
  },
  book: (g, s) => {
    box(g, s * 0.16, s * 0.16, s * 0.68, s * 0.7, 6, P.leaf, 3);
    box(g, s * 0.24, s * 0.22, s * 0.52, s * 0.58, 3, P.paper, 2);
    star(g, s / 2, s * 0.5, s * 0.14);
    fill(g, P.gold, s * 0.36, s * 0.64, 2);
  },
  album: (g, s) => {
    box(g, s * 0.14, s * 0.18, s * 0.72, s * 0.66, 6, P.pink, 3);
    oval(g, s * 0.5, s * 0.44, s * 0.13, s * 0.13, P.skin[0], 2.5);
    oval(g, s * 0.5, s * 0.72, s * 0.22, s * 0.1, P.blue, 2.5);
  },
  tipjar: (g, s) => {
    box(g, s * 0.22, s * 0.28, s * 0.56, s * 0.6, 12, alpha("#cfefff", 0.9), 3);
    box(g, s * 0.26, s * 0.18, s * 0.48, s * 0.12, 4, P.woodLight, 2.5);
    // The coins are painted after the jar, so its slightly transparent glass doesn't tint them.
    coin(g, s * 0.42, s * 0.66, s * 0.1);
    coin(g, s * 0.58, s * 0.6, s * 0.1);
    coin(g, s * 0.5, s * 0.74, s * 0.1);
  },
  special: (g, s) => {
    star(g, s / 2, s / 2, s * 0.4);
    fill(g, P.orange, s * 0.1, s * 0.9, 3);
    label(g, "今", s / 2, s * 0.54, s * 0.26, "#ffffff", darken(P.orange, 0.5));
  },
  close: (g, s) => {
    oval(g, s / 2, s / 2, s * 0.4, s * 0.4, P.red, 3);
    line(g, [s * 0.35, s * 0.35, s * 0.65, s * 0.65], "#ffffff", s * 0.09);
    line(g, [s * 0.65, s * 0.35, s * 0.35, s * 0.65], "#ffffff", s * 0.09);
  },
  lock: (g, s) => {
    g.beginPath();
    // From pi to 0 the arc runs clockwise over the top, giving the upper half of a circle. Its
    // ends stop at 0.42 s, where the lock's body, painted next, covers them.
    g.arc(s / 2, s * 0.42, s * 0.18, Math.PI, 0);
    g.lineWidth = s * 0.09;
    g.strokeStyle = darken(P.stone, 0.3);
    g.stroke();
    box(g, s * 0.24, s * 0.42, s * 0.52, s * 0.42, 8, P.honey, 3);
    oval(g, s / 2, s * 0.6, s * 0.06, s * 0.07, P.ink, 0);
  },
  check: (g, s) => {
    oval(g, s / 2, s / 2, s * 0.4, s * 0.4, P.leaf, 3);
    line(g, [s * 0.3, s * 0.5, s * 0.45, s * 0.65, s * 0.72, s * 0.36], "#ffffff", s * 0.1);
  },
  reddot: (g, s) => {
    oval(g, s / 2, s / 2, s * 0.36, s * 0.36, "#f2453a", 2.5);
    shine(g, s * 0.42, s * 0.38, s * 0.12, s * 0.07, 0.7);
  },
  arrow_left: (g, s) => {
    // The two arrows are mirror images: their x values add up to 1, as 0.68 with 0.32 and 0.24
    // with 0.76. Change them together to keep the pair matched.
    poly(g, [s * 0.68, s * 0.16, s * 0.24, s * 0.5, s * 0.68, s * 0.84]);
    fill(g, P.honey, s * 0.16, s * 0.84, 3);
  },
  arrow_right: (g, s) => {
    poly(g, [s * 0.32, s * 0.16, s * 0.76, s * 0.5, s * 0.32, s * 0.84]);
    fill(g, P.honey, s * 0.16, s * 0.84, 3);
  },
  time: (g, s) => {
    oval(g, s / 2, s / 2, s * 0.38, s * 0.38, "#ffffff", 3);
    // Both hands are one bent line: down from near the top to the centre, then out to the lower
    // right.
    line(g, [s / 2, s * 0.26, s / 2, s / 2, s * 0.68, s * 0.58], P.ink, 3);
  },
  broom: (g, s) => {
    line(g, [s * 0.7, s * 0.1, s * 0.45, s * 0.6], P.woodDark, s * 0.07);
    poly(g, [s * 0.3, s * 0.55, s * 0.55, s * 0.62, s * 0.42, s * 0.92, s * 0.12, s * 0.82]);
    fill(g, P.honey, s * 0.55, s * 0.92, 2.5);
  },
  rest: (g, s) => {
    label(g, "Z", s * 0.35, s * 0.62, s * 0.36, P.blue, "#ffffff");
    label(g, "z", s * 0.62, s * 0.38, s * 0.26, P.blue, "#ffffff");
  },
};

/** HUD and panel icons, by name. */
export const HUD_ICONS = Object.keys(HUD);
export const hudIcon = (name: string): Drawing => {
  // A name without a painter shows the help icon in place of raising an error, so a misspelt name
  // appears as a question mark.
  const draw = HUD[name] ?? HUD.help;
  return sq(88, (g, s) => {
    // The shadow goes down first so that the icon covers its upper part. It is added here, once,
    // for the whole set.
    shadow(g, s / 2, s * 0.92, s * 0.34, s * 0.05);
    draw(g, s);
  });
};

