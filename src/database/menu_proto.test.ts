/*
 * Checks the dish table from both sides: rules that hold for every row, and sampled or listed
 * values that must change together with the tuning.
 */
import { describe, expect, it } from "vitest";
import { tableIds, tableRow, tableRows } from "./DataTable";
import { idRanges } from "./idRanges";
import { DRINK, FOOD, menu_proto } from "./menu_proto";

describe("menu_proto", () => {
  it("holds twenty drinks and twenty foods, each its own picture", () => {
    expect(tableIds(menu_proto)).toEqual(idRanges("1001-1020, 2001-2020"));
    for (const row of tableRows(menu_proto)) {
      expect(row.type).toBe(row.id < 2000 ? DRINK : FOOD);
      expect([row.icon, row.quality, row.percent, row.rubbish]).toEqual([row.id, 3, 2000, [2500, 1]]);
    }
  });

  // The samples sit at the ends of both id blocks. Keys follow the row's position, not its id:
  // 2001 is at index 20, hence 10021 and 10061.
  it.each([
    [1001, "menu_10001_name", "menu_10041_description"],
    [1020, "menu_10020_name", "menu_10060_description"],
    [2001, "menu_10021_name", "menu_10061_description"],
    [2020, "menu_10040_name", "menu_10080_description"],
  ])("%i is named %s and described by %s", (id, name, description) => {
    expect(tableRow(menu_proto, id)).toMatchObject({ name, description });
  });

  it("keeps the prize dishes, the video dishes and the free dishes apart as tuned", () => {
    const rows = tableRows(menu_proto);
    const ids = (keep: (row: (typeof rows)[number]) => boolean) => rows.filter(keep).map((row) => row.id);
    expect(ids((row) => row.unlock.length === 1)).toEqual([1003, 1011, 1016, 1020, 2004, 2008, 2015, 2019]);
    // Holds in both directions: a one-element unlock is always code 5, and code 5 never carries
    // further values.
    expect(ids((row) => row.unlock.length === 1)).toEqual(ids((row) => row.unlock[0] === 5));
    // Picks dishes with a second condition, 601, and lists its value; shorter unlocks give
    // undefined at index 2 and drop out.
    expect(rows.filter((row) => row.unlock[2] === 601).map((row) => [row.id, row.unlock[3]])).toEqual([
      [1005, 1], [1008, 2], [1012, 3], [2005, 1], [2007, 2], [2011, 3],
    ]);
    // A zero price does not mean available at once: 1004 still needs 150 under condition 101, and
    // 1016 is a prize.
    expect(ids((row) => row.price === 0)).toEqual(
      [1001, 1004, 1008, 1012, 1016, 1020, 2001, 2003, 2007, 2011, 2015, 2019],
    );
  });

  it.each([
    [1001, [101, 0], 100, 0, 10],
    [1005, [101, 200, 601, 1], 1700, 40000, 26],
    [1019, [101, 1400], 6200, 800000, 160],
    [2008, [5], 3480, 89600, 53],
    [2010, [101, 730], 4200, 162500, 73],
    [2020, [101, 1530], 7800, 860000, 173],
  ])("%i unlocks by %j, sells for %i, costs %i and is eaten in %i s", (id, unlock, sellnum, price, eattime) => {
    expect(tableRow(menu_proto, id)).toMatchObject({ unlock, sellnum, price, eattime });
  });
});
