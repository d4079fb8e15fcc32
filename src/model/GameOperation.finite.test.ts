/*
 * Builds game models in random but repeatable states and checks that none of the formulas yields
 * NaN or an infinite value. A seed drives one random source, which picks the loaded data, the
 * guests and the time passed, and is also handed to the model. `randomState` returns the model
 * with ids to query, `everyFormula` flattens the results into one list of numbers, and the test
 * filters that list for 300 seeds on both the small and the shipped tables.
 */
import { describe, expect, it } from "vitest";
import { GameOperation } from "./GameOperation";
import { TestClock, fixtureTables, newRole } from "./testing/testFixtures";
import { seededRandom } from "./seededRandom";
import { shippedTables } from "./shippedEnv";
import type { ModelTables } from "./tableRows";
import type { RandomSource } from "./weights";

const ids = (rows: object) => Object.keys(rows).map(Number);

/**
 * The guest ids are kept beside the model so the formulas can be asked about exactly the guests
 * that were seated.
 */
interface RandomState {
  model: GameOperation;
  guests: string[];
  /** A few dishes to bill, one of them without a row. */
  dishes: number[];
}

/** A model in a state reached by loading, buying, seating and waiting, drawn from a seed. */
function randomState(seed: number, tables: ModelTables): RandomState {
  // All draws share this source, so adding, removing or moving one changes the states that later
  // draws produce for the same seed.
  const rnd: RandomSource = seededRandom(seed);
  // Both ends are included: int(1, 5) with a draw of 0.99 gives 1 + floor(4.95) = 5.
  const int = (a: number, b: number) => a + Math.floor(rnd() * (b - a + 1));
  const pick = <T>(list: readonly T[]) => list[int(0, list.length - 1)];
  const some = <T>(list: readonly T[]) => list.filter(() => rnd() < 0.5);
  const clock = new TestClock(int(0, 2_000_000_000));
  const model = new GameOperation({ tables, now: clock.now, random: rnd });
  const BUILDS = tables.build_proto;
  const [MENU, GUESTS, SKILLS] = [tables.menu_proto, tables.guest_proto, tables.skill_proto];
  const staff = [0, ...ids(tables.starf_proto)];
  const takeouts = ids(tables.takeout_proto);
  const encounters = ids(tables.qiyu_proto);
  // About one load in ten is skipped, which leaves that field as the constructor set it and tests
  // the formulas against null lists.
  const maybe = (load: () => void) => rnd() < 0.9 && load();

  model.initPlayerData(newRole({
    money: int(0, 1e9), score: int(0, 1e6), rubbish: int(0, 100), level: int(1, 5),
    logouttime: pick([0, clock.t, clock.t - int(0, 400000), clock.t + int(1, 1000)]),
    depmoney: int(0, 1e6), depscore: int(0, 1e4), guidestep: int(0, 20),
  }));
  maybe(() => model.initBuildData({ data: some(ids(BUILDS)).map((sid) => ({ sid, state: int(0, 1), site: BUILDS[sid].site })) }));
  maybe(() => model.initFoodData({ data: some(ids(MENU)).map((sid) => ({ sid, state: int(0, 2), watchTimes: 0 })) }));
  maybe(() => model.initCustomerData({ data: some(ids(GUESTS)).map((sid) => ({ sid, state: int(1, 3), watchTimes: 0 })) }));
  maybe(() => model.initMemberData({ nowSelects: [0, 0, 0, 0, 0].map(() => pick(staff)), data: [] }));
  maybe(() => model.initPerformanceData({ nowSelect: pick([0, ...ids(tables.portable_proto)]), data: [] }));
  maybe(() => model.initNowSpecialty({ refreshTimes: int(0, 12), data: some(ids(MENU)).map((sid) => ({ sid })) }));
  maybe(() => model.initNowTakeout({
    tradeTimes: int(0, 6),
    data: [0, 1, 2].map((i) => ({ id: `wm-${i}`, sid: pick(takeouts), startTime: pick([0, clock.t - int(0, 9000)]), state: int(0, 1) })),
  }));
  maybe(() => model.initNowAdventure({
    refreshTime: clock.t,
    data: [0, 1].map((i) => ({ id: `qy-${i}`, sid: pick(encounters), startTime: clock.t - int(0, 2000), state: int(0, 2) })),
  }));
  for (const sid of ids(SKILLS).filter(() => rnd() < 0.1)) model.addTemporary(sid, clock.t - int(0, 3000));
  // Must come after the loads, whose lists it counts, and before the seating, because it empties
  // `peoplePool`.
  model.reset();
  const guests = model.newGuestIds(int(0, 8));
  for (const id of guests) {
    model.peoplePool[id] = { id, sid: pick(ids(GUESTS)), site: rnd() < 0.8 ? int(1, 6) : undefined };
    model.buffs.addGuest(id, model.peoplePool[id].sid);
  }
  // Time moves on after loading and seating, so timed skills and orders are seen at different
  // ages.
  clock.advance(int(0, 5000));
  return { model, guests, dishes: [pick(ids(MENU)), pick(ids(MENU)), 9999] };
}

function everyFormula({ model, guests, dishes }: RandomState): number[] {
  const values: number[] = [];
  const push = (...v: number[]) => values.push(...v);
  const { money, score } = model.calOfflineProfit();
  push(money, score, model.getSpecialtyObb(), model.getTipMax().money, model.getTipMax().score);
  // The extra id belongs to no guest, so its site is undefined and the formulas meet an unknown
  // guest.
  for (const id of [...guests, "kr-absent"]) {
    const site = model.peoplePool[id]?.site;
    for (const dish of dishes) push(model.calBillAmount(site, id, dish));
    push(model.calTipAmount(site, id), model.calDishCount(site, id), model.calScoreAmount(site, id));
    push(model.calRubbishAmount(site, id, 7), model.calRetreadCount(site, id));
  }
  // At most three orders and two encounters are loaded, so index 3 is past the end of both lists.
  for (let i = 0; i < 4; i++) {
    const reward = model.calTakeoutReward(i);
    push(model.calTakeoutDeadLine(i), reward.money, reward.score, model.calAdventureDeadLine(i));
    for (const answer of [0, 1, 2]) push(model.calAdventureReward(answer, i).money, model.calAdventureReward(answer, i).score);
  }
  // The price is far above the loaded maximum of 1e9, so the balance alone cannot cover it; the
  // balances are read afterwards to catch a bad number written on the way.
  model.compareMoney(1e12);
  push(model.playerData!.money, model.playerData!.depmoney);
  return values;
}

describe("formulas over random states", () => {
  it.each([
    { name: "small tables", tables: fixtureTables() },
    { name: "shipped tables", tables: shippedTables },
  ])("never return a non-finite number with the $name", ({ tables }) => {
    for (let seed = 1; seed <= 300; seed++) {
      // Keeping the bad values, not just a flag, makes a failure show what was returned, and the
      // seed in the message rebuilds the state.
      const bad = everyFormula(randomState(seed, tables)).filter((v) => !Number.isFinite(v));
      expect(bad, `seed ${seed}`).toEqual([]);
    }
  });
});
