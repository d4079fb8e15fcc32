// Furniture and fittings of the eighteen sites. Each level of a site reuses the site's shape and
// adds material and ornament, so a higher level reads as the same thing, only finer.
import { buildArt } from "../catalog/ids";
import { alpha, darken, hueShift, lighten } from "../core/color";
import { box, ell, fill, FONT_STACK, G, label, line, oval, poly, rr, shadow, shine, star } from "../core/paint";
import { P } from "../core/palette";
import type { Drawing } from "../catalog/family";
import { creature, SPECIES, type Species } from "./creatures";

/**
 * Paints into a box of w by h from the top left corner, mostly in fractions of that box, with
 * parts drawn from back to front. Levels count from 1.
 */
type SiteDrawer = (g: G, w: number, h: number, level: number) => void;

/** Wood, then painted wood, then polished wood with gold, by level. */
const woodOf = (level: number) => [P.woodLight, P.wood, "#c7834a", "#a8643a", "#8e4f2e", "#7a3f2a", "#6a3424"][level - 1] ?? P.wood;
/**
 * Level 1 takes the first entry, and anything outside 1 to 7 falls back to red. Callers may pass a
 * shifted level to get a second, different accent.
 */
const accentOf = (level: number) => [P.leaf, P.red, P.blue, P.purple, P.orange, P.gold, P.pink][level - 1] ?? P.red;
/**
 * Callers don't test the level themselves: below 4 this draws nothing.
 */
const trim = (g: G, level: number, x: number, y: number, w: number) => {
  if (level >= 4) box(g, x, y, w, 5, 2.5, P.gold, 1.5);
};

/**
 * cx is the middle and by the bottom of the vase, and s scales everything. With s = 40 the stems
 * end 40, 42 and 48 above by.
 */
function flowers(g: G, cx: number, by: number, s: number, color: string): void {
  box(g, cx - s * 0.28, by - s * 0.55, s * 0.56, s * 0.55, s * 0.1, P.sky, 2);
  line(g, [cx, by - s * 0.5, cx - s * 0.2, by - s * 1.0], "#4d8c3c", 2.5);
  line(g, [cx, by - s * 0.5, cx + s * 0.25, by - s * 1.05], "#4d8c3c", 2.5);
  line(g, [cx, by - s * 0.5, cx, by - s * 1.2], "#4d8c3c", 2.5);
  // These offsets repeat the stem ends above, so a moved stem needs its blossom moved as well.
  for (const [x, y] of [[-0.2, -1.0], [0.25, -1.05], [0, -1.2]]) {
    for (let i = 0; i < 5; i++) {
      // Five petals sit 72 degrees apart around the stem end; the honey-coloured centre comes
      // after them and covers the spot where they meet.
      const a = (i / 5) * Math.PI * 2;
      oval(g, cx + x * s + Math.cos(a) * s * 0.1, by + y * s + Math.sin(a) * s * 0.1, s * 0.09, s * 0.09, color, 1.2);
    }
    oval(g, cx + x * s, by + y * s, s * 0.06, s * 0.06, P.honey, 0);
  }
}

function candle(g: G, cx: number, by: number, s: number): void {
  box(g, cx - s * 0.12, by - s * 0.6, s * 0.24, s * 0.6, 3, P.cream, 2);
  // The glow's radius is half of s and the filled square is s wide around the same centre, so the
  // fade is complete before the square's edges. The flame is painted afterwards to stay bright on
  // top.
  const grad = g.createRadialGradient(cx, by - s * 0.8, 0, cx, by - s * 0.8, s * 0.5);
  grad.addColorStop(0, alpha(P.honey, 0.55));
  grad.addColorStop(1, alpha(P.honey, 0));
  g.fillStyle = grad;
  g.fillRect(cx - s * 0.5, by - s * 1.3, s, s);
  oval(g, cx, by - s * 0.78, s * 0.08, s * 0.15, P.orange, 1.5);
}

/**
 * Legs come first so the top hides their upper ends, then cloth, then the things standing on it.
 * Each level keeps the parts of the one below and adds to them.
 */
