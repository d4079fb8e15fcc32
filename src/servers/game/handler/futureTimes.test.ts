/*
 * Checks that stored moments lying ahead of the clock are brought back to now, both at login and
 * during play. Some tests edit the tables of a stopped server and restart over the same storage;
 * others move the running clock to 2100 and back, then send a timed route to set off the healing.
 * The last group runs a client mirror beside the server and compares the two after the healing and
 * after the delivery. Past times must come through unchanged.
 */
import { describe, expect, test } from "vitest";
import { qiyu_proto } from "../../../database/qiyu_proto";
import { takeout_proto } from "../../../database/takeout_proto";
import { FIRST_UID, ask, controlHarnessPerTest, controlOf } from "./testing/controlTestKit";
import type { ServerHarness } from "../../testing/serverHarness";
import { mirrorRigPerTest, mirroredState } from "../../../manager/mirror/testing/mirrorTestKit";

const harness = controlHarnessPerTest();
/**
 * Local midnight on 1 January 2100, in seconds like the server's clock; `getTime` gives
 * milliseconds.
 */
const Y2100 = new Date(2100, 0, 1).getTime() / 1000;
const HOUR = 3600;

function started(): ServerHarness {
  const h = harness();
  h.login("ann");
  ask(h, "cs_registerRole", { name: "Ann", sex: 1 });
  return h;
}

function storedColumn(h: ServerHarness, table: string, column: string): Record<string, unknown> {
  // A stored table is one leading character followed by a JSON array of rows, so the first
  // character is cut off before parsing. The only account's row comes first.
  const [row] = JSON.parse(h.storage.getItem(table)!.slice(1));
  // JSON columns are text inside the row and need a second parse; plain columns are returned as
  // they are.
  return typeof row[column] === "string" ? JSON.parse(row[column]) : row[column];
}

/** A save whose stored times were written while the device clock said 2100. */
function restartWithTimes(edit: (rows: Record<string, Record<string, unknown>>) => void): ServerHarness {
  // The first server must be stopped before its tables are edited. The second starts over the same
  // storage a minute later, so times the first one wrote are already past by then.
  const first = started();
  controlOf(first).addScore(500);
  first.advance(11);
  first.stop();
  const rows: Record<string, Record<string, unknown>> = {};
  for (const table of ["RoleInfo", "AdventureInfo", "BaseInfo"]) rows[table] = JSON.parse(first.storage.getItem(table)!.slice(1))[0];
  edit(rows);
  // The leading character cut off above is put back, or the table could not be read in the same
  // form.
  for (const [table, row] of Object.entries(rows)) first.storage.setItem(table, "4" + JSON.stringify([row]));
  const h = harness({ storage: first.storage, startSeconds: first.nowSeconds() + 60 });
  h.login("ann");
  return h;
}

/**
 * Object keys are text, while an encounter's `sid` is a number. The first kind in the table serves
 * for all tests.
 */
const encounterKind = Number(Object.keys(qiyu_proto)[0]);

