/*
 * Exercises GameControl's rules for guests, takeout, encounters, videos, the tutorial, timed coins
 * and unlocks. Each case builds its own model from small fixture tables with a seeded random
 * source and a clock moved by hand, then calls the model directly. Results are read from three
 * places: return values, the model's fields and the recorded list of pushes to the client. Many
 * cases compare that whole list, so an additional push fails them as surely as a missing one.
 */
import { describe, expect, it } from "vitest";
import type { RoleRecord } from "../../../protocol/records";
import { TestClock, fixtureTables, loadedModel } from "../../../model/testing/testFixtures";
import type { ModelTables } from "../../../model/tableRows";
import { GameControl } from "./GameControl";

/**
 * An override replaces a whole entry, not single fields: entry 701 here has data2 and nothing
 * else. takeout_proto does not spread the base table at all, so only kinds 101 and 102 exist in
 * these tests.
 */
function tables(): ModelTables {
  const base = fixtureTables();
  return {
    ...base,
    takeout_proto: {
      101: base.takeout_proto[101],
      // Three prize dishes weighing 12000 in all: some prize is always drawn.
      102: { time: 60, gold: 10, score: 1, percent: 10, menu: [1001, 4000, 10000, 2001, 4000, 10000, 3001, 4000, 10000] },
    },
    variable_proto: {
      ...base.variable_proto,
      501: { data1: 80, data2: 20, data3: 720, data4: 4, data5: 100 },
      701: { data2: 50 },
      1005: { data6: [2010] },
      1006: { data6: [2002] },
      1009: { data6: [90] },
      1011: { data1: 6 },
    },
    guide_proto: { 1: [{ key: 1 }, { key: 0 }], 2: [{ key: 2 }], 3: [{ key: 8 }] },
  };
}

type Push = [route: string, body: unknown];

function control(patch: Partial<RoleRecord> = {}, clock = new TestClock(), seed = 1): { m: GameControl; pushes: Push[]; clock: TestClock } {
  const m = loadedModel(clock, patch, seed, (env) => new GameControl(env), tables());
  const pushes: Push[] = [];
  // Each body is cloned when it is sent, because the model may go on changing the same object and
  // the record would then show its later state. The recorder is set before initControl, so pushes
  // made during the start would be recorded too.
  m.setRequestFunc((_uid, route, body) => pushes.push([route, structuredClone(body)]));
  m.initControl();
  return { m, pushes, clock };
}

const routes = (pushes: Push[]) => pushes.map(([route]) => route);

describe("guests", () => {
  it("a full tavern makes no guest, yet a kind unlocked meanwhile is marked as come", () => {
    const { m, pushes } = control();
    m.customerData!.push({ sid: 1001, state: 2, watchTimes: 0 });
    // Fifty people fill the tavern, so the request for three guests returns none; the entry in
    // state 2 still turns to state 1 and is pushed.
    m.peopleNumber = 50;
    expect(m.randomCreateCustomers(3)).toEqual([]);
    expect(pushes).toEqual([["s_updateCustomer", { sid: 1001, state: 1, watchTimes: 0 }]]);
  });

  it("guests get ids unique among those present, up to the room left", () => {
    const { m } = control();
    m.customerData!.push({ sid: 1001, state: 1, watchTimes: 0 });
    // With 47 present there is room for 50 - 47 = 3, so asking for five gives three guests.
    m.peopleNumber = 47;
    const guests = m.randomCreateCustomers(5);
    expect(guests).toHaveLength(3);
    expect(new Set(guests.map((g) => g.id)).size).toBe(3);
  });

  it("an order comes from the menu; with nothing on it, it is empty", () => {
    const { m } = control();
    m.soliciting([{ id: "kr-1", sid: 1002 }]);
    expect(m.createCustomerFoods("kr-1", 1)).toEqual([]);
    m.foodData!.push({ sid: 2001, state: 1, watchTimes: 0 });
    const foods = m.createCustomerFoods("kr-1", 1);
    expect(foods.length).toBeGreaterThan(0);
    expect(foods.every((f) => f.sid === 2001 && [0, 2].includes(f.rubbish))).toBe(true);
  });

  it("a bill for a guest not present is none; one who left pays nothing", () => {
    const { m } = control();
    expect(m.createBillResult("kr-1", 1)).toBeNull();
    m.soliciting([{ id: "kr-1", sid: 1001 }]);
    // A bill needs a guest who was first called in and then seated; the site given here comes back
    // in both results below.
    m.sitdown("kr-1", 2, [{ sid: 1001, rubbish: 1 }]);
    expect(m.createBillResult("kr-1", 0)).toEqual({ site: 2, money: 0, rubbish: 0, tip: 0, score: 0 });
    expect(m.createBillResult("kr-1", 1)).toMatchObject({ site: 2, money: 100, rubbish: 1 });
  });
});