const table: SiteDrawer = (g, w, h, lv) => {
  const top = h * 0.28;
  shadow(g, w / 2, h * 0.9, w * 0.42, h * 0.1);
  const leg = darken(woodOf(lv), 0.15);
  for (const x of [0.18, 0.82]) box(g, w * x - 7, top + 20, 14, h * 0.62 - 20, 5, leg, 2.5);
  if (lv >= 3) box(g, w * 0.5 - 9, top + 24, 18, h * 0.58 - 20, 5, leg, 2.5);
  const topColor = lv >= 5 ? "#f3ede4" : woodOf(lv);
  // Two slabs make the thickness: the darker one sits 10 lower. At h = 140 it ends at 72.8 and the
  // lighter one at 60, leaving a visible edge of 12.8.
  box(g, w * 0.04, top, w * 0.92, h * 0.24, 18, darken(topColor, 0.12), 3);
  box(g, w * 0.04, top - 10, w * 0.92, h * 0.22, 18, topColor, 3);
  if (lv >= 5) {
    // The slanted veins run from 0.15 to 0.90 of the width, inside a slab that spans 0.04 to 0.96.
    for (let i = 0; i < 5; i++) line(g, [w * (0.15 + i * 0.17), top - 6, w * (0.22 + i * 0.17), top + h * 0.12], alpha("#c9bfb2", 0.8), 1.5);
  }
  if (lv >= 2) {
    // tablecloth runner
    const c = accentOf(lv);
    rr(g, w * 0.34, top - 10, w * 0.32, h * 0.38, 6);
    fill(g, lighten(c, 0.25), top, top + h * 0.38, 2.5);
    for (let i = 0; i < 4; i++) oval(g, w * (0.38 + i * 0.08), top + h * 0.36, 4, 4, c, 1.5);
  }
  trim(g, lv, w * 0.08, top + h * 0.13, w * 0.84);
  shine(g, w * 0.28, top - 2, w * 0.16, 4, 0.45);
  // Shifting the accent by two keeps the flowers apart from the runner: level 3 has a blue runner
  // and orange flowers.
  if (lv >= 3) flowers(g, w * 0.5, top + 2, h * 0.28, accentOf(lv + 2));
  if (lv >= 4) candle(g, w * 0.22, top + 2, h * 0.22);
  if (lv >= 6) candle(g, w * 0.78, top + 2, h * 0.22);
};

/**
 * by is the line the bottle stands on. The neck reaches 0.04 of s down into the body, so no gap
 * shows between the two outlines.
 */
function bottle(g: G, x: number, by: number, s: number, color: string): void {
  box(g, x - s * 0.22, by - s * 0.8, s * 0.44, s * 0.8, s * 0.14, color, 2);
  box(g, x - s * 0.09, by - s * 1.12, s * 0.18, s * 0.36, 2, darken(color, 0.1), 2);
  box(g, x - s * 0.16, by - s * 0.6, s * 0.32, s * 0.26, 2, P.cream, 1);
  shine(g, x - s * 0.1, by - s * 0.55, s * 0.05, s * 0.18, 0.5);
}

/**
 * The shelf with its bottles is painted before the counter, which then covers the shelf's lower
 * end.
 */
const bar: SiteDrawer = (g, w, h, lv) => {
  shadow(g, w / 2, h * 0.94, w * 0.48, h * 0.07);
  const wood = woodOf(lv);
  // back shelf with bottles
  box(g, w * 0.08, h * 0.05, w * 0.84, h * 0.5, 10, darken(wood, 0.2), 3);
  for (let r = 0; r < 2; r++) {
    const sy = h * (0.26 + r * 0.22);
    box(g, w * 0.1, sy, w * 0.8, 7, 3, lighten(wood, 0.1), 2);
    // Level 1 shows 4 bottles a row, and from level 5 on there are 8. Dividing by n - 1 puts the
    // first at 0.15 and the last at 0.85 of the width whatever the count.
    const n = 3 + Math.min(lv, 5);
    // The hue depends only on position, row and level, so a redraw gives the same bottles. The
    // third bottle of the second row at level 2 is turned by 94 + 90 + 40 = 224 degrees.
    for (let i = 0; i < n; i++) bottle(g, w * 0.15 + (i * w * 0.7) / (n - 1), sy, h * 0.15, hueShift(P.red, (i * 47 + r * 90 + lv * 20) % 360));
  }
  // counter
  box(g, w * 0.02, h * 0.56, w * 0.96, h * 0.38, 12, wood, 3);
  box(g, 0, h * 0.52, w, h * 0.09, 8, lighten(wood, 0.15), 3);
  for (let i = 0; i < 4; i++) box(g, w * (0.07 + i * 0.235), h * 0.65, w * 0.2, h * 0.22, 6, darken(wood, 0.08), 2);
  trim(g, lv, w * 0.03, h * 0.6, w * 0.94);
  if (lv >= 3) {
    // beer tap
    box(g, w * 0.7, h * 0.4, w * 0.08, h * 0.13, 4, P.stone, 2);
    box(g, w * 0.68, h * 0.36, w * 0.12, h * 0.05, 3, P.gold, 2);
  }
  if (lv >= 5) {
    oval(g, w * 0.22, h * 0.47, w * 0.06, h * 0.04, P.honey, 2);
    label(g, "BAR", w * 0.5, h * 0.76, h * 0.12, P.gold, darken(wood, 0.5));
  }
  shine(g, w * 0.3, h * 0.54, w * 0.2, 3, 0.5);
};

