// Storage that fails while the game is played: nothing in memory may be lost, the player is told
// once, and a restart finds the same tavern as a run where storage never failed.
import { describe, expect, test } from "vitest";
import { TABLE_NAMES } from "./config/tableConfig";
import { FIRST_UID, ask, controlHarnessPerTest } from "./game/handler/testing/controlTestKit";
import type { ServerModel } from "./game/handler/userModel";
import { FaultyStorage } from "./testing/faultyStorage";
import { ScriptedClient } from "./testing/scriptedClient";
import type { ServerHarness } from "./testing/serverHarness";

const harness = controlHarnessPerTest();

/**
 * Breaks storage in place at a chosen moment of the run, for example by naming tables whose writes
 * fail or by setting a quota.
 */
type Fault = (storage: FaultyStorage) => void;
interface Run {
  first: ServerHarness;
  second: ServerHarness;
  storage: FaultyStorage;
  reply: Record<string, unknown>;
}

/** What a player would call their progress. */
function progress(model: ServerModel) {
  // The fields are picked by hand, so two runs are compared on what was earned and owned; values
  // such as the logout time, which follow the clock, stay out of the comparison.
  const { playerData, buildData, buildLevelData, foodData, customerData, recordData, nowTask, takeoutData, nowMembers, memberData, nowPerformance, performanceData } = model;
  return {
    money: playerData!.money,
    score: playerData!.score,
    guidestep: playerData!.guidestep,
    name: playerData!.name,
    buildData,
    buildLevelData,
    foodData,
    customerData,
    recordData,
    nowTask,
    takeoutData,
    nowMembers,
    memberData,
    nowPerformance,
    performanceData,
  };
}

/**
 * Lists the user ids found in each table's raw text. Duplicates are kept, so a row inserted twice
 * shows up as two ids instead of vanishing in the comparison.
 */
function rowsByTable(storage: FaultyStorage): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const table of TABLE_NAMES) {
    const text = storage.getItem(table);
    out[table] = text ? (JSON.parse(text.slice(1)) as { userid: string }[]).map((row) => row.userid) : [];
  }
  return out;
}

/**
 * The tutorial and five minutes of customers; `atCreation` strikes before the first login,
 * `inPlay` right after it. `heal` brings storage back before the game is closed.
 */
function playAndRestart(faults: { atCreation?: Fault; inPlay?: Fault; heal?: boolean } = {}): Run {
  const storage = new FaultyStorage();
  const first = harness({ seed: 11, storage });
  const client = new ScriptedClient(first);
  faults.atCreation?.(storage);
  first.login("ann");
  client.wait(0);
  faults.inPlay?.(storage);
  client.playTutorial();
  client.play(300);
  expect(client.reply("cs_buyMember", { sid: 1001 })).toMatchObject({ result: 0 });
  client.play(60);
  // With heal set to false the fault lasts until the first server has stopped, so what it held
  // only in memory is lost; otherwise storage recovers while that server still runs and can write
  // it.
  if (faults.heal !== false) storage.heal();
  // Eleven seconds is just over the 10 s rewrite period, so at least one rewrite runs after the
  // healing and writes the tables that failed before.
  client.wait(11);
  first.stop();
  // Storage is healed here in both cases, so the second server starts on working storage and only
  // the contents left behind differ.
  storage.heal();
  // The clock goes on 30 seconds after the first server's last moment, so the restart never sees
  // time run backwards.
  const second = harness({ seed: 12, storage, startSeconds: first.nowSeconds() + 30 });
  const reply = second.login("ann");
  return { first, second, storage, reply };
}

/**
 * The yardstick for the tests below, played once while the file loads. Several tests also build
 * their storage from what this run stored, so changing the script in playAndRestart changes their
 * starting data too.
 */
const clean = playAndRestart();
const cleanProgress = progress(clean.second.model(FIRST_UID));

const everyWrite: Fault = (s) => s.failing.add("*");
/**
 * The quota is set from what is already used when the fault strikes: 100 more fits and further
 * growth is refused. It suits inPlay, where the account's rows are already stored.
 */
const quotaFull: Fault = (s) => (s.quota = s.used() + 100);

