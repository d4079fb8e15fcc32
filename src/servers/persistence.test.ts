/*
 * Checks what survives in storage when a server is closed and another opened over it. playedDay
 * builds a saved game and returns both the storage and the old model; the tests then start a new
 * harness on that storage, move its clock, and compare the two models. Later tests damage the
 * stored text first and check that login is refused and the saved data stays as it was. The stored
 * tables are one leading character followed by JSON, which is why the tests cut off or put back
 * that character.
 */
import { describe, expect, test } from "vitest";
import { MemoryStorage } from "../common/storageBackend";
import { serverSettings } from "./config/serverSettings";
import { TABLE_NAMES } from "./config/tableConfig";
import { backupKey } from "./common/MysqlInterface";
import type { ServerModel } from "./game/handler/userModel";
import { harnessPerTest } from "./testing/serverHarness";

/**
 * The id of the first account in an empty store: for k = 1 the formula's product is 0, which
 * leaves 100000000 + 1.
 */
const UID = "py-100000001";
const harness = harnessPerTest();

/** Local wall time (June 2026) as seconds since the epoch: right in whatever zone the run uses. */
const local = (day: number, hour: number, minute: number) => new Date(2026, 5, day, hour, minute).getTime() / 1000;

/** A player who used some of the day's allowances, saved, and closed the game. */
function playedDay(startSeconds: number): { storage: MemoryStorage; before: ServerModel } {
  const h = harness({ startSeconds });
  h.login("ann");
  const model = h.model(UID);
  model.nowTask!.refreshTimes = 1;
  // Handing the same object back goes through initNowTask, one of the events on which the task
  // handler saves; the assignment above only changes the field.
  model.initNowTask(model.nowTask!);
  model.initNowSpecialty({ refreshTimes: 2, data: [{ sid: 1001 }] });
  model.initNowTakeout({ tradeTimes: 4, data: [{ id: "wm-1", sid: 101, startTime: 0, state: 0 }] });
  model.playerData!.watchtimes = 3;
  h.send("cs_registerRole", { name: "Ann", sex: 1 });
  h.advance(0.5);
  h.stop();
  // The old model stays readable after the server stops and serves as the expected state.
  return { storage: h.storage, before: model };
}

function state(model: ServerModel) {
  const { playerData, buildData, buildLevelData, foodData, customerData, recordData, nowTask, takeoutData, nowTakeout, nowAdventure, nowSpecialty, nowMembers, memberData, nowPerformance, performanceData } = model;
  // logouttime is zeroed because it moves on while the player is logged in; the other listed
  // fields are compared as they are.
  return { playerData: { ...playerData, logouttime: 0 }, buildData, buildLevelData, foodData, customerData, recordData, nowTask, takeoutData, nowTakeout, nowAdventure, nowSpecialty, nowMembers, memberData, nowPerformance, performanceData };
}

