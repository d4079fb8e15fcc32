/*
 * Checks the base model under the player's actions: how records count, how hats raise the level,
 * the limits of each resource, the values derived from the lists, the loaders and the ids made
 * from the clock. Cases write lists or role fields directly, call one method, and compare the
 * stored values, often together with the events in the order they were sent. `reset` is called
 * where levels or derived counts must first be worked out from the loaded data.
 */
import { describe, expect, it } from "vitest";
import { TestClock, loadedModel } from "./testing/testFixtures";
import type { GameOperation } from "./GameOperation";

/** Records every event the model emits, in order. */
function spy(model: GameOperation, ...events: string[]) {
  const seen: unknown[][] = [];
  // The event name goes in front of its arguments, so several events share one list and their
  // relative order can be compared.
  for (const event of events) model.registerObserver(event, (...args: unknown[]) => seen.push([event, ...args]));
  return seen;
}

describe("noticeRecord", () => {
  // An undefined `before` means no entry exists beforehand, and an undefined `value` means none
  // may exist afterwards. An undefined `trigger` means that `noticeTrigger` stays silent, while
  // `noticeRecord` is expected in every row. Whether an amount is added, replaces the value or is
  // ignored depends on the kind of record behind the id.
  it.each([
    { name: "sum ignores a negative amount", id: 201, before: undefined, amount: -500, value: 0, trigger: [201, 0] },
    { name: "sum adds a positive amount", id: 101, before: 5, amount: 7, value: 12, trigger: [101, 12] },
    { name: "set replaces the value", id: 301, before: 9, amount: 4, value: 4, trigger: [301, 4] },
    { name: "count adds whatever the sign", id: 601, before: 3, amount: -1, value: 2, trigger: [601, 2] },
    { name: "ownership makes no entry and has no value", id: 20100, before: undefined, amount: undefined, value: undefined, trigger: [20100] },
    { name: "an unknown id above the floor makes nothing", id: 25000, before: undefined, amount: 3, value: undefined, trigger: undefined },
    { name: "an unknown id below the floor gets an entry at 0", id: 5001, before: undefined, amount: 5, value: 0, trigger: undefined },
    { name: "a NaN amount changes nothing", id: 601, before: 3, amount: NaN, value: 3, trigger: [601, 3] },
  ])("$name", ({ id, before, amount, value, trigger }) => {
    const model = loadedModel();
    if (before !== undefined) model.recordData!.push({ sid: id, value: before });
    const seen = spy(model, "noticeTrigger", "noticeRecord");
    model.noticeRecord(id, amount);
    // `?.` turns a missing entry into undefined, which keeps it apart from an entry whose value is
    // 0.
    expect(model.findInArray(model.recordData, id)?.value).toBe(value);
    const expected = trigger ? [["noticeTrigger", ...trigger], ["noticeRecord", id]] : [["noticeRecord", id]];
    expect(seen).toEqual(expected);
  });
});

describe("player level", () => {
  it("jumps from 90 to 1200 hats in one setLevel, however often reset ran", () => {
    const model = loadedModel();
    // Two resets show that repeating it does not register the level handling twice: the list below
    // expects a single `setLevel`.
    model.reset();
    model.reset();
    model.addScore(90);
    const seen = spy(model, "setLevel", "listenRecord");
    // 90 + 1110 = 1200 hats cross several levels in one step. The single event carries the final
    // level, 4, and the two record events follow it.
    model.addScore(1110);
    expect(seen).toEqual([["setLevel", 4], ["listenRecord", 101], ["listenRecord", 10300]]);
    expect(model.playerData!.level).toBe(4);
  });

  it("never goes past the top level", () => {
    const model = loadedModel(new TestClock(), { level: 5 });
    model.reset();
    // The role already stands at level 5, so even a very large gain must leave it there.
    model.addScore(99999);
    expect(model.playerData!.level).toBe(5);
  });

  it("is already raised when observers of addScore run", () => {
    const model = loadedModel();
    model.reset();
    let levelSeen = 0;
    // The level is read inside the observer, not after the call, which pins the order: at 150 hats
    // the observer must already see level 2.
    model.registerObserver("addScore", () => (levelSeen = model.playerData!.level));
    model.addScore(150);
    expect(levelSeen).toBe(2);
  });
});