describe("a save that fails while the game is played", () => {
  test.each<[string, { atCreation?: Fault; inPlay?: Fault }]>([
    ["every write throws for the whole session", { inPlay: everyWrite }],
    ["the quota fills during the session", { inPlay: quotaFull }],
    ["the role table throws while the account is made", { atCreation: (s) => s.failing.add("RoleInfo") }],
    ["the quota fills half-way through making the account", { atCreation: (s) => (s.quota = 700) }],
    ["every write throws from before the account is made", { atCreation: everyWrite }],
  ])("%s: once storage is back, a restart finds the same progress as a run without faults", (_case, faults) => {
    const run = playAndRestart(faults);
    // Proves that the fault really struck; without a refused write the comparisons below would
    // pass for a run that was never disturbed.
    expect(run.storage.refused.length).toBeGreaterThan(0);
    // Many writes may fail in a session, yet the player gets exactly one notice.
    expect(run.first.routes().filter((route) => route === "s_saveFailed")).toHaveLength(1);
    expect(run.reply).toEqual(clean.reply);
    expect(progress(run.second.model(FIRST_UID))).toEqual(cleanProgress);
    // Progress could match even if a recovered write had added a second row, so the stored user
    // ids are compared as well.
    expect(rowsByTable(run.storage)).toEqual(rowsByTable(clean.storage));
    // The tutorial's task was claimed during the outage; it pays once.
    expect(ask(run.second, "cs_submitTask", { sid: 2065 })).toMatchObject({ result: 1 });
    expect(run.second.routes()).not.toContain("s_saveFailed");
  });

  test("sound storage never shows the save notice", () => {
    expect(clean.first.routes()).not.toContain("s_saveFailed");
    expect(clean.storage.refused).toEqual([]);
    // Shows that the tutorial was really played, since two runs that both got nowhere would also
    // compare as equal.
    expect(cleanProgress.guidestep).toBe(17);
    expect(cleanProgress.money).toBeGreaterThan(0);
    expect(cleanProgress.memberData).toContainEqual({ sid: 1001, state: 1, watchTimes: 0 });
    expect(cleanProgress.buildData!.length).toBeGreaterThan(3);
  });
});

describe("an account whose rows were not all stored", () => {
  test("only the account row failed and the game was closed: the next start gives the rows their account back", () => {
    // Only the UserInfo table fails, and it never recovers while the first server runs, so the
    // restart finds the player's rows in the other tables but no account that owns them.
    const run = playAndRestart({ atCreation: (s) => s.failing.add("UserInfo"), heal: false });
    expect(run.reply).toEqual({ result: 0, msg: "正常登录成功" });
    expect(progress(run.second.model(FIRST_UID))).toEqual(cleanProgress);
    expect(rowsByTable(run.storage)).toEqual(rowsByTable(clean.storage));
  });

  test("storage died during the creation and the game was closed: the next start makes one account, no second rows", () => {
    const run = playAndRestart({ atCreation: (s) => (s.quota = 700), heal: false });
    // Either reply code is accepted, as the firm claim is about the rows: one in each table, under
    // the first user id.
    expect([0, 2]).toContain(run.reply.result);
    const rows = rowsByTable(run.storage);
    // The table name passed as the second argument appears in the failure message and tells which
    // table in the loop was wrong.
    for (const table of TABLE_NAMES) expect(rows[table], table).toEqual([FIRST_UID]);
    // The game goes on from there and stores what it is given.
    expect(ask(run.second, "cs_registerRole", { name: "Ann", sex: 1 })).toMatchObject({ result: 0 });
  });

  test.each([
    ["missing", null],
    ["empty", ""],
    ["the text 4null", "4null"],
    ["an empty list", "4[]"],
  ])("an account table that is %s: the stored rows keep their progress under the account", (_case, text) => {
    const storage = new FaultyStorage(clean.storage);
    // null stands for the key being absent altogether, which differs from storing an empty text
    // under it.
    if (text === null) storage.removeItem("UserInfo");
    else storage.setItem("UserInfo", text);
    const h = harness({ seed: 12, storage, startSeconds: clean.second.nowSeconds() });
    expect(h.login("ann")).toEqual({ result: 0, msg: "正常登录成功" });
    expect(progress(h.model(FIRST_UID))).toEqual(cleanProgress);
    // Passes the 10 s rewrite, so the account row is looked for in storage and not just in memory.
    h.advance(11);
    expect(rowsByTable(storage)).toEqual(rowsByTable(clean.storage));
  });

  test("rows of two users without accounts are not guessed at: the login is refused and nothing is written", () => {
    const storage = new FaultyStorage(clean.storage);
    const role = JSON.parse(storage.getItem("RoleInfo")!.slice(1));
    // Clones the role row under a second user id. With the account table emptied below, nothing
    // tells which of the two ids belongs to "ann".
    storage.setItem("RoleInfo", "4" + JSON.stringify([...role, { ...role[0], userid: "py-100000002" }]));
    storage.setItem("UserInfo", "4[]");
    // The values are strings, so copying the map is a full snapshot of the storage.
    const before = new Map(storage.items);
    const h = harness({ storage });
    expect(h.login("ann")).toEqual({ result: 3, msg: "存档无法读取" });
    // The periodic rewrite gets its turn too, so the check covers a delayed write as well as one
    // made during the login.
    h.advance(11);
    expect(storage.items).toEqual(before);
  });
});
