// Work per request and bytes written to storage per request, for an account that has played
// for a long time (every list full). Prints figures; asserts nothing about time.
import { test } from "vitest";
import { build_proto, guest_proto, menu_proto, portable_proto, renwu_proto, starf_proto } from "../src/database";
import { tableIds } from "../src/database/DataTable";
import type { MainHandler } from "../src/servers/game/handler/mainHandler";
import type { ServerModel } from "../src/servers/game/handler/userModel";
import { ServerHarness } from "../src/servers/testing/serverHarness";

const UID = "py-100000001";

interface PlayerActions {
  addMoney(n: number): void;
  addScore(n: number): void;
  noticeObserver(event: string, ...args: unknown[]): void;
}

function longPlayed(model: ServerModel): void {
  const actions = model as unknown as PlayerActions;
  const unlocked = (ids: readonly number[], state: number) => ids.map((sid) => ({ sid, state, watchTimes: 0 }));
  model.buildData!.push(...tableIds(build_proto).map((sid) => ({ sid, site: build_proto[sid].site, state: 0 })));
  model.foodData!.splice(0, Infinity, ...unlocked(tableIds(menu_proto), 1));
  model.customerData!.push(...unlocked(tableIds(guest_proto), 1));
  model.memberData!.push(...unlocked(tableIds(starf_proto), 1));
  model.performanceData!.push(...unlocked(tableIds(portable_proto), 1));
  model.nowTask!.data.push(...tableIds(renwu_proto));
  for (let i = 0; i < 10; i++) model.nowAdventure!.data.push({ id: "qy-" + i, sid: 101, startTime: i, state: 1 });
  for (let i = 0; i < 500; i++) actions.addMoney(1000);
  for (const event of ["buyBuild", "buyFood", "updateCustomer", "buyMember", "buyPerformance", "submitTask", "insertAdventure"]) {
    actions.noticeObserver(event, 0);
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

test("server: work and storage bytes per request, long-played account", () => {
  const h = new ServerHarness();
  h.login("veteran");
  const model = h.model(UID);
  longPlayed(model);
  h.advance(11);

  // Stands for a bill: money and hats change, records follow, as a paid bill does.
  h.handler.routes.set("cs_benchBill", function (this: MainHandler, _body, session, next) {
    const actions = this.users.get(session.uid!) as unknown as PlayerActions;
    actions.addMoney(120);
    actions.addScore(1);
    next(null, { result: 0 });
  });

  let bytes = 0;
  const setItem = h.storage.setItem.bind(h.storage);
  h.storage.setItem = (key, value) => {
    bytes += Buffer.byteLength(key) + Buffer.byteLength(value);
    setItem(key, value);
  };

  for (const [route, body] of [
    ["cs_benchBill", {}],
    ["cs_registerRole", { name: "Veteran", sex: 1 }],
    ["cs_buyBuild", { sid: 999_999 }],
  ] as const) {
    const times: number[] = [];
    bytes = 0;
    const runs = 2000;
    for (let i = 0; i < runs; i++) {
      const t = performance.now();
      h.send(route, body);
      times.push(performance.now() - t);
      if (i % 100 === 99) h.advance(0.25);
    }
    h.advance(0.25);
    console.log(
      `${route.padEnd(16)} median ${(median(times) * 1000).toFixed(1)} µs/request, ` +
        `${Math.round(bytes / runs)} bytes written/request`,
    );
  }
  const stored = [...h.storage.items.values()].reduce((sum, value) => sum + Buffer.byteLength(value), 0);
  console.log(`stored tables: ${stored} bytes in all`);
  h.stop();
});
