/*
 * Checks the staff and portable tables against figures written out by hand, so a change to a
 * price, a hat count or a skill has to be made in both places. Keys and picture numbers follow a
 * row's position and are rebuilt by formula, while the tuned columns are compared as whole ordered
 * lists. No state is shared between the cases.
 */
import { describe, expect, it } from "vitest";
import { tableIds, tableRows } from "./DataTable";
import { idRanges } from "./idRanges";
import { portable_proto } from "./portable_proto";
import { DUTY_SLOT_LOCATIONS, starf_proto } from "./starf_proto";

describe("starf_proto", () => {
  it("holds ten members without gaps, each with its keys and pictures", () => {
    expect(tableIds(starf_proto)).toEqual(idRanges("1001-1010"));
    // Position i stands in for the id here, which holds because the ids were just compared as 1001
    // to 1010 in order. For the third row k is 3, giving starf_10023_name,
    // starf_10003_description, starf_10013_miaoshu1 and head 5003.
    tableRows(starf_proto).forEach((row, i) => {
      const k = i + 1;
      // toMatchObject ignores columns that aren't listed, so quality, type, recent, percent,
      // reward and bubble can change without failing here.
      expect(row).toMatchObject({
        name: `starf_${10020 + k}_name`, description: `starf_${10000 + k}_description`,
        miaoshu1: `starf_${10010 + k}_miaoshu1`, miaoshu2: "", miaoshu3: "", source: row.id, head: 5000 + k,
      });
    });
  });

  it("tunes location, hats, price and skill of each member", () => {
    // The skill ids end in 0 or 1 without a fixed step (1061, then 1070), so they are spelled out
    // instead of computed.
    expect(tableRows(starf_proto).map(({ location, unlock, price, buff }) => [location, unlock, price, buff])).toEqual([
      [1, [101, 10], 10000, [1000]],
      [2, [101, 20], 20000, [1011]],
      [1, [101, 40], 60000, [1021]],
      [1, [101, 60], 100000, [1031]],
      [1, [101, 100], 150000, [1041]],
      [3, [101, 150], 240000, [1051]],
      [4, [101, 200], 300000, [1061]],
      [2, [101, 260], 400000, [1070]],
      [3, [101, 340], 500000, [1080]],
      [4, [101, 500], 600000, [1091]],
    ]);
    // The index is the duty slot and the value its location, so slots 0 and 1 both take location
    // 1, and slot 2 takes location 3 before slot 3 takes 2.
    expect(DUTY_SLOT_LOCATIONS).toEqual([1, 1, 3, 2, 4]);
  });
});

describe("portable_proto", () => {
  it("holds five performances with their keys, art, price and two skills", () => {
    // Both text columns use keys ending in _description: names take 10001 to 10005 and
    // descriptions go on from 10006. The source numbers run from 1013, apart from the ids.
    expect(tableRows(portable_proto).map(({ id, name, description, source, unlock, price, buff }) =>
      [id, name, description, source, unlock, price, buff])).toEqual([
      [50200, "portable_10001_description", "portable_10006_description", 1013, [101, 200], 100000, [2000, 2001]],
      [50201, "portable_10002_description", "portable_10007_description", 1014, [101, 400], 250000, [2010, 2011]],
      [50202, "portable_10003_description", "portable_10008_description", 1015, [101, 600], 500000, [2020, 2021]],
      [50203, "portable_10004_description", "portable_10009_description", 1016, [101, 800], 800000, [2030, 2031]],
      [50204, "portable_10005_description", "portable_10010_description", 1017, [101, 1000], 1000000, [2040, 2041]],
    ]);
  });
});
