/*
 * Checks when a login renews the daily allowances. A first server uses some of them up and plays
 * on for a number of minutes; a second one then logs in over the same storage at a chosen time,
 * and its counters show whether the reset ran. Two tests edit the stored reset date in between,
 * setting it to 2100 or removing it.
 */
import { describe, expect, test } from "vitest";
import type { MemoryStorage } from "../../../common/storageBackend";
import { FIRST_UID, ask, controlHarnessPerTest, controlOf } from "./testing/controlTestKit";
import type { ServerHarness } from "../../testing/serverHarness";

const harness = controlHarnessPerTest();
/**
 * Months count from 0, so 5 is June. The times are local because the day change goes by local
 * date.
 */
const local = (day: number, hour: number, minute: number) => new Date(2026, 5, day, hour, minute).getTime() / 1000;
const Y2100 = new Date(2100, 0, 1).getTime() / 1000;

/** Uses today's allowances, then keeps playing (and saving) for `minutes` more. */
function session(storage: MemoryStorage | undefined, startSeconds: number, minutes: number): ServerHarness {
  const h = harness({ storage, startSeconds });
  h.login("ann");
  ask(h, "cs_registerRole", { name: "Ann", sex: 1 });
  const model = controlOf(h);
  model.playerData!.watchtimes = 3;
  model.nowTask!.refreshTimes = 1;
  // The changed task list is handed back through the model's own loader.
  model.initNowTask(model.nowTask!);
  for (let m = 0; m < minutes; m++) {
    h.skipClock(60);
    model.addMoney(1); // every change saves the role and stamps the save's time
  }
  h.advance(11);
  h.stop();
  return h;
}

function dailyAfterLogin(storage: MemoryStorage, at: number) {
  // The account already exists, so login alone runs the day check. The counters are copied before
  // the server plays on and stops.
  const h = harness({ storage, startSeconds: at });
  h.login("ann");
  const m = controlOf(h, FIRST_UID);
  const daily = { watchtimes: m.playerData!.watchtimes, taskRefreshes: m.nowTask!.refreshTimes };
  h.advance(11);
  h.stop();
  return daily;
}

const RESET = { watchtimes: 0, taskRefreshes: 0 };
/**
 * The same values `session` sets, so they show that no reset ran.
 */
const KEPT = { watchtimes: 3, taskRefreshes: 1 };

describe("the daily reset", () => {
  test("a session from 23:50 to 00:30 is followed by the new day's reset at the next login", () => {
    // Forty minutes from 23:50 end at 00:30 on the 2nd, so the last save bears the new date while
    // the reset is still dated the 1st. Going by the save's time, the login at 00:40 would find no
    // new day.
    const first = session(undefined, local(1, 23, 50), 40);
    expect(dailyAfterLogin(first.storage, local(2, 0, 40))).toEqual(RESET);
  });

  test.each([
    ["later the same day", local(1, 22, 0), KEPT],
    ["the next morning", local(2, 8, 0), RESET],
  ])("after a reset at 10:00, a login %s", (_case, at, expected) => {
    const first = session(undefined, local(1, 10, 0), 5);
    expect(dailyAfterLogin(first.storage, at)).toEqual(expected);
  });

  test("a reset dated in 2100 counts as today's: none again today, the next day's as usual", () => {
    const first = session(undefined, local(1, 10, 0), 5);
    const rows = JSON.parse(first.storage.getItem("TaskInfo")!.slice(1));
    rows[0].resettime = Y2100;
    first.storage.setItem("TaskInfo", "4" + JSON.stringify(rows));
    // The date in 2100 is cut down to the login's 11:00 on the 1st, so no day has passed. This
    // login then dates the reset anew, which lets the next one see the 2nd as a new day.
    expect(dailyAfterLogin(first.storage, local(1, 11, 0))).toEqual(KEPT);
    expect(dailyAfterLogin(first.storage, local(2, 11, 0))).toEqual(RESET);
  });

  test("a save from before resets were dated decides by the end of its last visit", () => {
    const first = session(undefined, local(1, 10, 0), 5);
    const rows = JSON.parse(first.storage.getItem("TaskInfo")!.slice(1));
    // Without the field the check falls back to the role's `logouttime`, here shortly after 10:00
    // on the same date as the 20:00 login.
    delete rows[0].resettime;
    first.storage.setItem("TaskInfo", "4" + JSON.stringify(rows));
    expect(dailyAfterLogin(first.storage, local(1, 20, 0))).toEqual(KEPT);
  });
});