/**
 * Two different fittings share this site: up to level 3 a rope with flags, which returns early,
 * and above that a chandelier.
 */
const pendant: SiteDrawer = (g, w, h, lv) => {
  const n = 3 + lv;
  // Adding the level shifts the starting colour, so level 1 begins with honey and level 2 with
  // leaf.
  const col = (i: number) => [P.red, P.honey, P.leaf, P.sky, P.pink, P.purple][(i + lv) % 6];
  if (lv <= 3) {
    // bunting on a rope, more flags and lamps as it grows
    g.beginPath();
    g.moveTo(6, h * 0.12);
    g.quadraticCurveTo(w / 2, h * 0.45, w - 6, h * 0.12);
    g.lineWidth = 3;
    g.strokeStyle = P.ink;
    g.stroke();
    for (let i = 0; i < n; i++) {
      const t = (i + 0.5) / n;
      const x = 6 + t * (w - 12);
      const y = h * 0.12 + 4 * t * (1 - t) * h * 0.33 * 0.99;
      // Flags are a little narrower than their spacing. With w = 200 and 4 flags, each is about
      // 41.7 wide at a spacing of 47, which leaves roughly 5 between them.
      poly(g, [x - w / n / 2.4, y, x + w / n / 2.4, y, x, y + h * 0.22]);
      fill(g, col(i), y, y + h * 0.22, 2);
    }
    if (lv >= 2) {
      for (const x of [0.3, 0.7]) {
        line(g, [w * x, h * 0.22, w * x, h * 0.55], P.ink, 2);
        oval(g, w * x, h * 0.68, w * 0.1, h * 0.14, lv >= 3 ? P.red : P.orange, 2.5);
        box(g, w * x - 7, h * 0.52, 14, 6, 2, P.gold, 1.5);
        shine(g, w * x - 4, h * 0.64, 3, 7, 0.5);
      }
    }
    return;
  }
  // chandelier
  line(g, [w / 2, 0, w / 2, h * 0.3], P.ink, 3);
  const metal = lv >= 6 ? P.gold : lv === 5 ? "#d9a441" : "#b08a5a";
  box(g, w * 0.12, h * 0.42, w * 0.76, h * 0.08, 6, metal, 2.5);
  oval(g, w / 2, h * 0.36, w * 0.1, h * 0.08, metal, 2.5);
  // This part runs only above level 3, so there are at least 5 arms and the division by arms - 1
  // below cannot hit zero.
  const arms = lv + 1;
  for (let i = 0; i < arms; i++) {
    const x = w * 0.14 + (i * w * 0.72) / (arms - 1);
    candle(g, x, h * 0.43, h * 0.22);
    if (lv >= 5) {
      line(g, [x, h * 0.5, x, h * 0.62], metal, 2);
      ell(g, x, h * 0.68, 5, 7);
      g.fillStyle = alpha("#cfefff", 0.9);
      g.fill();
    }
  }
  // star only builds a path, so the fill has to follow at once; the comma keeps both under the
  // same condition.
  if (lv >= 7) star(g, w / 2, h * 0.86, h * 0.1), fill(g, P.gold, h * 0.76, h * 0.96, 2);
};

/**
 * Position is level minus one. Levels past the end of the list count as "treasure" too.
 */
const SUNDRY_KINDS = ["barrel", "crates", "sacks", "shelf", "treasure"] as const;

/**
 * Returns a drawer, so two sites can share one pile of goods with one of them facing the other
 * way.
 */
