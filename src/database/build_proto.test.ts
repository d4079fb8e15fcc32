/*
 * Checks the generated build levels against ids and values written out by hand, so a slip in the
 * tuning data or the numbering formulas shows up as a concrete row. The cases go from the full id
 * list, through the link structure of each site, to sampled art, titles, lamps and unlock costs.
 */
import { describe, expect, it } from "vitest";
import { tableIds, tableRow, tableRows } from "./DataTable";
import { build_proto } from "./build_proto";
import { idRanges } from "./idRanges";

/**
 * tableRows walks in ascending id order and filter keeps it, so a site's rows come back in level
 * order.
 */
const rowsOfSite = (site: number) => tableRows(build_proto).filter((row) => row.site === site);

describe("build_proto", () => {
  it("holds the 103 levels of the eighteen sites", () => {
    expect(tableIds(build_proto)).toEqual(
      idRanges(
        "10001-10006, 10021-10026, 10041-10046, 10061-10066, 10081-10086, 10101-10106, 10200-10205," +
          "10300-10306, 10400-10404, 10500-10504, 10600-10604, 10700-10706, 10800-10806, 10900-10903," +
          "11000-11004, 12000-12005, 13000-13004, 14000-14004",
      ),
    );
  });

  it.each([
    [1, 6, 1, 1], [2, 6, 1, 1], [3, 6, 1, 1], [4, 6, 1, 1], [5, 6, 1, 1], [6, 6, 1, 1],
    [7, 6, 1, 2], [8, 7, 1, 2], [9, 5, 1, 2], [10, 5, 1, 2], [11, 5, 2, 2], [12, 7, 2, 3],
    [13, 7, 2, 4], [14, 4, 2, 4], [15, 5, 2, 4], [16, 6, 2, 4], [17, 5, 2, 4], [18, 5, 2, 4],
  ])("site %i is one chain of %i levels on tab %i with type %i", (site, levels, tab, type) => {
    const rows = rowsOfSite(site);
    expect(rows).toHaveLength(levels);
    const first = Math.min(...rows.map((row) => row.id));
    const chain: number[] = [];
    // Follows nextid until the closing 0: site 1 goes 10001, 10002, up to 10006 and then stops. A
    // link to an id the table lacks throws here, and a link back into the chain would never end.
    for (let id = first; id !== 0; id = tableRow(build_proto, id)!.nextid) chain.push(id);
    expect(chain).toEqual(rows.map((_, i) => first + i));
    for (const row of rows) {
      expect([row.distinguish, row.type, row.score]).toEqual([tab, type, 3]);
      // Compares labels within the site; the label text itself is not pinned.
      expect(row.menu).toBe(rows[0].menu);
    }
  });

  it.each([
    [10001, "sp_10001", "build_10001_name"],
    [10086, "sp_10006", "build_10006_name"],
    [10106, "sp_10006", "build_10006_name"],
    [10200, "sp_10100", "build_10007_name"],
    [10205, "ani_10105", "build_10012_name"],
    [10306, "ani_10306", "build_10019_name"],
    [10400, "sp_10400", "build_10020_name"],
    [10500, "sp_10500", "build_10020_name"],
    [10504, "sp_10504", "build_10024_name"],
    [10600, "sp_10600", "build_10025_name"],
    [10700, "ani_10700", "build_10030_name"],
    [10804, "sp_10804", "build_10041_name"],
    [10805, "ani_10805", "build_10042_name"],
    [10903, "sp_10903", "build_10047_name"],
    [11000, "sp_11000", "build_10048_name"],
    [11003, "ani_11003", "build_10051_name"],
    [12000, "sp_11999", "build_10053_name"],
    [12005, "sp_12004", "build_10058_name"],
    [13001, "sp_13001", "build_10060_name"],
    [13002, "ani_13002", "build_10061_name"],
    [14003, "ani_14003", "build_10067_name"],
    [14004, "sp_14004", "build_10068_name"],
  ])("%i draws %s and is titled %s", (id, source, name) => {
    // The samples sit where picture or title numbers part from the row id: 10205 draws 10105, and
    // 10400 and 10500 share title 10020.
    expect(tableRow(build_proto, id)).toMatchObject({ source, name });
  });

  it("names 68 titles and one description per row in id order", () => {
    const rows = tableRows(build_proto);
    // The six table sites share 6 titles and sites 9 and 10 share 5, so the 103 rows need 6 + 62 =
    // 68 names.
    expect(new Set(rows.map((row) => row.name)).size).toBe(68);
    expect(rows.map((row) => row.description)).toEqual(
      rows.map((_, i) => `build_${10001 + i}_description`),
    );
    expect(rows.filter((row) => row.source.startsWith("ani_"))).toHaveLength(18);
  });

  it("lights the lanterns by level and keeps the other lamps at 0", () => {
    const lamps = tableRows(build_proto).filter((row) => row.lamp !== "0");
    expect(lamps.map((row) => [row.id, row.lamp])).toEqual([
      [10900, "lamp1"], [10901, "lamp2"], [10902, "lamp3"], [10903, "lamp3"], [11004, "lamp5"],
    ]);
  });

  it.each([
    [10001, [1], 0, [0]],
    [10002, [101, 20], 8000, [4010]],
    [10066, [101, 430], 1250000, [4050, 4051]],
    [10061, [101, 50, 601, 1], 0, [0]],
    [10081, [101, 60, 601, 2], 0, [0]],
    [10101, [101, 70, 601, 3], 0, [0]],
    [10205, [101, 650], 625000, [4110, 4111]],
    [10600, [0], 50000, [4290]],
    [12000, [0], 0, [4780]],
    [12001, [101, 100], 100000, [4570]],
    [13000, [101, 100], 50000, [4620]],
    [13004, [101, 1000], 800000, [4660]],
    [14000, [0], 50000, [4730]],
  ])("%i unlocks by %j for %i and brings %j", (id, unlock, price, buff) => {
    // toMatchObject ignores unnamed columns, but the listed arrays must match in full, length
    // included.
    expect(tableRow(build_proto, id)).toMatchObject({ unlock, price, buff });
  });
});
