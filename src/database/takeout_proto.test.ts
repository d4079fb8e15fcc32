/*
 * Checks the takeout kinds and the helper that unpacks their flat prize lists. Dishes and prizes
 * are compared with hand-written lists, while text keys are rebuilt from the row's position.
 */
import { describe, expect, it } from "vitest";
import { tableIds, tableRows } from "./DataTable";
import { idRanges } from "./idRanges";
import { prizeTriples, takeout_proto } from "./takeout_proto";

describe("takeout_proto", () => {
  it("holds twenty kinds, each asking for one dish and keyed in id order", () => {
    const rows = tableRows(takeout_proto);
    expect(tableIds(takeout_proto)).toEqual(idRanges("101-120"));
    // Order matters, since position decides the kind. Dish 2005 appears for both 104 and 120, so a
    // dish doesn't identify one kind.
    expect(rows.map((row) => row.unlock[1])).toEqual([
      1001, 1003, 1009, 2005, 1016, 1008, 1017, 1012, 2004, 1004, 1005, 1010, 1011, 2002, 2007, 2003, 2009, 2001, 2006, 2005,
    ]);
    rows.forEach((row, i) => {
      // Three blocks of twenty key numbers lie end to end: names 10001 to 10020, descriptions to
      // 10040, tips to 10060. A twenty-first kind would run a name into the description numbers.
      expect(row).toMatchObject({
        name: `takeout_${10001 + i}_name`, description: `takeout_${10021 + i}_description`, tips: `takeout_${10041 + i}_tips`,
        unlock: [20100, row.icon], time: 3600, percent: 30, gold: 5000, score: 5, vedio: 2,
      });
    });
  });

  it("offers the same eight prize triples in every kind", () => {
    for (const row of tableRows(takeout_proto)) {
      expect(prizeTriples(row.menu).map(({ dish, weight, chance }) => [dish, weight, chance])).toEqual([
        [1003, 1000, 10000], [2004, 800, 8000], [2008, 600, 6000], [1011, 400, 6000],
        [2015, 200, 6000], [1016, 150, 6000], [2019, 100, 6000], [1020, 100, 6000],
      ]);
    }
  });

  it("reads only whole triples from a prize list", () => {
    // With five numbers the loop takes i = 0, then stops at i = 3 because 3 + 2 is not below 5.
    // The leftover 2004 and 800 are dropped, so no triple has an undefined chance.
    expect(prizeTriples([1003, 1000, 10000, 2004, 800])).toEqual([{ dish: 1003, weight: 1000, chance: 10000 }]);
  });
});
