// A mock-up of the tavern and the street at a level, drawn from the real assets, so the art can
// be judged together as a player would see it. Positions are only indicative.
import { makeCanvas } from "../core/canvas";
import { paintArtSafely } from "../paint";
import { resolveArt } from "../registry";
import { layoutAtlas } from "../paint";
import type { AtlasArt } from "../core/types";

/**
 * x is the horizontal centre and y the bottom edge, so figures and furniture stand on their y.
 */
type Place = [path: string, x: number, y: number, scale?: number, frame?: string, mirror?: boolean];

/**
 * Art that cannot be resolved or painted is skipped, leaving a gap in the mock-up. An atlas given
 * without a frame is drawn as the whole sheet.
 */
function put(g: CanvasRenderingContext2D, [path, x, y, scale = 1, frame, mirror]: Place): void {
  const art = resolveArt(path);
  const c = art ? paintArtSafely(art) : null;
  if (!art || !c) return;
  let sx = 0;
  let sy = 0;
  let w = c.width;
  let h = c.height;
  if (art.kind === "atlas" && frame) {
    const f = layoutAtlas(art as AtlasArt).frames.find((r) => r.name === frame);
    if (!f) return;
    [sx, sy, w, h] = [f.x, f.y, f.width, f.height];
  }
  g.save();
  g.translate(x, y);
  if (mirror) g.scale(-1, 1);
  // A 100 x 150 cell at scale 0.5 lands at (-25, -75) as 50 x 75. Being centred on x, it keeps its
  // place when mirrored.
  g.drawImage(c, sx, sy, w, h, (-w * scale) / 2, -h * scale, w * scale, h * scale);
  g.restore();
}

const TABLES = [10001, 10002, 10003, 10004, 10005, 10006];

/**
 * Two 720-wide halves share the canvas, tavern left and street right. Each list is drawn in order,
 * so later entries cover earlier ones. The ids are built for levels 1 to 5.
 */
export function preview(level: number): HTMLCanvasElement | null {
  const c = makeCanvas(1440, 1280);
  if (!c) return null;
  const { g } = c;
  const inside: Place[] = [[`images/bg/${1000 + level}`, 360, 1280]];
  // Level 1 gives 10101 and level 5 gives 10105, the last of that range.
  inside.push(["images/iconbuild/" + (10099 + Math.min(6, level + 1)), 360, 400]);
  inside.push(["images/iconbuild/" + (10299 + Math.min(7, level + 1)), 200, 200]);
  inside.push(["images/iconbuild/" + (10399 + level), 80, 470], ["images/iconbuild/" + (10499 + level), 640, 470]);
  TABLES.forEach((_t, i) => {
    const x = 190 + (i % 2) * 340;
    const y = 640 + Math.floor(i / 2) * 220;
    // The right column is one table ahead of the left: level 1 shows 10001 and 10002, level 5
    // shows 10005 and 10006.
    const art = TABLES[Math.min(5, level - 1 + (i % 2))];
    inside.push([`images/iconchair/l${art}`, x - 100, y - 10], [`images/iconchair/r${art}`, x + 100, y - 10]);
    // Frames 9 and 10 are the seated poses for the left and right chair. They must come after the
    // plain chairs and before the _2 layers.
    inside.push([`images/player/${1001 + i * 3}/${1001 + i * 3}`, x - 92, y + 6, 1, "9"], [`images/player/${1002 + i * 3}/${1002 + i * 3}`, x + 92, y + 6, 1, "10"]);
    inside.push([`images/iconchair/l${art}_2`, x - 100, y + 20], [`images/iconchair/r${art}_2`, x + 100, y + 20]);
    inside.push([`images/iconbuild/${art}`, x, y + 30]);
    inside.push([`images/iconmenu/${2001 + i * 3}`, x - 40, y - 60, 0.5], [`images/iconmenu/${1001 + i * 3}`, x + 40, y - 60, 0.5]);
  });
  inside.push(["images/staff/1002/1002", 360, 560, 1, "13"], ["images/player/1020/1020", 470, 1230, 1, "2"], ["images/player/1025/1025", 250, 1200, 1, "6", true]);
  inside.push(["images/ui/coin_pile", 300, 660], ["images/face/3", 90, 500, 0.8]);
  for (const p of inside) put(g, p);
  g.save();
  // The street list can use the same 0 to 720 coordinates as the tavern because of this shift.
  g.translate(720, 0);
  const street: Place[] = [[`images/bg/${2000 + level}`, 360, 1280]];
  street.push([`images/iconbuild/${14000 + Math.min(4, level - 1)}`, 360, 330]);
  // This range ends at 10903, so levels 4 and 5 share a picture.
  street.push(...[80, 250, 470, 640].map((x): Place => [`images/iconbuild/${10899 + Math.min(4, level)}`, x, 700]));
  street.push([`images/iconbuild/${10599 + level}`, 120, 760], [`images/iconbuild/${10799 + level}`, 600, 780], [`images/iconbuild/${10699 + level}`, 520, 800]);
  street.push([`images/iconbuild/${10999 + level}`, 250, 800], [`images/iconbuild/${11998 + level}`, 560, 960], [`images/iconbuild/${12999 + level}`, 560, 150]);
  street.push(["images/player/1003/1003", 300, 840, 1, "6"], ["images/player/1004/1004", 380, 860, 1, "6"], ["images/player/1028/1028", 200, 1050, 1, "2", true], ["images/staff/1003/1003", 420, 740, 1, "15"]);
  street.push(["images/iconAdventure/90003/90003", 140, 1000, 1, "1"], ["images/face/10", 140, 860, 0.8]);
  for (const p of street) put(g, p);
  g.restore();
  return c.canvas;
}
