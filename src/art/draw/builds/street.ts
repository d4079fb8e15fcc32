// Street builds: notice board, pet, plant, lanterns, roadside sundries, takeout vehicle, the
// creature on the roof and the plaque.
import { alpha, darken, lighten } from "../../core/color";
import { box, fill, G, label, line, oval, poly, rr, shadow, shine } from "../../core/paint";
import { P } from "../../core/palette";
import { creature, SPECIES, type Species } from "../creatures";
import { accentOf, glow, type SiteDrawer, sparkles, trim, woodOf } from "./kit";

/** Chalkboard, wooden notice board, painted billboard, neon sign, giant video screen. */
export const board: SiteDrawer = (g, w, h, lv) => {
  shadow(g, w / 2, h * 0.95, w * 0.4, h * 0.05);
  const wood = woodOf(lv);
  if (lv === 1) {
    line(g, [w * 0.2, h * 0.95, w * 0.4, h * 0.1], P.woodDark, 8);
    line(g, [w * 0.8, h * 0.95, w * 0.6, h * 0.1], P.woodDark, 8);
    box(g, w * 0.14, h * 0.18, w * 0.72, h * 0.5, 8, P.wood, 3);
    box(g, w * 0.2, h * 0.22, w * 0.6, h * 0.42, 4, "#3f5a48", 2);
    label(g, "今日", w / 2, h * 0.33, h * 0.08, P.cream, "#3f5a48");
    for (let i = 0; i < 2; i++) line(g, [w * 0.3, h * (0.45 + i * 0.08), w * 0.7, h * (0.45 + i * 0.08)], alpha(P.cream, 0.8), 3);
    return;
  }
  // The posts go from 0.4h down to 0.96h and are painted before the face, which ends at 0.58h and
  // hides their upper part.
  for (const x of [0.2, 0.8]) box(g, w * x - 6, h * 0.4, 12, h * 0.56, 4, lv >= 4 ? "#4a4a58" : darken(wood, 0.15), 2.5);
  if (lv === 2) {
    box(g, w * 0.06, h * 0.08, w * 0.88, h * 0.5, 10, wood, 3);
    box(g, w * 0.12, h * 0.13, w * 0.76, h * 0.4, 6, "#e8c890", 2);
    // The const assertion keeps the rows as tuples, so x and y are numbers and c is a string.
    // Without it all three would be typed as string or number and the arithmetic would not
    // compile.
    for (const [x, y, c] of [[0.2, 0.17, P.cream], [0.52, 0.2, "#ffe48a"], [0.3, 0.34, "#cfefff"], [0.6, 0.36, P.cream]] as const) {
      box(g, w * x, h * y, w * 0.24, h * 0.14, 2, c, 1.5);
      // A note is 0.24w wide, so adding 0.12 to its x share centres the pin.
      oval(g, w * (x + 0.12), h * y + 2, 3, 3, P.red, 0);
    }
    poly(g, [w * 0.02, h * 0.1, w / 2, 0, w * 0.98, h * 0.1]);
    fill(g, P.red, 0, h * 0.1, 2.5);
    return;
  }
  if (lv === 3) {
    box(g, w * 0.02, h * 0.06, w * 0.96, h * 0.52, 8, "#fff4dc", 3);
    // The hill's centre lies on the board's lower edge, 0.06h + 0.52h = 0.58h, so the clip leaves
    // only its upper half. The restore lifts the clip again before the lettering.
    g.save();
    rr(g, w * 0.02, h * 0.06, w * 0.96, h * 0.52, 8);
    g.clip();
    oval(g, w * 0.3, h * 0.58, w * 0.4, h * 0.22, P.leaf, 0);
    oval(g, w * 0.78, h * 0.22, w * 0.1, w * 0.1, P.honey, 0);
    g.restore();
    label(g, "美食", w * 0.4, h * 0.26, h * 0.12, P.red, "#ffffff");
    return;
  }
  const neon = lv === 4;
  box(g, w * 0.04, h * 0.06, w * 0.92, h * 0.52, 10, "#2f2f45", 3);
  if (neon) {
    // The halo has to come after the dark panel and before the letters, so that it lights the
    // panel without washing over the text.
    glow(g, w / 2, h * 0.32, w * 0.5, P.pink, 0.45);
    g.font = `bold ${h * 0.14}px sans-serif`;
    label(g, "OPEN", w / 2, h * 0.32, h * 0.14, "#ffd6f0", P.pink);
    // This path is only stroked, never filled, so the lettering inside the tube stays visible.
    rr(g, w * 0.1, h * 0.12, w * 0.8, h * 0.4, 12);
    g.lineWidth = 4;
    g.strokeStyle = "#8ff0ff";
    g.stroke();
  } else {
    // Canvas gradients use the drawing's coordinates, not those of the shape. These ends therefore
    // follow the screen's own span, 0.1h to 0.54h, and must move along with it.
    const grad = g.createLinearGradient(0, h * 0.1, 0, h * 0.55);
    grad.addColorStop(0, "#8fd0f0");
    grad.addColorStop(1, "#c8f0c0");
    rr(g, w * 0.09, h * 0.1, w * 0.82, h * 0.44, 6);
    g.fillStyle = grad;
    g.fill();
    box(g, w * 0.3, h * 0.28, w * 0.4, h * 0.18, 6, P.red, 2);
    oval(g, w * 0.42, h * 0.22, w * 0.08, w * 0.08, P.honey, 2);
    sparkles(g, [[w * 0.8, h * 0.18]], 7, "#ffffff");
  }
  // Levels 1 to 3 have returned by now, so at levels 4 and 5 this does draw its strip, across the
  // panel's lower edge at 0.58h.
  trim(g, lv, w * 0.1, h * 0.56, w * 0.8);
};

