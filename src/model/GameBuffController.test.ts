/*
 * Runs the buff engine on fixture tables and a hand-driven clock, so that periods, pauses and
 * expiry can be checked to the exact second. Each test builds its own engine, puts skills in
 * through the add methods or straight into a cache, moves the clock, then reads a getter or the
 * cache records. Skill and build ids refer to rows of the fixture tables, so the expected numbers
 * hold only as long as those rows do.
 */
import { describe, expect, it } from "vitest";
import { GameBuffController } from "./GameBuffController";
import { TestClock, fixtureTables } from "./testing/testFixtures";

function engine(clock = new TestClock()) {
  return { clock, buffs: new GameBuffController({ tables: fixtureTables(), now: clock.now }) };
}

/** Pays every due period of one key and reports the counts and how far its clock moved. */
function check(buffs: GameBuffController, key: string, lead = 0) {
  const record = buffs.caches.global[key] ?? buffs.caches.temporary[key];
  // The payout changes the record in place, so the old time has to be copied before the call.
  const before = record.initialtime!;
  const counts: number[] = [];
  buffs.checkIntervalBuff(key, (_k, _e, count) => counts.push(count), lead);
  return { counts, moved: record.initialtime! - before };
}

describe("interval skills", () => {
  // At 35 s with period 10, floor(3.5) pays 3 and the clock moves 30, keeping 5 s towards the next
  // period. At 400 s the payout is floor(300 / 10) = 30, yet all 40 periods are used up. Lead 3
  // makes period 60 due from 57 s, and the clock still moves the full 60. For period 400 the
  // capped count is floor(300 / 400) = 0, raised to 1.
  it.each([
    { name: "three periods at 35 s", skill: "p10", elapsed: 35, lead: 0, counts: [3], moved: 30 },
    { name: "payout capped at 300 s, clock moves all 400 s", skill: "p10", elapsed: 400, lead: 0, counts: [30], moved: 400 },
    { name: "lead 3 makes period 60 due at 58 s", skill: "p60", elapsed: 58, lead: 3, counts: [1], moved: 60 },
    { name: "lead 3 leaves period 60 not due at 56 s", skill: "p60", elapsed: 56, lead: 3, counts: [], moved: 0 },
    { name: "a period longer than the cap still pays one", skill: "p400", elapsed: 400, lead: 0, counts: [1], moved: 400 },
  ])("$name", ({ skill, elapsed, lead, counts, moved }) => {
    const { clock, buffs } = engine();
    const sid = { p10: 1701, p60: 1760, p400: 1740 }[skill]!;
    buffs.caches.global.k = buffs.constructBuff("k", sid)!;
    clock.advance(elapsed);
    expect(check(buffs, "k", lead)).toEqual({ counts, moved });
  });

  it("a cycle of 350 s starting a 100 s skill first fires 250 s after it enters, then runs it 100 s", () => {
    const { clock, buffs } = engine();
    // The record enters with its clock set back by 100 s, so 249 s later it reads 349 of 350 and
    // is not yet due.
    buffs.caches.global.c = buffs.constructBuff("c", 2011)!;
    clock.advance(249);
    expect(check(buffs, "c").counts).toEqual([]);
    clock.advance(1);
    expect(check(buffs, "c").counts).toEqual([1]);
    // the skill it started runs for its 100 s, and the staff member shows at work meanwhile
    clock.advance(100);
    // Firing moved the clock to the moment it fired, so 100 s have now elapsed and the comparison
    // includes that last second.
    expect(buffs.additivityBuff("c")).toBe(true);
    clock.advance(1);
    expect(buffs.additivityBuff("c")).toBe(false);
  });

  it("a pause of code 7 is never due and pushes its clock back by the pause", () => {
    const { clock, buffs } = engine();
    buffs.addBuild(2, 10020);
    // The last part of the key is the skill's position in the build's list, here the second entry.
    const key = "build-2-10020-1";
    const start = buffs.caches.global[key].initialtime!;
    buffs.setIntervalBlocker(7, true);
    clock.advance(40);
    // If it replaced the origin, the pause would measure 0 s and the clock would not move on.
    buffs.setIntervalBlocker(7, true); // a second "on" keeps the first origin
    expect(check(buffs, key).counts).toEqual([]);
    buffs.setIntervalBlocker(7, false);
    expect(buffs.caches.global[key].initialtime).toBe(start + 40);
  });

  it("reset of the intervals restarts global clocks only", () => {
    const { clock, buffs } = engine();
    buffs.addMember(1002);
    // An interval skill added as temporary carries both a start time and a period clock; only the
    // latter matters here.
    buffs.addTemporary(1701, clock.t);
    clock.advance(50);
    buffs.resetIntervalBuffs();
    expect(buffs.caches.global["member-1002-0"].initialtime).toBe(clock.t);
    expect(buffs.caches.temporary["temporary-1701"].initialtime).toBe(clock.t - 50);
  });
});

