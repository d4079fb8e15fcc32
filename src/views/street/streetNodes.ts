// The street's fixed numbers: where each street site's build stands, the passers-by's lanes and
// the art they wear, the waiting line's slots, and the small rules the view applies to them.
import { OutDoorWaitPs } from "../../manager/path/positions";
import type { Point } from "../../manager/path/waypoints";

/** Build node of each street site, by path under `outdoor`. Sites 1-10 have none. */
export const STREET_NODES: Readonly<Record<number, string>> = Object.freeze({
  11: "Notice",
  12: "cat",
  13: "Tree",
  15: "trash_1",
  16: "takeout",
  17: "roof",
  18: "tablet",
});

export const LANTERN_SITE = 14;
export const TRASH_SITE = 15;
export const PET_SITE = 12;
export const LANTERN_NAMES = ["lantern_1", "lantern_2", "lantern_3", "lantern_4"] as const;
export const LAMP_NAMES = ["lamp1", "lamp2", "lamp3", "lamp4", "lamp5"] as const;
/** The first roadside level: a tidy kerb with nothing to rummage in. */
export const TIDY_ROADSIDE = 11000;
/** The two highest pet levels, the only ones that stroll. */
export const STROLLING_PETS: ReadonlySet<number> = new Set([10705, 10706]);

export function isStreetSite(site: number): boolean {
  return site === LANTERN_SITE || STREET_NODES[site] !== undefined;
}

/** Guest art numbers of the passers-by; a passer-by wears guest kind 1000 + number. */
export const RUN_PLAYER: readonly number[] = Object.freeze([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 28, 30, 31]);
export const MAX_PASSERS_BY = 5;
export const PASSER_WAIT = { from: 4, to: 8 } as const;
export const PASSER_LEG_SECONDS = 10;

export interface Lane {
  start: Point;
  row: number;
  /** Moved by twice, one leg each. */
  walk: Point;
}

/** Lane 0 walks up-right from the bottom left, lane 1 down-left from the right; r in [0, 1). */
export function passerLane(lane: 0 | 1, r: number): Lane {
  const step = Math.floor(r * 80);
  if (lane === 0) {
    const x = -520 + step;
    return { start: [x, -x - 765], row: 3, walk: [550 + (x + 520), 190] };
  }
  const x = 600 + step;
  return { start: [x, 765 - x], row: 0, walk: [-600 - (x - 680), -190] };
}

/** Where a guest leaving the tavern comes out, and its two ways along the street. */
export const LEAVE_DOOR: Point = [-45, 65];
export const LEAVE_STEP_SECONDS = 4;
export const LEAVE_WAYS: readonly { row: number; by: Point }[] = [
  { row: 3, by: [530, 190] },
  { row: 0, by: [-520, -190] },
];
export const LEAVE_WAY_SECONDS = 10;
/** A guest walking off without a kind given wears one of these. */
export const ANY_GUEST = { from: 1001, to: 1031 } as const;

/** Where the kerb starts for a leaving guest: x from 0 to 69. */
export function leaveKerb(r: number): Point {
  const x = Math.floor(r * 70);
  return [x, -x - 35];
}

/** The line shows its first slots only; everyone further back waits, hidden, at the last one. */
export const LINE_LAST_SLOT = 3;
export const LINE_STEP_SECONDS = 2;
export const LINE_ROW = 2;

export function lineSlot(i: number): Point {
  return OutDoorWaitPs[Math.min(Math.max(0, i), LINE_LAST_SLOT)];
}

/** Whether the guest at line index i is drawn: only the first three are. */
export function lineShows(i: number): boolean {
  return i < LINE_LAST_SLOT;
}

/** Whether the takeout vehicle stands at the tavern: it is away only while an order is out. */
export function takeoutShown(guideRunning: boolean, entries: number, orderWaiting: boolean): boolean {
  if (guideRunning || entries === 0) return true;
  return orderWaiting;
}

/** A whole number from `from` to `to` inclusive; r in [0, 1). */
export function wholeBetween(from: number, to: number, r: number): number {
  return from + Math.floor(r * (to - from + 1));
}
