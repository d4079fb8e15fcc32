/*
 * Checks that the model's money, score, rubbish and countdown formulas stay finite over 300
 * generated game states. randomState loads a GameOperation, seats guests and moves the clock on;
 * everyFormula then gathers numeric results into one flat list, which the test filters for NaN and
 * infinities. The seed drives the draws, so the seed in a failure message is enough to rebuild
 * that state, while adding or reordering a draw changes the states behind existing seeds.
 */
import { describe, expect, it } from "vitest";
import { GameOperation } from "./GameOperation";
import { BUILDS, GUESTS, MENU, SKILLS, TestClock, fixtureEnv, newRole } from "./model/testFixtures";
import { seededRandom } from "./model/seededRandom";
import type { RandomSource } from "./model/weights";

const ids = (rows: object) => Object.keys(rows).map(Number);

/** A model in a state reached by loading, buying, seating and waiting, drawn from a seed. */
function randomState(seed: number): { model: GameOperation; guests: string[] } {
  const rnd: RandomSource = seededRandom(seed);
  // Both ends are included: for int(1, 5) a draw of 0.99 gives 1 + floor(4.95) = 5.
  const int = (a: number, b: number) => a + Math.floor(rnd() * (b - a + 1));
  const pick = <T>(list: readonly T[]) => list[int(0, list.length - 1)];
  const some = <T>(list: readonly T[]) => list.filter(() => rnd() < 0.5);
  const clock = new TestClock(int(0, 2_000_000_000));
  const model = new GameOperation(fixtureEnv(clock, seed));
  // About one load in ten is skipped, so the formulas also meet a model that never received that
  // data.
  const maybe = (load: () => void) => rnd() < 0.9 && load();

  // Player data is loaded unconditionally because everyFormula reads playerData without a null
  // check. The last logouttime choice lies ahead of the clock, which makes the time away negative.
  model.initPlayerData(newRole({
    money: int(0, 1e9), score: int(0, 1e6), rubbish: int(0, 100), level: int(1, 5),
    logouttime: pick([0, clock.t, clock.t - int(0, 400000), clock.t + int(1, 1000)]),
    depmoney: int(0, 1e6), depscore: int(0, 1e4), guidestep: int(0, 20),
  }));
  maybe(() => model.initBuildData({ data: some(ids(BUILDS)).map((sid) => ({ sid, state: int(0, 1), site: BUILDS[sid].site })) }));
  maybe(() => model.initFoodData({ data: some(ids(MENU)).map((sid) => ({ sid, state: int(0, 2), watchTimes: 0 })) }));
  maybe(() => model.initCustomerData({ data: some(ids(GUESTS)).map((sid) => ({ sid, state: int(1, 3), watchTimes: 0 })) }));
  maybe(() => model.initMemberData({ nowSelects: [pick([0, 1001, 1002]), pick([0, 1001]), 0, 0, 0], data: [] }));
  maybe(() => model.initPerformanceData({ nowSelect: pick([0, 50200]), data: [] }));
  maybe(() => model.initNowSpecialty({ refreshTimes: int(0, 12), data: some(ids(MENU)).map((sid) => ({ sid })) }));
  maybe(() => model.initNowTakeout({
    tradeTimes: int(0, 6),
    data: [0, 1, 2].map((i) => ({ id: `wm-${i}`, sid: 101, startTime: pick([0, clock.t - int(0, 9000)]), state: int(0, 1) })),
  }));
  maybe(() => model.initNowAdventure({
    refreshTime: clock.t,
    data: [0, 1].map((i) => ({ id: `qy-${i}`, sid: 101, startTime: clock.t - int(0, 2000), state: int(0, 2) })),
  }));
  for (const sid of some(ids(SKILLS))) model.addTemporary(sid, clock.t - int(0, 3000));
  model.reset();
  const guests = model.newGuestIds(int(0, 8));
  for (const id of guests) {
    // About a fifth of the guests get no site. The entry must exist before addGuest, which takes
    // its sid from here.
    model.peoplePool[id] = { id, sid: pick(ids(GUESTS)), site: rnd() < 0.8 ? int(1, 6) : undefined };
    model.buffs.addGuest(id, model.peoplePool[id].sid);
  }
  clock.advance(int(0, 5000));
  return { model, guests };
}

function everyFormula(model: GameOperation, guests: string[]): number[] {
  const values: number[] = [];
  const push = (...v: number[]) => values.push(...v);
  const { money, score } = model.calOfflineProfit();
  push(money, score, model.getSpecialtyObb(), model.getTipMax().money, model.getTipMax().score);
  for (const id of [...guests, "kr-absent"]) {
    const site = model.peoplePool[id]?.site;
    for (const dish of [...ids(MENU), 9999]) push(model.calBillAmount(site, id, dish));
    push(model.calTipAmount(site, id), model.calDishCount(site, id), model.calScoreAmount(site, id));
    push(model.calRubbishAmount(site, id, 7), model.calRetreadCount(site, id));
  }
  // Index 3 lies past the three takeout rows, and 2 and 3 past the two adventure rows, so absent
  // rows are asked for too.
  for (let i = 0; i < 4; i++) {
    const reward = model.calTakeoutReward(i);
    push(model.calTakeoutDeadLine(i), reward.money, reward.score, model.calAdventureDeadLine(i));
    for (const answer of [0, 1, 2]) push(model.calAdventureReward(answer, i).money, model.calAdventureReward(answer, i).score);
  }
  // Balances are read after compareMoney, so whatever that call leaves in them is checked as well.
  model.compareMoney(1e12);
  push(model.playerData!.money, model.playerData!.depmoney);
  return values;
}

describe("formulas over random states", () => {
  it("never return a non-finite number", () => {
    for (let seed = 1; seed <= 300; seed++) {
      const { model, guests } = randomState(seed);
      // Number.isFinite does not convert its argument, so an undefined result is caught like NaN.
      const bad = everyFormula(model, guests).filter((v) => !Number.isFinite(v));
      expect(bad, `seed ${seed}`).toEqual([]);
    }
  });
});