/**
 * The order is the level order: level 1 reads entry 0 and level 7 the last one. Inserting an entry
 * changes the pet of the levels after it.
 */
const PETS: Species[] = [SPECIES.kitten, SPECIES.shiba, SPECIES.ginger, SPECIES.raccoon, SPECIES.goose, SPECIES.redpanda, SPECIES.dragon];
export const pet: SiteDrawer = (g, w, h, lv) => {
  shadow(g, w / 2, h * 0.92, w * 0.36, h * 0.07);
  // The cushion is drawn before the animal, which then covers its middle and appears to sit on it.
  if (lv >= 3) oval(g, w / 2, h * 0.9, w * 0.42, h * 0.08, accentOf(lv), 2.5);
  creature(g, PETS[lv - 1] ?? SPECIES.cat, w / 2, h * 0.92, h * 0.86);
  if (lv >= 6) sparkles(g, [[w * 0.85, h * 0.15]], 7);
};

/**
 * half is half the rim's width, and the base narrows to 0.74 of it: 33.6 at the rim gives about
 * 24.9 at the base. The lip straddles top by 6 either way and is what hides stems that end there.
 */
function pot(g: G, cx: number, top: number, bottom: number, half: number, c: string): void {
  poly(g, [cx - half, top, cx + half, top, cx + half * 0.74, bottom, cx - half * 0.74, bottom]);
  fill(g, c, top, bottom, 3);
  box(g, cx - half * 1.1, top - 6, half * 2.2, 12, 5, lighten(c, 0.12), 2.5);
}

/**
 * Six outlined ovals, 60 degrees apart, make the lumpy edge. They sit closer vertically than
 * sideways, so the crown comes out wider than tall.
 */
function crown(g: G, cx: number, cy: number, r: number, green: string, dots?: string): void {
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2;
    oval(g, cx + Math.cos(a) * r * 0.6, cy + Math.sin(a) * r * 0.45, r * 0.6, r * 0.52, green, 2.5);
  }
  // This lighter oval is painted last of the leaves, to cover the outlines that meet in the
  // middle.
  oval(g, cx, cy, r * 0.7, r * 0.6, lighten(green, 0.1), 0);
  // A step of 2.4 radians is about 137.5 degrees, so the nine dots scatter round the crown without
  // falling into rows.
  if (dots) for (let i = 0; i < 9; i++) oval(g, cx + Math.cos(i * 2.4) * r * 0.75, cy + Math.sin(i * 2.4) * r * 0.55, r * 0.09, r * 0.09, dots, 1.2);
}

