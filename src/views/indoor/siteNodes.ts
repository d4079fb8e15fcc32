// Names of the interior's furniture nodes, by site.
import type { Node } from "../../engine";

/** Sites 7 to 10 hang under Top: the bar, the pendant, two sundries. */
export const DECOR_NODES: Readonly<Record<number, string>> = Object.freeze({ 7: "Wine", 8: "Pendant", 9: "Clutter_2", 10: "Clutter_1" });

export const TABLE_SITES = 6;
export const INDOOR_SITES = 10;

/** The five parts of table index k: desk, two cushions and the cushions' front pieces. */
export function tablePartNames(k: number): string[] {
  const n = k + 1;
  return [`Desk_${n}`, `CushionLeft_${n}`, `CushionRight_${n}`, `Lefticon_${n}`, `Righticon_${n}`];
}

/** The picture number of a table's art id: "sp_10003" gives "10003". */
export function artNumber(source: string): string {
  const cut = source.indexOf("_");
  return cut >= 0 ? source.slice(cut + 1) : source;
}

/** Cushion and front-piece pictures of a table whose art id is source. */
export function chairPictures(source: string): { left: string; leftFront: string; right: string; rightFront: string } {
  const n = artNumber(source);
  return {
    left: `images/iconchair/l${n}`,
    leftFront: `images/iconchair/l${n}_2`,
    right: `images/iconchair/r${n}`,
    rightFront: `images/iconchair/r${n}_2`,
  };
}

/** Depth weight of a position in the actor layer: lower and further right is drawn in front. */
export function depthWeight(x: number, y: number): number {
  return 0.3 * (x - 360) - 0.7 * (y - 640);
}

export function weightOf(node: Node): number {
  return depthWeight(node.x, node.y);
}
