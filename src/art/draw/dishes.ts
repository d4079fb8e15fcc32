// The forty dishes and drinks. Drinks are a vessel with a liquid and a topping; foods a plate
// with one of a set of food shapes. Colours follow what each item is.
import { alpha, darken, lighten } from "../core/color";
import { box, ell, fill, G, line, oval, poly, shadow, shine, star } from "../core/paint";
import { P } from "../core/palette";
import type { Drawing } from "../catalog/family";

type Vessel = "cup" | "glass" | "mug" | "tall" | "cocktail" | "wine" | "bottle" | "coconut";
type Topping = "none" | "lemon" | "straw" | "foam" | "pearls" | "cream" | "leaf" | "cherry" | "umbrella" | "ice";

/** Drinks 1001-1020: vessel, liquid, topping. */
export const DRINK_RECIPES: [string, Vessel, string, Topping][] = [
  ["lemon tea", "glass", "#f2b84b", "lemon"],
  ["warm milk", "mug", "#fbf4e8", "none"],
  ["orange juice", "glass", "#f7932f", "straw"],
  ["coffee", "cup", "#7a4a2e", "foam"],
  ["watermelon juice", "tall", "#f2566a", "straw"],
  ["cola", "bottle", "#5a2e24", "none"],
  ["bubble tea", "tall", "#d9a877", "pearls"],
  ["strawberry milkshake", "tall", "#f7a1b8", "cream"],
  ["green tea", "cup", "#9bc86a", "leaf"],
  ["beer", "mug", "#f2b330", "foam"],
  ["hot cocoa", "mug", "#8a5236", "cream"],
  ["coconut juice", "coconut", "#fff8ea", "straw"],
  ["grape soda", "glass", "#9a5ad0", "ice"],
  ["mango smoothie", "tall", "#f9c23c", "cream"],
  ["plum juice", "glass", "#8a2e4a", "ice"],
  ["rose wine", "wine", "#e2607a", "none"],
  ["latte", "cup", "#d8b08a", "foam"],
  ["blue lagoon", "cocktail", "#4fb3e8", "cherry"],
  ["honey tea", "cup", "#f0b040", "lemon"],
  ["rainbow cocktail", "cocktail", "#f57a9a", "umbrella"],
];

type Food = "bun" | "egg" | "dumplings" | "noodles" | "rice" | "burger" | "pizza" | "sushi" | "drumstick" | "rolls" | "hotpot" | "fish" | "steak" | "cake" | "pudding" | "donut" | "ramen" | "lobster" | "duck" | "feast";
/** Foods 2001-2020. */
export const FOOD_RECIPES: [string, Food][] = [
  ["steamed buns", "bun"],
  ["fried egg", "egg"],
  ["dumplings", "dumplings"],
  ["noodles", "noodles"],
  ["fried rice", "rice"],
  ["burger", "burger"],
  ["pizza", "pizza"],
  ["sushi", "sushi"],
  ["chicken drumstick", "drumstick"],
  ["spring rolls", "rolls"],
  ["hot pot", "hotpot"],
  ["grilled fish", "fish"],
  ["steak", "steak"],
  ["strawberry cake", "cake"],
  ["caramel pudding", "pudding"],
  ["donuts", "donut"],
  ["ramen", "ramen"],
  ["lobster", "lobster"],
  ["roast duck", "duck"],
  ["grand feast", "feast"],
];

