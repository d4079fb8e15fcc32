// The forty dishes and drinks. Drinks are a vessel with a liquid and a topping; foods a plate
// with one of a set of food shapes. Colours follow what each item is.
import { alpha, darken, lighten } from "../core/color";
import { box, ell, fill, G, line, oval, poly, shadow, shine, star } from "../core/paint";
import { P } from "../core/palette";
import type { Drawing } from "../catalog/family";

/**
 * drink returns early for every vessel except glass and tall, which share its last part. A new
 * name added here without its own branch would therefore be drawn as an ordinary glass, with no
 * type error.
 */
type Vessel = "cup" | "glass" | "mug" | "tall" | "cocktail" | "wine" | "flute" | "bottle";
/**
 * topping has no branch for "none" or "pearls". Pearls are painted by the glass part of drink, so
 * they show only in a glass or tall vessel, and a bottle never shows its topping at all.
 */
type Topping = "none" | "lemon" | "orange" | "straw" | "foam" | "pearls" | "cream" | "leaf" | "apple" | "umbrella" | "ice" | "osmanthus" | "bubbles" | "star";

/** Drinks 1001-1020: vessel, liquid, topping, as their names on the menu say. */
export const DRINK_RECIPES: [string, Vessel, string, Topping][] = [
  ["lemon water", "glass", "#fff6c8", "lemon"],
  ["barley tea", "cup", "#c98a4a", "none"],
  ["secret plum cooler", "glass", "#7a2a3a", "ice"],
  ["fresh orange juice", "tall", "#f7932f", "straw"],
  ["honey citron tea", "mug", "#f2b84b", "lemon"],
  ["bubble milk tea", "tall", "#d9a877", "pearls"],
  ["draft beer", "mug", "#f2b330", "foam"],
  ["hot cocoa", "mug", "#8a5236", "cream"],
  ["apple cider", "glass", "#e8a640", "apple"],
  ["osmanthus rice wine", "cup", "#fff4d8", "osmanthus"],
  ["ginger cola", "bottle", "#5a2e24", "none"],
  ["stout", "mug", "#3a2018", "foam"],
  ["peach sparkling wine", "flute", "#f7b08a", "bubbles"],
  ["mulled wine", "mug", "#8a2436", "orange"],
  ["mojito", "glass", "#d8f0b0", "leaf"],
  ["rainbow cocktail", "cocktail", "#f57a9a", "umbrella"],
  ["plum wine", "wine", "#7a2a4a", "none"],
  ["aged whisky", "glass", "#c8782a", "ice"],
  ["champagne", "flute", "#f6e08a", "bubbles"],
  ["moonlight nectar", "cocktail", "#a8c8ff", "star"],
];

/**
 * Each name needs a case in food. The switch there has no default, so a name without one would
 * leave just an empty plate.
 */
type Food = "potato" | "toast" | "tomatoegg" | "bun" | "wings" | "noodles" | "soup" | "pork" | "rice" | "chops" | "gratin" | "chicken" | "steak" | "crayfish" | "hotpot" | "fish" | "pig" | "pasta" | "feast" | "lobster";
/** Foods 2001-2020. */
export const FOOD_RECIPES: [string, Food][] = [
  ["baked potato", "potato"],
  ["egg toast", "toast"],
  ["tomato and egg", "tomatoegg"],
  ["pork buns", "bun"],
  ["fried chicken wings", "wings"],
  ["beef noodle soup", "noodles"],
  ["creamy mushroom soup", "soup"],
  ["braised pork", "pork"],
  ["seafood fried rice", "rice"],
  ["roast lamb chops", "chops"],
  ["cheesy baked rice", "gratin"],
  ["crispy roast chicken", "chicken"],
  ["sirloin steak", "steak"],
  ["spicy crayfish", "crayfish"],
  ["dragon king hot pot", "hotpot"],
  ["steamed grouper", "fish"],
  ["roast suckling pig", "pig"],
  ["truffle pasta", "pasta"],
  ["imperial banquet platter", "feast"],
  ["golden roast lobster", "lobster"],
];

/**
 * The point (x, y) is the anchor near the surface of the liquid, and s is a size that drink sets
 * to 0.4 or 0.5 of the drawing width. Negative y offsets rise above the anchor. At s = 55 a lemon
 * slice sits 16.5 to the right of x.
 */