const sundries = (mirror: boolean): SiteDrawer => (g, w, h, lv) => {
  if (mirror) {
    // Moves the origin to the right edge and then flips x, so x becomes w - x: the barrel's centre
    // at 54 of 150 lands at 96. Everything drawn afterwards is flipped, including the heart label,
    // which is symmetrical.
    g.translate(w, 0);
    g.scale(-1, 1);
  }
  shadow(g, w / 2, h * 0.92, w * 0.44, h * 0.07);
  const kind = SUNDRY_KINDS[lv - 1] ?? "treasure";
  const wood = woodOf(lv);
  // "barrel" is the kind at level 1, so together with the second test the barrel stays in the pile
  // at each level from 1 up. Later pieces are added around it instead of replacing it.
  if (kind === "barrel" || lv >= 2) {
    // barrel
    const bx = w * 0.36;
    box(g, bx - w * 0.24, h * 0.45, w * 0.48, h * 0.47, 16, wood, 3);
    for (const y of [0.55, 0.8]) box(g, bx - w * 0.25, h * y, w * 0.5, 6, 3, P.stone, 2);
    oval(g, bx, h * 0.46, w * 0.22, h * 0.05, lighten(wood, 0.2), 2.5);
  }
  if (lv >= 2) {
    box(g, w * 0.56, h * 0.6, w * 0.38, h * 0.32, 4, P.woodLight, 3);
    line(g, [w * 0.58, h * 0.62, w * 0.92, h * 0.9], darken(P.woodLight, 0.3), 2);
    line(g, [w * 0.92, h * 0.62, w * 0.58, h * 0.9], darken(P.woodLight, 0.3), 2);
  }
  if (lv >= 3) {
    oval(g, w * 0.75, h * 0.5, w * 0.17, h * 0.1, "#e8d3a4", 2.5);
    for (let i = 0; i < 3; i++) oval(g, w * (0.68 + i * 0.07), h * 0.43, w * 0.05, w * 0.05, [P.red, P.leaf, P.orange][i], 1.5);
  }
  if (lv >= 4) {
    box(g, w * 0.22, h * 0.28, w * 0.26, h * 0.17, 4, P.cream, 2);
    oval(g, w * 0.35, h * 0.25, w * 0.08, h * 0.05, P.red, 2);
    label(g, "♥", w * 0.35, h * 0.37, h * 0.08, P.red, P.cream);
  }
  if (kind === "treasure") {
    box(g, w * 0.05, h * 0.15, w * 0.38, h * 0.14, 6, P.gold, 2.5);
    star(g, w * 0.24, h * 0.1, h * 0.07);
    fill(g, P.honey, h * 0.03, h * 0.17, 2);
  }
  if (kind === "sacks" || lv >= 3) oval(g, w * 0.12, h * 0.82, w * 0.1, h * 0.11, "#d8c08e", 2.5);
};

/**
 * The posts are painted first and disappear behind the frame, so only their lower parts show.
 */
const board: SiteDrawer = (g, w, h, lv) => {
  shadow(g, w / 2, h * 0.95, w * 0.4, h * 0.05);
  const wood = woodOf(lv);
  for (const x of [0.2, 0.8]) box(g, w * x - 6, h * 0.4, 12, h * 0.56, 4, darken(wood, 0.15), 2.5);
  // From level 3 the face is dark, and the ink below switches to cream at the same level. Change
  // both thresholds together or the writing loses its contrast.
  const face = lv >= 3 ? "#3f5a48" : lighten(wood, 0.35);
  box(g, w * 0.06, h * 0.08, w * 0.88, h * 0.5, 10, wood, 3);
  box(g, w * 0.12, h * 0.13, w * 0.76, h * 0.4, 6, face, 2);
  if (lv >= 2) {
    poly(g, [w * 0.02, h * 0.1, w / 2, -2 + h * 0.0 + 2, w * 0.98, h * 0.1]);
    fill(g, accentOf(lv), 0, h * 0.1, 2.5);
  }
  const ink = lv >= 3 ? P.cream : P.ink;
  g.font = `bold ${Math.round(h * 0.075)}px ${FONT_STACK}`;
  // Three strokes stand in for writing; their right ends alternate between 0.62 and 0.77 of the
  // width so they look like uneven lines of text.
  for (let i = 0; i < 3; i++) line(g, [w * 0.2, h * (0.24 + i * 0.09), w * (0.62 + (i % 2) * 0.15), h * (0.24 + i * 0.09)], alpha(ink, 0.8), 3);
  if (lv < 3) for (let i = 0; i < 2; i++) box(g, w * (0.56 + i * 0.12), h * 0.18, w * 0.1, h * 0.14, 2, [P.cream, "#ffe48a"][i], 1.5);
  if (lv >= 4) {
    star(g, w * 0.8, h * 0.2, h * 0.05);
    fill(g, P.gold, h * 0.15, h * 0.25, 1.5);
  }
  if (lv >= 5) for (let i = 0; i < 7; i++) oval(g, w * (0.1 + i * 0.133), h * 0.57, 4, 4, [P.honey, P.red, P.mint][i % 3], 1);
  trim(g, lv, w * 0.1, h * 0.54, w * 0.8);
};

