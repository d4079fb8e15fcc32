import type { Point } from "./waypoints";

/** Indoor waiting spots: 0 the first waiting guest (shown), 1 every further one (hidden). */
export const WaitPs: Readonly<Record<number, Point>> = Object.freeze({ 0: [-93, 253], 1: [-95, 330] });

/** An actor at waiting spot i stands raised by 10 x i. */
export function waitingSpot(i: number): Point {
  const base = WaitPs[i === 0 ? 0 : 1];
  return [base[0], base[1] + 10 * i];
}

function streetLine(): Record<number, Point> {
  const slots: Record<number, Point> = {
    0: [-58, 30],
    1: [1, -10],
    2: [65, -52],
    3: [150, -58],
    4: [222, -29],
    5: [294, 7],
    6: [364, 42],
  };
  for (let i = 7; i <= 29; i++) slots[i] = [434, 69];
  return slots;
}

/** Street waiting-line slots 0-29 (the street view uses 0-3). */
export const OutDoorWaitPs: Readonly<Record<number, Point>> = Object.freeze(streetLine());

/** Where the dish stands on a desk, by seat side, in the desk node's own space. */
export const PlayerFood: Readonly<Record<number, Point>> = Object.freeze({ 0: [-20, 60], 1: [30, 45] });

/** The coin pile of a seat stands at its dish point moved by (-10, -30). */
export function coinPilePoint(side: number): Point {
  const p = PlayerFood[side === 1 ? 1 : 0];
  return [p[0] - 10, p[1] - 30];
}

/** The HUD money icon that collected coin piles fly to. */
export const Navipos: Readonly<{ money: Point }> = Object.freeze({ money: [-230, 517] });

/** Emotion group -> face icon numbers ("images/face/" + icon). */
export const Face: Readonly<Record<number, readonly number[]>> = Object.freeze({
  0: [3, 8],
  1: [2, 6, 7],
  2: [9],
  3: [10],
});

/** Right-top HUD buttons in the order Rubbish, Help, Rank, Map, Setting, Adventure. */
export const NaviView: Readonly<Record<1 | 2, { scale: number; positions: readonly Point[] }>> = Object.freeze({
  // Native builds.
  1: {
    scale: 1,
    positions: [
      [-360, -100],
      [-60, -100],
      [-160, -100],
      [-260, -100],
      [-165, -212],
      [-64, -212],
    ],
  },
  // Mini-game platforms.
  2: {
    scale: 0.8,
    positions: [
      [-440, -150],
      [-345, -85],
      [-435, -85],
      [-268, -150],
      [-269, -85],
      [-350, -150],
    ],
  },
});
