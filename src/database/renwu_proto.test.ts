/*
 * Pins the finished task table against values written out by hand, so a slip in the compact chain
 * definitions shows up as a wrong row. The first test covers the whole table, the middle ones go
 * through it chain by chain, and the last confirms which chain numbers exist. Id lists are given
 * as range text and expanded by `idRanges`, so ids and targets have to match in number as well as
 * in value.
 */
import { describe, expect, it } from "vitest";
import { tableIds, tableRow, tableRows } from "./DataTable";
import { idRanges } from "./idRanges";
import { renwu_proto } from "./renwu_proto";

/**
 * Keeps table order, which the tests below rely on when they compare a chain's rows with its
 * targets place by place.
 */
const chainOf = (chain: number) => tableRows(renwu_proto).filter((row) => row.type1 === chain);

describe("renwu_proto", () => {
  // Text keys follow the row's place and not its sid: the 160 rows use 10001 to 10160 without a
  // gap, although the sids jump from 1008 to 2001.
  it("holds eight daily tasks and 152 achievements, described in id order", () => {
    const rows = tableRows(renwu_proto);
    expect(tableIds(renwu_proto)).toEqual(idRanges("1001-1008, 2001-2152"));
    expect(rows.map((row) => row.description)).toEqual(rows.map((_, i) => `renwu_${10001 + i}_description`));
    for (const row of rows) {
      expect([row.sceneid, row.nextid, row.lead_id, row.jump]).toEqual([0, 0, 0, 0]);
      expect([row.type, row.repeati]).toEqual(row.sid < 2000 ? [1, 1] : [2, 0]);
    }
  });

  // Compares whole rows in order, so moving a daily task is caught even when its record and target
  // stay the same.
  it("gives each daily task a chain of its own, its record and 1000 money and 3 hats", () => {
    const daily = tableRows(renwu_proto).filter((row) => row.type === 1);
    expect(daily.map((row) => [row.sid, row.type1, row.chufa, row.gold, row.score])).toEqual([
      [1001, 1, [10200, 150], 1000, 3],
      [1002, 2, [10300, 10], 1000, 3],
      [1003, 3, [10400, 7], 1000, 3],
      [1004, 4, [10500, 20000], 1000, 3],
      [1005, 5, [10600, 160], 1000, 3],
      [1006, 6, [10700, 2], 1000, 3],
      [1007, 7, [10000, 1], 1000, 3],
      [1008, 8, [10100, 0], 1000, 3],
    ]);
  });

  // The reward grows by one hat per place: chain 19 has six targets, so task 2007 pays 1 hat and
  // task 2012 pays 6. Money stays 0 throughout.
  it.each([
    [17, "2001-2003", 101, [100, 500, 1000]],
    [18, "2004-2006", 601, [50, 200, 3000]],
    [19, "2007-2012", 201, [20000, 30000, 50000, 100000, 150000, 200000]],
    [20, "2013-2018", 301, [2, 4, 6, 8, 10, 12]],
    [21, "2019-2022", 401, [2, 3, 4, 5]],
    [22, "2023-2028", 701, [2, 5, 10, 15, 20, 30]],
    [23, "2029-2032", 801, [2, 10, 20, 25]],
    [25, "2033-2036", 1001, [1, 3, 5, 8]],
    [26, "2037-2041", 3001, [1, 2, 3, 5, 10]],
    [27, "2042-2050", 1401, [50, 100, 200, 500, 800, 1200, 3000, 5000, 10000]],
    [28, "2051-2055", 2401, [2, 5, 8, 15, 30]],
    [29, "2056-2062", 3101, [5, 10, 15, 20, 25, 35, 50]],
  ])("record chain %i (%s) counts record %i up to %j, paying its place in hats", (chain, ids, record, targets) => {
    const rows = chainOf(chain);
    expect(rows.map((row) => row.sid)).toEqual(idRanges(ids));
    expect(rows.map((row) => row.chufa)).toEqual(targets.map((target) => [record, target]));
    expect(rows.map((row) => [row.gold, row.score])).toEqual(rows.map((_, i) => [0, i + 1]));
  });

  // The condition must be an array of one number. A stored undefined in second place would make it
  // two long.
  it.each([
    [30, 2063, [2701]],
    [31, 2064, [2801]],
  ])("single chain %i is task %i with the bare condition %j for 10 hats", (chain, sid, chufa) => {
    expect(chainOf(chain).map((row) => [row.sid, row.chufa, row.score])).toEqual([[sid, chufa, 10]]);
  });

  // Here the condition is [code, item id], and the range text is expanded into one task per item:
  // "10001-10006, 10200-10205" gives the twelve targets of tasks 2085 to 2096.
  it.each([
    [32, "2065-2074", 20100, "1001, 1002, 1004, 1006, 1008, 1010, 1011, 1013, 1015, 1019"],
    [33, "2075-2084", 20100, "2001, 2003, 2005, 2007, 2009, 2011, 2013, 2015, 2017, 2020"],
    [34, "2085-2096", 20200, "10001-10006, 10200-10205"],
    [35, "2097-2103", 20200, "10300-10306"],
    [36, "2104-2108", 20200, "10400-10404"],
    [37, "2109-2113", 20200, "10500-10504"],
    [38, "2114-2118", 20200, "10600-10604"],
    [39, "2119-2125", 20200, "10700-10706"],
    [40, "2126-2132", 20200, "10800-10806"],
    [41, "2133-2136", 20200, "10900-10903"],
    [42, "2137-2141", 20200, "11000-11004"],
    [43, "2142-2147", 20200, "12000-12005"],
    [44, "2148-2152", 20200, "13000-13004"],
  ])("ownership chain %i (%s) asks code %i for %s, 2 hats each", (chain, ids, code, items) => {
    const rows = chainOf(chain);
    expect(rows.map((row) => row.sid)).toEqual(idRanges(ids));
    expect(rows.map((row) => row.chufa)).toEqual(idRanges(items).map((item) => [code, item]));
    // Comparing sets demands that every row pays 2 hats, and also that the chain has at least one
    // row.
    expect(new Set(rows.map((row) => row.score))).toEqual(new Set([2]));
  });

  it("has no chains 9-16 or 24", () => {
    const chains = new Set(tableRows(renwu_proto).map((row) => row.type1));
    // The numeric comparator is needed, because the default sort would place 10 before 2.
    expect([...chains].sort((a, b) => a - b)).toEqual(idRanges("1-8, 17-23, 25-44"));
  });
});
