/*
 * Floods the server with malformed requests and with well-formed ones naming unknown ids, and
 * checks that nothing throws and nothing changes. The field catalogue drives a seeded generator,
 * whose requests are sent to a harness running the real model. One test does this before a login,
 * when storage must stay empty; the other builds up a tavern first, snapshots model and storage,
 * and compares both afterwards.
 */
import { describe, expect, test } from "vitest";
import { seededRandom } from "../model/seededRandom";
import type { ServerHarness } from "./testing/serverHarness";
import { ask, controlHarnessPerTest, controlOf } from "./game/handler/testing/controlTestKit";
import { modelState } from "./game/handler/controlState";

// The real server model, so every route runs its own checks.
const harness = controlHarnessPerTest();

type Kind = "text" | "number" | "list";
/** Every request of the catalogue with the kind of each field of its body. */
const FIELDS: Record<string, Record<string, Kind>> = {
  cs_login: { account: "text", token: "text" },
  cs_registerRole: { name: "text", sex: "number" },
  cs_gainDeposit: { type: "number" },
  cs_buyBuild: { sid: "number" },
  cs_useBuild: { sid: "number" },
  cs_buyMember: { sid: "number" },
  cs_useMember: { sids: "list" },
  cs_buyPerformance: { sid: "number" },
  cs_usePerformance: { sid: "number" },
  cs_buyFood: { sid: "number" },
  cs_soliciting: { type: "number" },
  cs_sitdown: { id: "text", site: "number" },
  cs_shareCustomer: { sid: "number" },
  cs_payBill: { id: "text", state: "number" },
  cs_pickupMoney: { ids: "list" },
  cs_dealGarbage: { sid: "number", number: "number" },
  cs_nextGuide: { step: "number" },
  cs_watchVideo: { type: "number", arg: "number" },
  cs_submitTask: { sid: "number" },
  cs_startTakeout: { id: "text" },
  cs_submitTakeout: { id: "text" },
  cs_useMenu: { sid: "number" },
  cs_submitAdventure: { id: "text", type: "number" },
  c_activateBuff: { id: "text" },
};

/**
 * undefined stands for a missing field, since the generator leaves that key out. The ids here
 * belong to nobody; ids that do exist are passed in through knownIds.
 */
const VALUES: unknown[] = [undefined, null, "", "x", "kr-0", "wm-0", "qy-0", -1, 0.5, 1e308, 999_999, true, {}, [], [7, 7], { sid: 1 }];
const kindOf = (value: unknown): Kind | null =>
  typeof value === "string" ? "text" : typeof value === "number" ? "number" : Array.isArray(value) ? "list" : null;

/** Bodies with at least one field missing or of the wrong kind, or not records at all. */
function badRequests(count: number, seed: number, knownIds: unknown[] = []): { route: string; body: unknown }[] {
  // The seed fixes the whole sequence, so a failing run can be repeated exactly.
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const routes = Object.keys(FIELDS);
  const out: { route: string; body: unknown }[] = [];
  // Counts kept requests, not attempts, so the list always has the asked length even though
  // well-formed bodies are thrown away.
  while (out.length < count) {
    const route = pick(routes);
    // About one request in twenty has a body that is not a record at all, which a handler must
    // survive before it reads a field.
    if (random() < 0.05) {
      out.push({ route, body: pick(["text", 12, [1], true]) });
      continue;
    }
    const body: Record<string, unknown> = {};
    for (const field of Object.keys(FIELDS[route])) {
      const value = pick([...VALUES, ...knownIds]);
      if (value !== undefined) body[field] = value;
    }
    // Compares kinds only, not ranges. For cs_buyBuild, a sid of -1 is well formed and is dropped,
    // while null, "x" or a missing sid is kept. A well-formed body might legitimately change the
    // state, so it must not get into the list.
    const wellFormed = Object.entries(FIELDS[route]).every(([field, kind]) => kindOf(body[field]) === kind);
    if (!wellFormed) out.push({ route, body });
  }
  return out;
}