/**
 * One species per level, in order; a level without an entry shows the cat.
 */
const PETS: Species[] = [SPECIES.cat, SPECIES.dog, SPECIES.bunny, SPECIES.fox, SPECIES.panda, SPECIES.penguin, SPECIES.dragon];
const pet: SiteDrawer = (g, w, h, lv) => {
  shadow(g, w / 2, h * 0.92, w * 0.36, h * 0.07);
  // The cushion has to be painted before the creature that sits on it.
  if (lv >= 3) oval(g, w / 2, h * 0.9, w * 0.42, h * 0.08, accentOf(lv), 2.5);
  creature(g, PETS[lv - 1] ?? SPECIES.cat, w / 2, h * 0.92, h * 0.86);
  if (lv >= 5) {
    star(g, w * 0.85, h * 0.15, h * 0.06);
    fill(g, P.gold, h * 0.1, h * 0.2, 1.5);
  }
};

/**
 * Foliage and trunk are painted before the pot, so the pot and its rim hide where they begin.
 */
const plant: SiteDrawer = (g, w, h, lv) => {
  shadow(g, w / 2, h * 0.95, w * 0.34, h * 0.05);
  const pot = [P.woodLight, "#d7794a", "#5b9ee0", "#e4574a", "#f3ede4", "#a57ad8", P.gold][lv - 1] ?? "#d7794a";
  const cx = w / 2;
  const potTop = h * 0.72;
  const green = lv >= 7 ? "#e0c040" : ["#7bc95e", "#6fbf5a", "#5fae50", "#4f9e4a", "#79b85a", "#ee9db2"][lv - 1] ?? "#6fbf5a";
  // trunk and foliage grow with the level
  const tall = 0.25 + lv * 0.07;
  // From level 4 the plant is a tree. At that level tall is 0.53, so the trunk rises about 0.29 of
  // h above the pot and the crown centres at about 0.45, its lower part overlapping the trunk.
  if (lv >= 4) box(g, cx - 6, potTop - h * tall * 0.55, 12, h * tall * 0.55 + 4, 5, P.woodDark, 2.5);
  const blobs = lv <= 1 ? 2 : lv <= 3 ? 4 : 6;
  for (let i = 0; i < blobs; i++) {
    const a = (i / blobs) * Math.PI * 2;
    const fy = potTop - h * tall * (lv >= 4 ? 0.85 : 0.5);
    const rad = w * (0.12 + lv * 0.025);
    oval(g, cx + Math.cos(a) * rad * 0.7, fy + Math.sin(a) * rad * 0.5, rad * 0.75, rad * 0.65, green, 2.5);
  }
  // Repeats the height used inside the loop, so the lighter middle blob stays centred in the ring
  // of leaves; the two formulas must stay equal.
  const fy = potTop - h * tall * (lv >= 4 ? 0.85 : 0.5);
  oval(g, cx, fy, w * (0.14 + lv * 0.02), w * (0.12 + lv * 0.02), lighten(green, 0.1), 0);
  // A step of 2.4 radians, about 137 degrees, scatters the dots around the crown without lining
  // them up. Their number equals the level.
  if (lv >= 3) for (let i = 0; i < lv; i++) oval(g, cx + Math.cos(i * 2.4) * w * 0.2, fy + Math.sin(i * 2.4) * w * 0.16, 5, 5, lv >= 6 ? "#fff0f4" : [P.red, P.honey, P.pink][i % 3], 1.5);
  poly(g, [cx - w * 0.26, potTop, cx + w * 0.26, potTop, cx + w * 0.19, h * 0.95, cx - w * 0.19, h * 0.95]);
  fill(g, pot, potTop, h * 0.95, 3);
  box(g, cx - w * 0.29, potTop - 6, w * 0.58, 12, 5, lighten(pot, 0.12), 2.5);
  shine(g, cx - w * 0.12, potTop + h * 0.08, 4, h * 0.05, 0.4);
};

