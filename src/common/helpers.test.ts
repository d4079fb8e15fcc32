/*
 * Checks the weighted draw, the container helpers and the day comparison through their results
 * alone. The draw tests replace `Math.random` with fixed values, which makes each pick exact, and
 * the replacement is undone after every test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { clone, convertTo8Cells, findInArray, arr2Dict } from "./containers";
import { randomByWeights } from "./randomByWeights";
import { compareDay } from "./time";

afterEach(() => vi.restoreAllMocks());

describe("randomByWeights", () => {
  it("never draws a key of weight 0, whatever the draw", () => {
    // The lowest, middle and nearly highest draws. In the second map 0.5 of the sum 20 gives 10,
    // which uses up key 1 and leaves 0 at key 2; 0 < 0 fails, so key 3 is taken.
    for (const u of [0, 0.5, 0.999999]) {
      vi.spyOn(Math, "random").mockReturnValue(u);
      expect(randomByWeights({ 1: 0, 2: 10 }, 7)).toBe(2);
      expect(randomByWeights({ 1: 10, 2: 0, 3: 10 }, 7)).not.toBe(2);
    }
  });

  it.each([[{}], [{ 1: 0 }], [{ 1: -3 }]])("gives the fallback when the weights sum to 0 or less: %j", (weights) => {
    expect(randomByWeights(weights, 7)).toBe(7);
  });

  it("splits equal weights evenly by the draw", () => {
    vi.spyOn(Math, "random").mockReturnValueOnce(0.49).mockReturnValueOnce(0.5);
    // With a sum of 2, 0.49 floors to 0 and picks key 1; 0.5 gives 1, which passes key 1 and picks
    // key 2.
    expect([randomByWeights({ 1: 1, 2: 1 }, 0), randomByWeights({ 1: 1, 2: 1 }, 0)]).toEqual([1, 2]);
  });
});

describe("containers", () => {
  it("clone copies lists of maps deeply and shares functions", () => {
    const fn = () => 1;
    const source = [{ a: { b: 1 }, fn }, { c: [1, 2] }];
    const copy = clone(source);
    // Changes go into the copy at two depths, a nested record and a nested list, so a shared level
    // would show up in `source`.
    copy[0].a!.b = 9;
    (copy[1].c as number[]).push(3);
    expect(source).toEqual([{ a: { b: 1 }, fn }, { c: [1, 2] }]);
    expect(Array.isArray(copy)).toBe(true);
    expect(copy[0].fn).toBe(fn);
    expect(clone(undefined)).toBeUndefined();
  });

  it("findInArray matches a numeric sid against a sid written as text", () => {
    const list = [{ sid: "1001" }, { sid: 1002 }];
    expect(findInArray(list, 1001)).toBe(list[0]);
    expect(findInArray({ a: list[1] }, "1002")).toBe(list[1]);
    expect(findInArray(list, 5)).toBeUndefined();
  });

  it("arr2Dict keeps the later of two entries with the same field value", () => {
    const dict = arr2Dict([{ id: 1, n: "a" }, { id: 1, n: "b" }], "id");
    expect(dict).toEqual({ 1: { id: 1, n: "b" } });
    expect(arr2Dict(undefined, "id" as never)).toEqual({});
  });

  it("convertTo8Cells lists the nine cells around the origin cell column by column", () => {
    const cells = convertTo8Cells(0, 0);
    // Position 0, 0 lies in row 7, column 5, so the list starts one row and one column lower.
    expect(cells[0]).toEqual({ r: 6, c: 4 });
    expect(cells[4]).toEqual({ r: 7, c: 5 });
    expect(cells).toHaveLength(9);
  });
});

describe("compareDay", () => {
  // Builds a local time in January 2026, in seconds rather than the milliseconds of `getTime`.
  const at = (d: number, h: number, m: number) => new Date(2026, 0, d, h, m).getTime() / 1000;
  it.each([
    [at(1, 23, 59), at(2, 0, 1), -1],
    [at(2, 0, 1), at(1, 23, 59), 1],
    [at(1, 0, 1), at(1, 23, 59), 0],
  ])("compareDay(%s, %s) is %s", (a, b, r) => {
    // The calendar day decides, not the time between: two minutes across midnight differ, while 23
    // h 58 min within one day compare as 0.
    expect(compareDay(a, b)).toBe(r);
  });
});
