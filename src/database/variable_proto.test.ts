/*
 * Pins the tuning table by value: the whole list of ids, then the settings of twelve chosen rows.
 * Changing one of those numbers in variable_proto means changing it here as well.
 */
import { describe, expect, it } from "vitest";
import { tableIds, tableRow } from "./DataTable";
import { variable_proto } from "./variable_proto";

describe("variable_proto", () => {
  it("holds the 27 tuning rows", () => {
    // toEqual on arrays compares order too, so the ids must come back in this sequence.
    expect(tableIds(variable_proto)).toEqual([
      101, 201, 501, 601, 701, 801, 901, 902, 903, 904, 905,
      1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1011, 1012, 1013, 1014, 1015, 1016,
    ]);
  });

  // The zeros and the [0] lists also check the defaults that fill unset fields.
  it.each([
    [501, [80, 20, 720, 4, 100], [0]],
    [601, [0, 0, 0, 0, 0], [4670, 4680]],
    [701, [15, 50, 0, 0, 0], [0]],
    [901, [30, 2, 0, 0, 0], [2, 1]],
    [905, [100, 6, 0, 0, 0], [2, 1]],
    [1001, [0, 0, 0, 0, 0], [1, 1000, 100, 1, 800, 100]],
    [1004, [600, 1500, 0, 0, 0], [0]],
    [1008, [5, 0, 0, 0, 0], [2000, 3000, 4000, 5000, 6000, 7000]],
    [1010, [0, 0, 0, 0, 0], [14000, 12000, 10600]],
    [1012, [0, 0, 0, 0, 0], [4790, 4800, 4810]],
    [1015, [0, 0, 0, 0, 0], [50, 50]],
    [1016, [1, 0, 0, 0, 0], [0]],
  ])("row %i holds %j and %j", (sid, singles, data6) => {
    const row = tableRow(variable_proto, sid)!;
    expect([row.data1, row.data2, row.data3, row.data4, row.data5]).toEqual(singles);
    expect(row.data6).toEqual(data6);
  });
});
