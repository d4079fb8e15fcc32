/*
 * Pins the street's pure placement and visibility rules to literal results; the dice roll is
 * passed in as an argument, so each case repeats exactly with no random source to stub.
 */
import { describe, expect, it } from "vitest";
import { lineShows, lineSlot, passerLane, takeoutShown, wholeBetween } from "./streetNodes";

// A roll of 0.999 gives the largest step, floor(79.92) = 79: lane 0 then starts at x = -520 + 79 =
// -441, y = 441 - 765 = -324, and walks 550 + 79 = 629 across.
describe("passer-by lanes", () => {
  it.each([
    [0, 0, { start: [-520, -245], row: 3, walk: [550, 190] }],
    [0, 0.999, { start: [-441, -324], row: 3, walk: [629, 190] }],
    [1, 0, { start: [600, 165], row: 0, walk: [-520, -190] }],
    [1, 0.999, { start: [679, 86], row: 0, walk: [-599, -190] }],
  ] as const)("lane %i with dice %f", (lane, r, expected) => {
    expect(passerLane(lane, r)).toEqual(expected);
  });
});

describe("waiting line slots", () => {
  it("uses slots 0 to 3 and shows only the first three", () => {
    expect([0, 1, 2, 3, 4, 9].map((i) => [lineSlot(i), lineShows(i)])).toEqual([
      [[-58, 30], true],
      [[1, -10], true],
      [[65, -52], true],
      [[150, -58], false],
      [[150, -58], false],
      [[150, -58], false],
    ]);
  });
});

describe("takeout vehicle", () => {
  it.each([
    // guide, entries, order waiting -> shown
    [true, 2, false, true],
    [false, 0, false, true],
    [false, 1, true, true],
    [false, 1, false, false],
  ])("guide %s, %i entries, waiting %s -> %s", (guide, entries, waiting, shown) => {
    expect(takeoutShown(guide, entries, waiting)).toBe(shown);
  });
});

it("whole numbers between two bounds include both", () => {
  // With five possible results, 0.2 gives 4 + floor(1.0) = 5 and 0.999 gives 4 + floor(4.995) = 8.
  expect([0, 0.2, 0.999].map((r) => wholeBetween(4, 8, r))).toEqual([4, 5, 8]);
});
