/*
 * Checks the customer kinds at three depths: columns that follow from the row's position or are
 * constant, sampled rows with hand-written tuning, and the link between missing traits and a
 * certain favourite. Together they catch a kind inserted or moved in the positional source list.
 */
import { describe, expect, it } from "vitest";
import { tableIds, tableRow, tableRows } from "./DataTable";
import { guest_proto } from "./guest_proto";
import { idRanges } from "./idRanges";

describe("guest_proto", () => {
  it("holds 31 kinds with their keys, art and fixed columns", () => {
    // Kinds are numbered by position, so an added or removed kind changes this range.
    expect(tableIds(guest_proto)).toEqual(idRanges("1001-1031"));
    tableRows(guest_proto).forEach((row, i) => {
      expect(row).toMatchObject({
        name: `guest_${10001 + i}_name`, description: `guest_${10032 + i}_description`,
        source: row.id, appear: 500, money: 20, character: [0],
      });
      expect(row.bubble).not.toBe("");
    });
  });

  it.each([
    [1001, [1000, 20], 1001, 20, [1], [0], 3, 1, 0],
    [1004, [10000, 20], 2002, 20, [20200, 10301], [3031], 4, 1, 100],
    [1007, [1000, 20], 1004, 20, [601, 5], [3061], 5, 1, 100],
    [1009, [1000, 20], 1005, 20, [20200, 10801], [3081], 0, 2, 100],
    [1014, [10000, 30], 2007, 20, [601, 10], [3131], 0, 1, 100],
    [1023, [1000, 20], 1012, 20, [20200, 10404], [3222, 3223], 0, 1, 100],
    [1026, [10000, 70], 2013, 20, [20200, 10603], [3251], 0, 1, 100],
    [1030, [1000, 20], 2015, 20, [20200, 10604], [3291], 0, 1, 100],
    [1031, [1000, 20], 1016, 100, [101, 800], [0], 0, 2, 100],
  ])("%i tips %j, loves %i at %i %%, unlocks by %j, has traits %j", (id, tips, love, percent, unlock, buff, quality, type, share) => {
    // The love column tests the alternating formula: kind 7 gives 1000 + 4 = 1004, kind 14 gives
    // 2000 + 7 = 2007.
    expect(tableRow(guest_proto, id)).toMatchObject({ tips, love, percent, unlock, buff, quality, type, share });
  });

  it("gives percent 100 to the trait-less kinds from 1006 on", () => {
    const rows = tableRows(guest_proto);
    expect(rows.filter((row) => row.percent === 100).map((row) => row.id)).toEqual([1006, 1012, 1018, 1024, 1031]);
    // Kinds 1001 and 1002 have no trait either but keep percent 20, so the two lists differ by
    // exactly them.
    expect(rows.filter((row) => row.buff[0] === 0).map((row) => row.id)).toEqual([1001, 1002, 1006, 1012, 1018, 1024, 1031]);
  });
});
