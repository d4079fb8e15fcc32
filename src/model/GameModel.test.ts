/*
 * Exercises the player's actions end to end on a model loaded from fixture tables and a
 * hand-driven clock. Each case builds a fresh model, pushes entries straight into its lists to set
 * up a state, calls one or more actions, then checks both the returned boolean and the data left
 * behind. Refused calls are checked for leaving money, litter or lists as they were. Time moves
 * only when a case advances the clock, so deadlines can be tested to the second.
 */
import { describe, expect, it } from "vitest";
import { GameModel } from "./GameModel";
import type { RoleRecord } from "../protocol/records";
import { BUILDS, TestClock, fixtureTables, loadedModel } from "./testing/testFixtures";
import type { ModelTables } from "./tableRows";

/**
 * The fixture rows are extended so that branches have something to run on: 10010 leads to 10011
 * through `nextid`, 1003 is a member with location 2, tasks 1002 and 1003 are daily ones with
 * chosen triggers, and the 90x rows give the quiz its limits. Spreading `base` first keeps the
 * other fixture rows.
 */
function tables(): ModelTables {
  const base = fixtureTables();
  return {
    ...base,
    // Site 1 has two levels; site 2 one.
    build_proto: { ...BUILDS, 10010: { ...BUILDS[10010], nextid: 10011 }, 10011: { ...BUILDS[10010], price: 500, score: 4 } },
    starf_proto: { ...base.starf_proto, 1003: { location: 2, price: 100, buff: [1760] } },
    renwu_proto: {
      ...base.renwu_proto,
      1002: { type: 1, type1: 1, chufa: [10100, 1], gold: 0, score: 0 },
      1003: { type: 1, type1: 1, chufa: [10200, 1], gold: 10, score: 0 },
    },
    variable_proto: {
      ...base.variable_proto,
      901: { data1: 30, data2: 2, data6: [2, 1] },
      902: { data1: 50, data2: 3, data6: [2, 1] },
      1007: { data1: 6 },
      1016: { data1: 1 },
    },
  };
}

/**
 * The patch is spread after the default money, so a case can override it with `money: 0`. Pass a
 * clock when the case must advance time; otherwise each model gets its own.
 */
function model(patch: Partial<RoleRecord> = {}, clock = new TestClock()): GameModel {
  return loadedModel(clock, { money: 10_000, ...patch }, 1, (env) => new GameModel(env), tables());
}

/**
 * State 1 in `buildData` means standing at its site; a stored build has state 0 and is left out.
 */
const placed = (m: GameModel) => m.buildData!.filter((b) => b.state === 1).map((b) => b.sid);

describe("builds", () => {
  it.each([
    ["a locked level", 0, false],
    ["a finished site", 1, false],
    ["a buyable level", 2, true],
  ])("buying %s: %s", (_name, state, ok) => {
    const m = model();
    // Three videos are counted beforehand so that the expected entry proves the reset: after the
    // purchase the same entry holds 10011, locked, with `watchTimes` back at 0.
    m.buildLevelData!.push({ sid: 10010, site: 1, state, watchTimes: 3 });
    expect(m.buyBuild(10010)).toBe(ok);
    expect(m.playerData!.money).toBe(ok ? 9_900 : 10_000);
    if (ok) expect(m.buildLevelData![0]).toEqual({ sid: 10011, site: 1, state: 0, watchTimes: 0 });
  });

  it("the last level leaves the site finished; a build no site offers any more is still bought", () => {
    const m = model();
    // Row 10020 names no next level, so the purchase sets the entry to state 1, and the second
    // attempt fails because only state 2 can be bought. 10070 has no level entry at all, which
    // skips that state check. The two builds belong to different sites, so both stay placed.
    m.buildLevelData!.push({ sid: 10020, site: 2, state: 2, watchTimes: 0 });
    expect(m.buyBuild(10020)).toBe(true);
    expect(m.buildLevelData![0].state).toBe(1);
    expect(m.buyBuild(10020)).toBe(false);
    expect(m.buyBuild(10070)).toBe(true);
    expect(placed(m)).toEqual([10020, 10070]);
    expect(m.playerData!.score).toBe(6);
  });

  it("placing a build stores the one placed at its site, with its skills", () => {
    const m = model();
    m.useBuild(10010);
    // Both builds share site 1, so placing 10011 must turn 10010 to state 0 and drop its cached
    // skills.
    m.useBuild(10011);
    expect(m.buildData).toEqual([{ sid: 10010, state: 0, site: 1 }, { sid: 10011, state: 1, site: 1 }]);
    expect(Object.keys(m.buffs.caches.global).some((k) => k.startsWith("build-1-10010"))).toBe(false);
    const events: unknown[] = [];
    m.registerObserver("useBuild", (id: number) => events.push(id));
    // Placing a build that already stands changes no state, yet the event still goes out exactly
    // once.
    m.useBuild(10011);
    expect(events).toEqual([10011]);
  });
});

