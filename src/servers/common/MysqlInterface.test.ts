/*
 * Checks the table store against in-memory storage: which tables it refuses to load, when it
 * writes, how filters match, and what it keeps when a write fails. Each test builds its own store
 * through one of two helpers, one recording written keys and log lines, the other making chosen
 * keys fail. Store callbacks run before the call returns, so results captured in them can be
 * asserted on the next line.
 */
import { describe, expect, test } from "vitest";
import { MemoryStorage } from "../../common/storageBackend";
import { MysqlInterface, backupKey, type StoreError } from "./MysqlInterface";
import { FaultyStorage } from "../testing/faultyStorage";

/**
 * The prefill goes in before setItem is wrapped, so writes lists only keys the store itself
 * writes, backup keys included.
 */
function store(prefill: Record<string, string> = {}) {
  const storage = new MemoryStorage();
  for (const [key, value] of Object.entries(prefill)) storage.setItem(key, value);
  const logs: string[] = [];
  const writes: string[] = [];
  const setItem = storage.setItem.bind(storage);
  storage.setItem = (key, value) => (writes.push(key), setItem(key, value));
  return { storage, logs, writes, db: new MysqlInterface(storage, (...parts) => logs.push(parts.join(" "))) };
}

describe("table store", () => {
  test.each([
    ["not JSON", "4[{oops"],
    ["not a stored list", "not typed at all"],
    ["not a list", '4{"userid":"py-1"}'],
    ["rows of the wrong shape", '4[{"userid":"py-1"},7]'],
    ["a row without a text userid", '4[{"userid":12}]'],
  ])("a table that is %s is refused, kept under a backup key and never overwritten", (_case, raw) => {
    const { db, storage, logs } = store({ RoleInfo: raw });
    let error: StoreError | null = null;
    // The first access decodes the text, fails, makes the backup and remembers the error; the
    // insert and update below get that same error before any row is touched.
    db.selectSql("RoleInfo", { userid: "py-1" }, (e) => (error = e));
    expect(error).toMatchObject({ code: "unreadable", table: "RoleInfo" });
    db.insertSql("RoleInfo", { userid: "py-2" }, (e) => (error = e));
    db.updateSql("RoleInfo", { userid: "py-1" }, { money: 5 }, (e) => (error = e));
    expect(error).toMatchObject({ code: "unreadable" });
    expect(storage.getItem("RoleInfo")).toBe(raw);
    expect(storage.getItem(backupKey("RoleInfo"))).toBe(raw);
    expect(logs.some((line) => line.includes("RoleInfo cannot be read"))).toBe(true);
  });

  test("a table is written only when an operation changed it", () => {
    const { db, writes } = store();
    const done = () => {};
    db.countSql("RecordInfo", done);
    db.selectSql("RecordInfo", {}, done);
    expect(writes).toEqual([]);
    db.insertSql("RecordInfo", { userid: "py-1", data: "[]" }, done);
    // Both updates reach the write step, but the encoded rows equal the last saved text, so
    // storage is not called: one sets the same value, the other matches no row.
    db.updateSql("RecordInfo", { userid: "py-1" }, { data: "[]" }, done);
    db.updateSql("RecordInfo", { userid: "nobody" }, { data: "[1]" }, done);
    expect(writes).toEqual(["RecordInfo"]);
    db.updateSql("RecordInfo", { userid: "py-1" }, { data: "[5]" }, done);
    expect(writes).toEqual(["RecordInfo", "RecordInfo"]);
    // Emptied in place, because the setItem wrapper keeps pushing to this same array.
    writes.length = 0;
    db.batch(() => {
      for (const data of ["[1]", "[2]", "[3]"]) db.updateSql("RecordInfo", { userid: "py-1" }, { data }, done);
      expect(writes).toEqual([]);
    });
    expect(writes).toEqual(["RecordInfo"]);
  });

  test("filters compare ids loosely and hand out the stored rows themselves", () => {
    const { db } = store({ PerformanceInfo: '4[{"userid":"py-1","nowselect":3},{"userid":"py-2","nowselect":"4"}]' });
    const found: unknown[][] = [];
    // Text "3" finds the number 3 and number 4 finds the text "4", while a record as filter value
    // matches nothing.
    for (const filter of [{ nowselect: "3" }, { nowselect: 4 }, { nowselect: { n: 3 } }]) {
      db.selectSql("PerformanceInfo", filter, (_e, rows) => found.push(rows.map((row) => row.userid)));
    }
    expect(found).toEqual([["py-1"], ["py-2"], []]);
    // Changes the row with no update call; the next select finds it by 9 only because both share
    // one object.
    db.selectSql("PerformanceInfo", { userid: "py-1" }, (_e, [row]) => (row.nowselect = 9));
    db.selectSql("PerformanceInfo", { nowselect: 9 }, (_e, rows) => expect(rows).toHaveLength(1));
  });
});

