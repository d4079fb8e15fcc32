/*
 * Pins exact results of the grid walk and the seeded random generator. Paths are compared cell by
 * cell, so the order in which neighbours are tried is part of what is checked.
 */
import { describe, expect, it } from "vitest";
import { AStar } from "./AStar";
import { RandomSeed } from "./RandomSeed";

const OPEN = "3,3\n1,1,1\n1,1,1\n1,1,1";
const CENTRE_BLOCKED = "3,3\n1,1,1\n1,0,1\n1,1,1";

/**
 * Both cells must come from the same map, since FindPath stops on object identity, not on equal
 * coordinates.
 */
function pathOf(text: string, from: [number, number], to: [number, number]): string[] {
  const map = new AStar(text);
  return map.FindPath(map.GetPoint(...from)!, map.GetPoint(...to)!).map((c) => c.ToString());
}

describe("AStar", () => {
  // Around the block, (1,0) and (0,1) are both 3 steps from the goal; (1,0) stands earlier in the
  // neighbour order and an equal distance does not replace it.
  it.each([
    ["an open grid, diagonally", OPEN, [0, 0], [2, 2], ["0, 0", "1, 1", "2, 2"]],
    ["around a blocked centre, ties to the earlier neighbour", CENTRE_BLOCKED, [0, 0], [2, 2], ["0, 0", "1, 0", "2, 1", "2, 2"]],
    // every other cell is tried and backed out of before the walk gives up
    ["to a goal walled in", "3,3\n1,1,1\n1,0,0\n1,0,1", [0, 0], [2, 2], []],
    ["to itself", OPEN, [1, 1], [1, 1], ["1, 1"]],
  ])("walks %s", (_name, text, from, to, expected) => {
    expect(pathOf(text, from as [number, number], to as [number, number])).toEqual(expected);
  });

  it("knows the grid's edges, seats and cell positions", () => {
    const map = new AStar("3,3\n1,2,1\n1,1,1\n1,1");
    expect(map.CanMove(-1, 0)).toBe(false);
    expect(map.CanMove(map.SizeX, 0)).toBe(false);
    // The last line holds only two codes, so (2,2) is created on demand as open floor.
    expect(map.CanMove(2, 2)).toBe(true);
    expect(map.canSit.map((c) => c.ToString())).toEqual(["0, 1"]);
    map.SetMapWidthAndHeigth(300, 300);
    expect(map.GetPosition(map.GetPoint(0, 0)!)).toEqual({ x: -100, y: -100 });
    // Cells are 100 wide and the offset is -150 + 50 = -100, so x is 2 × 100 - 100 and y is 1 ×
    // 100 - 100.
    expect(map.GetPosition(map.GetPoint(2, 1)!)).toEqual({ x: 100, y: 0 });
  });
});

describe("RandomSeed", () => {
  it("starts from the addend, and the rounding of doubles shapes the sequence after it", () => {
    RandomSeed.setRandomSeed(0);
    expect(RandomSeed.getRandom(0, 10)).toBe(9);
    expect([RandomSeed.getRandomOldSeed(), RandomSeed.getRandomSeed()]).toEqual([0, 123456789]);
    // Exact integer arithmetic would give 169205553 for the second seed.
    const seeds = [1, 2, 3].map(() => (RandomSeed.getRandom(0, 10), RandomSeed.getRandomSeed()));
    expect(seeds).toEqual([169205543, 367262921, 310198594]);
  });

  it("repeats its sequence for a seed, within ceil(a) to floor(b) - 1", () => {
    const draws = () => {
      // Reseeding inside the helper starts both lists from the same state; bounds 4.5 and 8.5
      // allow 5 to 7.
      RandomSeed.setRandomSeed(42);
      return Array.from({ length: 20 }, () => RandomSeed.getRandom(4.5, 8.5));
    };
    const first = draws();
    expect(draws()).toEqual(first);
    expect(first.every((n) => n >= 5 && n <= 7)).toBe(true);
  });
});