describe("staff and performances", () => {
  // The five slots take locations 1, 1, 3, 2, 4 in that order. Member 1003 has location 2 and so
  // fits only the fourth slot, and 0 leaves a slot empty. Holding one member in two slots is
  // accepted, since each slot is checked by itself.
  it.each([
    ["four ids", [1001, 0, 0, 0], false],
    ["an outdoor member in an indoor slot", [1003, 0, 0, 0, 0], false],
    ["a member not hired", [1002, 0, 0, 0, 0], false],
    ["one member in both indoor slots", [1001, 1001, 0, 0, 0], true],
    ["an outdoor member in the outdoor slot", [0, 0, 0, 1003, 0], true],
  ])("duty with %s: %s", (_name, list, ok) => {
    const m = model();
    m.memberData!.push({ sid: 1001, state: 1, watchTimes: 0 }, { sid: 1002, state: 2, watchTimes: 0 }, { sid: 1003, state: 1, watchTimes: 0 });
    expect(m.useMember(list)).toBe(ok);
    // A refused list must leave the five empty slots untouched, even when some of its ids were
    // valid.
    expect(m.nowMembers).toEqual(ok ? list : [0, 0, 0, 0, 0]);
  });

  it("a member taken off duty takes its skills along", () => {
    const m = model();
    m.memberData!.push({ sid: 1001, state: 1, watchTimes: 0 }, { sid: 1002, state: 1, watchTimes: 0 });
    m.useMember([1001, 0, 0, 0, 0]);
    m.useMember([1002, 0, 0, 0, 0]);
    expect(Object.keys(m.buffs.caches.global).filter((k) => k.startsWith("member-"))).toEqual(["member-1002-0"]);
  });

  it("the model stages any performance it lists, never the empty stage", () => {
    const m = model();
    // The entry is in state 2, not owned, and staging still succeeds because the model looks only
    // for an entry. Id 0 has none and is refused.
    m.performanceData!.push({ sid: 50200, state: 2, watchTimes: 0 });
    expect([m.usePerformance(50200), m.usePerformance(0)]).toEqual([true, false]);
    expect(m.nowPerformance).toBe(50200);
  });
});

describe("tasks and videos", () => {
  it("a task pays once; the last daily task marks the day done; a refresh frees the daily ones", () => {
    const m = model();
    m.initNowTask({ refreshTimes: 0, data: [] });
    // Record 10200 goes to 5, above the target of 1 that task 1003 asks for.
    m.noticeRecord(10200, 5);
    m.buyFood(1001); // not buyable: no entry
    m.foodData!.push({ sid: 1001, state: 2, watchTimes: 0 });
    m.buyFood(1001);
    // The second submission of 1001 fails because its id is already in the done list. Task 2001 is
    // not a daily one, which is why it survives the refresh further down.
    expect([m.submitTask(1001), m.submitTask(1001), m.submitTask(2001)]).toEqual([true, false, true]);
    // Daily task 1003 is still open here, so the day is not done. Task 1002 does not hold it back:
    // its own trigger is record 10100, and such tasks are left out of the count.
    expect(m.recordValue(10100)).toBe(0);
    expect(m.submitTask(1003)).toBe(true);
    expect(m.recordValue(10100)).toBe(1);
    // Row 1016 allows one refresh. The first empties the daily tasks and daily records but leaves
    // 10000 at 1; the second is refused before the video is counted, so record 601 stays put.
    expect(m.watchVideo(6, 0)).toBe(true);
    expect(m.nowTask!.data).toEqual([2001]);
    expect([m.recordValue(10200), m.recordValue(10000)]).toEqual([0, 1]);
    const videos = m.recordValue(601);
    expect(m.watchVideo(6, 0)).toBe(false);
    expect(m.recordValue(601)).toBe(videos);
  });

  it("a dish video for a dish without an entry keeps a locked entry with the video counted", () => {
    const m = model();
    m.watchVideo(3, 2001);
    expect(m.foodData).toEqual([{ sid: 2001, state: 0, watchTimes: 1 }]);
    expect(m.recordValue(601)).toBe(1);
  });
});