describe("writes that fail", () => {
  function failing() {
    const storage = new FaultyStorage();
    const problems: number[] = [];
    const db = new MysqlInterface(storage, () => {});
    // The nth call appends n, so [1] means exactly one report.
    db.onWriteProblem = () => problems.push(problems.length + 1);
    return { storage, db, problems };
  }
  const done = () => {};

  test("a table stays unsaved until a write succeeds, and the next batch writes it", () => {
    const { storage, db, problems } = failing();
    storage.failing.add("RecordInfo");
    db.batch(() => db.insertSql("RecordInfo", { userid: "py-1", data: "[1]" }, done));
    // This batch fails too, but the outage was already reported, so no second problem is added.
    db.batch(() => db.updateSql("RecordInfo", { userid: "py-1" }, { data: "[2]" }, done));
    expect(db.unsavedTables()).toEqual(["RecordInfo"]);
    expect(problems).toEqual([1]);
    storage.heal();
    // Counting changes nothing; the end of the batch retries every table still unsaved.
    db.batch(() => db.countSql("RecordInfo", done));
    expect(db.unsavedTables()).toEqual([]);
    expect(storage.getItem("RecordInfo")).toBe('4[{"userid":"py-1","data":"[2]"}]');
    // A new outage is a new problem to report.
    storage.failing.add("*");
    db.updateSql("RecordInfo", { userid: "py-1" }, { data: "[3]" }, done);
    // An empty batch still retries; it fails again within the same outage, so the count stays at
    // 2.
    db.batch(() => {});
    expect(problems).toEqual([1, 2]);
  });

  test("an account row is written only once the user's other rows are stored", () => {
    const { storage, db } = failing();
    storage.failing.add("RoleInfo");
    db.batch(() => {
      // Inserted first on purpose: the account row must wait for RoleInfo whatever the insert
      // order, while TaskInfo is stored despite that failure.
      db.insertSql("UserInfo", { userid: "py-1", account: "ann", token: "1" }, done);
      db.insertSql("RoleInfo", { userid: "py-1", name: "" }, done);
      db.insertSql("TaskInfo", { userid: "py-1", data: "{}" }, done);
    });
    expect([storage.getItem("UserInfo"), storage.getItem("RoleInfo")]).toEqual([null, null]);
    expect(storage.getItem("TaskInfo")).not.toBeNull();
    storage.heal();
    db.batch(() => {});
    expect(storage.getItem("UserInfo")).toBe('4[{"userid":"py-1","account":"ann","token":"1"}]');
  });

  test("a second row for one user is refused", () => {
    const { db } = failing();
    const errors: (StoreError | null)[] = [];
    db.insertSql("TaskInfo", { userid: "py-1", data: "{}" }, (e) => errors.push(e));
    // Refused before the row is added, so the table still lists the user once.
    db.insertSql("TaskInfo", { userid: "py-1", data: "{}" }, (e) => errors.push(e));
    expect(errors).toEqual([null, expect.objectContaining({ code: "duplicateRow" })]);
    expect(db.userIds("TaskInfo")).toEqual(["py-1"]);
  });
});
