/*
 * Checks the walks and random targets of the path finder on the real indoor and street graphs.
 * Expected walks are written as node ids, so the points a search returns are first mapped back to
 * ids. Customers get extra links that turn the seats of absent tables into floor, and several
 * tests go through all 64 combinations of tables in use. Random draws use fixed seeds, so each
 * result repeats.
 */
import { describe, expect, it } from "vitest";
import { PathFind } from "./PathFind";
import { Outmove, Outposition, canmove, copyGraph, customerExtraLinks, position, seatSite, type Point, type PositionTable } from "./waypoints";
import { seededRandom } from "../../model/seededRandom";

/** The node ids of a path, read back from its points. */
function nodesOf(path: readonly Point[], positions: PositionTable): number[] {
  // Ids are found by the text of their coordinates, which works only while no two nodes share a
  // position; otherwise the later entry would win.
  const byPoint = new Map(Object.entries(positions).map(([id, p]) => [p.join(","), Number(id)]));
  return path.map((p) => byPoint.get(p.join(","))!);
}

function customer(sitesInUse: number[]): PathFind {
  // The constructor writes the extra links into the graph it gets, so the shared table is copied
  // first.
  return new PathFind(copyGraph(canmove), position, customerExtraLinks(sitesInUse));
}

const ALL_SITES = [1, 2, 3, 4, 5, 6];

describe("FindPath", () => {
  it.each([
    { name: "street 4 to 10 crosses the whole linked group", make: () => new PathFind(copyGraph(Outmove), Outposition), positions: Outposition, from: 4, to: 10, seat: false, nodes: [4, 5, 6, 7, 8, 9, 10] },
    { name: "indoors 3 to seat 23", make: () => customer(ALL_SITES), positions: position, from: 3, to: 23, seat: false, nodes: [3, 4, 5, 11, 12, 23] },
    { name: "indoors 3 to seat 22", make: () => customer(ALL_SITES), positions: position, from: 3, to: 22, seat: false, nodes: [3, 4, 22] },
    { name: "seat 22 to the door, every table in use", make: () => customer(ALL_SITES), positions: position, from: 22, to: 0, seat: true, nodes: [22, 4, 3, 0] },
    { name: "seat 33 to the door leaves by its exit 15, not by 14", make: () => customer(ALL_SITES), positions: position, from: 33, to: 0, seat: true, nodes: [33, 15, 14, 13, 8, 21, 9, 10, 4, 3, 0] },
    { name: "a goal equal to the start", make: () => customer(ALL_SITES), positions: position, from: 3, to: 3, seat: false, nodes: [] },
    { name: "a goal outside the graph", make: () => new PathFind(copyGraph(Outmove), Outposition), positions: Outposition, from: 4, to: 99, seat: false, nodes: [] },
  ])("$name", ({ make, positions, from, to, seat, nodes }) => {
    // The cases hold factories, so each search starts on a new finder with no state from another
    // case.
    const finder = make();
    expect(nodesOf(finder.FindPath(from, to, seat), positions)).toEqual(nodes);
  });

  it("every seat is reachable from inside the door and reaches the door, for any tables in use", () => {
    for (let mask = 0; mask < 64; mask++) {
      // Bit site - 1 of the mask says whether that site's table is in use: mask 5 is binary 101
      // and gives sites 1 and 3.
      const inUse = ALL_SITES.filter((site) => mask & (1 << (site - 1)));
      for (let seat = 22; seat <= 33; seat++) {
        const finder = customer(inUse);
        const there = nodesOf(finder.FindPath(3, seat), position);
        finder.initData();
        // With the seat flag the walk's first step goes to the seat's own exit instead of along
        // the graph's links, which a seat of a table in use does not have.
        const back = nodesOf(finder.FindPath(seat, 0, true), position);
        finder.initData();
        // An unreachable goal returns an empty path, whose ends are undefined, so this comparison
        // catches it too.
        expect([there[0], there.at(-1), back[0], back.at(-1)], `seat ${seat} with ${inUse}`).toEqual([3, seat, seat, 0]);
        // A seat of a table in use is only ever a goal, never crossed.
        const crossed = [...there.slice(0, -1), ...back.slice(1)].filter((n) => n >= 22 && inUse.includes(seatSite(n)));
        expect(crossed).toEqual([]);
      }
    }
  });

  it("initData makes the next search independent of the last", () => {
    const finder = customer(ALL_SITES);
    // This search leaves the nodes it passed marked as expanded. Without initData the next one
    // would skip them and could miss its goal.
    finder.FindPath(3, 33);
    finder.initData();
    expect(nodesOf(finder.FindPath(3, 22), position)).toEqual([3, 4, 22]);
  });

  it("extra links go into the graph it was given, so each actor needs its own copy", () => {
    const graph = copyGraph(canmove);
    // Only site 1 has a table, so seat 24 becomes floor with links, while seat 22 belongs to that
    // table and gets none.
    new PathFind(graph, position, customerExtraLinks([1]));
    expect(graph[24]).toEqual([6, 25]);
    expect(graph[22]).toBeUndefined();
    expect((canmove as Record<number, number[]>)[24]).toBeUndefined();
  });
});