function topping(g: G, t: Topping, x: number, y: number, s: number): void {
  if (t === "lemon") {
    oval(g, x + s * 0.3, y, s * 0.2, s * 0.2, "#f7e04b", 2);
    oval(g, x + s * 0.3, y, s * 0.12, s * 0.12, "#fff6a8", 0);
  } else if (t === "straw") {
    line(g, [x + s * 0.1, y + s * 0.2, x + s * 0.35, y - s * 0.45, x + s * 0.5, y - s * 0.5], P.red, s * 0.09);
  } else if (t === "orange") {
    oval(g, x + s * 0.3, y, s * 0.2, s * 0.2, P.orange, 2);
    oval(g, x + s * 0.3, y, s * 0.12, s * 0.12, "#ffd08a", 0);
  } else if (t === "apple") {
    oval(g, x + s * 0.3, y, s * 0.18, s * 0.16, P.red, 2);
    oval(g, x + s * 0.3, y + 2, s * 0.1, s * 0.08, "#fff4d8", 0);
  } else if (t === "osmanthus" || t === "bubbles") {
    // The remainders scatter six specks without random numbers, so each repaint puts them in the
    // same places. For i = 3, 111 % 50 - 25 is -14 and 69 % 30 is 9: the speck lies 0.14s left
    // and, for bubbles, 0.18s down. Osmanthus uses the factor 0.3 to keep its specks close to the
    // surface.
    for (let i = 0; i < 6; i++) oval(g, x + ((i * 37) % 50 - 25) / 100 * s, y + ((i * 23) % 30) / 100 * s * (t === "bubbles" ? 2 : 0.3), s * 0.035, s * 0.035, t === "bubbles" ? "rgba(255,255,255,0.85)" : P.gold, 0);
  } else if (t === "star") {
    star(g, x + s * 0.3, y - s * 0.1, s * 0.16);
    // The two y values match the extent of the star, whose centre is at 0.1s above y with radius
    // 0.16s: from 0.26s above to 0.06s below.
    fill(g, P.honey, y - s * 0.26, y + s * 0.06, 2);
  } else if (t === "cream") {
    // The third blob goes last so that it rests on the other two. Its top is about 0.33s above y,
    // which is why the red cherry is centred at 0.35s.
    for (const [dx, dy, r] of [[-0.2, 0, 0.2], [0.2, 0, 0.2], [0, -0.15, 0.22]]) oval(g, x + dx * s, y + dy * s, r * s, r * s * 0.8, "#fffaf0", 2);
    oval(g, x, y - s * 0.35, s * 0.08, s * 0.08, P.red, 1.5);
  } else if (t === "umbrella") {
    line(g, [x + s * 0.1, y + s * 0.2, x + s * 0.3, y - s * 0.3], P.woodDark, 2);
    g.beginPath();
    // These angles run over the top of the circle, and closePath adds the straight lower edge,
    // which makes a dome whose peak is 0.55s above y.
    g.arc(x + s * 0.3, y - s * 0.3, s * 0.25, Math.PI * 1.05, Math.PI * 1.95);
    g.closePath();
    fill(g, P.honey, y - s * 0.55, y - s * 0.3, 2);
  } else if (t === "leaf") {
    oval(g, x + s * 0.15, y - s * 0.02, s * 0.16, s * 0.07, P.leaf, 1.5);
  } else if (t === "foam") {
    // Sized for the mug: with s at half the drawing width, the half-width is 0.21 of that width,
    // just inside the 0.22 of the mug's liquid.
    oval(g, x, y, s * 0.42, s * 0.1, "#fff6e4", 0);
  } else if (t === "ice") {
    for (const dx of [-0.15, 0.12]) box(g, x + dx * s - s * 0.08, y + s * 0.05, s * 0.16, s * 0.16, 3, alpha("#e8f8ff", 0.85), 1.5);
  }
}

/**
 * The first tuple entry, the name, is skipped because nothing here prints it. Heights are mostly
 * fractions of h while widths and radii use w, so the proportions hold for a square area like the
 * one dishDrawing asks for.
 */
