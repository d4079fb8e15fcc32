import { SitDown, type Point, type PositionTable, type WaypointGraph } from "./waypoints";

const SEATS: readonly number[] = Object.keys(SitDown).map(Number);

/**
 * Turns a start and a goal waypoint into the points an actor walks. A level-by-level search
 * whose tie-breaks shape the walks: a node is skipped only once expanded (not when first
 * reached), and a node's predecessor is the last expanded node that listed it. Paths are valid
 * walks along links, not always the shortest; the views rely on these exact walks.
 *
 * A search leaves its state behind: call initData() between two searches.
 */
export class PathFind {
  readonly graph: WaypointGraph;
  readonly positions: PositionTable;
  readonly SitDown = SitDown;
  private pred = new Map<number, number | null>();
  private expanded = new Set<number>();
  private frontier: number[] = [];
  private next: number[] = [];
  private path: Point[] = [];
  /** Seats handed in as floor: their tables are not placed, so nobody sits there. */
  private readonly floorSeats = new Set<number>();

  /** Keeps the graph by reference and writes the extra links into it: hand each actor a copy. */
  constructor(graph: WaypointGraph, positions: PositionTable, extraLinks?: WaypointGraph | null) {
    this.graph = graph;
    this.positions = positions;
    if (extraLinks) {
      for (const key of Object.keys(extraLinks)) {
        const node = Number(key);
        graph[node] = extraLinks[node];
        if (SitDown[node] !== undefined) this.floorSeats.add(node);
      }
    }
    this.initData();
  }

  initData(): void {
    this.pred.clear();
    this.expanded.clear();
    this.frontier = [];
    this.next = [];
    this.path = [];
  }

  /** Points from the start's position to the goal's, inclusive; empty when unreachable or already there. */
  FindPath(start: number, goal: number, fromSeat = false): Point[] {
    this.pred.set(start, null);
    this.expanded.add(start);
    if (fromSeat) {
      const exit = this.SitDown[start];
      if (exit !== undefined) this.reach(exit, start);
    } else {
      this.expandNode(start);
    }
    if (goal === start) return [];
    for (;;) {
      this.frontier = this.next;
      this.next = [];
      if (this.frontier.length === 0) return [];
      for (const node of this.frontier) {
        if (node === goal) return this.collect(goal);
        this.expanded.add(node);
        this.expandNode(node);
      }
    }
  }

  /**
   * A walk target: 1 roaming (a node from 4 to n - 1 that exists in this graph), 2 a random
   * seat of a placed table (none when no table stands), 3 the door; anything else gives nothing.
   */
  RandomCanRun(state: number, random: () => number = Math.random): number | undefined {
    if (state === 1) {
      const n = Object.keys(this.graph).length;
      if (n <= 4) return undefined;
      for (let tries = 0; tries < 10000; tries++) {
        const node = 4 + Math.floor(random() * (n - 4));
        if (this.graph[node] !== undefined) return node;
      }
      return undefined;
    }
    if (state === 2) {
      const seats = SEATS.filter((seat) => !this.floorSeats.has(seat));
      return seats.length === 0 ? undefined : seats[Math.floor(random() * seats.length)];
    }
    if (state === 3) return 0;
    return undefined;
  }

  private expandNode(node: number): void {
    const links = this.graph[node];
    if (!links) return;
    for (const n of links) {
      if (!this.expanded.has(n)) this.reach(n, node);
    }
  }

  private reach(node: number, from: number): void {
    this.pred.set(node, from);
    this.next.push(node);
  }

  private collect(goal: number): Point[] {
    const nodes: number[] = [];
    let guard = this.pred.size + 1;
    for (let n: number | null | undefined = goal; n !== null && n !== undefined && guard-- > 0; n = this.pred.get(n)) nodes.push(n);
    nodes.reverse();
    this.path = nodes.map((n) => this.positions[n]).filter((p): p is Point => p !== undefined);
    return this.path;
  }
}
