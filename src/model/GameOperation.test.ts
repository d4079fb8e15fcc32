/*
 * Checks the formulas for bills, tips, litter, takeout, encounters and time away against exact
 * results on small test tables. The tests start from `loadedModel`, add just the skills, guests or
 * orders the case needs, and then call one formula. Where time matters, a `TestClock` is passed in
 * so that start times and deadlines can be set relative to its `t`. The last group covers
 * `compareMoney`, which can change the balance as well as answer.
 */
import { describe, expect, it } from "vitest";
import { TestClock, loadedModel } from "./testing/testFixtures";
import type { GameOperation } from "./GameOperation";

const DAY = 86400;

/**
 * A guest needs both steps: the pool entry for its kind and site, and the buff entry for its
 * skills. Calling `reset` afterwards would undo both.
 */
function seat(model: GameOperation, id: string, sid: number, site?: number): void {
  model.peoplePool[id] = { id, sid, site };
  model.buffs.addGuest(id, sid);
}

describe("bills", () => {
  it.each([
    { name: "a favourite adds its percent in ten-thousandths", specialty: [], refreshes: 0, bill: 100 },
    { name: "a dish of the day before any refresh adds 20 %", specialty: [1001], refreshes: 0, bill: 120 },
    { name: "past the last refresh step the bonus stays 70 %", specialty: [1001], refreshes: 9, bill: 170 },
    { name: "a broken refresh count reads as none", specialty: [1001], refreshes: NaN, bill: 120 },
  ])("$name", ({ specialty, refreshes, bill }) => {
    const model = loadedModel();
    // Loaded anew in each case because the size of the bonus depends on the refresh count: 100
    // becomes 120 at 20 % and 170 at 70 %.
    model.initNowSpecialty({ refreshTimes: refreshes, data: specialty.map((sid) => ({ sid })) });
    seat(model, "kr-1", 1001, 3);
    expect(model.calBillAmount(3, "kr-1", 1001)).toBe(bill);
  });

  it("adds the drink bonus to drinks only, and the table's flat coins to both", () => {
    const model = loadedModel();
    model.addTemporary(4680, model.nowTime()); // drinks +20 %
    model.buffs.addBuild(2, 10020); // +50 coins a serving at table 2
    seat(model, "kr-1", 1002, 2); // its favourite 2001 adds 100/10000
    // The first bill is 100 x 1.2 + 50 = 170. The second is 252: without the 50 coins it is 202,
    // which is 200 plus the favourite's 1 %, with no drink bonus.
    expect([model.calBillAmount(2, "kr-1", 1001), model.calBillAmount(2, "kr-1", 2001)]).toEqual([170, 252]);
  });
});

describe("tips", () => {
  it("are 0 without a bar, whatever the skills", () => {
    const model = loadedModel();
    model.addTemporary(500, model.nowTime());
    seat(model, "kr-1", 1001, 1);
    expect(model.calTipAmount(1, "kr-1")).toBe(0);
  });

  it("pay the flat part when no base tip is drawn", () => {
    const model = loadedModel();
    // State 0 is enough here because `checkExCharge` looks at the site alone. It has to be called
    // by hand, since loading the builds does not set the flag.
    model.initBuildData({ data: [{ sid: 10070, state: 0, site: 7 }] });
    model.checkExCharge();
    model.addTemporary(500, model.nowTime());
    seat(model, "kr-1", 1002, 1); // a kind that never tips
    expect(model.calTipAmount(1, "kr-1")).toBe(10);
  });
});

describe("litter", () => {
  it.each([
    { name: "no discount", discounts: 0, sum: 3, litter: 3 },
    { name: "half off rounds up", discounts: 1, sum: 3, litter: 2 },
    { name: "a discount past 100 % is held there", discounts: 3, sum: 3, litter: 0 },
  ])("$name", ({ discounts, sum, litter }) => {
    const model = loadedModel();
    // Written straight into the cache under different keys, so the same skill counts several
    // times. One halves 3 to 1.5, which rounds up to 2; three add up to 150 % and are held at 100
    // %.
    for (let i = 0; i < discounts; i++) model.buffs.caches.global[`d${i}`] = model.buffs.constructBuff(`d${i}`, 1400)!;
    expect(model.calRubbishAmount(1, "kr-1", sum)).toBe(litter);
  });
});