/** Sprout, cactus, sunflowers, hydrangea, osmanthus tree, money tree, ancient tree. */
export const plant: SiteDrawer = (g, w, h, lv) => {
  shadow(g, w / 2, h * 0.95, w * 0.34, h * 0.05);
  const cx = w / 2;
  // Plants are drawn down to this y and the pot is painted after them, so its lip covers the cut
  // ends. Moving the pot call up would put the stems in front of it.
  const potTop = h * 0.74;
  const potC = ["#d7794a", "#e9c98a", P.sky, "#f3ede4", P.woodLight, P.red, "#8a8a96"][lv - 1] ?? "#d7794a";
  // The extra 4 runs the trunk on past potTop, behind the pot's lip, which reaches 6 below that
  // line.
  const trunk = (top: number, width = 12) => box(g, cx - width / 2, top, width, potTop - top + 4, width / 2, P.woodDark, 2.5);
  switch (lv) {
    case 1:
      line(g, [cx, potTop, cx, h * 0.52], "#4d8c3c", 4);
      oval(g, cx - 14, h * 0.52, 15, 8, P.leaf, 2.5);
      oval(g, cx + 14, h * 0.48, 15, 8, P.leaf, 2.5);
      break;
    case 2:
      box(g, cx - 16, h * 0.3, 32, potTop - h * 0.3 + 4, 16, "#5fae60", 3);
      box(g, cx - 40, h * 0.42, 18, 40, 9, "#5fae60", 2.5);
      box(g, cx + 22, h * 0.36, 18, 44, 9, "#5fae60", 2.5);
      for (let i = 0; i < 5; i++) line(g, [cx - 10 + i * 5, h * (0.36 + i * 0.07), cx - 14 + i * 5, h * (0.34 + i * 0.07)], "#fff8e0", 1.5);
      oval(g, cx, h * 0.29, 9, 7, P.pink, 2);
      break;
    case 3:
      // x is in drawing units while top is a share of h. The stem stops 16 below the flower's
      // centre, inside the petals' reach of 14 + 7 = 21, so its end is hidden.
      for (const [x, top] of [[-22, 0.22], [0, 0.12], [24, 0.26]]) {
        line(g, [cx + x, potTop, cx + x, h * top + 16], "#4d8c3c", 4);
        for (let i = 0; i < 12; i++) {
          const a = (i / 12) * Math.PI * 2;
          oval(g, cx + x + Math.cos(a) * 14, h * top + Math.sin(a) * 14, 7, 7, P.honey, 1.2);
        }
        oval(g, cx + x, h * top, 10, 10, "#7a4a28", 2);
      }
      oval(g, cx - 20, h * 0.56, 14, 7, P.leaf, 2);
      break;
    case 4:
      crown(g, cx, h * 0.52, w * 0.32, "#5fae50");
      for (const [x, y, c] of [[-0.18, 0.46, "#9ab8f0"], [0.18, 0.44, "#c8a0e8"], [0, 0.56, "#f0a8c8"]] as const) {
        // The angle is i in radians, so the seven florets cover 6 of the 6.28 in a full turn and
        // nearly close the ring.
        for (let i = 0; i < 7; i++) oval(g, cx + w * x + Math.cos(i) * 8, h * y + Math.sin(i) * 7, 7, 7, c, 1.2);
      }
      break;
    default: {
      // tall sets trunk and crown together. At a height of 200 level 7 has its crown centre at 56
      // and its trunk top at 64, the others at 72 and 80, so the crown painted afterwards hides
      // the trunk's top.
      const tall = lv === 7 ? 0.12 : 0.2;
      trunk(h * (tall + 0.2), lv === 7 ? 22 : 14);
      const green = lv === 6 ? "#7bc95e" : lv === 7 ? "#4f8e4a" : "#6fbf5a";
      // Passing undefined makes crown skip its dots, so only level 5 is speckled with blossom.
      crown(g, cx, h * (tall + 0.16), w * (lv === 7 ? 0.42 : 0.34), green, lv === 5 ? "#f9c23c" : undefined);
      if (lv === 6) for (let i = 0; i < 6; i++) oval(g, cx + Math.cos(i * 2.1) * w * 0.24, h * (tall + 0.18) + Math.sin(i * 2.1) * w * 0.16, 7, 7, P.gold, 2);
      if (lv === 7) {
        line(g, [cx - 10, h * 0.6, cx - 34, h * 0.7], P.woodDark, 7);
        sparkles(g, [[w * 0.15, h * 0.12], [w * 0.85, h * 0.2]], 7, "#ffffff");
      }
    }
  }
  // From level 5 on the pot is wider to suit the trees: half the rim is 42 instead of 33.6 at a
  // width of 140.
  pot(g, cx, potTop, h * 0.95, w * (lv >= 5 ? 0.3 : 0.24), potC);
  if (lv === 6) label(g, "$", cx, h * 0.85, h * 0.08, P.gold, darken(potC, 0.4));
  shine(g, cx - w * 0.12, potTop + h * 0.08, 4, h * 0.05, 0.4);
};

