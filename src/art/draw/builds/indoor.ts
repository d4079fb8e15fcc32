// Tavern furniture: tables, the bar, the hanging decoration and the two corners of sundries.
import { alpha, darken, hueShift, lighten } from "../../core/color";
import { box, ell, fill, G, label, line, oval, poly, rr, shadow, shine, star } from "../../core/paint";
import { P } from "../../core/palette";
import { creature, SPECIES } from "../creatures";
import { accentOf, barrel, bottle, candle, flowers, glow, type SiteDrawer, sparkles, trim, woodOf } from "./kit";

/** Plank, pine, rattan, rosewood round, marble, golden banquet. */
export const table: SiteDrawer = (g, w, h, lv) => {
  // Everything on the table is placed from this y. At a height of 140 it is 39.2: the square slab
  // starts 10 above it and the legs 20 below it, so the top, painted after the legs, hides where
  // they begin.
  const top = h * 0.28;
  shadow(g, w / 2, h * 0.9, w * 0.42, h * 0.1);
  // Level 1 reads entry 0. A level past the end of the list yields undefined, which the plain wood
  // fallback replaces before darken is called with it.
  const topColor = [P.woodLight, "#e2b47a", "#d9b26a", "#8e3f2a", "#f3ede4", P.gold][lv - 1] ?? P.wood;
  const leg = lv === 5 ? "#b9b0a6" : darken(lv === 6 ? "#c99a2e" : woodOf(lv), 0.15);
  // The two 20s cancel out: a leg starts 20 below top and is 20 shorter, so its foot lands at
  // 0.28h + 0.62h = 0.9h, the centre line of the shadow.
  for (const x of [0.18, 0.82]) box(g, w * x - 7, top + 20, 14, h * 0.62 - 20, 5, leg, 2.5);
  if (lv >= 4) box(g, w * 0.5 - 9, top + 24, 18, h * 0.58 - 20, 5, leg, 2.5);
  const round = lv === 4 || lv === 6;
  if (round) {
    // The darker oval goes down first and 0.08h lower, 11.2 at a height of 140, so the lighter one
    // covers all but a front rim that reads as the thickness of the top.
    oval(g, w / 2, top + h * 0.12, w * 0.46, h * 0.14, darken(topColor, 0.15), 3);
    oval(g, w / 2, top + h * 0.04, w * 0.46, h * 0.14, topColor, 3);
  } else {
    box(g, w * 0.04, top, w * 0.92, h * 0.24, 18, darken(topColor, 0.12), 3);
    box(g, w * 0.04, top - 10, w * 0.92, h * 0.22, lv === 1 ? 6 : 18, topColor, 3);
  }
  if (lv === 1) for (const x of [0.3, 0.5, 0.7]) line(g, [w * x, top - 8, w * x, top + 18], alpha(darken(topColor, 0.4), 0.6), 2);
  // The last strand starts at 0.9w and ends at 0.94w, just inside the slab's right edge at 0.96w.
  // A tenth strand would run off the table.
  if (lv === 3) for (let i = 0; i < 9; i++) line(g, [w * (0.1 + i * 0.1), top - 8, w * (0.14 + i * 0.1), top + 20], alpha(darken(topColor, 0.35), 0.5), 2);
  if (lv === 5) for (let i = 0; i < 4; i++) line(g, [w * (0.15 + i * 0.2), top - 6, w * (0.25 + i * 0.2), top + h * 0.12], alpha("#b8aea2", 0.8), 1.5);
  // Level 5 goes without the cloth, which spans 0.36w to 0.64w and would cover the middle veins
  // drawn just above.
  if (lv >= 2 && lv !== 5) {
    const c = accentOf(lv);
    // rr leaves its outline as the current path and fill paints that path, so no other drawing
    // call may come between the two.
    rr(g, w * 0.36, top - 8, w * 0.28, h * 0.34, 6);
    fill(g, lighten(c, 0.3), top, top + h * 0.34, 2.5);
    for (let i = 0; i < 4; i++) oval(g, w * (0.39 + i * 0.073), top + h * 0.33, 3.5, 3.5, c, 1.2);
  }
  trim(g, lv, w * 0.1, top + h * 0.12, w * 0.8);
  shine(g, w * 0.3, top - 3, w * 0.15, 4, 0.45);
  // Shifting the accent by two sets the flowers apart from the cloth: level 3 has a blue cloth and
  // orange flowers. Level 6 asks for accent 8, past the seven entries, and gets the red fallback.
  if (lv >= 3) flowers(g, w * 0.5, top + 4, h * 0.26, accentOf(lv + 2));
  if (lv >= 5) candle(g, w * 0.22, top + 4, h * 0.22);
  // The comma keeps both calls under the if. With a semicolon in its place the sparkles would
  // appear at all levels.
  if (lv >= 6) candle(g, w * 0.78, top + 4, h * 0.22), sparkles(g, [[w * 0.1, h * 0.2], [w * 0.9, h * 0.25]], 7);
};

