/*
 * Runs MainRemote over in-memory storage with hand-driven timers and checks its two promises: a
 * row is stored only once it is complete, and the periodic rewrite stores what the row holds now.
 * Nothing happens by time here; a test triggers the rewrite itself and then reads the raw stored
 * text.
 */
import { describe, expect, test } from "vitest";
import { MemoryStorage } from "../../../common/storageBackend";
import type { ServerRuntime } from "../../common/serverRuntime";
import { MainRemote } from "./mainRemote";

function front() {
  const storage = new MemoryStorage();
  const intervals: (() => void)[] = [];
  const logs: string[] = [];
  const runtime: ServerRuntime = {
    bus: { registerObserver() {}, unRegisterObserver() {}, noticeObserver() {} },
    storage,
    timers: { setTimeout() {}, setInterval: (callback) => intervals.push(callback) },
    now: () => 0,
    random: () => 0.5,
    log: (...parts) => logs.push(parts.join(" ")),
  };
  const stored = (table: string) => JSON.parse((storage.getItem(table) ?? "4[]").slice(1));
  // The first interval is the rewrite because MainRemote's constructor registers it before the
  // ping; swapping those two calls would make this run the ping instead.
  return { remote: new MainRemote(runtime), rewrite: () => intervals[0](), stored, logs };
}

describe("store front", () => {
  test("an insert waits until every column of the row has arrived", () => {
    const { remote, stored, logs } = front();
    const codes: number[] = [];
    remote.insertSql(null, "AdventureInfo", { userid: "py-1", takeout: "[]", nowtakeout: "{}" }, (code) => codes.push(code));
    expect(stored("AdventureInfo")).toEqual([]);
    remote.insertSql(null, "AdventureInfo", { userid: "py-1", nowadventure: "{}" }, (code) => codes.push(code));
    // The first part is parked and answers 1; the second fills the last null column, so the row is
    // written and answers 0.
    expect(codes).toEqual([1, 0]);
    expect(logs).toContain("table AdventureInfo waiting other data");
    expect(Object.keys(stored("AdventureInfo")[0])).toEqual(["userid", "takeout", "nowtakeout", "nowadventure"]);
  });

  test("the rewrite writes a shared row's current values, never older ones", () => {
    const { remote, rewrite, stored } = front();
    remote.insertSql(null, "UserInfo", { userid: "py-1", account: "a", token: "1" }, () => {});
    let live: Record<string, unknown> = {};
    // Keeps the row object the store hands out, not a copy, so that the change to live below
    // reaches the stored row.
    remote.selectSql(null, "UserInfo", { userid: "py-1" }, (_e, rows) => (live = rows[0]));
    remote.updateSql(null, "UserInfo", { userid: "py-1" }, { account: "b", token: "2" }, () => {});
    // The row is shared: a change in memory after the update must survive the rewrite.
    live.account = "c";
    rewrite();
    expect(stored("UserInfo")[0]).toMatchObject({ account: "c", token: "2" });
  });
});