/** Paper lanterns, red lanterns, spinning lanterns, lotus lanterns, each on a post. */
export const lantern: SiteDrawer = (g, w, h, lv) => {
  shadow(g, w / 2, h * 0.97, w * 0.38, h * 0.03);
  const metal = [P.woodDark, "#7a2f26", "#3b3640", P.gold][lv - 1] ?? P.woodDark;
  // The post is painted before the lantern, which hangs in front of it on the same centre line.
  box(g, w * 0.43, h * 0.16, w * 0.14, h * 0.82, 5, metal, 2.5);
  box(g, w * 0.26, h * 0.93, w * 0.48, h * 0.05, 4, darken(metal, 0.1), 2);
  box(g, w * 0.2, h * 0.14, w * 0.6, 7, 3, metal, 2);
  const cx = w * 0.5;
  // All four lanterns are placed around this centre. The cord ends at 0.2h, just where the level 1
  // lantern begins: 0.3h less its half height of 0.1h.
  const cy = h * 0.3;
  line(g, [cx, h * 0.15, cx, h * 0.2], P.ink, 2);
  if (lv === 1) {
    oval(g, cx, cy, w * 0.28, h * 0.1, "#fff4dc", 2.5);
    for (const d of [-0.12, 0, 0.12]) line(g, [cx + d * w, cy - h * 0.09, cx + d * w * 1.1, cy + h * 0.09], alpha(P.wood, 0.6), 1.5);
  } else if (lv === 2) {
    oval(g, cx, cy, w * 0.34, h * 0.11, P.red, 2.5);
    for (const d of [-0.14, 0, 0.14]) line(g, [cx + d * w, cy - h * 0.1, cx + d * w * 1.1, cy + h * 0.1], alpha(darken(P.red, 0.4), 0.6), 1.5);
    box(g, cx - w * 0.14, cy - h * 0.12, w * 0.28, h * 0.03, 2, P.gold, 1.5);
    line(g, [cx, cy + h * 0.11, cx, cy + h * 0.17], P.gold, 3);
  } else if (lv === 3) {
    poly(g, [cx - w * 0.3, cy - h * 0.08, cx + w * 0.3, cy - h * 0.08, cx + w * 0.24, cy + h * 0.1, cx - w * 0.24, cy + h * 0.1]);
    fill(g, "#fff2b8", cy - h * 0.08, cy + h * 0.1, 2.5);
    for (let i = 0; i < 3; i++) oval(g, cx - w * 0.14 + i * w * 0.14, cy + h * 0.01, w * 0.05, h * 0.03, [P.red, P.blue, P.leaf][i], 1.2);
    // The little roof comes after the body, so its eaves, wider at 0.36w against 0.3w, cover the
    // body's upper edge.
    poly(g, [cx - w * 0.36, cy - h * 0.08, cx, cy - h * 0.15, cx + w * 0.36, cy - h * 0.08]);
    fill(g, metal, cy - h * 0.15, cy - h * 0.08, 2.5);
  } else {
    for (let i = 0; i < 6; i++) {
      // Dividing by 5 for six petals reaches both ends of the half turn. With the quarter turn
      // added below, the petals fan from flat left over upright to flat right, 36 degrees apart.
      const a = Math.PI + (i / 5) * Math.PI;
      // Without a save and restore per petal the moves and turns would add up, and the second
      // petal would already be out of place.
      g.save();
      g.translate(cx, cy + h * 0.06);
      g.rotate(a + Math.PI / 2);
      oval(g, 0, -h * 0.07, w * 0.08, h * 0.08, "#f7a8c0", 2);
      g.restore();
    }
    // The leaf is painted over the point where the petals meet, so it has to follow the loop.
    oval(g, cx, cy + h * 0.06, w * 0.2, h * 0.035, "#7bc95e", 2);
  }
  if (lv >= 3) sparkles(g, [[w * 0.15, h * 0.1]], 5, "#ffffff");
};