/** Old cabinet, oak rack, glass cabinet, brass taps on barrels, crystal cabinet, enchanted cellar. */
export const bar: SiteDrawer = (g, w, h, lv) => {
  shadow(g, w / 2, h * 0.94, w * 0.48, h * 0.07);
  const wood = woodOf(lv);
  const back = darken(wood, 0.2);
  if (lv === 6) glow(g, w / 2, h * 0.3, w * 0.5, P.purple, 0.5);
  // The cabinet reaches down to 0.56h while the counter top, painted later, starts at 0.52h. That
  // overlap hides the seam, so the counter has to stay last.
  box(g, w * 0.08, h * 0.04, w * 0.84, h * 0.52, 10, lv === 6 ? "#4a3a6a" : back, 3);
  if (lv === 1) {
    for (const x of [0.12, 0.52]) box(g, w * x, h * 0.08, w * 0.36, h * 0.44, 6, lighten(wood, 0.1), 2.5);
    for (const x of [0.46, 0.54]) oval(g, w * x, h * 0.3, 4, 4, P.gold, 1.5);
    for (let i = 0; i < 3; i++) bottle(g, w * (0.2 + i * 0.3), h * 0.08, h * 0.1, hueShift(P.leaf, i * 70));
  } else if (lv === 2) {
    // A canvas clip stays in force until a restore, so without this save the counter drawn further
    // down would be cut to the cabinet's outline.
    g.save();
    rr(g, w * 0.08, h * 0.04, w * 0.84, h * 0.52, 10);
    g.clip();
    // A stroke leans 0.48h sideways, 105.6 at a height of 220, so the run begins left of the
    // cabinet. Starting at i = 0 would leave strokes missing from the lattice on the left side.
    for (let i = -4; i < 8; i++) {
      line(g, [w * (0.1 + i * 0.1), h * 0.06, w * (0.1 + i * 0.1) + h * 0.48, h * 0.54], lighten(wood, 0.15), 4);
      line(g, [w * (0.1 + i * 0.1) + h * 0.48, h * 0.06, w * (0.1 + i * 0.1), h * 0.54], lighten(wood, 0.15), 4);
    }
    for (let r = 0; r < 3; r++) for (let i = 0; i < 6; i++) oval(g, w * (0.17 + i * 0.133), h * (0.14 + r * 0.15), 9, 9, hueShift("#7a2a3a", (i * 40 + r * 60) % 360), 2);
    g.restore();
  } else if (lv === 4) {
    for (let r = 0; r < 2; r++) for (let i = 0; i < 4; i++) {
      const cx = w * (0.2 + i * 0.2);
      const cy = h * (0.2 + r * 0.22);
      oval(g, cx, cy, w * 0.085, h * 0.1, lighten(wood, 0.08), 2.5);
      oval(g, cx, cy, w * 0.05, h * 0.06, darken(wood, 0.05), 1.5);
      box(g, cx - 4, cy + h * 0.05, 8, 10, 2, P.honey, 1.5);
    }
  } else {
    // Levels 3, 5 and 6 share this branch and differ in glass colour and bottle count. A level
    // outside the list would land here too, with the last glass colour.
    const glass = lv === 3 ? "#cfeaf2" : lv === 5 ? "#d8f0ff" : "#6a5a9a";
    for (let c = 0; c < 3; c++) box(g, w * (0.11 + c * 0.27), h * 0.07, w * 0.24, h * 0.46, 6, glass, 2);
    for (let r = 0; r < 2; r++) {
      const sy = h * (0.28 + r * 0.22);
      box(g, w * 0.1, sy, w * 0.8, 6, 3, lighten(wood, 0.1), 2);
      const n = 6 + lv;
      // Dividing by n - 1 puts the first bottle at 0.15w and the last at 0.85w whatever the count,
      // which is 9 at level 3 and 12 at level 6.
      for (let i = 0; i < n; i++) bottle(g, w * 0.15 + (i * w * 0.7) / (n - 1), sy, h * 0.14, hueShift(P.red, (i * 47 + r * 90 + lv * 20) % 360));
    }
    if (lv >= 5) sparkles(g, [[w * 0.15, h * 0.1], [w * 0.85, h * 0.16], [w * 0.5, h * 0.06]], 8, lv === 6 ? P.pink : "#ffffff");
  }
  // counter
  box(g, w * 0.02, h * 0.56, w * 0.96, h * 0.38, 12, wood, 3);
  box(g, 0, h * 0.52, w, h * 0.09, 8, lighten(wood, 0.15), 3);
  for (let i = 0; i < 4; i++) box(g, w * (0.07 + i * 0.235), h * 0.65, w * 0.2, h * 0.22, 6, darken(wood, 0.08), 2);
  trim(g, lv, w * 0.03, h * 0.6, w * 0.94);
  if (lv >= 3) {
    box(g, w * 0.7, h * 0.41, w * 0.08, h * 0.12, 4, P.stone, 2);
    box(g, w * 0.68, h * 0.37, w * 0.12, h * 0.05, 3, P.gold, 2);
  }
  if (lv >= 5) label(g, "BAR", w * 0.5, h * 0.76, h * 0.12, P.gold, darken(wood, 0.5));
  shine(g, w * 0.3, h * 0.54, w * 0.2, 3, 0.5);
};