describe("times from a clock that was set forward", () => {
  test("a takeout started while the clock said 2100 is delivered once the clock is right and the order's time has passed", () => {
    const h = started();
    const model = controlOf(h);
    model.initTakeoutData({ data: [{ sid: 101 }] });
    const offer = model.insertNowTakeout()!;
    // The jump is kept as a difference, so the same amount taken back returns the clock to the
    // present and leaves the order's start in 2100.
    const forward = Y2100 - h.nowSeconds();
    h.skipClock(forward);
    expect(ask(h, "cs_startTakeout", { id: offer.id })).toMatchObject({ result: 0 });
    h.skipClock(-forward);
    // The client's minute check of encounters is a timed check: the order's start becomes now.
    h.send("c_tryAdventure", {});
    // `send` hands back no reply to wait for, so a quarter of a second passes before the order is
    // read.
    h.advance(0.25);
    expect(model.nowTakeout!.data[0].startTime).toBeLessThanOrEqual(h.nowSeconds());
    // Counted from the healed start, the table's delivery time plus a minute has passed. Counted
    // from 2100, the order would still be waiting.
    h.skipClock(takeout_proto[offer.sid].time + 60);
    expect(ask(h, "cs_submitTakeout", { id: offer.id })).toMatchObject({ result: 0 });
  });

  test("four encounters dated 2100 no longer hold the 12-hour rule: twelve hours on, a visitor can come", () => {
    const h = restartWithTimes(({ AdventureInfo }) => {
      const data = [1, 2, 3, 4].map((n) => ({ id: "qy-" + n, sid: encounterKind, startTime: Y2100, state: 1 }));
      AdventureInfo.nowadventure = JSON.stringify({ refreshTime: Y2100, data });
    });
    const now = h.nowSeconds();
    const model = controlOf(h, FIRST_UID);
    expect(model.nowAdventure!.refreshTime).toBeLessThanOrEqual(now);
    // A precision of -1 allows a difference of under 5 seconds, since the healing and this reading
    // of the clock need not fall in the same instant.
    expect(model.nowAdventure!.data.map((e) => e.startTime)).toEqual([now, now, now, now].map((t) => expect.closeTo(t, -1)));
    h.advance(11);
    const stored = storedColumn(h, "AdventureInfo", "nowadventure") as { refreshTime: number; data: { startTime: number }[] };
    // If the latest of the five stored times is not ahead of now, none is. This shows the healed
    // values reached storage and not just the model.
    expect(Math.max(stored.refreshTime, ...stored.data.map((e) => e.startTime))).toBeLessThanOrEqual(h.nowSeconds());
    // Twelve hours and a minute are 43,260 seconds, just past the limit when counted from the
    // healed times.
    h.skipClock(12 * HOUR + 60);
    expect(model.insertNowAdventure()).not.toBeNull();
  });

  // Each case pairs an edit of the stored rows with a reader of the loaded value. A buff missing
  // after login reads as 0, which fails the lower bound below.
  test.each([
    ["the tip jar's time", (r: Record<string, Record<string, unknown>>) => (r.RoleInfo.deposittime = Y2100), (h: ServerHarness) => controlOf(h).playerData!.deposittime],
    ["the last visit's end", (r: Record<string, Record<string, unknown>>) => (r.RoleInfo.logouttime = Y2100), (h: ServerHarness) => controlOf(h).playerData!.logouttime],
    ["a temporary skill's start", (r: Record<string, Record<string, unknown>>) => (r.BaseInfo.buffdata = JSON.stringify({ t1: { id: "t1", sid: 4670, starttime: Y2100 } })), (h: ServerHarness) => controlOf(h).buffs.caches.temporary.t1?.starttime ?? 0],
  ])("%s in 2100 is set to now at login", (_case, edit, read) => {
    const h = restartWithTimes(edit);
    expect(read(h)).toBeLessThanOrEqual(h.nowSeconds());
    // The lower bound tells a time set to now from one cleared to 0 or dropped.
    expect(read(h)).toBeGreaterThan(h.nowSeconds() - 5);
  });

  test("times in the past are left as they were", () => {
    const hourAgo = (h: ServerHarness) => h.nowSeconds() - HOUR;
    let expected = 0;
    const h = restartWithTimes(({ RoleInfo, AdventureInfo }) => {
      // Taken from the stored row before the restart, so the comparison below is with the exact
      // value the second server loads.
      expected = Number(RoleInfo.deposittime);
      AdventureInfo.nowadventure = JSON.stringify({ refreshTime: expected - HOUR, data: [{ id: "qy-1", sid: encounterKind, startTime: expected - HOUR, state: 1 }] });
    });
    // With the hour taken from both sides, this says that now is later than the stored time, so
    // the case really tests a past moment.
    expect(hourAgo(h)).toBeGreaterThan(expected - HOUR);
    expect(controlOf(h).playerData!.deposittime).toBe(expected);
    expect(controlOf(h).nowAdventure!.data[0]).toEqual({ id: "qy-1", sid: encounterKind, startTime: expected - HOUR, state: 1 });
  });
});

describe("the client after a clock is set right mid-session", () => {
  const rigFor = mirrorRigPerTest();

  test("the mirror is sent the healed order and delivers it with the server", () => {
    const rig = rigFor();
    rig.login();
    const server = rig.server();
    server.initTakeoutData({ data: [{ sid: 101 }] });
    const offer = server.insertNowTakeout()!;
    // The mirror gets the same list and the same order id as the server, so both start from equal
    // takeout states.
    rig.mirror.initTakeoutData({ data: [{ sid: 101 }] });
    rig.mirror.insertTakeout(offer.id, offer.sid);
    const forward = Y2100 - rig.h.nowSeconds();
    rig.h.skipClock(forward);
    expect(rig.ask("cs_startTakeout", { id: offer.id })).toMatchObject({ result: 0 });
    rig.h.skipClock(-forward);
    rig.ask("c_tryAdventure");
    // Equality here needs the healed start to reach the mirror; its own copy was dated 2100 when
    // the order started.
    expect(mirroredState(rig.mirror).takeout).toEqual(mirroredState(server).takeout);
    rig.h.skipClock(takeout_proto[offer.sid].time + 60);
    expect(rig.ask("cs_submitTakeout", { id: offer.id })).toMatchObject({ result: 0 });
    expect(mirroredState(rig.mirror).takeout).toEqual(mirroredState(server).takeout);
    // The delivery must also leave both sides with the same money.
    expect(rig.mirror.playerData!.money).toBe(server.playerData!.money);
  });
});