function topping(g: G, t: Topping, x: number, y: number, s: number): void {
  if (t === "lemon") {
    oval(g, x + s * 0.3, y, s * 0.2, s * 0.2, "#f7e04b", 2);
    oval(g, x + s * 0.3, y, s * 0.12, s * 0.12, "#fff6a8", 0);
  } else if (t === "straw") {
    line(g, [x + s * 0.1, y + s * 0.2, x + s * 0.35, y - s * 0.45, x + s * 0.5, y - s * 0.5], P.red, s * 0.09);
  } else if (t === "cream") {
    for (const [dx, dy, r] of [[-0.2, 0, 0.2], [0.2, 0, 0.2], [0, -0.15, 0.22]]) oval(g, x + dx * s, y + dy * s, r * s, r * s * 0.8, "#fffaf0", 2);
    oval(g, x, y - s * 0.35, s * 0.08, s * 0.08, P.red, 1.5);
  } else if (t === "cherry") {
    line(g, [x + s * 0.2, y - s * 0.05, x + s * 0.3, y - s * 0.3], "#4d8c3c", 2);
    oval(g, x + s * 0.2, y, s * 0.1, s * 0.1, P.red, 2);
  } else if (t === "umbrella") {
    line(g, [x + s * 0.1, y + s * 0.2, x + s * 0.3, y - s * 0.3], P.woodDark, 2);
    g.beginPath();
    g.arc(x + s * 0.3, y - s * 0.3, s * 0.25, Math.PI * 1.05, Math.PI * 1.95);
    g.closePath();
    fill(g, P.honey, y - s * 0.55, y - s * 0.3, 2);
  } else if (t === "leaf") {
    oval(g, x + s * 0.15, y - s * 0.02, s * 0.16, s * 0.07, P.leaf, 1.5);
  } else if (t === "foam") {
    oval(g, x, y, s * 0.42, s * 0.1, "#fff6e4", 0);
  } else if (t === "ice") {
    for (const dx of [-0.15, 0.12]) box(g, x + dx * s - s * 0.08, y + s * 0.05, s * 0.16, s * 0.16, 3, alpha("#e8f8ff", 0.85), 1.5);
  }
}