function drink(g: G, w: number, h: number, [, v, liquid, top]: (typeof DRINK_RECIPES)[number]): void {
  const cx = w / 2;
  const s = w;
  shadow(g, cx, h * 0.9, w * 0.34, h * 0.06);
  const glass = alpha("#e8f6ff", 0.55);
  const glassLine = "#7a9ab0";
  // Strokes whatever path is current at the moment of the call and builds none itself. Any drawing
  // step that begins a new path in between changes what gets outlined.
  const outline = (c: string) => {
    g.lineWidth = 3;
    g.strokeStyle = c;
    g.stroke();
  };
  if (v === "cup") {
    // The saucer comes first so that the cup stands on it. The liquid is added after the cup as a
    // flat ellipse, 0.29s in half-width against a rim of 0.3s, which leaves a thin edge of china
    // visible.
    oval(g, cx, h * 0.84, s * 0.38, s * 0.08, P.cream, 2.5);
    g.beginPath();
    g.moveTo(cx - s * 0.3, h * 0.45);
    g.lineTo(cx + s * 0.3, h * 0.45);
    g.quadraticCurveTo(cx + s * 0.28, h * 0.82, cx, h * 0.82);
    g.quadraticCurveTo(cx - s * 0.28, h * 0.82, cx - s * 0.3, h * 0.45);
    fill(g, "#fdf6ec", h * 0.45, h * 0.82, 3);
    ell(g, cx + s * 0.33, h * 0.58, s * 0.08, s * 0.1);
    outline(darken(P.cream, 0.5));
    oval(g, cx, h * 0.46, s * 0.29, s * 0.07, liquid, 2);
    box(g, cx - s * 0.28, h * 0.6, s * 0.56, s * 0.06, 3, alpha(P.red, 0.8), 0);
    topping(g, top, cx, h * 0.46, s * 0.5);
    // Steam rises from every cup whatever the liquid, so a cold drink belongs in another vessel.
    for (const dx of [-0.08, 0.08]) line(g, [cx + dx * s, h * 0.36, cx + dx * s + 4, h * 0.26, cx + dx * s, h * 0.18], alpha("#ffffff", 0.8), 3);
    return;
  }
  if (v === "mug") {
    // The handle is painted first and runs 0.04s under the body, so no gap shows where they join.
    box(g, cx + s * 0.18, h * 0.42, s * 0.2, s * 0.3, s * 0.1, liquid === "#fbf4e8" ? P.sky : "#d8e8f0", 3);
    box(g, cx - s * 0.3, h * 0.3, s * 0.52, h * 0.56, 10, liquid === "#fbf4e8" ? P.sky : glass, 3);
    // The liquid is inset from the glass: 0.04s at the sides, 0.04h at the bottom and 0.06h at the
    // top, where foam or cream finds room.
    box(g, cx - s * 0.26, h * 0.36, s * 0.44, h * 0.46, 7, liquid, 0);
    shine(g, cx - s * 0.18, h * 0.55, s * 0.04, h * 0.14, 0.5);
    // The body spans from -0.3s to +0.22s because the handle takes up the right side, so its
    // middle is at -0.04s and the topping is centred there.
    topping(g, top, cx - s * 0.04, h * 0.32, s * 0.5);
    return;
  }
  if (v === "bottle") {
    // The bottle takes the liquid's colour directly instead of showing glass. Neck, cap and label
    // overlap the parts painted before them; the cap, for example, ends at 0.14h while the neck
    // starts at 0.12h.
    box(g, cx - s * 0.18, h * 0.32, s * 0.36, h * 0.56, 14, liquid, 3);
    box(g, cx - s * 0.08, h * 0.12, s * 0.16, h * 0.24, 4, liquid, 3);
    box(g, cx - s * 0.1, h * 0.08, s * 0.2, h * 0.06, 2, P.red, 2);
    box(g, cx - s * 0.18, h * 0.5, s * 0.36, h * 0.14, 2, P.red, 2);
    line(g, [cx - s * 0.12, h * 0.57, cx + s * 0.12, h * 0.57], "#ffffff", 2.5);
    shine(g, cx - s * 0.1, h * 0.7, s * 0.03, h * 0.1, 0.6);
    return;
  }
  if (v === "cocktail" || v === "wine" || v === "flute") {
    // The stem starts 0.01h above the lowest point of the bowl drawn below, 0.62h against 0.63h
    // for a flute and 0.55h against 0.56h for the others, so that the two stay joined.
    const foot = v === "flute" ? h * 0.62 : h * 0.55;
    line(g, [cx, foot, cx, h * 0.84], glassLine, 4);
    oval(g, cx, h * 0.86, s * 0.18, s * 0.05, glass, 2);
    g.beginPath();
    if (v === "flute") {
      g.moveTo(cx - s * 0.13, h * 0.1);
      g.lineTo(cx + s * 0.13, h * 0.1);
      g.quadraticCurveTo(cx + s * 0.12, h * 0.62, cx, h * 0.63);
      g.quadraticCurveTo(cx - s * 0.12, h * 0.62, cx - s * 0.13, h * 0.1);
    } else if (v === "cocktail") {
      g.moveTo(cx - s * 0.36, h * 0.22);
      g.lineTo(cx + s * 0.36, h * 0.22);
      g.lineTo(cx, h * 0.56);
    } else {
      g.moveTo(cx - s * 0.24, h * 0.2);
      g.lineTo(cx + s * 0.24, h * 0.2);
      g.quadraticCurveTo(cx + s * 0.26, h * 0.56, cx, h * 0.56);
      g.quadraticCurveTo(cx - s * 0.26, h * 0.56, cx - s * 0.24, h * 0.2);
    }
    g.closePath();
    g.fillStyle = glass;
    g.fill();
    g.save();
    // The bowl's path becomes the clip, so the plain rectangle of liquid takes on the curve or
    // point of the glass. It starts below the rim, at 0.2h for a flute and 0.28h otherwise, which
    // leaves some empty glass on top.
    g.clip();
    const grad = g.createLinearGradient(0, h * 0.25, 0, h * 0.56);
    grad.addColorStop(0, lighten(liquid, 0.3));
    // A cocktail with an umbrella fades into honey instead of a darker tone of its own liquid,
    // giving two distinct colours.
    grad.addColorStop(1, v === "cocktail" && top === "umbrella" ? P.honey : darken(liquid, 0.1));
    g.fillStyle = grad;
    g.fillRect(0, v === "flute" ? h * 0.2 : h * 0.28, w, h);
    // Flute toppings are drawn while the clip is active, so bubbles cannot spill over the narrow
    // sides. The other stemmed glasses add theirs after the restore because an umbrella must rise
    // above the rim.
    if (v === "flute") topping(g, top, cx, h * 0.32, s * 0.4);
    g.restore();
    outline(glassLine);
    if (v !== "flute") topping(g, top, cx + s * 0.12, h * 0.24, s * 0.5);
    return;
  }
  // glass and tall glass
  const top0 = v === "tall" ? h * 0.18 : h * 0.3;
  g.beginPath();
  g.moveTo(cx - s * 0.28, top0);
  g.lineTo(cx + s * 0.28, top0);
  g.lineTo(cx + s * 0.22, h * 0.86);
  g.lineTo(cx - s * 0.22, h * 0.86);
  g.closePath();
  g.fillStyle = glass;
  g.fill();
  g.save();
  g.clip();
  const grad = g.createLinearGradient(0, top0, 0, h * 0.86);
  grad.addColorStop(0, lighten(liquid, 0.25));
  grad.addColorStop(1, darken(liquid, 0.12));
  g.fillStyle = grad;
  g.fillRect(0, top0 + h * 0.07, w, h);
  // Nine pearls stack in rows of five from the bottom up. For i = 7 the column is 2 and the row is
  // 1, which puts the pearl on the centre line, 0.07s above the lowest row.
  if (top === "pearls") for (let i = 0; i < 9; i++) oval(g, cx - s * 0.16 + (i % 5) * s * 0.08, h * 0.8 - Math.floor(i / 5) * s * 0.07, s * 0.04, s * 0.04, "#3b2a24", 0);
  g.restore();
  outline(glassLine);
  shine(g, cx - s * 0.16, h * 0.55, s * 0.03, h * 0.18, 0.55);
  // Painted after the restore because the clip would cut the straw off at the rim; it runs from
  // among the pearls at 0.8h up to 0.05h.
  if (top === "pearls") line(g, [cx + s * 0.05, h * 0.8, cx + s * 0.15, h * 0.05], P.pink, s * 0.1);
  topping(g, top, cx, top0 + h * 0.05, s * 0.5);
}