/** Bench, flower cart, street piano, wishing fountain, vintage gas lamp. */
export const roadside: SiteDrawer = (g, w, h, lv) => {
  shadow(g, w / 2, h * 0.93, w * 0.46, h * 0.07);
  const wheel = (x: number, y: number, r: number) => {
    oval(g, x, y, r, r, "#4a4a58", 2.5);
    oval(g, x, y, r * 0.4, r * 0.4, P.stone, 1.5);
  };
  if (lv === 1) {
    box(g, w * 0.08, h * 0.35, w * 0.84, h * 0.12, 6, P.wood, 2.5);
    box(g, w * 0.05, h * 0.55, w * 0.9, h * 0.1, 6, P.woodLight, 2.5);
    for (const x of [0.14, 0.82]) box(g, w * x, h * 0.6, w * 0.05, h * 0.32, 3, "#4a4a58", 2);
  } else if (lv === 2) {
    box(g, w * 0.12, h * 0.45, w * 0.7, h * 0.3, 6, P.leaf, 2.5);
    // Odd blooms sit 0.06h higher to break up the row. Seven blooms share five colours, so the
    // last two repeat the first two.
    for (let i = 0; i < 7; i++) oval(g, w * (0.18 + i * 0.1), h * (0.42 - (i % 2) * 0.06), w * 0.06, w * 0.06, [P.red, P.honey, P.pink, "#ffffff", P.orange][i % 5], 1.5);
    line(g, [w * 0.82, h * 0.5, w * 0.96, h * 0.38], P.woodDark, 5);
    // The wheels end at 0.82h + 0.1h = 0.92h, next to the shadow's centre at 0.93h, which keeps
    // the cart on the ground.
    wheel(w * 0.28, h * 0.82, h * 0.1);
    wheel(w * 0.66, h * 0.82, h * 0.1);
  } else if (lv === 3) {
    box(g, w * 0.12, h * 0.22, w * 0.76, h * 0.5, 10, "#3b3640", 3);
    box(g, w * 0.16, h * 0.5, w * 0.68, h * 0.12, 3, "#fffaf0", 2);
    // The dark keys are 0.07h long on a strip 0.12h high, so the strip's lower part stays white as
    // on a real keyboard.
    for (let i = 0; i < 6; i++) box(g, w * (0.2 + i * 0.1), h * 0.5, w * 0.05, h * 0.07, 1, "#2f2f45", 0);
    for (const x of [0.18, 0.78]) box(g, w * x, h * 0.72, w * 0.05, h * 0.2, 2, "#3b3640", 2);
    label(g, "♪", w * 0.78, h * 0.14, h * 0.16, P.purple, "#ffffff");
  } else if (lv === 4) {
    oval(g, w / 2, h * 0.78, w * 0.44, h * 0.14, P.stone, 3);
    // The water is a smaller oval set 0.04h higher than the basin, which leaves a stone rim,
    // thickest at the front. The column is painted after it, so it stands in the water.
    oval(g, w / 2, h * 0.74, w * 0.36, h * 0.09, "#8fd0f0", 2);
    box(g, w * 0.45, h * 0.3, w * 0.1, h * 0.42, 4, P.stone, 2.5);
    oval(g, w / 2, h * 0.3, w * 0.18, h * 0.06, P.stone, 2.5);
    // d mirrors the jet about the centre. It ends at 0.66h, close to the water's far edge at that
    // x, about 0.67h, so it meets the surface.
    for (const d of [-1, 1]) line(g, [w / 2, h * 0.26, w / 2 + d * w * 0.18, h * 0.42, w / 2 + d * w * 0.22, h * 0.66], alpha("#cfefff", 0.9), 4);
    for (const x of [0.36, 0.6]) oval(g, w * x, h * 0.75, 5, 3, P.gold, 1.5);
  } else {
    box(g, w * 0.46, h * 0.3, w * 0.08, h * 0.62, 4, "#2f4a3a", 2.5);
    box(g, w * 0.38, h * 0.88, w * 0.24, h * 0.06, 3, "#2f4a3a", 2);
    // The halo goes first, so the lamp's glass and cap stay crisp on top of it.
    glow(g, w / 2, h * 0.2, w * 0.3, P.honey, 0.6);
    poly(g, [w * 0.38, h * 0.1, w * 0.62, h * 0.1, w * 0.58, h * 0.3, w * 0.42, h * 0.3]);
    fill(g, "#fff2b8", h * 0.1, h * 0.3, 2.5);
    poly(g, [w * 0.34, h * 0.1, w / 2, 0, w * 0.66, h * 0.1]);
    fill(g, "#2f4a3a", 0, h * 0.1, 2.5);
  }
};