/** Well-formed bodies that name ids no one has. */
const UNKNOWN_IDS: { route: string; body: unknown }[] = [
  { route: "cs_buyBuild", body: { sid: 999_999 } },
  { route: "cs_useBuild", body: { sid: -5 } },
  { route: "cs_buyFood", body: { sid: 4242 } },
  { route: "cs_sitdown", body: { id: "kr-nobody", site: 3 } },
  { route: "cs_payBill", body: { id: "kr-nobody", state: 1 } },
  { route: "cs_submitTakeout", body: { id: "wm-nothing" } },
  { route: "cs_startTakeout", body: { id: "wm-nothing" } },
  { route: "cs_submitAdventure", body: { id: "qy-nothing", type: 1 } },
  { route: "cs_submitTask", body: { sid: 31337 } },
  { route: "cs_useMenu", body: { sid: 999 } },
  { route: "c_activateBuff", body: { id: "no-such-buff" } },
];

function drive(h: ServerHarness, requests: { route: string; body: unknown }[]): void {
  for (const { route, body } of requests) h.send(route, body);
  // Runs past the 200 ms reply delay and the 10 s rewrite, so work put off by the requests also
  // happens before the checks.
  h.advance(11);
}

describe("bad requests", () => {
  test("thousands of them, before any login, never throw and store nothing", () => {
    const h = harness();
    // The registration at the end is well formed; it has to be refused only because nobody has
    // logged in.
    drive(h, [...badRequests(3000, 1), ...UNKNOWN_IDS, { route: "cs_registerRole", body: { name: "x", sex: 0 } }]);
    expect(h.storage.items.size).toBe(0);
    expect(h.handler.users.size).toBe(0);
  });

  test("thousands of them, after a login, never throw and leave the state unchanged", () => {
    const h = harness();
    h.login("ann");
    // A tavern in play, so the bad bodies can name guests, orders and encounters that exist.
    const model = controlOf(h);
    model.addMoney(500_000);
    model.addScore(120);
    model.addRubbish(40);
    for (const sid of [10001, 10021]) expect(ask(h, "cs_buyBuild", { sid })).toMatchObject({ result: 0 });
    expect(ask(h, "cs_buyFood", { sid: 1001 })).toMatchObject({ result: 0 });
    const guests = [0, 1].map(() => (ask(h, "cs_soliciting", { type: 0 }).customers as { id: string }[])[0].id);
    expect(ask(h, "cs_sitdown", { id: guests[0], site: 1 })).toMatchObject({ result: 0 });
    model.updateTakeout(101);
    model.insertTakeout("wm-7", 101);
    // Drops an encounter that may have started while the tavern was set up, so that qy-7 is the
    // one waiting.
    model.nowAdventure!.data = [];
    model.insertAdventure("qy-7", 101, model.nowTime(), 0);
    // Lets the setup's own delayed writes finish before the snapshot; otherwise they would look
    // like changes made by the bad requests.
    h.advance(11);
    const stored = new Map(h.storage.items);
    const state = modelState(model);
    // Real ids make half-right bodies, such as cs_sitdown with a present guest's id but no site. A
    // handler that acted on the id before checking the other fields would change the state and
    // fail the test.
    const known = [...guests, "wm-7", "qy-7", 1, 2, 901, 902, 10001, 10041, 1001, 2001, ...Object.keys(model.buffs.caches.global)];
    drive(h, [...badRequests(3000, 2, known), ...UNKNOWN_IDS]);
    expect(modelState(model)).toEqual(state);
    expect(h.storage.items).toEqual(stored);
    // MainRemote logs refused inserts and updates with the word "failed", so an error that was
    // caught and only logged is found here as well.
    expect(h.logs.filter((line) => line.includes(" failed"))).toEqual([]);
  });
});