/**
 * Sets the level for the food painted afterwards. A bowl has its rim at 0.5h, where noodles and
 * soup put their surface; the flat plate is centred at 0.72h, and most dishes sit somewhat above
 * that.
 */
function plate(g: G, w: number, h: number, bowl = false): void {
  shadow(g, w / 2, h * 0.84, w * 0.46, h * 0.08);
  if (bowl) {
    g.beginPath();
    g.moveTo(w * 0.1, h * 0.5);
    g.lineTo(w * 0.9, h * 0.5);
    g.quadraticCurveTo(w * 0.86, h * 0.86, w / 2, h * 0.86);
    g.quadraticCurveTo(w * 0.14, h * 0.86, w * 0.1, h * 0.5);
    fill(g, "#fdf6ec", h * 0.5, h * 0.86, 3);
    box(g, w * 0.2, h * 0.64, w * 0.6, h * 0.05, 3, P.blue, 0);
    return;
  }
  oval(g, w / 2, h * 0.72, w * 0.46, h * 0.14, "#fdf6ec", 3);
  oval(g, w / 2, h * 0.71, w * 0.34, h * 0.09, "#f4ebdd", 0);
}

function food(g: G, w: number, h: number, kind: Food): void {
  const cx = w / 2;
  const s = w;
  const bowl = kind === "noodles" || kind === "soup" || kind === "pasta";
  // Only noodles and soup end up in a bowl; pasta shares their case below but is served on the
  // flat plate. The hot pot and the feast bring their own shadow and vessel, so they skip this
  // call.
  if (kind !== "hotpot" && kind !== "feast") plate(g, w, h, bowl && kind !== "pasta");
  switch (kind) {
    case "potato":
      oval(g, cx, h * 0.6, s * 0.28, s * 0.17, "#b8804a", 3);
      oval(g, cx, h * 0.56, s * 0.18, s * 0.08, "#fff0b0", 2);
      oval(g, cx + 3, h * 0.54, s * 0.08, s * 0.04, "#fffaf0", 0);
      for (let i = 0; i < 4; i++) oval(g, cx - s * 0.1 + i * s * 0.06, h * 0.52, 2, 2, P.leaf, 0);
      break;
    case "toast":
      box(g, cx - s * 0.26, h * 0.38, s * 0.52, h * 0.32, 14, "#e8b060", 3);
      box(g, cx - s * 0.21, h * 0.43, s * 0.42, h * 0.23, 10, "#fbe0a8", 0);
      oval(g, cx, h * 0.54, s * 0.16, s * 0.12, "#fffdf6", 2);
      oval(g, cx, h * 0.54, s * 0.07, s * 0.06, "#f9b530", 2);
      break;
    case "tomatoegg":
      // Fixed remainders scatter the pieces the same way on each repaint, and later ones overlap
      // earlier ones. For i = 1 the piece is yellow, 0.11s right of centre at 0.61h; even indexes
      // are red.
      for (let i = 0; i < 7; i++) oval(g, cx - s * 0.2 + ((i * 31) % 40) / 100 * s, h * (0.56 + ((i * 17) % 12) / 100), s * 0.09, s * 0.06, i % 2 ? "#f9d040" : "#e4473a", 2);
      oval(g, cx + s * 0.18, h * 0.5, s * 0.05, s * 0.03, P.leaf, 1.5);
      break;
    case "bun":
      // The raised bun is last in the list so that it lies on top of the two below it.
      for (const [dx, dy] of [[-0.18, 0.04], [0.18, 0.04], [0, -0.08]]) {
        oval(g, cx + dx * s, h * 0.6 + dy * s, s * 0.19, s * 0.15, "#fff8ee", 2.5);
        line(g, [cx + dx * s - 5, h * 0.55 + dy * s, cx + dx * s, h * 0.5 + dy * s, cx + dx * s + 5, h * 0.55 + dy * s], "#d8c8b0", 2);
      }
      break;
    case "wings":
      for (const [dx, a] of [[-0.14, -0.5], [0.1, 0.3], [0, -0.1]]) {
        // Each wing is moved first and then turned about its own centre. Without the save and
        // restore, the shift and angle of one wing would add to the next.
        g.save();
        g.translate(cx + dx * s, h * 0.58);
        g.rotate(a);
        oval(g, 0, 0, s * 0.16, s * 0.09, "#d9883a", 2.5);
        shine(g, -s * 0.04, -s * 0.03, s * 0.06, s * 0.02, 0.5);
        g.restore();
      }
      break;
    case "noodles":
    case "soup":
    case "pasta": {
      const top = kind === "soup" ? "#f3e6c8" : kind === "pasta" ? "#f6d98a" : "#c8703a";
      if (kind === "pasta") {
        // a swirled nest of noodles with shavings of truffle
        oval(g, cx, h * 0.58, s * 0.3, s * 0.16, top, 2.5);
        for (let i = 0; i < 4; i++) {
          g.beginPath();
          // Each ring is smaller than the one before, its half-width going from 0.24s to 0.09s,
          // and is turned a further 0.3 radians. Stopping at 1.6 PI leaves the ring open, so it
          // looks like a strand and not a closed hoop.
          g.ellipse(cx + (i % 2) * 4 - 2, h * 0.57, s * (0.24 - i * 0.05), s * (0.12 - i * 0.025), 0.3 * i, 0, Math.PI * 1.6);
          g.lineWidth = 3;
          g.strokeStyle = "#e0b050";
          g.stroke();
        }
        for (let i = 0; i < 5; i++) oval(g, cx - s * 0.14 + i * s * 0.07, h * (0.52 + (i % 2) * 0.06), 4, 3, "#4a3228", 0);
        oval(g, cx + s * 0.12, h * 0.5, s * 0.04, s * 0.025, P.leaf, 1.2);
        break;
      }
      oval(g, cx, h * 0.5, s * 0.38, s * 0.08, top, 2);
      if (kind === "noodles") {
        for (let i = 0; i < 5; i++) line(g, [cx - s * 0.28 + i * s * 0.12, h * 0.5, cx - s * 0.22 + i * s * 0.12, h * 0.47], "#fff2c0", 3);
        box(g, cx + s * 0.02, h * 0.45, s * 0.16, s * 0.07, 3, "#8a3e2a", 1.5);
        oval(g, cx - s * 0.16, h * 0.48, s * 0.05, s * 0.03, P.leaf, 1.2);
        // The chopsticks follow the noodles and meat so that they lie over them. Their outer ends
        // reach 0.46s from the centre, just inside the right edge.
        line(g, [cx + s * 0.1, h * 0.5, cx + s * 0.42, h * 0.12], P.woodDark, 3);
        line(g, [cx + s * 0.16, h * 0.5, cx + s * 0.46, h * 0.16], P.woodDark, 3);
      } else {
        for (const dx of [-0.16, 0.1]) oval(g, cx + dx * s, h * 0.49, s * 0.07, s * 0.035, "#b88a5a", 1.5);
        oval(g, cx, h * 0.5, s * 0.03, s * 0.02, P.leaf, 0);
        for (const dx of [-0.1, 0.1]) line(g, [cx + dx * s, h * 0.4, cx + dx * s + 4, h * 0.3, cx + dx * s, h * 0.2], "rgba(255,255,255,0.8)", 3);
      }
      break;
    }
    case "pork":
      // Two rows of three: the column is i % 3 and the row is i / 3 rounded down. For i = 4 both
      // are 1, so the cube starts 0.08s left of centre in the second row. Rows touch, while
      // columns have a gap of 0.02s.
      for (let i = 0; i < 6; i++) box(g, cx - s * 0.24 + (i % 3) * s * 0.16, h * 0.5 + Math.floor(i / 3) * s * 0.12, s * 0.14, s * 0.12, 4, "#9a3e24", 2.5);
      for (let i = 0; i < 3; i++) shine(g, cx - s * 0.2 + i * s * 0.16, h * 0.52, s * 0.04, s * 0.015, 0.5);
      oval(g, cx + s * 0.26, h * 0.52, s * 0.05, s * 0.03, P.leaf, 1.5);
      break;
    case "rice":
      g.beginPath();
      // Going from PI to 0 passes over the top, so this is the upper half of an ellipse, and
      // closePath gives the mound its flat base.
      g.ellipse(cx, h * 0.64, s * 0.32, s * 0.2, 0, Math.PI, 0);
      g.closePath();
      fill(g, "#f7d66a", h * 0.44, h * 0.66, 2.5);
      for (let i = 0; i < 10; i++) oval(g, cx - s * 0.22 + ((i * 37) % 44) / 100 * s, h * 0.58 - ((i * 17) % 10) / 100 * s, 3, 3, [P.leaf, P.red, P.orange][i % 3], 0);
      oval(g, cx + s * 0.12, h * 0.48, s * 0.06, s * 0.04, "#f4a0a0", 1.5);
      break;
    case "chops":
      for (const dx of [-0.12, 0.12]) {
        oval(g, cx + dx * s, h * 0.6, s * 0.14, s * 0.1, "#9a4a2e", 2.5);
        line(g, [cx + dx * s, h * 0.56, cx + dx * s + s * 0.12, h * 0.4], "#fff4e0", 5);
      }
      oval(g, cx, h * 0.72, s * 0.08, s * 0.03, P.leaf, 1.5);
      break;
    case "gratin":
      box(g, cx - s * 0.32, h * 0.44, s * 0.64, h * 0.28, 12, "#d98a3f", 3);
      box(g, cx - s * 0.28, h * 0.42, s * 0.56, h * 0.16, 10, "#f9d46a", 2);
      for (let i = 0; i < 5; i++) oval(g, cx - s * 0.2 + i * s * 0.1, h * 0.47, s * 0.04, s * 0.025, "#e89a3a", 0);
      break;
    case "chicken":
    // Both roasts share one body and differ in colour and in the parts added. The pig faces left,
    // with its head overlapping the body; the chicken gets a bone end on each side.
    case "pig": {
      const c = kind === "chicken" ? "#d9883a" : "#c86a40";
      oval(g, cx, h * 0.6, s * 0.32, s * 0.17, c, 3);
      if (kind === "pig") {
        oval(g, cx - s * 0.3, h * 0.56, s * 0.09, s * 0.08, c, 2.5);
        oval(g, cx - s * 0.36, h * 0.57, s * 0.03, s * 0.03, "#5a241a", 0);
        oval(g, cx - s * 0.28, h * 0.5, s * 0.04, s * 0.05, c, 2);
        oval(g, cx - s * 0.4, h * 0.58, s * 0.05, s * 0.05, P.red, 1.5);
      } else for (const d of [-1, 1]) line(g, [cx + d * s * 0.22, h * 0.66, cx + d * s * 0.34, h * 0.72], "#fff4e0", 5);
      shine(g, cx - s * 0.08, h * 0.53, s * 0.12, s * 0.04, 0.45);
      for (const dx of [0.3, -0.1]) oval(g, cx + dx * s, h * 0.72, s * 0.05, s * 0.03, P.leaf, 1.5);
      break;
    }
    case "steak":
      oval(g, cx - s * 0.04, h * 0.63, s * 0.27, s * 0.16, "#8a3e2a", 3);
      for (let i = 0; i < 3; i++) line(g, [cx - s * 0.2 + i * s * 0.12, h * 0.57, cx - s * 0.12 + i * s * 0.12, h * 0.69], "#5a241a", 3);
      oval(g, cx + s * 0.28, h * 0.66, s * 0.08, s * 0.06, P.leaf, 2);
      oval(g, cx + s * 0.26, h * 0.56, s * 0.06, s * 0.05, P.orange, 2);
      break;
    case "crayfish":
      for (const [dx, dy, a] of [[-0.16, 0.02, -0.4], [0.14, 0.04, 0.5], [0, -0.06, 0]]) {
        g.save();
        // Moving the origin to the middle of the crayfish lets body and claws share simple offsets
        // and turn together by the angle a.
        g.translate(cx + dx * s, h * 0.58 + dy * s);
        g.rotate(a);
        oval(g, 0, 0, s * 0.07, s * 0.13, "#e4473a", 2.5);
        oval(g, -s * 0.07, -s * 0.13, s * 0.04, s * 0.03, "#e4473a", 2);
        oval(g, s * 0.07, -s * 0.13, s * 0.04, s * 0.03, "#e4473a", 2);
        g.restore();
      }
      for (let i = 0; i < 5; i++) oval(g, cx - s * 0.25 + i * s * 0.12, h * 0.7, 3, 2, i % 2 ? P.leaf : "#c2362c", 0);
      break;
    case "hotpot":
      shadow(g, cx, h * 0.86, s * 0.4, h * 0.06);
      box(g, cx - s * 0.42, h * 0.52, s * 0.84, h * 0.32, 14, "#5a5a68", 3);
      for (const d of [-1, 1]) oval(g, cx + d * s * 0.44, h * 0.56, s * 0.06, s * 0.05, P.gold, 2);
      oval(g, cx, h * 0.52, s * 0.4, s * 0.12, "#d9413a", 2.5);
      // The const assertion keeps each pair as a number and a colour. Without it both would have
      // the type string or number, and dx * s would not compile.
      for (const [dx, c] of [[-0.2, P.leaf], [0, "#f6e3c4"], [0.2, "#f9c23c"]] as const) oval(g, cx + dx * s, h * 0.5, s * 0.06, s * 0.04, c, 1.5);
      for (const dx of [-0.15, 0.12]) line(g, [cx + dx * s, h * 0.4, cx + dx * s + 5, h * 0.3, cx + dx * s, h * 0.2], "rgba(255,255,255,0.8)", 3);
      break;
    case "fish":
      // The tail goes under the body, which extends 0.04s past the tail's point and so hides the
      // joint.
      poly(g, [cx + s * 0.22, h * 0.62, cx + s * 0.4, h * 0.5, cx + s * 0.4, h * 0.74]);
      fill(g, "#d8c8b8", h * 0.5, h * 0.74, 2.5);
      oval(g, cx - s * 0.04, h * 0.62, s * 0.3, s * 0.13, "#e8ddd0", 3);
      oval(g, cx - s * 0.22, h * 0.6, s * 0.03, s * 0.03, "#2e1c16", 0);
      for (let i = 0; i < 4; i++) line(g, [cx - s * 0.12 + i * s * 0.08, h * 0.56, cx - s * 0.06 + i * s * 0.08, h * 0.6], P.leaf, 2.5);
      break;
    case "feast":
      shadow(g, cx, h * 0.86, s * 0.44, h * 0.07);
      oval(g, cx, h * 0.74, s * 0.46, s * 0.14, P.gold, 3);
      oval(g, cx, h * 0.58, s * 0.34, s * 0.2, "#c86a30", 3);
      shine(g, cx - s * 0.1, h * 0.5, s * 0.12, s * 0.05, 0.5);
      // The colour list is indexed by i, so it must have as many entries as the loop has turns.
      for (let i = 0; i < 5; i++) oval(g, cx - s * 0.36 + i * s * 0.18, h * 0.74, s * 0.05, s * 0.05, [P.red, P.leaf, P.orange, P.leaf, P.red][i], 1.5);
      star(g, cx, h * 0.28, s * 0.1);
      fill(g, P.gold, h * 0.18, h * 0.38, 2);
      break;
    case "lobster":
      oval(g, cx, h * 0.62, s * 0.16, s * 0.22, "#f08a2a", 3);
      for (const d of [-1, 1]) {
        line(g, [cx + d * s * 0.1, h * 0.5, cx + d * s * 0.26, h * 0.38], "#f08a2a", 5);
        oval(g, cx + d * s * 0.3, h * 0.34, s * 0.08, s * 0.06, "#f08a2a", 2.5);
        line(g, [cx + d * s * 0.05, h * 0.42, cx + d * s * 0.2, h * 0.18], "#c2562c", 2);
      }
      for (let i = 0; i < 3; i++) line(g, [cx - s * 0.12, h * (0.62 + i * 0.05), cx + s * 0.12, h * (0.62 + i * 0.05)], "#c2562c", 2);
      // star only lays the path, so fill has to follow it for each star; the comma keeps both in
      // the loop body. These positions are fractions of the whole area, not offsets from cx.
      for (const [x, y] of [[0.2, 0.3], [0.82, 0.5]]) star(g, s * x, h * y, s * 0.05), fill(g, P.gold, 0, h, 1.2);
      break;
  }
}

/**
 * The id selects by position, so the order of both tables matters: 1005 gives index 4, honey
 * citron tea, and 2015 gives index 14, the hot pot. Ids past the end wrap round, 1021 being lemon
 * water again. The 20 is written out, so a longer table needs it changed too. Ids must start at
 * 1001 or 2001, since 1000 or 2000 would give index -1, which has no entry.
 */
export function dishDrawing(id: number): Drawing {
  const size = 110;
  if (id < 2000) {
    const recipe = DRINK_RECIPES[(id - 1001) % 20];
    return { w: size, h: size, draw: (g, w, h) => drink(g, w, h, recipe) };
  }
  const [, kind] = FOOD_RECIPES[(id - 2001) % 20];
  return { w: size, h: size, draw: (g, w, h) => food(g, w, h, kind) };
}

