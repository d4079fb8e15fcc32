/*
 * Checks the shared number, text, time, lookup and list helpers against tables of inputs and exact
 * results. Random draws are made repeatable by queueing return values on a Math.random spy, which
 * is restored after each test. Helpers that read game data find it on globalThis, so those tests
 * put small fakes there and undo them in a finally block, even when an expectation fails. Node
 * lookups run on plain objects instead of engine nodes.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { math, string, table, utils } from "./utils";

afterEach(() => vi.restoreAllMocks());

/**
 * Queues one result per expected draw, in order. The code in run must draw no more often than
 * there are values, since later calls fall back to the spy's default behaviour.
 */
function withRandom(values: number[], run: () => void): void {
  const spy = vi.spyOn(Math, "random");
  for (const v of values) spy.mockReturnValueOnce(v);
  run();
}

describe("random integers", () => {
  // The upper bound is exclusive after rounding: 0.5 and 2.5 become 1 and 2, leaving 1 as the sole
  // result, and for 7 and 17 a draw of 0.9999 gives floor(9.999) + 7 = 16.
  it.each([
    [3, 3, [0, 0.99], [3, 3]],
    [0.5, 2.5, [0, 0.999], [1, 1]],
    [7, 17, [0, 0.9999], [7, 16]],
  ])("utils.getRandom(%s, %s) stays within ceil(a)..floor(b)-1", (a, b, draws, expected) => {
    // The draws serve twice: as the queued random values and, through map, as the number of
    // getRandom calls.
    withRandom(draws, () => expect(draws.map(() => utils.getRandom(a, b))).toEqual(expected));
  });

  it("math.random(2, 6) gives 2 to 5 and never 6", () => {
    withRandom([0, 0.999999], () => expect([math.random(2, 6), math.random(2, 6)]).toEqual([2, 5]));
  });
});

describe("string.format", () => {
  it.each([
    [["a %s b", 1], "a 1 b"],
    [["%s-%s", ["x", "y"]], "x-y"],
    [[["%s+%s", 1, 2]], "1+2"],
    [["keep %s"], "keep %s"],
    [["%5d", 42], "   42"],
    [["%05d", 42], "00042"],
    [["%12d", 7], "17"],
    [["%12d", 4.5], "4.5"],
    [["%d|%s", 4.5], "4.5|"],
    [["100% %s", "sure"], "100% sure"],
    [[], ""],
    [[7], ""],
    [["", 1], ""],
  ])("format(%j) is %j", (args, expected) => {
    expect(string.format(...(args as unknown[]))).toBe(expected);
  });
});

describe("short money text", () => {
  // Digits past hundredths are cut, not rounded: 12345 becomes floor(123.45) = 123 and then
  // "1.23w", and 10001 shows as "1w". Exactly 10000 still stays a number.
  it.each([
    [10000, 10000],
    [9999.7, 9999],
    [10001, "1w"],
    [10500, "1.05w"],
    [11000, "1.1w"],
    [12345, "1.23w"],
    [150000, "15w"],
    [undefined, null],
  ])("numberstr(%s) is %j", (n, text) => {
    expect(utils.numberstr(n)).toBe(text);
  });

  // A decimal such as 1.13 has no exact binary form, so its product with 10000 may land just
  // beside 11300; these rows pin the rounding.
  it.each([
    ["1.05w", 10500],
    ["1.13w", 11300],
    ["0.29w", 2900],
    ["850", 850],
  ])("StrToNum(%s) is %s", (text, n) => {
    expect(utils.StrToNum(text)).toBe(n);
  });
});

describe("durations and dates", () => {
  // 90061.5 is 86400 + 3600 + 60 + 1.5, so the last part keeps its fraction.
  it.each([
    [0, [0, 0, 0, 0]],
    [-5, [0, 0, 0, 0]],
    [3600, [0, 1, 0, 0]],
    [86400, [1, 0, 0, 0]],
    [61, [0, 0, 1, 1]],
    [90061.5, [1, 1, 1, 1.5]],
  ])("second2DHMS(%s)", (s, parts) => {
    expect(utils.second2DHMS(s)).toEqual(parts);
  });

  it("getTimeData reads local time with two-character minutes below 10", () => {
    // Built from local parts and read back with local getters, so the result doesn't depend on the
    // machine's time zone. Month index 11 is December, and weekday 1 is Sunday.
    const t = new Date(2026, 11, 27, 9, 5, 30).getTime() / 1000;
    expect(utils.getTimeData(t)).toEqual({ year: 2026, month: 12, day: 27, hour: 9, min: "05", sec: 30, wday: 1 });
  });
});