describe("takeout", () => {
  it("no offer once six are delivered today, or with no kind unlocked", () => {
    const { m } = control();
    expect(m.insertNowTakeout()).toBeNull();
    m.updateTakeout(101);
    expect(m.insertNowTakeout()).toMatchObject({ sid: 101, state: 0, startTime: 0 });
    // The day's count is set directly instead of delivering six orders. The kind is still
    // unlocked, so the count is what stops the offer.
    m.nowTakeout!.tradeTimes = 6;
    expect(m.insertNowTakeout()).toBeNull();
  });

  it("with every prize dish held there is never a prize; prize weights of 10000 or more always draw a dish", () => {
    // Makes thirty fresh models with seeds 1 to 30 and takes one draw from each, so no draw is
    // affected by an earlier one.
    const prizes = (kind: number, held: number[]) =>
      Array.from({ length: 30 }, (_, i) => {
        const { m } = control({}, new TestClock(), i + 1);
        // Even an entry in state 0, kept only for a watched video, counts as holding the dish.
        for (const sid of held) m.foodData!.push({ sid, state: 0, watchTimes: 1 });
        return m.drawTakeoutPrize(kind);
      });
    expect(new Set(prizes(101, [1001]))).toEqual(new Set([0]));
    expect(prizes(102, []).every((p) => [1001, 2001, 3001].includes(p))).toBe(true);
  });
});

describe("encounters", () => {
  it("the hat total passing 90 starts one; going on from 95 starts none", () => {
    const { m, pushes } = control();
    m.addScore(89);
    m.addScore(6);
    expect(routes(pushes)).toEqual(["s_updateNowAdventure"]);
    // Clears the waiting encounter. If it stayed, it would itself block a new one, and the next
    // step would not show that going from 95 to 120 crosses nothing.
    m.submitAdventure(m.nowAdventure!.data[0].id, 0);
    m.addScore(25);
    expect(routes(pushes)).toEqual(["s_updateNowAdventure"]);
  });

  it("one waits at a time, and at most four start within twelve hours", () => {
    const { m, clock } = control({ money: 10_000 });
    const starts: boolean[] = [];
    for (let i = 0; i < 6; i++) {
      const made = m.insertNowAdventure();
      starts.push(made !== null);
      // This second call in the same hour gets null in each round: either the encounter just made
      // is still waiting, or the limit is already reached.
      expect(m.insertNowAdventure()).toBeNull();
      if (made) m.submitAdventure(made.id, 0);
      // One hour passes per round, so the four starts fall at hours 0 to 3, and the tries at hours
      // 4 and 5 are still within twelve hours of the first.
      clock.advance(3600);
    }
    expect(starts).toEqual([true, true, true, true, false, false]);
  });

  it.each([
    ["30 s away: never", 30, 0],
    ["90 s away: almost always", 90, 990],
  ])("a visitor for the time away, %s", (_name, away, atLeast) => {
    let made = 0;
    for (let seed = 1; seed <= 1000; seed++) {
      const clock = new TestClock();
      // The logout time is set back from the clock, so the model sees exactly the given seconds
      // away. A new clock for every seed keeps the absence equal in all thousand runs.
      const { m } = control({ score: 100, logouttime: clock.t - away }, clock, seed);
      m.tryOfflineAdventure();
      made += m.nowAdventure!.data.length;
    }
    if (atLeast === 0) expect(made).toBe(0);
    else expect(made).toBeGreaterThanOrEqual(atLeast);
  });
});

