// Walking sheets: 22 frames named "1" to "22". 1-4 walk facing down-right, 5-8 walk facing
// up-left (the player mirrors both for the other diagonals), 9 and 10 sit on the first and
// second chair, 11-22 are the work loop.
import type { AtlasArt } from "../core/types";
import { figure, keeperLook, type Look } from "../draw/people";
import { frame, type Drawing } from "./family";

export const SHEET_FRAMES = 22;
export const ACTION_ROWS: readonly (readonly number[])[] = [
  [1, 2, 3, 4],
  [1, 2, 3, 4],
  [5, 6, 7, 8],
  [5, 6, 7, 8],
  [9],
  [10],
  Array.from({ length: 12 }, (_, i) => 11 + i),
];
export const MIRRORED_ROWS = [0, 3];

const CELL_W = 100;
const CELL_H = 150;

export function walkingSheet(path: string, look: Look): AtlasArt {
  const frames = Array.from({ length: SHEET_FRAMES }, (_, i) => {
    const n = i + 1;
    return frame(String(n), {
      w: CELL_W,
      h: CELL_H,
      draw: (g, w, h) => {
        if (n <= 4) figure(g, look, w / 2, h - 4, "front", n - 1);
        else if (n <= 8) figure(g, look, w / 2, h - 4, "back", n - 5);
        else if (n <= 10) {
          // the second chair faces the other way
          if (n === 10) {
            g.translate(w, 0);
            g.scale(-1, 1);
          }
          figure(g, look, w / 2 - 8, h - 30, "sit", 0);
        } else figure(g, look, w / 2, h - 4, "work", n - 11);
      },
    });
  });
  return { kind: "atlas", path, frames, rows: ACTION_ROWS.map((r) => r.map(String)), fps: 10 };
}

export const KEEPER_SHEET = { columns: 4, rows: 2, cellW: 120, cellH: 160 } as const;

/**
 * The keeper as a grid sheet for a grid-cut image animation (4 columns, 2 rows): row 0 the work
 * loop (waving), row 1 the walk.
 */
export function keeperSheet(): Drawing {
  const { columns, rows, cellW, cellH } = KEEPER_SHEET;
  const look = keeperLook();
  return {
    w: columns * cellW,
    h: rows * cellH,
    draw: (g) => {
      for (let r = 0; r < rows; r++) {
        for (let c = 0; c < columns; c++) {
          g.save();
          g.translate(c * cellW, r * cellH);
          figure(g, look, cellW / 2, cellH - 6, r === 0 ? "work" : "front", r === 0 ? c * 3 : c);
          g.restore();
        }
      }
    },
  };
}
