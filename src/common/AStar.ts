// A walkability grid read from a text map, walked greedily toward the goal with backtracking.
import { math } from "./mathLib";
import { publish } from "./publish";

const FAR = 99999;

export class AStarCell {
  closed = false;

  constructor(
    readonly x: number,
    readonly y: number,
    readonly canRun: boolean,
    readonly canSit: boolean,
  ) {}

  IsEqual(other: AStarCell | null | undefined): boolean {
    return !!other && other.x === this.x && other.y === this.y;
  }

  /** Grid steps to the goal; a closed cell is never the nearest. */
  Distance(goal: AStarCell): number {
    return this.closed ? FAR : Math.abs(goal.x - this.x) + Math.abs(goal.y - this.y);
  }

  Finded(): this {
    this.closed = true;
    return this;
  }

  ToString(): string {
    return `${this.x}, ${this.y}`;
  }
}

const NEIGHBOURS: readonly [number, number][] = [
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
  [-1, -1],
  [1, 1],
  [1, -1],
  [-1, 1],
];

export class AStar {
  SizeX = 0;
  SizeY = 0;
  readonly maps = new Map<string, AStarCell>();
  readonly canRun: AStarCell[] = [];
  readonly canSit: AStarCell[] = [];
  width?: number;
  heigth?: number;
  CellW = 0;
  CellH = 0;
  offset = { x: 0, y: 0 };

  /** First line "sizeX,sizeY"; line k after it holds the codes of cells x = k, y = 0, 1, ... */
  constructor(text: string) {
    const [header, ...lines] = text.split("\n");
    const [sx, sy] = header.split(",").map((n) => parseInt(n, 10));
    this.SizeX = sx || 0;
    this.SizeY = sy || 0;
    lines.forEach((line, x) => {
      if (line.trim() === "") return;
      line.split(",").forEach((raw, y) => {
        const code = raw.trim();
        const cell = new AStarCell(x, y, code === "1" || code === "2", code === "2");
        this.maps.set(`${x},${y}`, cell);
        if (cell.canRun) this.canRun.push(cell);
        if (cell.canSit) this.canSit.push(cell);
      });
    });
  }

  SetMapWidthAndHeigth(width: number, height: number): void {
    this.width = width;
    this.heigth = height;
    this.CellW = width / this.SizeX;
    this.CellH = height / this.SizeY;
    this.offset = { x: -width / 2 + this.CellW / 2, y: -height / 2 + this.CellH / 2 };
  }

  GetPosition(cell: AStarCell): { x: number; y: number } {
    return { x: cell.x * this.CellW + this.offset.x, y: cell.y * this.CellH + this.offset.y };
  }

  /** A seat cell chosen uniformly, or undefined on a map without seats. */
  RandomCanRun(): AStarCell | undefined {
    return this.canSit[math.random(0, this.canSit.length)];
  }

  CanMove(x: number, y: number): boolean {
    return this.GetPoint(x, y)?.canRun ?? false;
  }

  GetPoint(x: number, y: number): AStarCell | undefined {
    if (x < 0 || x >= this.SizeX || y < 0 || y >= this.SizeY) return undefined;
    const key = `${x},${y}`;
    let cell = this.maps.get(key);
    if (!cell) {
      // A short line of the text map leaves open floor.
      cell = new AStarCell(x, y, true, false);
      this.maps.set(key, cell);
    }
    return cell;
  }

  FindNext(cell: AStarCell, goal: AStarCell): AStarCell | undefined {
    let best = FAR;
    let next: AStarCell | undefined;
    for (const [dx, dy] of NEIGHBOURS) {
      const candidate = this.GetPoint(cell.x + dx, cell.y + dy);
      if (!candidate || !candidate.canRun) continue;
      const d = candidate.Distance(goal);
      if (d < best) {
        best = d;
        next = candidate;
      }
    }
    return next;
  }

  Refresh(): void {
    for (const cell of this.maps.values()) cell.closed = false;
  }

  /** The greedy walk from start to goal, or an empty list when the goal cannot be reached. */
  FindPath(start: AStarCell, goal: AStarCell): AStarCell[] {
    this.Refresh();
    const path = [start.Finded()];
    let current = start;
    while (current !== goal) {
      const next = this.FindNext(current, goal);
      if (next) {
        path.push(next.Finded());
        current = next;
        continue;
      }
      path.pop();
      if (path.length === 0) return path;
      current = path[path.length - 1];
    }
    return path;
  }
}

publish({ AStar });
