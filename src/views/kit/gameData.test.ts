/*
 * Exercises the task, record, notice and new-build lookups together with the dot checks, against a
 * game model and task table placed on the global object. Tests of lookups that read the model call
 * model first, since the data is read at the time of the call. The table and an in-memory storage
 * are set up again before each test, and both globals are deleted afterwards, so no case sees
 * another's claims or marks.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryStorage } from "../../common/storageBackend";
import { DataManager } from "../../manager/DataManager";
import { getNewBuild, getrenwu, removeNewBuild, setScore, showBuyNotice } from "./gameData";
import { checkAchdot, checkDailydot, checkTakedot, checkTaskdot } from "./redDots";
import { renwu_proto as shippedTasks } from "../../database/renwu_proto";

const g = globalThis as Record<string, unknown>;

// Two daily chains (1: tasks 1, 2; 2: task 3) and one achievement chain (5: tasks 10, 11).
const renwu_proto = {
  1: { sid: 1, type: 1, type1: 1, chufa: [10000, 1] },
  2: { sid: 2, type: 1, type1: 1, chufa: [201, 5] },
  3: { sid: 3, type: 1, type1: 2, chufa: [1001, 0] },
  10: { sid: 10, type: 2, type1: 5, chufa: [101, 100] },
  11: { sid: 11, type: 2, type1: 5, chufa: [101, 500] },
};

/**
 * The user id py-1 makes the storage key of the new-build marks py-1NewBuild.
 */
function model(claimed: number[], records: [number, number][], takeout: unknown[] = []): void {
  g.GameObject = {
    nowTask: { data: claimed },
    recordData: records.map(([sid, value]) => ({ sid, value })),
    nowTakeout: { data: takeout },
    playerData: { userid: "py-1" },
  };
}

beforeEach(() => {
  g.renwu_proto = renwu_proto;
  DataManager.storage = new MemoryStorage();
});

afterEach(() => {
  delete g.renwu_proto;
  delete g.GameObject;
});

describe("current tasks and their dots", () => {
  it("offers each chain's first unclaimed task and omits a chain claimed to its end", () => {
    // Claiming 1 leaves task 2 open in chain 1, while chains 2 and 5 have nothing left and drop
    // out.
    model([1, 3, 10, 11], []);
    const [daily, achievements] = getrenwu();
    expect(daily.map((t) => t.sid)).toEqual([2]);
    expect(achievements).toEqual([]);
    // Writing to a returned row must leave the table alone, which holds because getrenwu hands out
    // clones.
    daily[0].type1 = 99;
    expect(renwu_proto[2].type1).toBe(1);
  });

  it("skips claimed tasks of the shipped table, which names its rows by sid", () => {
    g.renwu_proto = shippedTasks;
    model([1001, 2001], []);
    const [daily, achievements] = getrenwu();
    expect(daily.map((t) => t.sid)).not.toContain(1001);
    expect(daily).toHaveLength(7);
    expect(achievements.map((t) => t.sid)).not.toContain(2001);
  });

  it.each([
    ["no records", [], false, false],
    ["a daily record short of its target", [[201, 4]], false, false],
    ["a target of 0 counting as 1", [[1001, 1]], true, false],
    ["an achievement reached", [[101, 100]], false, true],
  ] as [string, [number, number][], boolean, boolean][])("with %s", (_name, records, daily, ach) => {
    // Task 1 is claimed throughout, so the open targets are 5 on record 201, 1 on record 1001 and
    // 100 on record 101; a value of 4 on 201 lights nothing.
    model([1], records);
    expect([checkDailydot(), checkAchdot(), checkTaskdot()]).toEqual([daily, ach, daily || ach]);
  });

  it("reads the hats record", () => {
    model([], [[101, 42]]);
    expect(setScore()).toBe(42);
    model([], []);
    expect(setScore()).toBe(0);
  });
});

describe("takeout dot and purchase notice", () => {
  it.each([
    [[], false],
    [[{ id: "wm-1", sid: 1, startTime: 0, state: 0 }], true],
    [[{ id: "wm-1", sid: 1, startTime: 50, state: 1 }], false],
  ])("checkTakedot with offers %j is %s", (offers, dot) => {
    model([], [], offers);
    expect(checkTakedot()).toBe(dot);
  });

  it.each([
    [[{ id: 101, value: 500 }], 100, true],
    [[[101, 500]], 600, false],
    [[[601, 5]], 0, false],
    [null, 0, false],
  ])("showBuyNotice(%j, %s) is %s", (conditions, hats, notice) => {
    // Only condition 101 counts: 100 hats against 500 gives a notice, 600 against 500 does not.
    expect(showBuyNotice(conditions as never, hats)).toBe(notice);
  });
});

describe("new-build marks", () => {
  it("finds a mark by sid and removes only that one", () => {
    model([], []);
    // The map keys a and b differ from the sids, so a lookup by key would miss.
    DataManager.saveLocalItem("py-1NewBuild", { a: { sid: 10100 }, b: { sid: 10200 } });
    expect(getNewBuild(10100)).toBe(true);
    removeNewBuild(10100);
    expect(getNewBuild(10100)).toBe(false);
    expect(DataManager.loadLocalItem("py-1NewBuild", {})).toEqual({ b: { sid: 10200 } });
  });
});