/** Handcart, delivery bike, tricycle, scooter, delivery van, hot-air balloon. */
export const vehicle: SiteDrawer = (g, w, h, lv) => {
  // The balloon of level 6 hangs in the air, so it gets no shadow on the ground.
  if (lv !== 6) shadow(g, w / 2, h * 0.93, w * 0.46, h * 0.06);
  const c = [P.woodLight, P.red, P.orange, P.blue, P.leaf, P.purple][lv - 1] ?? P.red;
  // The axle height is fixed and only the radius varies, so a larger wheel reaches lower: 0.13h
  // ends at 0.95h, 0.11h at 0.93h.
  const wheel = (x: number, r: number) => {
    oval(g, x, h * 0.82, r, r, "#3b3640", 2.5);
    oval(g, x, h * 0.82, r * 0.45, r * 0.45, P.stone, 1.5);
  };
  const foodBox = (x: number, y: number, bw: number, bh: number) => {
    box(g, x, y, bw, bh, 5, P.cream, 2.5);
    label(g, "外卖", x + bw / 2, y + bh / 2, bh * 0.34, P.red, P.cream);
  };
  switch (lv) {
    case 1:
      box(g, w * 0.15, h * 0.42, w * 0.6, h * 0.3, 6, c, 3);
      line(g, [w * 0.75, h * 0.5, w * 0.95, h * 0.35], P.woodDark, 5);
      wheel(w * 0.45, h * 0.13);
      break;
    case 2:
      line(g, [w * 0.25, h * 0.82, w * 0.45, h * 0.55, w * 0.7, h * 0.82], "#3b3640", 5);
      line(g, [w * 0.45, h * 0.55, w * 0.72, h * 0.5, w * 0.78, h * 0.38], "#3b3640", 5);
      // The wheels are painted after the frame, to cover the ends of its tubes at axle height.
      wheel(w * 0.25, h * 0.13);
      wheel(w * 0.72, h * 0.13);
      foodBox(w * 0.08, h * 0.36, w * 0.3, h * 0.26);
      break;
    case 3:
      box(g, w * 0.06, h * 0.36, w * 0.46, h * 0.38, 6, c, 3);
      // The box is inset by 0.04w on both sides, so the tricycle's coloured tub shows around it.
      foodBox(w * 0.1, h * 0.42, w * 0.38, h * 0.24);
      line(g, [w * 0.52, h * 0.6, w * 0.78, h * 0.55, w * 0.86, h * 0.36], "#3b3640", 5);
      wheel(w * 0.18, h * 0.11);
      wheel(w * 0.42, h * 0.11);
      wheel(w * 0.8, h * 0.11);
      break;
    case 4:
      box(g, w * 0.22, h * 0.5, w * 0.5, h * 0.22, 14, c, 3);
      box(g, w * 0.64, h * 0.3, w * 0.08, h * 0.28, 4, c, 2.5);
      line(g, [w * 0.62, h * 0.28, w * 0.8, h * 0.26], "#3b3640", 5);
      foodBox(w * 0.1, h * 0.3, w * 0.26, h * 0.22);
      wheel(w * 0.24, h * 0.11);
      wheel(w * 0.74, h * 0.11);
      shine(g, w * 0.4, h * 0.54, w * 0.1, 3, 0.5);
      break;
    case 5:
      box(g, w * 0.05, h * 0.3, w * 0.68, h * 0.48, 14, c, 3);
      // The cab overlaps the body from 0.62w to 0.73w in the same colour. Being painted second, it
      // covers the body's right edge, and the two read as one van.
      box(g, w * 0.62, h * 0.42, w * 0.3, h * 0.36, 12, c, 3);
      box(g, w * 0.7, h * 0.46, w * 0.16, h * 0.14, 4, "#cfefff", 2);
      foodBox(w * 0.12, h * 0.38, w * 0.42, h * 0.2);
      wheel(w * 0.22, h * 0.12);
      wheel(w * 0.74, h * 0.12);
      shine(g, w * 0.3, h * 0.33, w * 0.2, 4, 0.5);
      break;
    default: {
      // The ropes run down to 0.76h and the basket starts at 0.74h. It is painted last, so it
      // hides their lower ends.
      line(g, [w * 0.36, h * 0.62, w * 0.42, h * 0.76], P.ink, 2.5);
      line(g, [w * 0.64, h * 0.62, w * 0.58, h * 0.76], P.ink, 2.5);
      oval(g, w / 2, h * 0.34, w * 0.26, h * 0.3, c, 3);
      // The stripes are plain boxes over the full height, and the clip cuts them to the balloon's
      // shape. It must be lifted again before the basket, which lies outside that shape.
      g.save();
      g.beginPath();
      g.ellipse(w / 2, h * 0.34, w * 0.26, h * 0.3, 0, 0, Math.PI * 2);
      g.clip();
      for (const x of [-0.13, 0.13]) box(g, w * (0.5 + x) - w * 0.05, 0, w * 0.1, h, 0, x < 0 ? P.honey : "#fff8ec", 0);
      g.restore();
      // The stripes have covered the inner part of the balloon's edge, so it is stroked again. The
      // ellipse must be traced anew, because restore brings back the canvas state but not an
      // earlier path.
      g.beginPath();
      g.ellipse(w / 2, h * 0.34, w * 0.26, h * 0.3, 0, 0, Math.PI * 2);
      g.lineWidth = 3;
      g.strokeStyle = darken(c, 0.6);
      g.stroke();
      foodBox(w * 0.38, h * 0.74, w * 0.24, h * 0.18);
      shine(g, w * 0.42, h * 0.18, w * 0.06, h * 0.05, 0.5);
    }
  }
};