const lantern: SiteDrawer = (g, w, h, lv) => {
  shadow(g, w / 2, h * 0.97, w * 0.38, h * 0.03);
  const metal = [P.woodDark, "#4a4a58", "#3b5c4a", P.gold][lv - 1] ?? P.woodDark;
  box(g, w * 0.42, h * 0.25, w * 0.16, h * 0.72, 5, metal, 2.5);
  box(g, w * 0.26, h * 0.93, w * 0.48, h * 0.05, 4, darken(metal, 0.1), 2);
  // From level 3 two heads hang at the sides of a crossbar; before that a single one sits on the
  // post.
  const heads = lv >= 3 ? [0.25, 0.75] : [0.5];
  if (lv >= 3) box(g, w * 0.12, h * 0.2, w * 0.76, 7, 3, metal, 2);
  for (const x of heads) {
    const cx = w * x;
    const shape = lv === 1 ? "paper" : "glass";
    if (shape === "paper") {
      oval(g, cx, h * 0.2, w * 0.3, h * 0.11, P.red, 2.5);
      for (const d of [-0.12, 0, 0.12]) line(g, [cx + d * w, h * 0.1, cx + d * w * 1.1, h * 0.3], alpha(darken(P.red, 0.4), 0.6), 1.5);
      box(g, cx - w * 0.12, h * 0.07, w * 0.24, h * 0.03, 2, P.gold, 1.5);
    } else {
      // Paired heads shrink to 60%. With w = 80 the little roof's half width drops from 20 to 12,
      // so a head centred at 20 keeps 8 clear of the picture's edge.
      const s = lv >= 3 ? 0.6 : 1;
      poly(g, [cx - w * 0.2 * s, h * 0.12, cx + w * 0.2 * s, h * 0.12, cx + w * 0.14 * s, h * 0.3, cx - w * 0.14 * s, h * 0.3]);
      fill(g, "#fff2b8", h * 0.12, h * 0.3, 2.5);
      poly(g, [cx - w * 0.25 * s, h * 0.12, cx, h * 0.04, cx + w * 0.25 * s, h * 0.12]);
      fill(g, metal, h * 0.04, h * 0.12, 2.5);
    }
  }
  if (lv >= 4) oval(g, w / 2, h * 0.2, w * 0.08, w * 0.08, P.honey, 2);
};

/** The glow a lantern switches on; one picture per light name. */
export function lampLight(index: number): Drawing {
  // The index counts from 1, and an unknown one glows in honey.
  const c = [P.honey, "#ffd27a", "#fff0a8", "#ffe6c4", "#ffc6e0"][index - 1] ?? P.honey;
  return {
    w: 160,
    h: 160,
    draw: (g, w, h) => {
      // The fade reaches zero at half the width, and beyond that the last stop continues, so the
      // corners of the filled square stay transparent and no edge shows.
      const grad = g.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
      grad.addColorStop(0, alpha(c, 0.85));
      grad.addColorStop(0.35, alpha(c, 0.4));
      grad.addColorStop(1, alpha(c, 0));
      g.fillStyle = grad;
      g.fillRect(0, 0, w, h);
    },
  };
}

/**
 * Level 1 is a bench and levels 2 and 3 a cart in its place; from level 4 the bench returns with
 * the cart beside it.
 */
const roadside: SiteDrawer = (g, w, h, lv) => {
  shadow(g, w / 2, h * 0.93, w * 0.46, h * 0.07);
  const wood = woodOf(lv);
  if (lv === 1 || lv >= 4) {
    // bench
    box(g, w * 0.08, h * 0.35, w * 0.84, h * 0.12, 6, wood, 2.5);
    box(g, w * 0.05, h * 0.55, w * 0.9, h * 0.1, 6, lighten(wood, 0.1), 2.5);
    for (const x of [0.14, 0.82]) box(g, w * x, h * 0.6, w * 0.05, h * 0.32, 3, "#4a4a58", 2);
  }
  if (lv >= 2) {
    // flower cart
    const x0 = lv >= 4 ? w * 0.55 : w * 0.15;
    const cw = lv >= 4 ? w * 0.4 : w * 0.7;
    box(g, x0, h * 0.45, cw, h * 0.3, 6, accentOf(lv), 2.5);
    for (let i = 0; i < 5; i++) oval(g, x0 + cw * (0.12 + i * 0.19), h * 0.43, cw * 0.09, cw * 0.09, [P.red, P.honey, P.pink, "#ffffff", P.orange][i], 1.5);
    oval(g, x0 + cw * 0.2, h * 0.82, h * 0.09, h * 0.09, "#4a4a58", 2.5);
    oval(g, x0 + cw * 0.8, h * 0.82, h * 0.09, h * 0.09, "#4a4a58", 2.5);
  }
  if (lv >= 3) {
    line(g, [w * 0.5, h * 0.45, w * 0.5, h * 0.08], P.ink, 3);
    poly(g, [w * 0.15, h * 0.2, w * 0.5, h * 0.02, w * 0.85, h * 0.2]);
    fill(g, lv >= 5 ? P.gold : P.red, h * 0.02, h * 0.2, 2.5);
    for (let i = 0; i < 4; i++) box(g, w * (0.17 + i * 0.17), h * 0.19, w * 0.17, h * 0.05, 2, i % 2 ? P.cream : P.red, 1.5);
  }
};