describe("videos, checkpoints and timed skills", () => {
  it("a soliciting video with 50 people present calls nobody, but its skills still start", () => {
    const { m, pushes } = control();
    // An unlocked kind of guest is present, so the empty list below comes from the full tavern and
    // not from having nobody to call.
    m.customerData!.push({ sid: 1001, state: 1, watchTimes: 0 });
    m.peopleNumber = 50;
    expect(m.watchSpecialVideo(1, 0)).toBe(true);
    expect(pushes).toEqual([
      ["cs_soliciting", { type: 1, result: 1, customers: [] }],
      ["s_addTemporaryBuff", { sid: 2010, startTime: m.nowTime() }],
    ]);
    expect(m.playerData!.watchtimes).toBe(1);
  });

  it("the specialty refreshes five times a day", () => {
    const { m, pushes } = control();
    m.foodData!.push({ sid: 1001, state: 1, watchTimes: 0 });
    for (let i = 0; i < 6; i++) m.watchSpecialVideo(7, 0);
    // Five refreshes answer 0 and the sixth answers 1, and the counter checked below stays at 5.
    expect(pushes.map(([, body]) => (body as { result: number }).result)).toEqual([0, 0, 0, 0, 0, 1]);
    expect(m.nowSpecialty).toEqual({ refreshTimes: 5, data: [{ sid: 1001 }] });
  });

  it("a checkpoint pays once, and one skipped over never pays", () => {
    const { m, pushes } = control();
    // The order matters: step 8 pays, its repeat does not, and step 1 comes too late because the
    // tutorial has already gone past it.
    expect([m.dealGuide(8), m.dealGuide(8), m.dealGuide(1)]).toEqual([true, false, false]);
    expect(pushes).toEqual([["s_addResource", { resid: 2, value: 10 }]]);
    expect([m.playerData!.score, m.playerData!.money, m.playerData!.guidestep]).toEqual([10, 0, 8]);
    expect(m.lastGuideCheckpoint()).toBe(8);
  });

  it("timed coins pay their periods once the tutorial allows it; before that the periods are lost", () => {
    const { m, clock } = control({ guidestep: 5 });
    m.useBuild(10180); // 200 coins every 60 s
    const key = Object.keys(m.buffs.caches.global).find((k) => k.startsWith("build-18"))!;
    clock.advance(120);
    // Two periods of 60 s have passed, but at step 5 they pay nothing and are used up.
    m.activateBuff(key);
    expect(m.playerData!.money).toBe(0);
    m.setGuideStep(6);
    clock.advance(118); // due 3 s early
    m.activateBuff(key);
    // One payment of 200 arrives. Had the two periods from step 5 been made good, the total would
    // be 600.
    expect(m.playerData!.money).toBe(200);
  });

  it("the client hears of every timed coin the server pays, fired or paid to cover a price", () => {
    const { m, pushes, clock } = control({ guidestep: 6 });
    m.useBuild(10180); // 200 coins every 60 s
    const key = Object.keys(m.buffs.caches.global).find((k) => k.startsWith("build-18"))!;
    clock.advance(60);
    m.activateBuff(key);
    clock.advance(120);
    // The purse holds 200 and two more periods are due, so 400 is paid first: 200 + 400 = 600
    // covers 500. The call only compares, and the 600 is still there afterwards.
    expect(m.compareMoney(500)).toBe(true);
    const paid = pushes.filter(([route]) => route === "s_addResource");
    expect(paid).toEqual([
      ["s_addResource", { resid: 1, value: 200 }],
      ["s_addResource", { resid: 1, value: 400 }],
    ]);
    expect(m.playerData!.money).toBe(600);
  });
});

describe("unlock operations", () => {
  it.each([
    ["no entry", null, true],
    ["an entry kept for its videos", { sid: 2001, state: 0, watchTimes: 2 }, true],
    ["an entry already buyable", { sid: 2001, state: 2, watchTimes: 0 }, false],
    ["a dish on the menu", { sid: 2001, state: 1, watchTimes: 2 }, false],
  ])("a dish with %s: %s", (_name, entry, ok) => {
    const { m, pushes } = control();
    if (entry) m.foodData!.push(entry);
    expect(m.unlockFood(2001, 1)).toBe(ok);
    // An unlock keeps the videos already watched: the entry with 2 is pushed with 2, and a dish
    // without an entry starts at 0. A refused unlock pushes nothing.
    expect(pushes).toEqual(ok ? [["s_updateFood", { sid: 2001, state: 2, watchTimes: entry?.watchTimes ?? 0, unlockType: 1 }]] : []);
    if (ok) expect(m.recordValue(1001)).toBe(1);
  });

  it("a takeout kind unlocked with no offer waiting makes one", () => {
    const { m, pushes } = control();
    // Both pushes below come from the first call; the repeat returns false and sends nothing.
    expect([m.unlockTakeout(101), m.unlockTakeout(101)]).toEqual([true, false]);
    expect(routes(pushes)).toEqual(["s_updateTakeout", "s_updateNowTakeout"]);
  });
});