describe("temporary skills", () => {
  it("are in force through their end second and dropped by refreshTemporary then", () => {
    const { clock, buffs } = engine();
    const t = clock.t;
    buffs.addTemporary(2002, t);
    clock.advance(59);
    buffs.refreshTemporary();
    expect(buffs.getWineAmountObb()).toBe(3000);
    clock.advance(1);
    // At exactly 60 s both tests hold: the skill is in force because 60 <= 60, and expired because
    // 60 >= 60. It therefore counts until a refresh deletes it.
    expect(buffs.getWineAmountObb()).toBe(3000);
    buffs.refreshTemporary();
    expect(buffs.caches.temporary).toEqual({});
  });

  it("keep one record per skill with the later start", () => {
    const { clock, buffs } = engine();
    buffs.addTemporary(2002, clock.t);
    buffs.addTemporary(2002, clock.t + 5);
    // The key is made from the skill id alone, so the second start overwrites the first instead of
    // stacking.
    expect(Object.values(buffs.caches.temporary)).toEqual([{ id: "temporary-2002", sid: 2002, starttime: clock.t + 5 }]);
  });

  it.each([
    { name: "the empty list a new account stores", data: [] },
    { name: "garbage", data: "x" },
    { name: "a map with a malformed record", data: { a: { id: "a", sid: "x" }, b: null } },
  ])("loading $name gives an empty cache that still saves as a map", ({ data }) => {
    const { clock, buffs } = engine();
    buffs.loadTemporary(data);
    buffs.addTemporary(2002, clock.t);
    // The cache must be a plain object: a string key set on an array is lost when JSON writes it,
    // and the skill would vanish from the save.
    expect(JSON.parse(JSON.stringify(buffs.caches.temporary))).toHaveProperty("temporary-2002");
  });

  it("the price-rise deadline is the start plus the longest price-rise skill", () => {
    const { clock, buffs } = engine();
    expect(buffs.getInflationDeadline()).toBeNull();
    buffs.addTemporary(4670, clock.t);
    buffs.addTemporary(4680, clock.t);
    // The longest duration is taken over the whole list of price-rise skills, and the start from a
    // running one, here the same for both.
    expect(buffs.getInflationDeadline()).toBe(clock.t + 1800);
  });
});