describe("takeout and encounters", () => {
  it("a running order with a 10 % time discount ends at t + 3272; an offered one has no end", () => {
    const clock = new TestClock();
    const model = loadedModel(clock);
    model.addTemporary(1300, clock.t);
    model.nowTakeout!.data.push({ id: "wm-1", sid: 101, startTime: clock.t, state: 1 }, { id: "wm-2", sid: 101, startTime: 0, state: 0 });
    // Index 9 has no order behind it and gives 0, the same answer as an order that is only
    // offered.
    expect([model.calTakeoutDeadLine(0), model.calTakeoutDeadLine(1), model.calTakeoutDeadLine(9)]).toEqual([clock.t + 3272, 0, 0]);
  });

  it("a multiple of 1 doubles the takeout reward", () => {
    const model = loadedModel();
    model.addTemporary(1101, model.nowTime());
    model.nowTakeout!.data.push({ id: "wm-1", sid: 101, startTime: 0, state: 1 });
    // The multiple is added to the plain reward, so 5 hats and 5000 coins become 10 and 10000.
    expect(model.calTakeoutReward(0)).toEqual({ score: 10, money: 10000 });
  });

  it.each([
    { name: "an open encounter may be answered up to 660 s on", state: 0, deadline: 660 },
    { name: "an accepted one has no deadline", state: 1, deadline: 0 },
    { name: "a declined one has no deadline", state: 2, deadline: 0 },
  ])("$name", ({ state, deadline }) => {
    const clock = new TestClock();
    const model = loadedModel(clock);
    model.nowAdventure!.data.push({ id: "qy-1", sid: 101, startTime: clock.t, state });
    // A deadline of 0 stays 0, while 660 becomes a moment on the clock, 660 s after the start.
    expect(model.calAdventureDeadLine(0)).toBe(deadline && clock.t + deadline);
  });

  it.each([
    { name: "declining costs", answer: 0, reward: { money: -100, score: -2 } },
    { name: "accepting pays", answer: 1, reward: { money: 1000, score: 5 } },
    { name: "any other answer is worth nothing", answer: 2, reward: { money: 0, score: 0 } },
  ])("$name", ({ answer, reward }) => {
    const model = loadedModel();
    model.nowAdventure!.data.push({ id: "qy-1", sid: 101, startTime: 0, state: 0 });
    expect(model.calAdventureReward(answer, 0)).toEqual(reward);
  });
});

describe("time away", () => {
  // Shared by several cases, so the tests copy the entries before loading them; the model may keep
  // and change the objects it is given.
  const menu = [{ sid: 1001, state: 1, watchTimes: 0 }];

  // One day brings 86400 / 20 = 4320 customers, and 4320 x 100 x 0.06 = 25920. With tips, 100 s
  // bring 5 x 115 x 0.06 = 34.5, cut to 34; without a menu, 5 x 15 x 0.06 = 4.5 gives 4. With the
  // build, 1000 s at 0.075 bring 75 customers, and 75 x 110 x 0.06 x 1.1 = 544.5 gives 544.
  it.each([
    // price 100, one customer per 20 s, 600/10000 of the coins
    { name: "one day pays for 86400 s", away: DAY, kinds: [], builds: [], profit: { money: 25920, score: 0 } },
    { name: "three days are capped at one", away: 3 * DAY, kinds: [], builds: [], profit: { money: 25920, score: 0 } },
    { name: "a logout time in the future pays nothing", away: -500, kinds: [], builds: [], profit: { money: 0, score: 0 } },
    // tips averaged over the kinds that tip: 30 x 50 % = 15
    { name: "tips are averaged over tipping kinds", away: 100, kinds: [1001, 1002], builds: [], profit: { money: 34, score: 0 } },
    { name: "an empty menu still pays the tips", away: 100, kinds: [1001], builds: [], food: [], profit: { money: 4, score: 0 } },
    // bill 100 x 1.1 with no kinds, rate 1/20 + 1/40, bonus 10 %
    { name: "builds add bill share, rate and hats", away: 1000, kinds: [], builds: [10130], profit: { money: 544, score: 24 } },
  ])("$name", ({ away, kinds, builds, food = menu, profit }) => {
    const clock = new TestClock();
    // Counted back from the clock, so an `away` of -500 puts the logout 500 s in the future.
    const model = loadedModel(clock, { logouttime: clock.t - away });
    model.initFoodData({ data: food.map((e) => ({ ...e })) });
    model.initCustomerData({ data: kinds.map((sid) => ({ sid, state: 1, watchTimes: 0 })) });
    model.initBuildData({ data: builds.map((sid) => ({ sid, state: 1, site: 13 })) });
    expect(model.calOfflineProfit()).toEqual(profit);
  });

  // These are the cases where an average has nothing to divide by, and 0 / 0 is NaN in JavaScript,
  // or where the time away starts from undefined.
  it.each([
    { name: "no dish on the menu and no kinds", food: [], kinds: [], logout: DAY },
    { name: "only kinds that never tip", food: menu, kinds: [1002], logout: DAY },
    { name: "a missing logout time", food: menu, kinds: [], logout: undefined },
  ])("is a number, never NaN, with $name", ({ food, kinds, logout }) => {
    const clock = new TestClock();
    // The cast gets a missing value past the type checker, to stand for a role record without that
    // field.
    const model = loadedModel(clock, { logouttime: logout === undefined ? (undefined as never) : clock.t - logout });
    model.initFoodData({ data: food.map((e) => ({ ...e })) });
    model.initCustomerData({ data: kinds.map((sid) => ({ sid, state: 1, watchTimes: 0 })) });
    const { money, score } = model.calOfflineProfit();
    expect(Number.isFinite(money) && Number.isFinite(score)).toBe(true);
  });
});

describe("compareMoney", () => {
  it("collects due timed coins before it gives up", () => {
    const clock = new TestClock();
    const model = loadedModel(clock, { money: 400 });
    model.initMemberData({ nowSelects: [1002, 0, 0, 0, 0], data: [] });
    clock.advance(60);
    expect(model.compareMoney(500)).toBe(true);
    // The 60 s brought 200 coins, so 400 became 600 and the price of 500 is covered. The balance
    // is still 600 afterwards: the method compares and collects but does not charge.
    expect(model.playerData!.money).toBe(600);
  });

  // NaN needs its own case because comparisons with it are false, so a plain test for too little
  // money would let it through.
  it.each([NaN, Infinity])("refuses a price of %s", (price) => {
    expect(loadedModel(new TestClock(), { money: 400 }).compareMoney(price)).toBe(false);
  });
});