/** A red-crowned crane standing on one leg: long neck, black tail, red cap. */
function crane(g: G, w: number, h: number): void {
  // Both legs end at 0.6h, inside the body, whose underside is at 0.63h. The body is painted later
  // and hides the joints.
  line(g, [w * 0.5, h * 0.86, w * 0.5, h * 0.6], "#3b3640", 3);
  line(g, [w * 0.5, h * 0.7, w * 0.58, h * 0.64, w * 0.5, h * 0.6], "#3b3640", 3);
  // The tail begins at 0.66w, just within the body's right end at 0.7w, so it too must be drawn
  // before the body.
  poly(g, [w * 0.66, h * 0.5, w * 0.86, h * 0.6, w * 0.7, h * 0.62]);
  fill(g, "#2f2f45", h * 0.5, h * 0.62, 2.5);
  oval(g, w * 0.5, h * 0.52, w * 0.2, h * 0.11, "#fbfaf6", 3);
  g.beginPath();
  g.moveTo(w * 0.38, h * 0.5);
  g.quadraticCurveTo(w * 0.26, h * 0.3, w * 0.36, h * 0.16);
  g.lineWidth = 9;
  g.lineCap = "round";
  g.strokeStyle = "#4a4a58";
  g.stroke();
  // The same path is stroked twice, as stroking does not use it up. The light 6 over the dark 9
  // leaves an outline of 1.5 on either side of the neck.
  g.lineWidth = 6;
  g.strokeStyle = "#fbfaf6";
  g.stroke();
  oval(g, w * 0.38, h * 0.15, w * 0.07, h * 0.06, "#fbfaf6", 2.5);
  // Drawn after the head so that the red cap lies on top of it.
  oval(g, w * 0.38, h * 0.1, w * 0.035, h * 0.025, "#e4473a", 0);
  poly(g, [w * 0.43, h * 0.14, w * 0.58, h * 0.17, w * 0.43, h * 0.18]);
  fill(g, "#c8a060", h * 0.14, h * 0.18, 1.5);
  oval(g, w * 0.37, h * 0.14, 2, 2, "#2e1c16", 0);
}