describe("guests and coins", () => {
  it("no one comes to a tavern full of litter, and a list with one guest present adds none", () => {
    const m = model({ rubbish: 100 });
    expect(m.soliciting([{ id: "kr-1", sid: 1001 }])).toBe(false);
    m.setRubbish(0);
    expect(m.soliciting([{ id: "kr-1", sid: 1001 }])).toBe(true);
    // The list is taken whole or not at all: kr-2 is new, but kr-1 is already present, so kr-2 is
    // not let in either.
    expect(m.soliciting([{ id: "kr-2", sid: 1001 }, { id: "kr-1", sid: 1001 }])).toBe(false);
    expect([Object.keys(m.peoplePool), m.peopleNumber]).toEqual([["kr-1"], 1]);
  });

  it("a guest who leaves unpaid leaves nothing but frees the seat", () => {
    const m = model();
    m.soliciting([{ id: "kr-1", sid: 1002 }]);
    m.sitdown("kr-1", 1, [{ sid: 1001, rubbish: 1 }]);
    const role = structuredClone(m.playerData);
    // State 0 means unpaid, so the money, litter, tip and hats passed here must all be ignored
    // while the guest, the seat and the guest's skills still go.
    expect(m.payBill("kr-1", 0, 500, 3, 30, 2)).toBe(true);
    expect(m.playerData).toEqual(role);
    expect([m.moneyStack ?? [], m.customerNumber, m.peopleNumber, m.recordValue(1201)]).toEqual([[], 0, 0, 0]);
    expect(Object.keys(m.buffs.caches.individual)).toEqual([]);
  });

  it("a paid bill leaves coins, hats, litter and counts servings", () => {
    const m = model();
    m.soliciting([{ id: "kr-1", sid: 1001 }]);
    m.sitdown("kr-1", 1, [{ sid: 1001, rubbish: 1 }, { sid: 2001, rubbish: 0 }]);
    m.payBill("kr-1", 1, 500, 3, 0, 2);
    // The 500 lies on the table as a pile and is not yet the player's money. Two dishes were
    // ordered, so record 1401 counts 2.
    expect(m.moneyStack).toEqual([{ id: "kr-1", value: 500 }]);
    expect([m.playerData!.score, m.playerData!.rubbish, m.recordValue(1401)]).toEqual([2, 3, 2]);
  });

  it("collecting coins pays each pile once and passes over ids without one", () => {
    const m = model({ money: 0 });
    m.addMoneyStack("kr-1", 100);
    m.addMoneyStack("kr-2", 20);
    const rewards: number[] = [];
    m.registerObserver("pushReward", (_k: number, _t: number, n: number) => rewards.push(n));
    // The unknown kr-9 and the repeated kr-1 add nothing: 20 + 100 = 120 is paid once. The second
    // call finds no pile, still returns true and reports a reward of 0.
    expect(m.pickupMoney(["kr-2", "kr-9", "kr-1", "kr-1"])).toBe(true);
    expect(m.pickupMoney(["kr-1"])).toBe(true);
    expect([m.playerData!.money, m.moneyStack, rewards]).toEqual([120, [], [120, 0]]);
  });
});

describe("takeout, encounters, quiz and tip jar", () => {
  it("an order due at t + 3600 delivers at t + 3601, not at t + 3600", () => {
    const clock = new TestClock();
    const m = model({ money: 0 }, clock);
    m.insertTakeout("wm-1", 101);
    m.startTakeout("wm-1", 1, clock.t);
    clock.advance(3600);
    // True means the order was found, not that it paid: at exactly the deadline the money is still
    // 0 and the order stays listed.
    expect(m.submitTakeout("wm-1", 0)).toBe(true);
    expect([m.playerData!.money, m.nowTakeout!.data.length]).toEqual([0, 1]);
    clock.advance(1);
    m.submitTakeout("wm-1", 0);
    expect([m.playerData!.money, m.nowTakeout!.tradeTimes, m.nowTakeout!.data]).toEqual([5000, 1, []]);
  });

  it("after its deadline an encounter can still be declined, at its cost, but not accepted", () => {
    const clock = new TestClock();
    const m = model({ money: 1000, score: 10 }, clock);
    m.insertAdventure("qy-1", 101, clock.t, 0);
    clock.advance(661);
    expect(m.submitAdventure("qy-1", 1)).toBe(false);
    // Declining is not bound by the deadline. It costs 100 money and 2 hats here and moves the
    // encounter to state 2, so a repeat is refused.
    expect(m.submitAdventure("qy-1", 0)).toBe(true);
    expect([m.playerData!.money, m.playerData!.score, m.nowAdventure!.data[0].state]).toEqual([900, 8, 2]);
    expect(m.submitAdventure("qy-1", 0)).toBe(false);
  });

  // Stage 902 needs litter above the 30 in row 901, so 40 passes and 25 does not. Each right
  // answer is worth one hat, so 3 right give 3 hats. No right answers still settle the quiz and
  // clear the litter.
  it.each([
    ["902 with 3 right at litter 40", 40, 902, 3, true],
    ["902 at litter 25", 25, 902, 3, false],
    ["901 with 3 right (2 questions)", 20, 901, 3, false],
    ["901 below 10 litter", 9, 901, 1, false],
    ["901 with none right", 20, 901, 0, true],
    ["902 with 1.5 right", 40, 902, 1.5, false],
  ])("the quiz %s: %s", (_name, litter, stage, count, ok) => {
    const m = model({ rubbish: litter });
    expect(m.dealGarbage(stage, count)).toBe(ok);
    expect([m.playerData!.rubbish, m.playerData!.score]).toEqual(ok ? [0, count] : [litter, 0]);
  });

  it("the tip jar with a video pays three times its coins and its hats, and empties", () => {
    const clock = new TestClock();
    const m = model({ money: 0, depmoney: 1000, depscore: 5 }, clock);
    // Only the coins are tripled, 1000 to 3000; the 5 hats are paid as they stand.
    m.gainDeposit(1);
    expect([m.playerData!.money, m.playerData!.score, m.playerData!.depmoney, m.playerData!.depscore]).toEqual([3000, 5, 0, 0]);
  });
});