function drink(g: G, w: number, h: number, [, v, liquid, top]: (typeof DRINK_RECIPES)[number]): void {
  const cx = w / 2;
  const s = w;
  shadow(g, cx, h * 0.9, w * 0.34, h * 0.06);
  const glass = alpha("#e8f6ff", 0.55);
  const glassLine = "#7a9ab0";
  const outline = (c: string) => {
    g.lineWidth = 3;
    g.strokeStyle = c;
    g.stroke();
  };
  if (v === "cup") {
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
    for (const dx of [-0.08, 0.08]) line(g, [cx + dx * s, h * 0.36, cx + dx * s + 4, h * 0.26, cx + dx * s, h * 0.18], alpha("#ffffff", 0.8), 3);
    return;
  }
  if (v === "mug") {
    box(g, cx + s * 0.18, h * 0.42, s * 0.2, s * 0.3, s * 0.1, liquid === "#fbf4e8" ? P.sky : "#d8e8f0", 3);
    box(g, cx - s * 0.3, h * 0.3, s * 0.52, h * 0.56, 10, liquid === "#fbf4e8" ? P.sky : glass, 3);
    box(g, cx - s * 0.26, h * 0.36, s * 0.44, h * 0.46, 7, liquid, 0);
    shine(g, cx - s * 0.18, h * 0.55, s * 0.04, h * 0.14, 0.5);
    topping(g, top, cx - s * 0.04, h * 0.32, s * 0.5);
    return;
  }
  if (v === "bottle") {
    box(g, cx - s * 0.18, h * 0.32, s * 0.36, h * 0.56, 14, liquid, 3);
    box(g, cx - s * 0.08, h * 0.12, s * 0.16, h * 0.24, 4, liquid, 3);
    box(g, cx - s * 0.1, h * 0.08, s * 0.2, h * 0.06, 2, P.red, 2);
    box(g, cx - s * 0.18, h * 0.5, s * 0.36, h * 0.14, 2, P.red, 2);
    line(g, [cx - s * 0.12, h * 0.57, cx + s * 0.12, h * 0.57], "#ffffff", 2.5);
    shine(g, cx - s * 0.1, h * 0.7, s * 0.03, h * 0.1, 0.6);
    return;
  }
  if (v === "coconut") {
    oval(g, cx, h * 0.62, s * 0.34, s * 0.3, "#8a5a34", 3);
    oval(g, cx, h * 0.42, s * 0.24, s * 0.07, liquid, 2.5);
    topping(g, "straw", cx, h * 0.42, s * 0.5);
    oval(g, cx - s * 0.2, h * 0.4, s * 0.1, s * 0.04, P.pink, 1.5);
    shine(g, cx - s * 0.15, h * 0.55, s * 0.06, s * 0.1, 0.35);
    return;
  }
  if (v === "cocktail" || v === "wine") {
    line(g, [cx, h * 0.55, cx, h * 0.84], glassLine, 4);
    oval(g, cx, h * 0.86, s * 0.18, s * 0.05, glass, 2);
    g.beginPath();
    if (v === "cocktail") {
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
    g.clip();
    const grad = g.createLinearGradient(0, h * 0.25, 0, h * 0.56);
    grad.addColorStop(0, lighten(liquid, 0.3));
    grad.addColorStop(1, v === "cocktail" && top === "umbrella" ? P.honey : darken(liquid, 0.1));
    g.fillStyle = grad;
    g.fillRect(0, h * 0.28, w, h);
    g.restore();
    outline(glassLine);
    topping(g, top, cx + s * 0.12, h * 0.24, s * 0.5);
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
  if (top === "pearls") for (let i = 0; i < 9; i++) oval(g, cx - s * 0.16 + (i % 5) * s * 0.08, h * 0.8 - Math.floor(i / 5) * s * 0.07, s * 0.04, s * 0.04, "#3b2a24", 0);
  g.restore();
  outline(glassLine);
  shine(g, cx - s * 0.16, h * 0.55, s * 0.03, h * 0.18, 0.55);
  if (top === "pearls") line(g, [cx + s * 0.05, h * 0.8, cx + s * 0.15, h * 0.05], P.pink, s * 0.1);
  topping(g, top, cx, top0 + h * 0.05, s * 0.5);
}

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
  switch (kind) {
    case "bun":
      plate(g, w, h);
      for (const [dx, dy] of [[-0.18, 0.04], [0.18, 0.04], [0, -0.08]]) {
        oval(g, cx + dx * s, h * 0.6 + dy * s, s * 0.19, s * 0.15, "#fff8ee", 2.5);
        line(g, [cx + dx * s - 5, h * 0.55 + dy * s, cx + dx * s, h * 0.5 + dy * s, cx + dx * s + 5, h * 0.55 + dy * s], "#d8c8b0", 2);
      }
      break;
    case "egg":
      plate(g, w, h);
      g.beginPath();
      for (let i = 0; i < 12; i++) {
        const a = (i / 12) * Math.PI * 2;
        const k = s * (0.26 + (i % 2) * 0.04);
        g.lineTo(cx + Math.cos(a) * k, h * 0.64 + Math.sin(a) * k * 0.55);
      }
      g.closePath();
      fill(g, "#fffdf6", h * 0.5, h * 0.8, 2.5);
      oval(g, cx + 2, h * 0.62, s * 0.12, s * 0.1, "#f9b530", 2.5);
      shine(g, cx - 2, h * 0.59, s * 0.04, s * 0.03, 0.8);
      break;
    case "dumplings":
      plate(g, w, h);
      for (const [dx, dy] of [[-0.2, 0.03], [0.05, 0.06], [0.25, 0], [-0.06, -0.08]]) {
        g.beginPath();
        g.moveTo(cx + dx * s - s * 0.15, h * 0.64 + dy * s);
        g.quadraticCurveTo(cx + dx * s, h * 0.42 + dy * s, cx + dx * s + s * 0.15, h * 0.64 + dy * s);
        g.closePath();
        fill(g, "#fbf1de", h * 0.5, h * 0.66, 2.5);
        line(g, [cx + dx * s - 6, h * 0.55 + dy * s, cx + dx * s + 6, h * 0.55 + dy * s], "#d8c8b0", 1.5);
      }
      break;
    case "noodles":
    case "ramen":
      plate(g, w, h, true);
      oval(g, cx, h * 0.5, s * 0.38, s * 0.08, kind === "ramen" ? "#e9a860" : "#f3d9a0", 2);
      for (let i = 0; i < 5; i++) line(g, [cx - s * 0.28 + i * s * 0.12, h * 0.5, cx - s * 0.22 + i * s * 0.12, h * 0.47], "#fff2c0", 3);
      if (kind === "ramen") {
        oval(g, cx - s * 0.15, h * 0.46, s * 0.09, s * 0.07, "#fffdf6", 1.5);
        oval(g, cx - s * 0.15, h * 0.46, s * 0.04, s * 0.035, "#f9b530", 0);
        box(g, cx + s * 0.05, h * 0.42, s * 0.16, s * 0.08, 3, "#c2664a", 1.5);
      }
      line(g, [cx + s * 0.1, h * 0.5, cx + s * 0.42, h * 0.12], P.woodDark, 3);
      line(g, [cx + s * 0.16, h * 0.5, cx + s * 0.46, h * 0.16], P.woodDark, 3);
      break;
    case "rice":
      plate(g, w, h);
      g.beginPath();
      g.ellipse(cx, h * 0.64, s * 0.32, s * 0.2, 0, Math.PI, 0);
      g.closePath();
      fill(g, "#f7d66a", h * 0.44, h * 0.66, 2.5);
      for (let i = 0; i < 10; i++) oval(g, cx - s * 0.22 + ((i * 37) % 44) / 100 * s, h * 0.58 - ((i * 17) % 10) / 100 * s, 3, 3, [P.leaf, P.red, P.orange][i % 3], 0);
      break;
    case "burger":
      shadow(g, cx, h * 0.86, s * 0.36, h * 0.06);
      box(g, cx - s * 0.34, h * 0.68, s * 0.68, h * 0.14, 10, "#e2a65a", 3);
      box(g, cx - s * 0.37, h * 0.6, s * 0.74, h * 0.1, 6, "#7a4028", 3);
      poly(g, [cx - s * 0.38, h * 0.58, cx + s * 0.38, h * 0.58, cx + s * 0.3, h * 0.64, cx, h * 0.6, cx - s * 0.3, h * 0.65]);
      fill(g, P.leaf, h * 0.56, h * 0.65, 2);
      box(g, cx - s * 0.33, h * 0.54, s * 0.66, h * 0.05, 3, "#f9c23c", 2);
      g.beginPath();
      g.ellipse(cx, h * 0.54, s * 0.36, h * 0.28, 0, Math.PI, 0);
      g.closePath();
      fill(g, "#eaa857", h * 0.26, h * 0.54, 3);
      for (let i = 0; i < 6; i++) oval(g, cx - s * 0.2 + i * s * 0.08, h * 0.38 + (i % 2) * 6, 2.5, 1.5, "#fff4d8", 0);
      shine(g, cx - s * 0.14, h * 0.36, s * 0.1, s * 0.04, 0.45);
      break;
    case "pizza":
      shadow(g, cx, h * 0.84, s * 0.36, h * 0.06);
      poly(g, [cx - s * 0.38, h * 0.3, cx + s * 0.38, h * 0.3, cx, h * 0.84]);
      fill(g, "#f9c94a", h * 0.3, h * 0.84, 3);
      box(g, cx - s * 0.4, h * 0.24, s * 0.8, h * 0.1, 8, "#d98a3f", 3);
      for (const [dx, dy] of [[-0.12, 0.45], [0.12, 0.42], [0, 0.6]]) oval(g, cx + dx * s, h * dy, s * 0.06, s * 0.06, "#d9413a", 1.5);
      break;
    case "sushi":
      plate(g, w, h);
      for (const dx of [-0.22, 0, 0.22]) {
        box(g, cx + dx * s - s * 0.1, h * 0.52, s * 0.2, h * 0.16, 6, "#fffaf0", 2.5);
        box(g, cx + dx * s - s * 0.11, h * 0.47, s * 0.22, h * 0.09, 5, dx === 0 ? "#f9c23c" : "#f47a5a", 2);
        if (dx !== 0) for (let i = 0; i < 2; i++) line(g, [cx + dx * s - 5 + i * 6, h * 0.49, cx + dx * s - 3 + i * 6, h * 0.54], "#ffd8c8", 1.5);
        box(g, cx + dx * s - s * 0.03, h * 0.47, s * 0.06, h * 0.2, 1, "#2f4a3a", 0);
      }
      break;
    case "drumstick":
      plate(g, w, h);
      line(g, [cx + s * 0.05, h * 0.6, cx + s * 0.3, h * 0.42], "#fff4e0", 7);
      oval(g, cx + s * 0.32, h * 0.4, s * 0.05, s * 0.05, "#fff4e0", 2);
      g.save();
      g.translate(cx - s * 0.05, h * 0.62);
      g.rotate(-0.6);
      oval(g, 0, 0, s * 0.24, s * 0.15, "#c8743a", 3);
      shine(g, -s * 0.06, -s * 0.06, s * 0.08, s * 0.03, 0.5);
      g.restore();
      break;
    case "rolls":
      plate(g, w, h);
      for (let i = 0; i < 3; i++) {
        g.save();
        g.translate(cx - s * 0.18 + i * s * 0.18, h * 0.6 - (i % 2) * 4);
        g.rotate(-0.4);
        box(g, -s * 0.08, -s * 0.2, s * 0.16, s * 0.38, 8, "#e9a852", 2.5);
        line(g, [-s * 0.06, -s * 0.05, s * 0.06, -s * 0.02], "#c27a30", 1.5);
        g.restore();
      }
      break;
    case "hotpot":
      shadow(g, cx, h * 0.86, s * 0.4, h * 0.06);
      box(g, cx - s * 0.42, h * 0.52, s * 0.84, h * 0.32, 14, "#5a5a68", 3);
      for (const d of [-1, 1]) oval(g, cx + d * s * 0.44, h * 0.56, s * 0.06, s * 0.05, "#5a5a68", 2);
      oval(g, cx, h * 0.52, s * 0.4, s * 0.12, "#d9413a", 2.5);
      for (const [dx, c] of [[-0.2, P.leaf], [0, "#f6e3c4"], [0.2, "#f9c23c"]] as const) oval(g, cx + dx * s, h * 0.5, s * 0.06, s * 0.04, c, 1.5);
      for (const dx of [-0.15, 0.12]) line(g, [cx + dx * s, h * 0.4, cx + dx * s + 5, h * 0.3, cx + dx * s, h * 0.2], alpha("#ffffff", 0.8), 3);
      break;
    case "fish":
    case "duck": {
      plate(g, w, h);
      const c = kind === "fish" ? "#e0a060" : "#b8582e";
      if (kind === "fish") {
        poly(g, [cx + s * 0.22, h * 0.62, cx + s * 0.4, h * 0.5, cx + s * 0.4, h * 0.74]);
        fill(g, darken(c, 0.1), h * 0.5, h * 0.74, 2.5);
        oval(g, cx - s * 0.04, h * 0.62, s * 0.3, s * 0.13, c, 3);
        oval(g, cx - s * 0.22, h * 0.6, s * 0.03, s * 0.03, "#2e1c16", 0);
        for (let i = 0; i < 3; i++) line(g, [cx - s * 0.05 + i * s * 0.08, h * 0.55, cx - s * 0.09 + i * s * 0.08, h * 0.68], darken(c, 0.35), 2);
      } else {
        oval(g, cx, h * 0.6, s * 0.32, s * 0.18, c, 3);
        oval(g, cx - s * 0.28, h * 0.5, s * 0.1, s * 0.08, c, 2.5);
        shine(g, cx - s * 0.08, h * 0.53, s * 0.12, s * 0.05, 0.45);
        for (const dx of [0.3, -0.34]) oval(g, cx + dx * s, h * 0.7, s * 0.05, s * 0.03, P.leaf, 1.5);
      }
      break;
    }
    case "steak":
      plate(g, w, h);
      oval(g, cx - s * 0.04, h * 0.63, s * 0.27, s * 0.16, "#8a3e2a", 3);
      for (let i = 0; i < 3; i++) line(g, [cx - s * 0.2 + i * s * 0.12, h * 0.57, cx - s * 0.12 + i * s * 0.12, h * 0.69], "#5a241a", 3);
      oval(g, cx + s * 0.28, h * 0.66, s * 0.08, s * 0.06, P.leaf, 2);
      oval(g, cx + s * 0.26, h * 0.56, s * 0.06, s * 0.05, P.orange, 2);
      break;
    case "cake":
      plate(g, w, h);
      box(g, cx - s * 0.26, h * 0.38, s * 0.52, h * 0.32, 8, "#fff1e0", 3);
      box(g, cx - s * 0.26, h * 0.5, s * 0.52, h * 0.05, 2, "#f59bb0", 0);
      box(g, cx - s * 0.27, h * 0.34, s * 0.54, h * 0.09, 6, "#f7b6c6", 2.5);
      for (const dx of [-0.15, 0, 0.15]) oval(g, cx + dx * s, h * 0.32, s * 0.05, s * 0.05, P.red, 1.5);
      break;
    case "pudding":
      plate(g, w, h);
      poly(g, [cx - s * 0.18, h * 0.38, cx + s * 0.18, h * 0.38, cx + s * 0.26, h * 0.68, cx - s * 0.26, h * 0.68]);
      fill(g, "#f9d46a", h * 0.38, h * 0.68, 3);
      g.beginPath();
      g.moveTo(cx - s * 0.18, h * 0.38);
      g.lineTo(cx + s * 0.18, h * 0.38);
      g.lineTo(cx + s * 0.2, h * 0.46);
      g.quadraticCurveTo(cx + s * 0.08, h * 0.5, cx, h * 0.45);
      g.quadraticCurveTo(cx - s * 0.1, h * 0.52, cx - s * 0.2, h * 0.46);
      g.closePath();
      fill(g, "#8a4a22", h * 0.38, h * 0.5, 2);
      shine(g, cx - s * 0.1, h * 0.55, s * 0.03, s * 0.06, 0.5);
      break;
    case "donut":
      plate(g, w, h);
      for (const [dx, dy, c] of [[-0.14, 0.05, "#f59bb0"], [0.16, 0.04, "#8a5236"], [0, -0.06, "#fff1c0"]] as const) {
        oval(g, cx + dx * s, h * 0.6 + dy * s, s * 0.16, s * 0.11, "#e2a65a", 2.5);
        oval(g, cx + dx * s, h * 0.59 + dy * s, s * 0.14, s * 0.08, c, 0);
        oval(g, cx + dx * s, h * 0.6 + dy * s, s * 0.05, s * 0.03, "#e2a65a", 2);
      }
      break;
    case "lobster":
      plate(g, w, h);
      oval(g, cx, h * 0.62, s * 0.16, s * 0.22, "#e4473a", 3);
      for (const d of [-1, 1]) {
        line(g, [cx + d * s * 0.1, h * 0.5, cx + d * s * 0.26, h * 0.38], "#e4473a", 5);
        oval(g, cx + d * s * 0.3, h * 0.34, s * 0.08, s * 0.06, "#e4473a", 2.5);
        line(g, [cx + d * s * 0.05, h * 0.42, cx + d * s * 0.2, h * 0.18], "#c2362c", 2);
      }
      for (let i = 0; i < 3; i++) line(g, [cx - s * 0.12, h * (0.62 + i * 0.05), cx + s * 0.12, h * (0.62 + i * 0.05)], "#a82a22", 2);
      break;
    case "feast":
      shadow(g, cx, h * 0.86, s * 0.44, h * 0.07);
      oval(g, cx, h * 0.74, s * 0.46, s * 0.14, P.gold, 3);
      oval(g, cx, h * 0.58, s * 0.34, s * 0.2, "#c86a30", 3);
      shine(g, cx - s * 0.1, h * 0.5, s * 0.12, s * 0.05, 0.5);
      for (let i = 0; i < 5; i++) oval(g, cx - s * 0.36 + i * s * 0.18, h * 0.74, s * 0.05, s * 0.05, [P.red, P.leaf, P.orange, P.leaf, P.red][i], 1.5);
      star(g, cx, h * 0.28, s * 0.1);
      fill(g, P.gold, h * 0.18, h * 0.38, 2);
      break;
  }
}

export function dishDrawing(id: number): Drawing {
  const size = 110;
  if (id < 2000) {
    const recipe = DRINK_RECIPES[(id - 1001) % 20];
    return { w: size, h: size, draw: (g, w, h) => drink(g, w, h, recipe) };
  }
  const [, kind] = FOOD_RECIPES[(id - 2001) % 20];
  return { w: size, h: size, draw: (g, w, h) => food(g, w, h, kind) };
}