/**
 * Level 4 is drawn by crane() instead of from its entry, but that entry must keep its place, or
 * the guardian would no longer be at index 4 for level 5.
 */
const ROOF: Species[] = [SPECIES.sparrow, SPECIES.owl, SPECIES.magpie, SPECIES.crane, SPECIES.guardian];
/** Sparrows, owl, magpies, crane, roof guardian, sitting on a ridge tile. */
export const roof: SiteDrawer = (g, w, h, lv) => {
  box(g, w * 0.05, h * 0.86, w * 0.9, h * 0.1, 4, "#b65a3e", 2.5);
  const sp = ROOF[lv - 1] ?? SPECIES.bird;
  if (lv === 1 || lv === 3) {
    // The birds stand at 0.88h, just below the tile's upper edge at 0.86h, so their feet overlap
    // it. The two sizes, 65 and 75.4 at a height of 130, keep the pair from looking like copies.
    creature(g, sp, w * 0.3, h * 0.88, h * 0.5);
    creature(g, sp, w * 0.68, h * 0.88, h * 0.58);
  } else if (lv === 4) crane(g, w, h);
  else creature(g, sp, w / 2, h * 0.88, h * 0.8);
  if (lv === 5) sparkles(g, [[w * 0.14, h * 0.2], [w * 0.86, h * 0.3]], 6);
};

/** Wooden, gilded, calligraphy, glowing and royal golden plaques. */
export const plaque: SiteDrawer = (g, w, h, lv) => {
  // One step up the wood list, so level 1 starts at its second entry and level 5 uses the sixth,
  // still within the seven.
  const wood = woodOf(lv + 1);
  // The radius of 0.55w is more than half the width. Painted before the frame, the glow therefore
  // shows only around it.
  if (lv === 4) glow(g, w / 2, h / 2, w * 0.55, P.honey, 0.45);
  // The cords run to 0.2h and the frame starts at 0.15h, so the frame hides their lower ends.
  line(g, [w * 0.2, 0, w * 0.2, h * 0.2], P.ink, 3);
  line(g, [w * 0.8, 0, w * 0.8, h * 0.2], P.ink, 3);
  const frameC = lv >= 2 ? P.gold : darken(wood, 0.2);
  box(g, w * 0.03, h * 0.15, w * 0.94, h * 0.78, 14, frameC, 3);
  // The order of the tests matters: level 5 is also at least 3 and would turn dark instead of red
  // if that test came first.
  box(g, w * 0.07, h * 0.24, w * 0.86, h * 0.6, 10, lv === 5 ? P.red : lv >= 3 ? "#2f2f45" : wood, 2.5);
  label(g, "小小酒馆", w / 2, h * 0.55, h * 0.34, lv >= 2 ? P.gold : P.cream, darken(wood, 0.6));
  if (lv === 3) box(g, w * 0.84, h * 0.62, 14, 14, 2, P.red, 1.5);
  if (lv >= 4) sparkles(g, [[w * 0.12, h * 0.54], [w * 0.88, h * 0.54]], 8, lv === 5 ? P.honey : "#ffffff");
  if (lv === 5) {
    // The crown's base lies on the frame's upper edge at 0.15h, and its middle peak touches the
    // top of the drawing, so a taller crown would be cut off.
    poly(g, [w * 0.42, h * 0.15, w * 0.42, h * 0.02, w * 0.47, h * 0.09, w / 2, 0, w * 0.53, h * 0.09, w * 0.58, h * 0.02, w * 0.58, h * 0.15]);
    fill(g, P.gold, 0, h * 0.15, 2);
  }
  shine(g, w * 0.3, h * 0.28, w * 0.16, 3, 0.45);
};