const vehicle: SiteDrawer = (g, w, h, lv) => {
  shadow(g, w / 2, h * 0.93, w * 0.46, h * 0.06);
  const c = [P.woodLight, P.red, P.orange, P.blue, P.leaf, P.purple][lv - 1] ?? P.red;
  // All wheels share one axle height, so only position and radius vary.
  const wheel = (x: number, r: number) => {
    oval(g, x, h * 0.82, r, r, "#3b3640", 2.5);
    oval(g, x, h * 0.82, r * 0.45, r * 0.45, P.stone, 1.5);
  };
  if (lv <= 2) {
    // handcart, then a bicycle with a box
    if (lv === 1) {
      box(g, w * 0.15, h * 0.42, w * 0.6, h * 0.3, 6, c, 3);
      line(g, [w * 0.75, h * 0.5, w * 0.95, h * 0.35], P.woodDark, 5);
      wheel(w * 0.45, h * 0.13);
    } else {
      // The bicycle's frame is drawn before its wheels, which then cover the ends of the tubes.
      line(g, [w * 0.25, h * 0.82, w * 0.45, h * 0.55, w * 0.7, h * 0.82], "#3b3640", 5);
      line(g, [w * 0.45, h * 0.55, w * 0.72, h * 0.5], "#3b3640", 5);
      wheel(w * 0.25, h * 0.13);
      wheel(w * 0.72, h * 0.13);
      box(g, w * 0.08, h * 0.38, w * 0.3, h * 0.28, 5, c, 3);
    }
  } else {
    // Window and right wheel are measured from the body's right end, so they move along when the
    // body grows: the wheel goes from 0.60 to 0.80 of the width at level 5.
    const body = lv >= 5 ? 0.9 : 0.7;
    box(g, w * 0.05, h * 0.3, w * body, h * 0.48, 14, c, 3);
    box(g, w * (0.05 + body - 0.22), h * 0.38, w * 0.18, h * 0.18, 5, "#cfefff", 2);
    if (lv >= 4) {
      box(g, w * 0.1, h * 0.36, w * 0.42, h * 0.2, 4, P.cream, 2);
      label(g, "外卖", w * 0.31, h * 0.46, h * 0.11, P.red, P.cream);
    }
    if (lv >= 5) {
      poly(g, [w * 0.02, h * 0.3, w * 0.1, h * 0.18, w * 0.6, h * 0.18, w * 0.68, h * 0.3]);
      fill(g, P.cream, h * 0.18, h * 0.3, 2);
      for (let i = 0; i < 5; i++) box(g, w * (0.05 + i * 0.12), h * 0.28, w * 0.12, h * 0.05, 2, i % 2 ? P.cream : P.red, 1.5);
    }
    if (lv >= 6) star(g, w * 0.82, h * 0.2, h * 0.07), fill(g, P.gold, h * 0.13, h * 0.27, 2);
    wheel(w * 0.22, h * 0.12);
    wheel(w * (0.05 + body - 0.15), h * 0.12);
    shine(g, w * 0.3, h * 0.33, w * 0.2, 4, 0.5);
  }
};

const ROOF: Species[] = [SPECIES.bird, SPECIES.owl, SPECIES.raccoon, SPECIES.goldcat, SPECIES.dragon];
const roof: SiteDrawer = (g, w, h, lv) => {
  // The ridge spans 0.86 to 0.96 of the height and is painted first, so the creature placed at
  // 0.88 stands in front of it.
  box(g, w * 0.05, h * 0.86, w * 0.9, h * 0.1, 4, "#b65a3e", 2.5);
  creature(g, ROOF[lv - 1] ?? SPECIES.bird, w / 2, h * 0.88, h * 0.8);
};

const plaque: SiteDrawer = (g, w, h, lv) => {
  // Uses the wood one level ahead of the other fittings. Level 1 therefore has the plain P.wood
  // shade.
  const wood = woodOf(lv + 1);
  line(g, [w * 0.2, 0, w * 0.2, h * 0.2], P.ink, 3);
  line(g, [w * 0.8, 0, w * 0.8, h * 0.2], P.ink, 3);
  const frameC = lv >= 4 ? P.gold : darken(wood, 0.2);
  // The ropes end at 0.2 of the height and this frame begins at 0.15, so it covers their ends and
  // the plaque seems to hang from them.
  box(g, w * 0.03, h * 0.15, w * 0.94, h * 0.78, 14, frameC, 3);
  box(g, w * 0.07, h * 0.24, w * 0.86, h * 0.6, 10, lv >= 3 ? "#7a2f26" : wood, 2.5);
  label(g, "小小酒馆", w / 2, h * 0.55, h * 0.34, lv >= 2 ? P.gold : P.cream, darken(wood, 0.6));
  if (lv >= 3) for (const x of [0.12, 0.88]) star(g, w * x, h * 0.54, h * 0.08), fill(g, P.honey, h * 0.46, h * 0.62, 1.5);
  if (lv >= 5) for (let i = 0; i < 9; i++) oval(g, w * (0.08 + i * 0.105), h * 0.19, 4, 4, [P.red, P.honey, P.mint][i % 3], 1);
  shine(g, w * 0.3, h * 0.28, w * 0.16, 3, 0.45);
};

