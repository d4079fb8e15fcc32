/*
 * Pins the contract of the shared table helpers against one small table written out of id order,
 * then feeds flat unlock lists to the pair reader. The table is built once at module level and
 * shared by the cases, which works because makeTable freezes it.
 */
import { describe, expect, it } from "vitest";
import { makeTable, tableIds, tableRow, tableRows, tableSize, unlockPairs } from "./DataTable";

interface Row {
  id: number;
  tags: number[];
}

const table = makeTable<Row>(
  [{ id: 30, tags: [3] }, { id: 2, tags: [1] }, { id: 100, tags: [] }, { id: 7, tags: [2] }],
  (row) => row.id,
);

describe("table form", () => {
  it("walks rows in ascending id order whatever order they were written in", () => {
    expect(tableIds(table)).toEqual([2, 7, 30, 100]);
    expect(tableRows(table).map((row) => row.id)).toEqual([2, 7, 30, 100]);
    expect(tableSize(table)).toBe(4);
  });

  it.each([
    ["a missing id", 8],
    ["an inherited name", "toString"],
    ["a numeric string", "7"],
    ["a fraction", 7.5],
    ["nothing", undefined],
  ])("yields no row for %s", (_, id) => {
    // Own integer keys are what count: "toString" is inherited and "7" is a string, so neither
    // finds a row although plain indexing would.
    expect(tableRow(table, id)).toBeUndefined();
  });

  it("keeps rows and their lists from being changed by readers", () => {
    const row = tableRow(table, 30)!;
    expect(() => ((row as Row).id = 31)).toThrow(TypeError);
    expect(() => (row as Row).tags.push(4)).toThrow(TypeError);
    expect(tableRow(table, 30)).toEqual({ id: 30, tags: [3] });
  });

  it("refuses a table with a repeated id", () => {
    expect(() => makeTable([{ id: 1 }, { id: 1 }], (row) => row.id)).toThrow(/twice/);
  });
});

describe("unlock pairs", () => {
  it.each([
    [[101, 200, 601, 1], [{ code: 101, value: 200 }, { code: 601, value: 1 }]],
    [[5], [{ code: 5 }]],
    [[1], [{ code: 1 }]],
    [[101, 30], [{ code: 101, value: 30 }]],
    [[20200, 10101], [{ code: 20200, value: 10101 }]],
  ])("reads %j", (list, pairs) => {
    expect(unlockPairs(list)).toEqual(pairs);
  });

  it("gives a single pair with no value at all for one-element lists", () => {
    // toEqual treats a key holding undefined as absent, so an `in` check is needed to prove the
    // key is missing.
    expect("value" in unlockPairs([5])[0]).toBe(false);
  });
});
