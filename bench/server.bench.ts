// Work per request and bytes written to storage per request, for an account that has played
// for a long time (every list full), through the server's real model and routes. Prints
// figures; asserts nothing about time.
import { test } from "vitest";
import { build_proto, guest_proto, menu_proto, portable_proto, renwu_proto, starf_proto } from "../src/database";
import { tableIds } from "../src/database/DataTable";
import { GameControl } from "../src/servers/game/handler/GameControl";
import type { ServerModel } from "../src/servers/game/handler/userModel";
import { ServerHarness } from "../src/servers/testing/serverHarness";

/**
 * One account is filled by writing to its model directly, then requests go through the harness one
 * by one while their time and the bytes reaching storage are collected. Whole guest visits come
 * first, timed per route but with bytes averaged over all of them. Two single routes are then
 * repeated on the same account, each with its own byte count. Login, filling and the first clock
 * advance come before the storage is wrapped, so their writes are not counted.
 */
const UID = "py-100000001";
const TABLES = [10001, 10021, 10041, 10061, 10081, 10101];

function longPlayed(model: GameControl): void {
  const unlocked = (ids: readonly number[], state: number) => ids.map((sid) => ({ sid, state, watchTimes: 0 }));
  // Every build gets an entry, but only the six in TABLES have state 1; all others have state 0.
  model.initBuildData({ data: tableIds(build_proto).map((sid) => ({ sid, site: build_proto[sid].site, state: TABLES.includes(sid) ? 1 : 0 })) });
  // Replaces the contents but keeps the same array, so code already holding it sees the new
  // entries. The lists filled by push below keep what they had and grow.
  model.foodData!.splice(0, Infinity, ...unlocked(tableIds(menu_proto), 1));
  model.customerData!.splice(0, Infinity, ...unlocked(tableIds(guest_proto), 1));
  model.memberData!.push(...unlocked(tableIds(starf_proto), 1));
  model.performanceData!.push(...unlocked(tableIds(portable_proto), 1));
  model.nowTask!.data.push(...tableIds(renwu_proto).filter((sid) => renwu_proto[sid].type === 2));
  for (let i = 0; i < 10; i++) model.nowAdventure!.data.push({ id: "qy-" + i, sid: 101, startTime: i, state: 1 });
  model.addMoney(50_000_000);
  model.addScore(5000);
  model.setGuideStep(20);
  // One save of each handler, so every table holds the long-played lists.
  for (const event of ["buyBuild", "buyFood", "updateCustomer", "buyMember", "buyPerformance", "submitTask", "insertAdventure"]) {
    model.noticeObserver(event, 0);
  }
}

/**
 * Has no fallback for an empty list, so callers must pass at least one value.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

test("server: work and storage bytes per request, long-played account", () => {
  const h = new ServerHarness({ makeModel: (env) => new GameControl(env) as unknown as ServerModel });
  h.login("veteran");
  const model = h.model(UID) as unknown as GameControl;
  longPlayed(model);
  h.advance(11);

  let bytes = 0;
  const setItem = h.storage.setItem.bind(h.storage);
  // Adds to one running total shared by every route; the reports below divide it by the number of
  // requests.
  h.storage.setItem = (key, value) => {
    bytes += Buffer.byteLength(key) + Buffer.byteLength(value);
    setItem(key, value);
  };
  // Measures only the synchronous part of a request. Writes made later, while the clock advances,
  // add to the bytes but not to these times.
  const timed = (route: string, body: unknown, times: number[]) => {
    const t = performance.now();
    h.send(route, body);
    times.push(performance.now() - t);
  };

  // A guest's whole visit: called in, seated, billed, coins picked up; the litter is sorted now and then.
  const visit = { cs_soliciting: [] as number[], cs_sitdown: [] as number[], cs_payBill: [] as number[], cs_pickupMoney: [] as number[], cs_dealGarbage: [] as number[] };
  const runs = 1000;
  bytes = 0;
  for (let i = 0; i < runs; i++) {
    if (model.playerData!.rubbish > 90) timed("cs_dealGarbage", { sid: 905, number: 6 }, visit.cs_dealGarbage);
    timed("cs_soliciting", { type: 0 }, visit.cs_soliciting);
    const guest = Object.values(model.peoplePool).find((g) => g.site === undefined);
    if (!guest) continue;
    // Takes the six tables in turn: i = 7 gives site 2.
    timed("cs_sitdown", { id: guest.id, site: 1 + (i % TABLES.length) }, visit.cs_sitdown);
    timed("cs_payBill", { id: guest.id, state: 1 }, visit.cs_payBill);
    timed("cs_pickupMoney", { ids: [guest.id] }, visit.cs_pickupMoney);
    if (i % 50 === 49) h.advance(0.25);
  }
  // Has to come before the total is read, so that writes made in this last quarter second count
  // towards the visits and not the next routes.
  h.advance(0.25);
  // A full visit is four requests, plus one whenever litter is sorted: 1000 full visits with 50
  // sortings make 4050.
  const requests = Object.values(visit).reduce((n, times) => n + times.length, 0);
  for (const [route, times] of Object.entries(visit)) {
    // A route that was never sent has no median to print; cs_dealGarbage stays empty if the litter
    // never passes 90.
    if (times.length === 0) continue;
    console.log(`${route.padEnd(16)} median ${(median(times) * 1000).toFixed(1)} µs/request`);
  }
  console.log(`guest visits: ${Math.round(bytes / requests)} bytes written/request over ${requests} requests`);

  for (const [route, body] of [
    ["cs_registerRole", { name: "Veteran", sex: 1 }],
    ["cs_buyBuild", { sid: 999_999 }],
  ] as const) {
    const times: number[] = [];
    // Starts each route from zero, so its average covers its own 1000 requests and the clock
    // advance after them.
    bytes = 0;
    for (let i = 0; i < runs; i++) timed(route, body, times);
    h.advance(0.25);
    console.log(`${route.padEnd(16)} median ${(median(times) * 1000).toFixed(1)} µs/request, ${Math.round(bytes / runs)} bytes written/request`);
  }
  const stored = [...h.storage.items.values()].reduce((sum, value) => sum + Buffer.byteLength(value), 0);
  console.log(`stored tables: ${stored} bytes in all`);
  h.stop();
});