describe("restart and the day change", () => {
  test("a new server over the same storage, on the same day, gives the same state", () => {
    const start = local(1, 12, 0);
    const { storage, before } = playedDay(start);
    const h = harness({ storage, startSeconds: start + 3600 });
    expect(h.login("ann")).toEqual({ result: 0, msg: "正常登录成功" });
    expect(state(h.model(UID))).toEqual(state(before));
    expect(h.model(UID).playerData).toMatchObject({ name: "Ann", sex: 1, watchtimes: 3 });
  });

  // The second row is away for 86,280 seconds, almost a whole day, without a reset, while the
  // first resets after 120. The date decides, not the time away.
  test.each([
    ["23:59 to 00:01 the next day", local(1, 23, 59), 120, true],
    ["00:01 to 23:59 the same day", local(1, 0, 1), 86_280, false],
    ["a week later", local(1, 12, 0), 7 * 86_400, true],
  ])("%s: the daily counters reset only on a later local date", (_case, start, away, resets) => {
    const { storage, before } = playedDay(start);
    const h = harness({ storage, startSeconds: start + away });
    h.login("ann");
    const after = h.model(UID);
    const daily = (m: ServerModel) => ({
      watchtimes: m.playerData!.watchtimes,
      taskRefreshes: m.nowTask!.refreshTimes,
      specialtyRefreshes: m.nowSpecialty!.refreshTimes,
      nowTakeout: m.nowTakeout,
    });
    const expected = resets
      ? { watchtimes: 0, taskRefreshes: 0, specialtyRefreshes: 0, nowTakeout: { tradeTimes: 0, data: [] } }
      : daily(before);
    expect(daily(after)).toEqual(expected);
    // What carries over days is left as it was (the daily records belong to the task rules).
    const carried = (m: ServerModel) => {
      // Takes out the parts that a new day may change, so that whatever remains must be equal in
      // the resetting and the non-resetting cases alike.
      const { playerData: _p, nowTask: _t, nowSpecialty: _s, nowTakeout: _o, recordData: _r, ...rest } = state(m);
      return rest;
    };
    expect(carried(after)).toEqual(carried(before));
    // Player data was left out above because watchtimes can reset, so the fields that must survive
    // are checked by name.
    expect(after.playerData).toMatchObject({ name: "Ann", money: before.playerData!.money, score: before.playerData!.score });
    // The push must already carry the reset value, so the reset has to happen before the login
    // pushes are made.
    expect(h.last("s_playerData")!.body.watchtimes).toBe(expected.watchtimes);
  });

  test("the logout time of the previous visit holds until 3 s after the login's dispatch", () => {
    const start = local(1, 12, 0);
    const { storage, before } = playedDay(start);
    const lastSave = before.playerData!.logouttime;
    const h = harness({ storage, startSeconds: start + 3600 });
    h.send("cs_login", { account: "ann", token: serverSettings.loginToken });
    // The two steps bracket the moment of change: at 3.4 seconds after the request the old time
    // must still stand, and at 3.6 it must be the current one.
    h.advance(3.4);
    expect(h.model(UID).playerData!.logouttime).toBe(lastSave);
    h.advance(0.2);
    expect(h.model(UID).playerData!.logouttime).toBe(h.nowSeconds());
  });

  test("cs_registerRole stores the name at once", () => {
    const h = harness();
    h.login("ann");
    h.send("cs_registerRole", { name: "Ann", sex: 1 });
    // Read before the clock is advanced, so the row must have been written while the request was
    // handled and not by a later save.
    const [row] = JSON.parse(h.storage.getItem("RoleInfo")!.slice(1));
    expect(row).toMatchObject({ userid: UID, name: "Ann", sex: 1 });
    h.advance(0.3);
    expect(h.last("cs_registerRole")!.body).toEqual({ result: 0, msg: "创建角色成功" });
  });
});

describe("a save that cannot be read", () => {
  test.each(TABLE_NAMES.map((table) => [table]))("%s unreadable: the login says so and nothing is overwritten", (table) => {
    const storage = playedDay(local(1, 12, 0)).storage;
    storage.setItem(table, "4{broken");
    // A copy is needed because storage.items is the live map and would change along with any
    // write.
    const stored = new Map(storage.items);
    const h = harness({ storage });
    expect(h.login("ann")).toEqual({ result: 3, msg: "存档无法读取" });
    h.send("cs_registerRole", { name: "Bob", sex: 0 });
    // Leaves time for a delayed save to run, which would show up as a changed table below.
    h.advance(11);
    expect(h.last("cs_registerRole")!.body).toEqual({ result: 1 });
    expect(storage.getItem(backupKey(table))).toBe("4{broken");
    // Goes through the old keys only, so the added backup entry does not count as a difference.
    for (const [key, value] of stored) expect(storage.getItem(key), key).toBe(value);
  });

  test("a row whose JSON column is broken refuses the login and leaves the row as it was", () => {
    const storage = playedDay(local(1, 12, 0)).storage;
    const rows = JSON.parse(storage.getItem("BaseInfo")!.slice(1));
    // The table itself still parses here; only the text inside one column is broken, so the fault
    // appears when that column is loaded.
    rows[0].fooddata = "[{oops";
    storage.setItem("BaseInfo", "4" + JSON.stringify(rows));
    const stored = new Map(storage.items);
    const h = harness({ storage });
    expect(h.login("ann")).toEqual({ result: 3, msg: "存档无法读取" });
    // No user may remain after the refusal, since a half-loaded one could later be saved over the
    // row.
    expect(h.handler.users.size).toBe(0);
    h.advance(11);
    // Compares the whole map, so unlike the unreadable-table case no backup entry may appear
    // either.
    expect(storage.items).toEqual(stored);
  });
});

test("the login token comes from the settings", () => {
  const storage = playedDay(local(1, 12, 0)).storage;
  const [account] = JSON.parse(storage.getItem("UserInfo")!.slice(1));
  expect(account.token).toBe(serverSettings.loginToken);
});