describe("per-table and per-guest skills", () => {
  // The key for site 14 starts with "build-14", which matches the prefix "build-1" of table 1 but
  // not "build-2" of table 2.
  it.each([
    { name: "lantern at site 14 counts at table 1", build: [14, 10140], site: 1, code: 107, weight: 500 },
    { name: "lantern at site 14 does not count at table 2", build: [14, 10140], site: 2, code: 107, weight: 0 },
    { name: "site 2 table bonus counts at table 2", build: [2, 10020], site: 2, code: 101, weight: 50 },
    { name: "site 2 table bonus does not count at table 1", build: [2, 10020], site: 1, code: 101, weight: 0 },
  ])("$name", ({ build, site, code, weight }) => {
    const { buffs } = engine();
    buffs.addBuild(build[0], build[1]);
    let total = 0;
    buffs.foreachInTables(site, code, (effect) => (total += effect[1]));
    expect(total).toBe(weight);
  });

  it("a guest's skills never count for a guest whose id it prefixes", () => {
    const { buffs } = engine();
    buffs.addGuest("kr-17000000001", 1002);
    // The match includes the dash after the id, so the shorter id finds nothing and key 0 keeps
    // the full 10000. The real owner has 6000 on key 2, leaving 4000.
    expect(buffs.getOnceAddDishesMaps(undefined, "kr-1700000000")).toEqual({ 0: 10000 });
    expect(buffs.getOnceAddDishesMaps(undefined, "kr-17000000001")).toEqual({ 2: 6000, 0: 4000 });
    buffs.removeGuest("kr-17000000001", 1002);
    expect(buffs.caches.individual).toEqual({});
  });

  it("placing a build again at its site restarts its clock; removing it takes its keys", () => {
    const { clock, buffs } = engine();
    buffs.addBuild(2, 10020);
    clock.advance(10);
    buffs.addBuild(2, 10020);
    expect(buffs.caches.global["build-2-10020-1"].initialtime).toBe(clock.t);
    buffs.removeBuild(2, 10020);
    // This build puts skills in both the global and the individual cache, so removal must choose
    // the cache by effect code just as adding did.
    expect(buffs.caches).toEqual({ global: {}, individual: {}, temporary: {} });
  });
});

describe("weight maps", () => {
  // Per-guest maps give key 0 the remainder: 10000 - 500 = 9500, and no entry once the weights
  // reach 10000, as 6000 + 6000 does. The multiple scales its key, 8 × 10000 = 80000. Global maps
  // skip the subtraction.
  it.each([
    { name: "no skills", add: [], get: "once", expected: { 0: 10000 } },
    { name: "one [107, 500, 1]", add: [1070], get: "once", expected: { 1: 500, 0: 9500 } },
    { name: "two [107, 6000, k] leave no key 0", add: [1071, 1072], get: "once", expected: { 1: 6000, 2: 6000 } },
    { name: "[110, 500, 8] keys are ratios", add: [1100], get: "multiple", expected: { 80000: 500, 0: 9500 } },
    { name: "empty global map", add: [], get: "dishes", expected: { 0: 10000 } },
    { name: "global [10, 100, 1] always adds 10000 to key 0", add: [1000], get: "score", expected: { 1: 100, 0: 10000 } },
  ])("$name", ({ add, get, expected }) => {
    const { buffs } = engine();
    add.forEach((sid, i) => {
      // The score getter reads the global cache, while the per-guest getters read the individual
      // one and need keys of guest id, dash and position.
      const cache = get === "score" ? buffs.caches.global : buffs.caches.individual;
      cache[`kr-1-${i}`] = buffs.constructBuff(`kr-1-${i}`, sid)!;
    });
    const maps = {
      once: () => buffs.getOnceAddDishesMaps(undefined, "kr-1"),
      multiple: () => buffs.getOnceFoodMultipleMaps(undefined, "kr-1"),
      dishes: () => buffs.getDishesMaps({}),
      score: () => buffs.getScoreAmountMaps({}),
    };
    expect(maps[get as keyof typeof maps]()).toEqual(expected);
  });

  it("sums the takeout multiple as 10000 per unit", () => {
    const { buffs } = engine();
    // A start of 0 is not stored, so these records have no end time and count whatever the clock
    // reads.
    buffs.addTemporary(1101, 0);
    buffs.addTemporary(1103, 0);
    expect(buffs.getTakeoutProfitMultiple()).toBe(40000);
  });
});

describe("time-away arguments", () => {
  it("apply in source order: an addition then a multiplication doubles it", () => {
    const { buffs } = engine();
    // Order matters because (a + b) × m differs from a × m + b unless b is 0 or m is 1. The other
    // source lists are empty, so build 10130 alone supplies the skills.
    const args = buffs.convertOfflineArgs({ build_proto: [10130], guest_proto: [], portable_proto: [], starf_proto: [] });
    expect(args).toEqual({
      money: { 1: { 1: 1000, 2: 0, 3: 0 }, 2: { 1: 0, 2: 0, 3: 0 }, 3: { 1: 0 } },
      score: 2,
      speed: 1 / 40,
    });
  });
});