describe("resources", () => {
  // Each row names a method, the role fields to start from and one field to read back. Losses stop
  // at 0 and litter at 100, while amounts that are not finite are refused outright. The text
  // balance guards against joining strings: "200" plus 5 must be 205, not "2005".
  it.each([
    { name: "a loss larger than the money leaves 0", op: "addMoney", start: { money: 200 }, args: [-300], field: "money", value: 0 },
    { name: "money refuses NaN", op: "addMoney", start: { money: 200 }, args: [NaN], field: "money", value: 200 },
    { name: "hats refuse Infinity", op: "addScore", start: { score: 7 }, args: [Infinity], field: "score", value: 7 },
    { name: "hats never below 0", op: "addScore", start: { score: 7 }, args: [-10], field: "score", value: 0 },
    { name: "litter held at 100", op: "addRubbish", start: { rubbish: 90 }, args: [30], field: "rubbish", value: 100 },
    { name: "litter held at 0", op: "addRubbish", start: { rubbish: 10 }, args: [-20], field: "rubbish", value: 0 },
    { name: "setRubbish held at 100", op: "setRubbish", start: { rubbish: 10 }, args: [150], field: "rubbish", value: 100 },
    { name: "setRubbish held at 0", op: "setRubbish", start: { rubbish: 10 }, args: [-5], field: "rubbish", value: 0 },
    { name: "a broken stored balance counts as 0", op: "addMoney", start: { money: NaN }, args: [5], field: "money", value: 5 },
    { name: "a balance stored as text keeps its value", op: "addMoney", start: { money: "200" as never }, args: [5], field: "money", value: 205 },
    { name: "setDeposit never below 0", op: "setDeposit", start: { depmoney: 50 }, args: [-1, -1], field: "depmoney", value: 0 },
  ] as const)("$name", ({ op, start, args, field, value }) => {
    const model = loadedModel(new TestClock(), start);
    // The cast gives the differing methods one signature, so a row can pass one argument or two.
    (model[op] as (...a: number[]) => unknown)(...args);
    expect(model.playerData![field]).toBe(value);
  });

  it("spending leaves the money-earned records alone", () => {
    const model = loadedModel(new TestClock(), { money: 500 });
    model.addMoney(300);
    model.addMoney(-100);
    // 500 + 300 - 100 leaves 700, while both records keep the 300 earned: the negative amount is
    // not taken from them.
    expect([model.recordValue(201), model.recordValue(10500), model.playerData!.money]).toEqual([300, 300, 700]);
  });

  // `changed` lists the only role fields that may differ afterwards; all others must equal the
  // copy taken before the call. Type 7 changes nothing, yet its reward event is still expected.
  it.each([
    { name: "money", type: 1, changed: { money: 15 } },
    { name: "hats", type: 2, changed: { score: 10 } },
    { name: "litter", type: 3, changed: { rubbish: 10 } },
    { name: "tip-jar hats", type: 5, changed: { depscore: 10 } },
    { name: "an unknown type changes nothing", type: 7, changed: {} },
  ])("addPlayerResource: $name, and the reward is always reported", ({ type, changed }) => {
    const model = loadedModel(new TestClock(), { money: 5 });
    // A copy is needed, since the call changes `playerData` in place and a plain reference would
    // compare equal to itself.
    const before = { ...model.playerData! };
    const seen = spy(model, "pushReward");
    model.addPlayerResource(type, 10);
    expect(seen).toEqual([["pushReward", 0, type, 10]]);
    expect(model.playerData).toEqual({ ...before, ...changed });
  });
});

describe("tip jar", () => {
  const withBar = (depmoney: number) => {
    const model = loadedModel(new TestClock(), { depmoney });
    // Build 10070 is the bar, without which `addDeposit` takes no coins.
    model.initBuildData({ data: [{ sid: 10070, state: 1, site: 7 }] });
    return model;
  };

  // 98000 + 5000 would be 103000 and is cut to 100000; 10 - 50 is raised to 0.
  it.each([
    { name: "stops at the cap", depmoney: 98000, add: 5000, held: 100000 },
    { name: "stays at the cap", depmoney: 100000, add: 5000, held: 100000 },
    { name: "never falls below 0", depmoney: 10, add: -50, held: 0 },
  ])("$name", ({ depmoney, add, held }) => {
    const model = withBar(depmoney);
    model.addDeposit(add, 0);
    expect(model.playerData!.depmoney).toBe(held);
  });

  it("takes no money without a bar, and hats always", () => {
    const model = loadedModel();
    model.addDeposit(30, 12);
    // The 30 coins are turned away and the 12 hats are kept.
    expect([model.playerData!.depmoney, model.playerData!.depscore]).toEqual([0, 12]);
  });

  it("setDeposit stamps the time", () => {
    const clock = new TestClock();
    const model = loadedModel(clock);
    // Moving the clock after loading makes the stamp distinguishable from a time set while
    // loading.
    clock.advance(9);
    model.setDeposit(0, 0);
    expect(model.playerData!.deposittime).toBe(clock.t);
  });
});

