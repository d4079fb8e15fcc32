/*
 * Checks that dishes, guest kinds and build levels unlock at the right request, whatever order
 * their conditions are met in, and that the index behind this does not grow with repeated logins.
 * The first group drives a harness by requests or by direct model calls, then reads the received
 * messages for unlock pushes and the model for the resulting entries. The second group logs
 * players in again and again and compares the index size and the player's state before and after.
 * Restarted servers share only the storage with the one they replace.
 */
import { describe, expect, test } from "vitest";
import { build_proto } from "../../../database/build_proto";
import { guest_proto } from "../../../database/guest_proto";
import { LOGIN_PUSHES } from "../../../protocol/routes";
import type { ServerHarness } from "../../testing/serverHarness";
import { controlHarnessPerTest, controlOf, exchange } from "./testing/controlTestKit";

const harness = controlHarnessPerTest();
const DISH = 1005; // unlock [101, 200, 601, 1]

/** The pushes between the last login push and the login reply. */
function loginUnlocks(h: ServerHarness, from: number): string[] {
  const got = h.received.slice(from);
  // Adding 1 skips the last login push itself, so the slice starts at the first message after it
  // and stops before the reply.
  const start = got.findIndex((m) => m.route === LOGIN_PUSHES.at(-1)) + 1;
  const end = got.findIndex((m) => m.route === "cs_login");
  return got.slice(start, end).map((m) => `${m.route} ${m.body.sid}`);
}

function unlockedDish(messages: { route: string; body: Record<string, unknown> }[]): boolean {
  return messages.some((m) => m.route === "s_updateFood" && m.body.sid === DISH);
}

/**
 * Changes the model directly and returns no messages, unlike dishVideo and hatRequest, which go
 * through a route and return what arrived.
 */
const hats = (h: ServerHarness, n: number) => controlOf(h).addScore(n);
const dishVideo = (h: ServerHarness) => exchange(h, "cs_watchVideo", { type: 3, arg: DISH });
/** Checkpoint 8 pays 10 hats: a request that raises a hat notice. */
const hatRequest = (h: ServerHarness) => exchange(h, "cs_nextGuide", { step: 8 });

/**
 * Stops the old server before a new one opens the same storage 60 seconds later. The caller must
 * go on with the returned harness, already logged in, because the old one is finished.
 */
function restarted(h: ServerHarness): ServerHarness {
  h.stop();
  const next = harness({ storage: h.storage, startSeconds: h.nowSeconds() + 60 });
  next.login("ann");
  return next;
}

