// The tavern's walkways: actors walk from waypoint to waypoint, never freely. Coordinates are
// pixels in the local space of the layer that holds the actors (the interior's desk layer, the
// street's player layer). Links are one-way and their order matters to the search.

export type Point = readonly [number, number];
/** Node id -> the nodes one may walk to from it, in search order. */
export type WaypointGraph = Record<number, number[]>;
export type PositionTable = Readonly<Record<number, Point>>;

/** Indoor walkway nodes 0-21: 0 the door, 3 just inside it, 2 the standing staff spot. */
export const canmove: Readonly<WaypointGraph> = Object.freeze({
  0: [3],
  1: [3],
  2: [3],
  3: [0, 1, 2, 4],
  4: [3, 5, 6, 10, 22],
  5: [4, 11],
  6: [4, 7, 9, 24],
  7: [6, 20, 26],
  8: [16, 20, 21, 30],
  9: [6, 21, 10, 27],
  10: [4, 9, 12, 25],
  11: [5, 12],
  12: [10, 11, 19, 23],
  13: [8, 14, 20, 32],
  14: [13],
  15: [14, 16, 33],
  16: [8, 15, 17, 31],
  17: [16, 18, 21],
  18: [17, 19, 29],
  19: [10, 12, 18],
  20: [7, 8, 13],
  21: [8, 9, 17, 28],
});

/** Indoor positions of nodes 0-33; 22-33 are the twelve seats, two per table site. */
export const position: PositionTable = Object.freeze({
  0: [-95, 330],
  1: [-305, 208],
  2: [10, 270],
  3: [-93, 253],
  4: [-60, 123],
  5: [129, 208],
  6: [-219, 78],
  7: [-330, 34],
  8: [-187, -229],
  9: [33, -131],
  10: [256, -40],
  11: [437, 76],
  12: [322, 37],
  13: [-438, -334],
  14: [-305, -458],
  15: [30, -420],
  16: [89, -388],
  17: [234, -319],
  18: [320, -290],
  19: [470, -210],
  20: [-438, -60],
  21: [-40, -185],
  22: [92, 109],
  23: [218, 55],
  24: [-77, 37],
  25: [50, -20],
  26: [-240, -36],
  27: [-103, -93],
  28: [84, -197],
  29: [220, -250],
  30: [-71, -261],
  31: [65, -320],
  32: [-237, -340],
  33: [-105, -385],
});

/** The walkway node by which a guest leaves each seat. */
export const SitDown: Readonly<Record<number, number>> = Object.freeze({
  22: 4,
  23: 12,
  24: 6,
  25: 10,
  26: 7,
  27: 9,
  28: 21,
  29: 18,
  30: 8,
  31: 16,
  32: 13,
  33: 15,
});

/** Where no table stands on a site, its two seats become floor guests may cross. */
export const deskline: Readonly<WaypointGraph> = Object.freeze({
  22: [4, 23],
  23: [12, 22],
  24: [6, 25],
  25: [10, 24],
  26: [7, 27],
  27: [9, 26],
  28: [21, 29],
  29: [18, 28],
  30: [8, 31],
  31: [16, 30],
  32: [13, 33],
  33: [14, 32],
});

/** Street nodes 0-10: node 2 holds both street staff; 4-10 link to each other and to 3. */
export const Outmove: Readonly<WaypointGraph> = Object.freeze({
  0: [1],
  1: [0, 2, 3, 4],
  2: [1],
  3: [1],
  4: [3, 5, 6, 7, 8, 9, 10],
  5: [3, 4, 6, 7, 8, 9, 10],
  6: [3, 4, 5, 7, 8, 9, 10],
  7: [3, 4, 5, 6, 8, 9, 10],
  8: [3, 4, 5, 6, 7, 9, 10],
  9: [3, 4, 5, 6, 7, 8, 10],
  10: [3, 4, 5, 6, 7, 8, 9],
});

export const Outposition: PositionTable = Object.freeze({
  0: [-70, 150],
  1: [10, -10],
  2: [60, 40],
  3: [-120, -10],
  4: [40, -40],
  5: [-120, -140],
  6: [-330, -140],
  7: [-300, -240],
  8: [-70, -110],
  9: [280, -30],
  10: [220, 50],
});

export const DOOR_NODE = 0;
export const INSIDE_DOOR_NODE = 3;
export const INDOOR_STAFF_NODE = 2;
export const STREET_STAFF_NODE = 2;
export const FIRST_SEAT_NODE = 22;

/** Seat node of a table site (1-6) and side (0 left, 1 right). */
export function seatNode(site: number, side: number): number {
  return FIRST_SEAT_NODE + 2 * (site - 1) + side;
}

export function seatSite(node: number): number {
  return Math.floor((node - FIRST_SEAT_NODE) / 2) + 1;
}

export function seatSide(node: number): number {
  return (node - FIRST_SEAT_NODE) % 2;
}

/** A fresh graph to hand one actor (PathFind edits the graph it is given). */
export function copyGraph(graph: Readonly<WaypointGraph>): WaypointGraph {
  const out: WaypointGraph = {};
  for (const key of Object.keys(graph)) out[Number(key)] = [...graph[Number(key)]];
  return out;
}

/** A customer's extra links: the seats of the table sites that have no table in use. */
export function customerExtraLinks(sitesInUse: Iterable<number>): WaypointGraph {
  const used = new Set(sitesInUse);
  const extra: WaypointGraph = {};
  for (let site = 1; site <= 6; site++) {
    if (used.has(site)) continue;
    for (const side of [0, 1]) {
      const seat = seatNode(site, side);
      extra[seat] = [...deskline[seat]];
    }
  }
  return extra;
}