/**
 * Natural size and drawer by site number. Each site that buildArt returns needs an entry, because
 * the fallback in buildDrawing covers only art numbers for which buildArt returns nothing.
 */
const SITES: Record<number, { w: number; h: number; draw: SiteDrawer }> = {
  1: { w: 200, h: 140, draw: table },
  7: { w: 300, h: 220, draw: bar },
  8: { w: 200, h: 180, draw: pendant },
  9: { w: 150, h: 160, draw: sundries(false) },
  10: { w: 150, h: 160, draw: sundries(true) },
  11: { w: 170, h: 200, draw: board },
  12: { w: 130, h: 130, draw: pet },
  13: { w: 140, h: 200, draw: plant },
  14: { w: 80, h: 200, draw: lantern },
  15: { w: 180, h: 140, draw: roadside },
  16: { w: 230, h: 170, draw: vehicle },
  17: { w: 130, h: 130, draw: roof },
  18: { w: 280, h: 110, draw: plaque },
};

/** The picture of a build art number at its natural size. */
export function buildDrawing(art: number): Drawing {
  // An art number without a build falls back to site 1 at level 1, a plain 200 by 140 table, so a
  // drawing still comes out.
  const b = buildArt(art);
  const site = SITES[b?.site ?? 1];
  const level = b?.level ?? 1;
  // Nothing is painted yet: the level is fixed now, while the context and the size arrive when
  // draw is called.
  return { w: site.w, h: site.h, draw: (g, w, h) => site.draw(g, w, h, level) };
}

/** One side's chair of a table; `front` is the piece drawn over the seated guest's legs. */
export function chairDrawing(art: number, side: "l" | "r", front: boolean): Drawing {
  const lv = buildArt(art)?.level ?? 1;
  // Six cushion colours; a higher level gets red again.
  const cushion = [P.red, P.leaf, P.blue, P.purple, P.orange, P.gold][lv - 1] ?? P.red;
  const wood = woodOf(lv);
  return {
    w: 80,
    h: front ? 50 : 90,
    draw: (g, w, h) => {
      // The chair is drawn once, facing as the left one; the right one is the same drawing
      // mirrored across its width.
      if (side === "r") {
        g.translate(w, 0);
        g.scale(-1, 1);
      }
      // The front piece has its own, lower picture, so its fractions are of 50 rather than 90: the
      // seat here is 18 high. It carries only cushion and legs, without back or ground shadow.
      if (front) {
        box(g, w * 0.12, h * 0.1, w * 0.76, h * 0.36, 10, cushion, 2.5);
        for (const x of [0.2, 0.72]) box(g, w * x, h * 0.4, w * 0.08, h * 0.56, 3, darken(wood, 0.1), 2);
        shine(g, w * 0.35, h * 0.2, w * 0.18, 3, 0.5);
        return;
      }
      shadow(g, w / 2, h * 0.93, w * 0.4, h * 0.06);
      box(g, w * 0.06, h * 0.05, w * 0.22, h * 0.8, 8, wood, 2.5);
      if (lv >= 3) box(g, w * 0.06, h * 0.05, w * 0.22, h * 0.12, 5, lighten(cushion, 0.1), 2);
      for (const x of [0.16, 0.74]) box(g, w * x, h * 0.6, w * 0.08, h * 0.34, 3, darken(wood, 0.1), 2);
      // The seat comes after the back and the legs so that it covers where they join.
      box(g, w * 0.08, h * 0.5, w * 0.84, h * 0.16, 10, cushion, 2.5);
      if (lv >= 4) for (const x of [0.3, 0.5, 0.7]) oval(g, w * x, h * 0.58, 2.5, 2.5, darken(cushion, 0.3), 0);
      shine(g, w * 0.4, h * 0.53, w * 0.18, 3, 0.5);
    },
  };
}
