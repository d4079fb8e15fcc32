// The little scenes on the four help pages.
import { P } from "../core/palette";
import { box } from "../core/paint";
import type { G } from "../core/paint";
import { buildDrawing } from "./builds/index";
import { dishDrawing } from "./dishes";
import { coin } from "./icons";
import { figure, guestLook, staffLook } from "./people";
import { hat } from "./icons";

/**
 * Returns a painter for page n and draws nothing until that painter is called. Pages 1 to 3 have
 * their own branch; any other number gets the row of staff.
 */
export function helpScene(n: number): (g: G, w: number, h: number) => void {
  return (g, w, h) => {
    const grad = g.createLinearGradient(0, 0, 0, h);
    grad.addColorStop(0, "#fff4dc");
    grad.addColorStop(1, "#f2d3a2");
    g.fillStyle = grad;
    g.fillRect(0, 0, w, h);
    const table = buildDrawing(10003);
    // Paints with the origin moved to x, y and the scale set to k. The save and restore keep one
    // item's transform from adding to the next.
    const at = (x: number, y: number, k: number, draw: (g: G) => void) => {
      g.save();
      g.translate(x, y);
      g.scale(k, k);
      draw(g);
      g.restore();
    };
    if (n === 1) {
      at(w * 0.3, h * 0.45, 1.2, (g) => table.draw(g, table.w, table.h));
      // The origin stays at 0, 0, so the scale multiplies the position too: the guest stands at
      // 0.62 * 1.3, about 0.81 of the width.
      at(0, 0, 1.3, (g) => figure(g, guestLook(1003), w * 0.62, h * 0.62, "front", 1));
      at(w * 0.45, h * 0.18, 1, (g) => dishDrawing(2006).draw(g, 110, 110));
    } else if (n === 2) {
      at(w * 0.2, h * 0.4, 1.4, (g) => table.draw(g, table.w, table.h));
      for (let i = 0; i < 4; i++) coin(g, w * (0.35 + i * 0.1), h * (0.5 - (i % 2) * 0.05), 26);
      // a tapping finger with its ripple
      for (const r of [18, 30]) {
        g.beginPath();
        g.arc(w * 0.56, h * 0.42, r, 0, Math.PI * 2);
        g.lineWidth = 4;
        g.strokeStyle = "rgba(255,255,255,0.9)";
        g.stroke();
      }
      box(g, w * 0.56 - 11, h * 0.42, 22, 60, 11, P.skin[0], 3);
      box(g, w * 0.56 - 16, h * 0.42 + 40, 40, 50, 16, P.skin[0], 3);
    } else if (n === 3) {
      const bar = buildDrawing(10103);
      at(w * 0.12, h * 0.25, 1.2, (g) => bar.draw(g, bar.w, bar.h));
      at(w * 0.62, h * 0.06, 1, (g) => hat(g, 130, 3, true));
    } else {
      // After scaling by 1.3 the three figures stand at about 0.2, 0.52 and 0.85 of the width. The
      // last argument, 0, 3 or 6, differs per figure.
      for (let i = 0; i < 3; i++) at(0, 0, 1.3, (g) => figure(g, staffLook(1001 + i), w * (0.15 + i * 0.25), h * 0.7, "work", i * 3));
    }
  };
}
