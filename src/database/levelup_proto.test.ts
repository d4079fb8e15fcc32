/*
 * Pins all five levels: level 3 must give icon 1003 and backgrounds [1003, 2003], while the scores
 * are tuned by hand and rise with each level.
 */
import { describe, expect, it } from "vitest";
import { tableRows } from "./DataTable";
import { levelup_proto } from "./levelup_proto";

describe("levelup_proto", () => {
  it("holds five levels whose hat picture is 1000 + level", () => {
    expect(tableRows(levelup_proto).map(({ id, icon, source, score }) => [id, icon, source, score])).toEqual([
      [1, 1001, [1001, 2001], 100],
      [2, 1002, [1002, 2002], 500],
      [3, 1003, [1003, 2003], 1000],
      [4, 1004, [1004, 2004], 1700],
      [5, 1005, [1005, 2005], 3000],
    ]);
  });
});
