/*
 * Checks that oversized or malformed requests are refused and leave the storage as it was. Most
 * tests log in, copy the stored items, send one request and compare the items afterwards. Name
 * limits are tested on both sides of the edge, and a one-way request must be dropped in silence.
 */
import { describe, expect, test } from "vitest";
import { FaultyStorage } from "../../testing/faultyStorage";
import { FIRST_UID, ask, controlHarnessPerTest } from "./testing/controlTestKit";

const harness = controlHarnessPerTest();
/**
 * 1,048,576 characters, far above the 16,384 a whole body may have, so the body copy refuses it
 * before any field is looked at.
 */
const MB = "名".repeat(1 << 20);
const long = (n: number) => "x".repeat(n);

function loggedIn() {
  const storage = new FaultyStorage();
  const h = harness({ storage });
  h.login("ann");
  expect(ask(h, "cs_registerRole", { name: "Ann", sex: 1 })).toMatchObject({ result: 0 });
  // The snapshots are taken after this, so timers that fire within it do not count as changes.
  h.advance(11);
  return { h, storage };
}

describe("bounded requests", () => {
  test("a 1 MB role name is refused, nothing is stored, and later saves stay small", () => {
    const { h, storage } = loggedIn();
    const before = new Map(storage.items);
    expect(ask(h, "cs_registerRole", { name: MB, sex: 1 })).toEqual({ result: 1 });
    expect(storage.items).toEqual(before);
    const written = storage.written;
    // The tutorial step saves the whole role row, name included, so an oversized name kept in
    // memory would be written again here.
    ask(h, "cs_nextGuide", { step: 1 });
    expect(storage.written - written).toBeLessThan(2_000);
    expect(h.model(FIRST_UID).playerData!.name).toBe("Ann");
  });

  test("a 1 MB account name is refused and no account is made", () => {
    const h = harness({ storage: new FaultyStorage() });
    expect(h.login(MB)).toEqual({ result: 1 });
    h.advance(11);
    expect(h.storage.items.size).toBe(0);
  });

  // Characters are counted by code point: 20 emoji have a string length of 40 but count as 20. The
  // last name has 2 + 14 = 16.
  test.each([
    ["20 characters", "嘿".repeat(20), 0],
    ["21 characters", "嘿".repeat(21), 1],
    ["20 characters outside the basic plane", "😀".repeat(20), 0],
    ["the name a new account is given", `嘿嘿${1_798_720_000.123}`, 0],
  ])("a role name of %s: result %i", (_case, name, result) => {
    const { h } = loggedIn();
    expect(ask(h, "cs_registerRole", { name, sex: 0 }).result).toBe(result);
    expect(h.model(FIRST_UID).playerData!.name).toBe(result === 0 ? name : "Ann");
  });

  // Result 2 comes from the login route itself, which shows that the name got past the bounds; 1
  // is the dispatcher's refusal.
  test.each([
    ["20 characters", long(20), 2],
    ["21 characters", long(21), 1],
  ])("an account name of %s: result %i", (_case, account, result) => {
    const h = harness();
    expect(h.login(account).result).toBe(result);
  });

  // Most rows sit just over a bound, such as 41 characters against 40. The 51 short ids pass the
  // bounds and are refused by the route, and the padding breaks only the limit on the whole body.
  test.each<[string, Record<string, unknown>]>([
    ["cs_sitdown", { id: long(41), site: 1 }],
    ["cs_payBill", { id: long(41), state: 1 }],
    ["cs_startTakeout", { id: long(41) }],
    ["cs_submitTakeout", { id: long(41) }],
    ["cs_submitAdventure", { id: long(41), type: 0 }],
    ["cs_watchVideo", { type: 3, arg: long(41) }],
    ["cs_pickupMoney", { ids: Array.from({ length: 51 }, (_, i) => "g" + i) }],
    ["cs_pickupMoney", { ids: [long(41)] }],
    ["cs_useMember", { sids: [1, 2, 3, 4, 5, 6] }],
    ["cs_buyBuild", { sid: 1e300 }],
    ["cs_registerRole", { name: "Ann", sex: 0.5 }],
    ["cs_nextGuide", { step: 1, padding: long(20_000) }],
  ])("%s with %j is refused with result 1 and changes nothing", (route, body) => {
    const { h, storage } = loggedIn();
    const before = new Map(storage.items);
    expect(ask(h, route, body)).toMatchObject({ result: 1 });
    h.advance(11);
    expect(storage.items).toEqual(before);
  });

  test("a one-way request over its bound is dropped without a reply", () => {
    const { h, storage } = loggedIn();
    const before = new Map(storage.items);
    const count = h.received.length;
    h.send("c_activateBuff", { id: long(41) });
    h.advance(11);
    // The list must be empty for all routes, so a stray push would fail this as well as a reply.
    expect(h.received.slice(count).map((m) => m.route)).toEqual([]);
    expect(storage.items).toEqual(before);
  });
});