describe("derived checks", () => {
  it("counts builds, chairs, table kinds and the bar from the lists", () => {
    const model = loadedModel();
    // Three builds at three sites, one standing and two stored. The stored bar still sets
    // `exChanrge`, so owning it is enough.
    model.initBuildData({
      data: [
        { sid: 10010, state: 1, site: 1 },
        { sid: 10020, state: 0, site: 2 },
        { sid: 10070, state: 0, site: 7 },
      ],
    });
    // The only listed site is in state 1, so every site counts as finished and record 2801 becomes
    // 1.
    model.initBuildLevelData({ data: [{ sid: 10011, site: 1, state: 1, watchTimes: 0 }] });
    model.reset();
    expect([301, 401, 3101, 2801].map((id) => model.recordValue(id))).toEqual([2, 2, 3, 1]);
    expect(model.exChanrge).toBe(true);
  });

  it("reset sends the guests away with their skills", () => {
    const model = loadedModel();
    // The guest, the skills and the head count are set by hand, so `reset` has to clear all three
    // by itself.
    model.peoplePool["kr-1"] = { id: "kr-1", sid: 1002, site: 1 };
    model.buffs.addGuest("kr-1", 1002);
    model.peopleNumber = 1;
    model.reset();
    expect([model.peoplePool, model.peopleNumber, model.buffs.caches.individual]).toEqual([{}, 0, {}]);
  });

  it("an empty site list does not count as every site finished", () => {
    const model = loadedModel();
    model.reset();
    // Null means no entry was made at all; an entry holding 0 would fail here.
    expect(model.findInArray(model.recordData, 2801)).toBeNull();
  });

  it("with the whole menu on, every check adds one to record 2701", () => {
    const model = loadedModel();
    model.initFoodData({ data: [{ sid: 1001, state: 1, watchTimes: 0 }, { sid: 2001, state: 1, watchTimes: 0 }] });
    // Record 701 is replaced by the number of dishes and stays at 2, while 2701 grows by one on
    // each call, so two calls give 2.
    model.checkHaveFood();
    model.checkHaveFood();
    expect([model.recordValue(701), model.recordValue(2701)]).toEqual([2, 2]);
  });
});

describe("loaders", () => {
  it("survive broken bodies and keep good ones by reference", () => {
    const model = loadedModel();
    const data = [{ sid: 1001, state: 1, watchTimes: 0 }];
    model.initFoodData({ data });
    // `toBe` requires the very same array, not an equal copy.
    expect(model.foodData).toBe(data);
    expect(() => {
      // The bodies cover a null, a string where a list belongs, a number as data, a missing list,
      // and an array in place of the skills object. Duty falls back to five empty slots and the
      // takeout list to an empty one.
      model.initBuildData(null as never);
      model.initMemberData({ nowSelects: "x", data: 3 } as never);
      model.initNowTakeout({ tradeTimes: 0 } as never);
      model.initBuffData({ data: [] });
    }).not.toThrow();
    expect(model.nowMembers).toEqual([0, 0, 0, 0, 0]);
    expect(model.nowTakeout!.data).toEqual([]);
  });

  it("initBuffData drops the temporary skills that have run out", () => {
    const clock = new TestClock();
    const model = loadedModel(clock);
    model.initBuffData({
      data: { "temporary-2002": { id: "temporary-2002", sid: 2002, starttime: clock.t - 60 }, "temporary-2010": { id: "temporary-2010", sid: 2010, starttime: clock.t } },
    });
    expect(Object.keys(model.buffs.caches.temporary)).toEqual(["temporary-2010"]);
  });
});

describe("ids made from the clock", () => {
  it("are unique within one second", () => {
    const clock = new TestClock(1_700_000_000);
    const model = loadedModel(clock);
    const first = model.newTakeoutId();
    // The first id has to be stored before the next is asked for: a taken id is what moves the
    // number on, from 1700000000 to 1700000001, though the clock stands still.
    model.nowTakeout!.data.push({ id: first, sid: 101, startTime: 0, state: 0 });
    expect([first, model.newTakeoutId()]).toEqual(["wm-1700000000", "wm-1700000001"]);

    const guests = model.newGuestIds(2);
    // Putting the first pair into the pool marks those ids as taken, so the second pair must
    // differ from them within the same second.
    for (const id of guests) model.peoplePool[id] = { id, sid: 1001 };
    const more = model.newGuestIds(2);
    expect(new Set([...guests, ...more]).size).toBe(4);
    // Guest ids must also keep one length, whichever batch they come from.
    expect(more.every((id) => id.length === guests[0].length)).toBe(true);

    model.nowAdventure!.data.push({ id: model.newAdventureId(), sid: 101, startTime: clock.t, state: 0 });
    expect(model.newAdventureId()).toBe("qy-1700000001");
  });
});
