// The numbers of a walk and a meal, kept apart from the nodes so the views agree on them.
import type { Point } from "../../manager/path/waypoints";
import type { GameBuffController } from "../../model/GameBuffController";

export const ActorType = { Customer: 1, Staff: 2 } as const;
export const RunState = { Stroll: 1, ToSeat: 2, Out: 3 } as const;
export const ClickState = { None: 0, Serve: 1, Visitor: 6 } as const;

/** Pixels per 1.7 s of walking. */
const WALK_PIXELS = 200;
const WALK_SECONDS = 1.7;
/** Staff stroll three times slower than guests and ignore walk-speed skills. */
const STAFF_SLOWDOWN = 3;
const FULL = 10000;

/** The frame row that faces the way from a to b: 0 down-left, 1 down-right, 2 up-left, 3 up-right. */
export function actionRowFor(a: Point, b: Point): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  if (dx === 0 || dy === 0) return 0;
  if (dx < 0 && dy < 0) return 0;
  if (dx > 0 && dy < 0) return 1;
  if (dx < 0 && dy > 0) return 2;
  return 3;
}

/** Seconds to walk from a to b; walkSpeed is the sum of the walk-speed skills in ten-thousandths. */
export function segmentDuration(a: Point, b: Point, type: number | undefined, walkSpeed: number): number {
  const base = (Math.hypot(b[0] - a[0], b[1] - a[1]) / WALK_PIXELS) * WALK_SECONDS;
  if (type === ActorType.Staff) return base * STAFF_SLOWDOWN;
  if (type !== ActorType.Customer) return base;
  const factor = (FULL + walkSpeed) / FULL;
  // A skill set that stops or reverses walking would freeze the guest; walk at base speed then.
  return factor > 0 ? base / factor : base;
}

/** Seconds a dish of eattime seconds lasts with eat-speed skills summing to speed. */
export function eatDuration(eattime: number, speed: number): number {
  const factor = (FULL + speed) / FULL;
  const time = Number.isFinite(eattime) && eattime > 0 ? eattime : 0;
  return factor > 0 ? time / factor : time;
}

/** Table index (0-5) and side (0 left, 1 right) of seat waypoint 22-33. */
export function seatOf(seat: number): { table: number; side: number } {
  return { table: Math.floor((seat - 22) / 2), side: (seat - 22) % 2 };
}

/** The two seats of table index k. */
export function seatsOfTable(table: number): [number, number] {
  return [22 + 2 * table, 23 + 2 * table];
}

/** Whether any skill of that effect code is in business. */
export function effectInBusiness(buffs: GameBuffController | null | undefined, code: number): boolean {
  let found = false;
  buffs?.foreachInBusiness(code, () => {
    found = true;
  });
  return found;
}