/**
 * Strokes the rope and returns its height at t from 0 to 1, so that callers can hang things
 * exactly on it. The matching x is 6 + t * (w - 12), because the control point sits midway between
 * the ends.
 */
function rope(g: G, w: number, h: number, sag: number): (t: number) => number {
  g.beginPath();
  g.moveTo(6, h * 0.1);
  // A quadratic curve gets only halfway to its control point, hence sag * 2. With h = 180 and sag
  // = 0.16 the middle hangs 28.8 below the ends, the same as the returned formula gives at t =
  // 0.5.
  g.quadraticCurveTo(w / 2, h * (0.1 + sag * 2), w - 6, h * 0.1);
  g.lineWidth = 3;
  g.strokeStyle = P.ink;
  g.stroke();
  return (t) => h * 0.1 + 4 * t * (1 - t) * h * sag;
}

/** Paper chains, flower garland, wind chimes, bunting, starlight string, antler chandelier, carousel. */
export const pendant: SiteDrawer = (g, w, h, lv) => {
  const col = (i: number) => [P.red, P.honey, P.leaf, P.sky, P.pink, P.purple][i % 6];
  if (lv === 1 || lv === 2 || lv === 4 || lv === 5) {
    const y = rope(g, w, h, 0.16);
    const n = 9;
    for (let i = 0; i < n; i++) {
      // The half step keeps pieces off the rope's ends: with nine of them t runs from about 0.06
      // to 0.94.
      const t = (i + 0.5) / n;
      const x = 6 + t * (w - 12);
      const yy = y(t);
      if (lv === 1) {
        // At a width of 200 a ring is about 20 wide and the step about 21, so the thick stroke
        // makes neighbours overlap like links of a chain.
        ell(g, x, yy + 4, w / n / 2.2, 8);
        g.lineWidth = 6;
        g.strokeStyle = col(i);
        g.stroke();
      } else if (lv === 2) {
        oval(g, x, yy + 6, 10, 10, [P.pink, "#f2d38a", "#e8a0c0"][i % 3], 2);
        oval(g, x + 8, yy + 2, 7, 4, "#8ab870", 1.5);
      } else if (lv === 4) {
        poly(g, [x - w / n / 2.4, yy, x + w / n / 2.4, yy, x, yy + h * 0.24]);
        fill(g, col(i), yy, yy + h * 0.24, 2);
      } else {
        glow(g, x, yy + 6, 18, P.honey, 0.6);
        star(g, x, yy + 6, 8);
        fill(g, "#fff2a8", yy - 2, yy + 14, 1.5);
      }
    }
    if (lv === 5) sparkles(g, [[w * 0.3, h * 0.6], [w * 0.7, h * 0.55]], 6, "#ffffff");
    return;
  }
  if (lv === 3) {
    line(g, [w / 2, 0, w / 2, h * 0.2], P.ink, 3);
    box(g, w * 0.25, h * 0.18, w * 0.5, h * 0.06, 4, P.woodLight, 2.5);
    for (let i = 0; i < 5; i++) {
      const x = w * (0.28 + i * 0.11);
      // The length is split evenly between cord and tube. It cycles through 0.3h, 0.4h and 0.5h,
      // so the longest tube ends at 0.74h, clear of the red ball at 0.9h.
      const len = h * (0.3 + (i % 3) * 0.1);
      line(g, [x, h * 0.24, x, h * 0.24 + len * 0.5], P.ink, 1.5);
      box(g, x - 5, h * 0.24 + len * 0.5, 10, len * 0.5, 5, ["#c8d8e8", P.gold, "#d8c8e8"][i % 3], 2);
    }
    oval(g, w / 2, h * 0.9, 10, 10, P.red, 2);
    return;
  }
  // Level 6 returns after its candles; level 7, or a level not handled above, goes on to the
  // carousel.
  line(g, [w / 2, 0, w / 2, h * 0.3], P.ink, 3);
  if (lv === 6) {
    // antlers around a ring of candles
    for (const d of [-1, 1]) {
      line(g, [w / 2, h * 0.45, w / 2 + d * w * 0.38, h * 0.3], "#e8d6b0", 7);
      line(g, [w / 2 + d * w * 0.2, h * 0.38, w / 2 + d * w * 0.26, h * 0.2], "#e8d6b0", 6);
      line(g, [w / 2 + d * w * 0.32, h * 0.32, w / 2 + d * w * 0.44, h * 0.16], "#e8d6b0", 5);
    }
    box(g, w * 0.18, h * 0.44, w * 0.64, h * 0.07, 6, P.woodDark, 2.5);
    for (let i = 0; i < 5; i++) candle(g, w * (0.22 + i * 0.14), h * 0.45, h * 0.2);
    return;
  }
  // carousel mobile: a striped canopy with little horses
  poly(g, [w * 0.12, h * 0.42, w / 2, h * 0.18, w * 0.88, h * 0.42]);
  fill(g, P.pink, h * 0.18, h * 0.42, 2.5);
  // A wedge is 0.09w wide at the base in steps of 0.19w, so the pink canopy shows between them.
  // The comma makes fill run once per wedge, while that wedge is still the current path.
  for (let i = 0; i < 4; i++) poly(g, [w / 2, h * 0.18, w * (0.12 + i * 0.19), h * 0.42, w * (0.21 + i * 0.19), h * 0.42]), fill(g, i % 2 ? "#fff8ec" : P.pink, h * 0.18, h * 0.42, 1.5);
  star(g, w / 2, h * 0.15, 9);
  fill(g, P.gold, h * 0.1, h * 0.2, 1.5);
  for (let i = 0; i < 3; i++) {
    const x = w * (0.25 + i * 0.25);
    line(g, [x, h * 0.42, x, h * 0.78], P.gold, 2.5);
    oval(g, x, h * (0.64 + (i % 2) * 0.06), 14, 9, ["#ffffff", P.honey, P.sky][i], 2);
    oval(g, x + 10, h * (0.58 + (i % 2) * 0.06), 6, 6, ["#ffffff", P.honey, P.sky][i], 2);
  }
};

