/*
 * Pins down the text keys that the tables name: their shape, their uniqueness and the exact
 * serials of each family and field. The keys are collected once and shared by all the tests.
 * Adding or removing a keyed row means updating both its range and the total at the end.
 */
import { describe, expect, it } from "vitest";
import { idRanges } from "./idRanges";
import { tableTextKeys } from "./textKeys";

const KEY = /^([a-z][a-zA-Z]*)_(\d+)_([a-zA-Z0-9]+)$/;
const FOUR_DIGIT_FAMILIES = new Set(["guide", "skill", "system"]);

const keys = tableTextKeys();
/**
 * Keeps repeated serials, so a duplicate key also breaks the comparison with its range.
 */
const serialsOf = (family: string, field: string): number[] =>
  keys
    .map((key) => KEY.exec(key))
    .filter((match) => match !== null && match[1] === family && match[3] === field)
    .map((match) => Number(match![2]))
    .sort((a, b) => a - b);

describe("text keys of the tables", () => {
  it("follow the family_serial_field scheme, five-digit serials for content families", () => {
    for (const key of keys) {
      const match = KEY.exec(key);
      expect(match, key).not.toBeNull();
      // guide_1001_text has four digits and menu_10041_description five; the pattern alone would
      // accept any length.
      expect(match![2].length, key).toBe(FOUR_DIGIT_FAMILIES.has(match![1]) ? 4 : 5);
    }
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each([
    ["starf", "description", "10001-10010"],
    ["starf", "miaoshu1", "10011-10020"],
    ["starf", "name", "10021-10030"],
    ["takeout", "name", "10001-10020"],
    ["takeout", "description", "10021-10040"],
    ["takeout", "tips", "10041-10060"],
    ["renwu", "description", "10001-10160"],
    ["rubbish", "name", "10001-10012"],
    ["rubbish", "desc", "10013-10024"],
    ["guest", "name", "10001-10031"],
    ["guest", "description", "10032-10062"],
    ["portable", "description", "10001-10010"],
    ["build", "name", "10001-10068"],
    ["build", "description", "10001-10103"],
    ["menu", "name", "10001-10040"],
    ["menu", "description", "10041-10080"],
    ["qiyu", "name", "10001-10008"],
    ["qiyu", "book1", "10009-10016"],
    ["qiyu", "book2", "10017-10024"],
    ["qiyu", "book3", "10025-10032"],
    ["qiyu", "talk", "10033-10040"],
    ["qiyu", "tips1", "10041-10048"],
    ["qiyu", "tips2", "10049-10056"],
    ["guide", "text", "1001-1028, 1030"],
    ["skill", "description", "1001-1191"],
    ["system", "message", "1001-1003"],
  ])("name %s_*_%s exactly over %s", (family, field, serials) => {
    expect(serialsOf(family, field)).toEqual(idRanges(serials));
  });

  it("name no other family or field", () => {
    // This is the sum of the ranges above. As each range is matched exactly, a key of an unlisted
    // family or field would push the count past it.
    expect(keys).toHaveLength(876);
  });
});
