// What a layout group saw of its children at its last refresh, to tell when to lay out again.
import type { Node } from "../engine";

export interface LayoutRecord {
  nodesCache: Node[];
  activeCache: boolean[];
  widthCache: number[];
}

export function recordChildren(children: readonly Node[], length: (n: Node) => number): LayoutRecord {
  return { nodesCache: children.slice(), activeCache: children.map((c) => c.active), widthCache: children.map(length) };
}

export function childrenChanged(record: LayoutRecord, children: readonly Node[], length: (n: Node) => number): boolean {
  if (children.length !== record.nodesCache.length) return true;
  return children.some((c, i) => c !== record.nodesCache[i] || c.active !== record.activeCache[i] || length(c) !== record.widthCache[i]);
}

/** Start offsets along a row of the given lengths with padding between neighbours, centred on 0. */
export function centredSlots(lengths: readonly number[], padding: number): number[] {
  const total = lengths.reduce((sum, l) => sum + l, 0) + padding * Math.max(0, lengths.length - 1);
  const centres: number[] = [];
  let at = -total / 2;
  for (const l of lengths) {
    centres.push(at + l / 2);
    at += l + padding;
  }
  return centres;
}
