/*
 * Checks that ids match the formula for the first accounts, and stay unique and well formed for
 * 2000 accounts in a row.
 */
import { describe, expect, test } from "vitest";
import { formulaUserNumber, makeUserId } from "./userIds";

describe("user ids", () => {
  test("the first accounts get the formula's ids", () => {
    const none = new Set<string>();
    expect([1, 2, 3].map((k) => makeUserId(k, none))).toEqual(["py-100000001", "py-100786434", "py-102359300"]);
  });

  test("past the exact range, and on a collision, the next free id is used", () => {
    // The first such k is 363: k = 362 gives 65341 for k(k-1)/2, whose product is still a safe
    // integer, while 363 gives 65703, whose product is not.
    const inexact = Array.from({ length: 2000 }, (_, i) => i + 1).find((k) => formulaUserNumber(k) === null);
    expect(inexact).toBeGreaterThan(300);
    const taken = new Set<string>();
    for (let k = 1; k <= 2000; k++) {
      const id = makeUserId(k, taken);
      expect(id).toMatch(/^py-\d{9}$/);
      expect(taken.has(id)).toBe(false);
      taken.add(id);
    }
  });
});