describe("unlock triggers", () => {
  test("a new account's reset unlocks the first levels from the last site down, then the first guest kind", () => {
    const h = harness();
    h.login("ann");
    expect(loginUnlocks(h, 0)).toEqual([
      ...[11000, 10900, 10800, 10700, 10500, 10400, 10300, 10200, 10001].map((sid) => `s_updateBuildLevel ${sid}`),
      "s_updateCustomer 1001",
    ]);
  });

  test("a second login repeats no unlock push", () => {
    const h = harness();
    h.login("ann");
    // Marks where the second login's messages begin; without it the first login's unlocks would be
    // found again.
    const before = h.received.length;
    h.login("ann");
    expect(loginUnlocks(h, before)).toEqual([]);
  });

  type Got = { route: string; body: Record<string, unknown> }[];
  // A step returns the messages of its request, a new harness after a restart, or nothing when it
  // only prepares the model. The loop below tells the three apart.
  type Step = (h: ServerHarness) => Got | ServerHarness | void;
  const setHats = (n: number): Step => (h) => void hats(h, n);
  // The dish needs 200 hats and one video of its own. Where hats come last, 195 are added first
  // and the 10 from hatRequest take the sum to 205, so the threshold is crossed inside a request
  // whose messages can be examined.
  test.each<[string, Step[], number, string]>([
    // [case, steps in order, the step whose request completes the second pair, its route]
    ["hats, then the dish's video", [setHats(200), dishVideo], 1, "cs_watchVideo"],
    ["the video, then hats", [setHats(195), dishVideo, hatRequest], 2, "cs_nextGuide"],
    ["hats, a restart, then the video", [setHats(200), restarted, dishVideo], 2, "cs_watchVideo"],
    ["the video, a restart, then hats", [setHats(195), dishVideo, restarted, hatRequest], 3, "cs_nextGuide"],
  ])("a dish needing 200 hats and its own video unlocks: %s", (_name, steps, completing, route) => {
    let h = harness();
    h.login("ann");
    steps.forEach((step, i) => {
      const result = step(h);
      if (result === undefined) return;
      // A restart swaps the harness, so the later steps and the final check run on the new server.
      if (!Array.isArray(result)) return void (h = result);
      // Fails on an unlock that comes too early as well as on a missing one. In the second case,
      // step 1 (the video) must not unlock the dish and step 2 (the hats) must.
      expect(unlockedDish(result), `step ${i}`).toBe(i === completing);
      if (i === completing) expect(result.at(-1)).toMatchObject({ route, body: { result: 0 } });
    });
    expect(controlOf(h).foodData!.find((e) => e.sid === DISH)).toMatchObject({ state: 2, watchTimes: 1 });
  });

  test("videos of other kinds do not count for a dish that waits for its own", () => {
    const h = harness();
    h.login("ann");
    const model = controlOf(h);
    model.addScore(300);
    const got = exchange(h, "cs_watchVideo", { type: 6, arg: 0 });
    // More videos in all than the dish's hat threshold: its first pair's value.
    model.noticeRecord(601, 250);
    expect(unlockedDish(got)).toBe(false);
    // The messages in got were collected before noticeRecord ran, so this look at the model is
    // what covers the 250 videos.
    expect(model.foodData!.find((e) => e.sid === DISH)).toBeUndefined();
    // A guest kind's single 601 pair is the total count.
    const byVideos = Object.keys(guest_proto).map(Number).find((id) => guest_proto[id].unlock.join() === "601,5");
    // Shows that the record did reach the triggers: 250 is past this guest kind's 5, so the dish
    // is not missing merely because nothing fired.
    expect(model.customerData!.find((e) => e.sid === byVideos)?.state).toBe(2);
  });

  test("a build level whose hat threshold was passed earlier unlocks inside the purchase that offers it", () => {
    const h = harness();
    h.login("ann");
    const model = controlOf(h);
    const next = build_proto[10001].nextid;
    model.addScore(25);
    // The hats alone do not move the site on: it still offers 10001 until that level is bought.
    expect(model.buildLevelData!.find((e) => e.site === 1)).toMatchObject({ sid: 10001, state: 2 });
    const got = exchange(h, "cs_buyBuild", { sid: 10001 });
    expect(got.find((m) => m.route === "s_updateBuildLevel" && m.body.site === 1)?.body).toEqual({ sid: next, state: 2, site: 1, watchTimes: 0 });
    // The reply comes last, so the client hears of the next level before the purchase is
    // confirmed.
    expect(got.at(-1)).toEqual({ route: "cs_buyBuild", body: { result: 0, sid: 10001 } });
  });
});

describe("the index over many logins", () => {
  // Adds up the list lengths instead of counting the map's keys, since a trigger indexed twice
  // under one key would leave the key count unchanged.
  const indexSize = (h: ServerHarness, uid?: string) => {
    let n = 0;
    for (const list of controlOf(h, uid).trigger!.triggers.values()) n += list.length;
    return n;
  };
  // logouttime is set to 0 in a copy because it changes between visits and would spoil the
  // comparison.
  const state = (h: ServerHarness, uid?: string) => {
    const m = controlOf(h, uid);
    return { role: { ...m.playerData, logouttime: 0 }, builds: m.buildData, levels: m.buildLevelData, food: m.foodData, records: m.recordData, tasks: m.nowTask };
  };

  test("200 logins of one player index its triggers once", () => {
    const h = harness();
    h.login("ann");
    const first = indexSize(h);
    // With the login above, this makes 200.
    for (let i = 0; i < 199; i++) h.login("ann");
    expect(indexSize(h)).toBe(first);
    expect(h.handler.users.size).toBe(1);
  });

  test("players taking turns: the one who logged out leaves memory, and comes back with everything", () => {
    const h = harness();
    h.login("ann");
    const ann = controlOf(h).playerData!.userid;
    // Pays for the purchase below, so the state to be restored differs from that of a fresh
    // account.
    controlOf(h, ann).addMoney(5_000);
    expect(exchange(h, "cs_buyBuild", { sid: 10001 }).at(-1)?.body).toMatchObject({ result: 0 });
    const before = state(h, ann);
    // A set keeps only distinct sizes, so one entry after 100 turns means the index was the same
    // size each time.
    const sizes = new Set<number>();
    for (let i = 0; i < 100; i++) {
      h.login("bob");
      expect([...h.handler.users.keys()]).not.toContain(ann);
      h.login("ann");
      expect(h.handler.users.size).toBe(1);
      sizes.add(indexSize(h, ann));
    }
    expect(state(h, ann)).toEqual(before);
    expect(sizes.size).toBe(1);
  });
});
