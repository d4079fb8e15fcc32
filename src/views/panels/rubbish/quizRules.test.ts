/*
 * Checks the quiz rules against the real data tables, so a change to a table row can fail these
 * tests without any code change. The cases cover the band a litter level falls in, the pay per
 * right answer, and the choice of items with and without the tutorial.
 */
import { describe, expect, test } from "vitest";
import { rubbish_proto, tableRows } from "../../../database";
import { bandFor, hatsPerRight, pickQuestions } from "./quizRules";

describe("quiz bands", () => {
  test.each([
    [0, null],
    [9, null],
    [10, { band: 901, questions: 2 }],
    [30, { band: 901, questions: 2 }],
    [31, { band: 902, questions: 3 }],
    [50, { band: 902, questions: 3 }],
    [51, { band: 903, questions: 4 }],
    [90, { band: 904, questions: 5 }],
    [91, { band: 905, questions: 6 }],
    [100, { band: 905, questions: 6 }],
    [Number.NaN, null],
  ])("litter %s settles in %o", (litter, band) => {
    expect(bandFor(litter)).toEqual(band);
  });

  test("every band pays one hat a right answer", () => {
    expect([901, 902, 903, 904, 905].map(hatsPerRight)).toEqual([1, 1, 1, 1, 1]);
    expect(hatsPerRight(906)).toBe(0);
  });
});

describe("questions", () => {
  test("the tutorial asks item 1 alone, whatever the count", () => {
    expect(pickQuestions(6, true).map((r) => r.sid)).toEqual([1]);
  });

  test("a quiz asks distinct items, never more than there are", () => {
    expect(new Set(pickQuestions(6, false).map((r) => r.sid)).size).toBe(6);
    expect(pickQuestions(40, false)).toHaveLength(tableRows(rubbish_proto).length);
  });

  test("every item is as likely as any other to come first", () => {
    // A seeded generator keeps the run repeatable. The seed stays between 1 and 2147483646, so the
    // result is at least 0 and below 1, as Math.random promises.
    let seed = 7;
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    const firsts = new Map<number, number>();
    const rounds = 12000;
    for (let i = 0; i < rounds; i++) {
      const sid = pickQuestions(2, false, random)[0].sid;
      firsts.set(sid, (firsts.get(sid) ?? 0) + 1);
    }
    expect(firsts.size).toBe(12);
    // 12000 rounds over 12 items expect 1000 firsts each; 851 to 1149 pass.
    for (const count of firsts.values()) expect(Math.abs(count - rounds / 12)).toBeLessThan(150);
  });
});
