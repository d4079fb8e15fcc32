// Furniture and fittings of the eighteen sites. Each level of a site keeps the site's place and
// size and shows what its name says, finer as the level rises.
import { buildArt } from "../../catalog/ids";
import type { Drawing } from "../../catalog/family";
import { alpha, darken, lighten } from "../../core/color";
import { box, oval, shadow, shine } from "../../core/paint";
import { P } from "../../core/palette";
import { bar, pendant, sundries, table } from "./indoor";
import { type SiteDrawer, woodOf } from "./kit";
import { board, lantern, pet, plant, plaque, roadside, roof, vehicle } from "./street";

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
  const b = buildArt(art);
  const site = SITES[b?.site ?? 1];
  const level = b?.level ?? 1;
  return { w: site.w, h: site.h, draw: (g, w, h) => site.draw(g, w, h, level) };
}

/** The glow a lantern switches on; one picture per light name. */
export function lampLight(index: number): Drawing {
  const c = [P.honey, "#ffd27a", "#fff0a8", "#ffe6c4", "#ffc6e0"][index - 1] ?? P.honey;
  return {
    w: 160,
    h: 160,
    draw: (g, w, h) => {
      const grad = g.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
      grad.addColorStop(0, alpha(c, 0.85));
      grad.addColorStop(0.35, alpha(c, 0.4));
      grad.addColorStop(1, alpha(c, 0));
      g.fillStyle = grad;
      g.fillRect(0, 0, w, h);
    },
  };
}

/** One side's chair of a table; `front` is the piece drawn over the seated guest's legs. */
export function chairDrawing(art: number, side: "l" | "r", front: boolean): Drawing {
  const lv = buildArt(art)?.level ?? 1;
  const cushion = [P.red, P.leaf, P.blue, P.purple, P.orange, P.gold][lv - 1] ?? P.red;
  const wood = woodOf(lv);
  return {
    w: 80,
    h: front ? 50 : 90,
    draw: (g, w, h) => {
      if (side === "r") {
        g.translate(w, 0);
        g.scale(-1, 1);
      }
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
      box(g, w * 0.08, h * 0.5, w * 0.84, h * 0.16, 10, cushion, 2.5);
      if (lv >= 4) for (const x of [0.3, 0.5, 0.7]) oval(g, w * x, h * 0.58, 2.5, 2.5, darken(cushion, 0.3), 0);
      shine(g, w * 0.4, h * 0.53, w * 0.18, 3, 0.5);
    },
  };
}