// The roaming range comes from the number of nodes, not the highest id. With tables at sites 1 and
// 2, 22 indoor nodes and 8 floor seats make 30, so draws run from 4 to 29; 22 to 25 are absent
// from the graph and are drawn again.
describe("RandomCanRun", () => {
  it.each([
    { name: "a customer, tables at sites 1 and 2", finder: () => customer([1, 2]), allowed: [...range(4, 21), 26, 27, 28, 29] },
    { name: "a customer, every table in use", finder: () => customer(ALL_SITES), allowed: range(4, 21) },
    { name: "a customer, no table yet", finder: () => customer([]), allowed: range(4, 33) },
    { name: "indoor staff", finder: () => new PathFind(copyGraph(canmove), position), allowed: range(4, 21) },
    { name: "street staff", finder: () => new PathFind(Outmove as Record<number, number[]>, Outposition), allowed: range(4, 10) },
  ])("roaming: $name draws every allowed node and nothing else", ({ finder, allowed }) => {
    const f = finder();
    const random = seededRandom(3);
    const drawn = new Set<number | undefined>();
    // With at most 30 possible nodes, 3000 draws leave practically none out, and the set would
    // also show a node that is not allowed.
    for (let i = 0; i < 3000; i++) drawn.add(f.RandomCanRun(1, random));
    expect([...drawn].sort((a, b) => a! - b!)).toEqual(allowed);
  });

  it("a roaming target never lands on a table in use, whatever tables stand", () => {
    const random = seededRandom(11);
    for (let mask = 0; mask < 64; mask++) {
      const inUse = ALL_SITES.filter((site) => mask & (1 << (site - 1)));
      const f = customer(inUse);
      for (let i = 0; i < 200; i++) {
        const node = f.RandomCanRun(1, random)!;
        expect(node >= 4 && position[node] !== undefined, `${node}`).toBe(true);
        expect(node >= 22 && inUse.includes(seatSite(node)), `${node} with ${inUse}`).toBe(false);
      }
    }
  });

  // Seats handed in as floor are left out of the draw. Indoor staff are built without extra links,
  // so all twelve seats remain open to them.
  it.each([
    { name: "a customer, tables at sites 1 and 2", finder: () => customer([1, 2]), seats: [22, 23, 24, 25] },
    { name: "a customer, no table yet", finder: () => customer([]), seats: [undefined] },
    { name: "indoor staff", finder: () => new PathFind(copyGraph(canmove), position), seats: range(22, 33) },
  ])("a random seat: $name gets only seats of placed tables", ({ finder, seats }) => {
    const f = finder();
    const random = seededRandom(8);
    const drawn = new Set<number | undefined>();
    for (let i = 0; i < 500; i++) drawn.add(f.RandomCanRun(2, random));
    expect([...drawn].sort((a, b) => a! - b!)).toEqual(seats);
  });

  it.each([
    { state: 3, check: (n: number | undefined) => n === 0 },
    { state: 0, check: (n: number | undefined) => n === undefined },
    { state: 7, check: (n: number | undefined) => n === undefined },
  ])("state $state", ({ state, check }) => {
    const f = customer([1]);
    const random = seededRandom(5);
    for (let i = 0; i < 50; i++) expect(check(f.RandomCanRun(state, random))).toBe(true);
  });
});

/**
 * Both ends are included: 4 to 21 gives 18 numbers. As a function declaration it is hoisted, so
 * the case tables above can call it.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}