/** Old crates, barrel stack, bookshelf, antique clock, lucky cat statue. */
export const sundries = (mirror: boolean): SiteDrawer => (g, w, h, lv) => {
  if (mirror) {
    // The move must come before the flip. Together they map x to w - x, so 15 becomes 135 at a
    // width of 150; in the other order the picture would land left of the canvas.
    g.translate(w, 0);
    g.scale(-1, 1);
  }
  shadow(g, w / 2, h * 0.92, w * 0.44, h * 0.07);
  const crate = (x: number, y: number, s: number) => {
    box(g, x, y, s, s * 0.8, 4, P.woodLight, 3);
    line(g, [x + 4, y + 4, x + s - 4, y + s * 0.8 - 4], darken(P.woodLight, 0.3), 2.5);
    line(g, [x + s - 4, y + 4, x + 4, y + s * 0.8 - 4], darken(P.woodLight, 0.3), 2.5);
  };
  if (lv === 1) {
    crate(w * 0.1, h * 0.6, w * 0.42);
    crate(w * 0.5, h * 0.62, w * 0.4);
    // The upper crate ends at 0.33h + 0.32w, which is 100.8 at 150 by 160. The lower two start at
    // 96 and 99.2, so it overlaps them and seems to rest on both.
    crate(w * 0.28, h * 0.33, w * 0.4);
  } else if (lv === 2) {
    barrel(g, w * 0.3, h * 0.92, w * 0.38, h * 0.38, P.wood);
    barrel(g, w * 0.7, h * 0.92, w * 0.38, h * 0.38, P.wood);
    // Its base at 0.55h dips just below the lower barrels' tops at 0.54h, so no gap shows in the
    // stack.
    barrel(g, w * 0.5, h * 0.55, w * 0.38, h * 0.36, "#c7834a");
  } else if (lv === 3) {
    box(g, w * 0.12, h * 0.08, w * 0.76, h * 0.84, 6, P.woodDark, 3);
    for (let r = 0; r < 3; r++) {
      const y = h * (0.3 + r * 0.25);
      box(g, w * 0.14, y, w * 0.72, 6, 2, P.wood, 2);
      // Subtracting the book's own height from y stands books of both sizes on the board. Adding r
      // shifts the colours by one per shelf, so equal colours never sit straight above each other.
      for (let i = 0; i < 6; i++) box(g, w * (0.17 + i * 0.11), y - h * (0.14 + (i % 2) * 0.03), w * 0.09, h * (0.14 + (i % 2) * 0.03), 2, [P.red, P.blue, P.leaf, P.honey, P.purple, P.orange][(i + r) % 6], 1.5);
    }
  } else if (lv === 4) {
    box(g, w * 0.3, h * 0.08, w * 0.4, h * 0.84, 14, P.woodDark, 3);
    oval(g, w / 2, h * 0.28, w * 0.16, w * 0.16, "#fff8ea", 2.5);
    // Both hands are one polyline that returns to the centre between them; without that middle
    // point the tips would be joined.
    line(g, [w / 2, h * 0.28, w / 2, h * 0.2, w / 2, h * 0.28, w * 0.58, h * 0.3], P.ink, 2);
    box(g, w * 0.38, h * 0.46, w * 0.24, h * 0.36, 8, darken(P.woodDark, 0.2), 2);
    line(g, [w / 2, h * 0.48, w / 2, h * 0.7], P.gold, 2);
    oval(g, w / 2, h * 0.72, 9, 9, P.gold, 2);
    sparkles(g, [[w * 0.2, h * 0.2]], 6, "#ffffff");
  } else {
    box(g, w * 0.2, h * 0.82, w * 0.6, h * 0.1, 4, P.red, 2.5);
    // The spread makes a new object, so the recolouring does not leak into the shared cat entry
    // that other drawings use.
    creature(g, { ...SPECIES.cat, body: "#fffaf2", belly: "#fffaf2", stripes: false }, w / 2, h * 0.84, h * 0.7);
    // the waving paw and the coin
    oval(g, w * 0.72, h * 0.42, w * 0.08, w * 0.08, "#fffaf2", 2.5);
    oval(g, w / 2, h * 0.66, w * 0.1, w * 0.08, P.gold, 2);
    box(g, w * 0.36, h * 0.5, w * 0.28, 6, 3, P.red, 1.5);
    sparkles(g, [[w * 0.15, h * 0.3], [w * 0.85, h * 0.2]], 7);
  }
};