describe("counts, icons and names", () => {
  it.each([
    [undefined, 0],
    [[1, 2, 3], 3],
    ["abc", 3],
    [{ a: 1, b: 2 }, 2],
  ])("tablelen(%j) is %s", (x, n) => {
    expect(utils.tablelen(x)).toBe(n);
  });

  it("builds the hat icon from the player's level and knows no other codes", () => {
    (globalThis as Record<string, unknown>).GameObject = { playerData: { level: 2 } };
    try {
      expect(utils.locktype(101)).toBe("images/Common/1002");
      expect(utils.locktype(7)).toBeNull();
      expect(utils.unlockType(101, 500)).toEqual([500, null]);
    } finally {
      delete (globalThis as Record<string, unknown>).GameObject;
    }
  });

  // The icon number is the part of the source after "_", so "sp_3001" gives 3001. An id without a
  // row and a code without a table both fall back to the value and null.
  it.each([
    [20200, 10021, ["Table 2", "images/iconSmall/3001"]],
    [20100, 1003, ["beer", "images/iconmenu/1003"]],
    [20200, 99999, [99999, null]],
    [101, 500, [500, null]],
  ])("unlockType(%s, %s) is %j", (code, value, expected) => {
    const g = globalThis as Record<string, unknown>;
    // Saved so the finally block can put back whatever other tests rely on.
    const saved = [g.build_proto, g.menu_proto, g.LanguageManager];
    g.build_proto = { 10021: { name: "build_10021_name", source: "sp_3001" } };
    g.menu_proto = { 1003: { name: "menu_10003_name", icon: 1003 } };
    g.LanguageManager = { getString: (key: string) => ({ build_10021_name: "Table 2", menu_10003_name: "beer" })[key] ?? key };
    try {
      expect(utils.unlockType(code, value)).toEqual(expected);
    } finally {
      [g.build_proto, g.menu_proto, g.LanguageManager] = saved;
    }
  });

  it("names sites and duty slots by text key", () => {
    expect(utils.buildName[1]).toBe("system_1001_build");
    expect(utils.buildName[18]).toBe("system_1018_build");
    expect(utils.staffName[4]).toBe("system_1004_staff");
  });

  it("finds a descendant by a slash path and its label", () => {
    const label = { string: "hi" };
    interface FakeNode {
      name: string;
      getChildByName(n: string): FakeNode | null;
      getComponent(k: string): unknown;
    }
    const node = (name: string, children: FakeNode[] = [], comps: Record<string, unknown> = {}): FakeNode => ({
      name,
      getChildByName: (n: string) => children.find((c) => c.name === n) ?? null,
      getComponent: (k: string) => comps[k] ?? null,
    });
    const items = node("Items", [], { Label: label });
    const root = node("root", [node("Top", [items])]);
    expect(utils.findchild(root, "Top/Items")).toBe(items);
    expect(utils.findtext(root, "Top/Items")).toBe(label);
    expect(utils.findobj(root, "Top/Missing")).toBeNull();
  });
});

describe("math and table members", () => {
  // Halves round upwards, not away from zero, hence -2.5 gives -2.
  it.each([
    [2.5, 3],
    [-2.5, -2],
    [1.49, 1],
  ])("math.round(%s) is %s", (x, n) => {
    expect(math.round(x)).toBe(n);
  });

  // The list goes from [1, 3] to [1, 2, 3] and [1, 2, 3, 4], then loses its head; unpack copies
  // from index 1 and leaves [2, 3, 4] for concat.
  it("inserts and removes at 0-based indices", () => {
    const list = [1, 3];
    table.insert(list, 1, 2);
    table.insert(list, 4);
    expect(list).toEqual([1, 2, 3, 4]);
    expect(table.remove(list, 0)).toBe(1);
    expect(table.unpack(list, 1)).toEqual([3, 4]);
    expect(table.concat(list, ",")).toBe("2,3,4");
  });
});
