/*
 * Sends requests to a local server over the harness's bus and checks what comes back, in which
 * order and at which director time. Replies and pushes are queued and leave on timers, so a test
 * sends, advances the clock and then looks at h.received; storage writes and handler calls can be
 * checked straight after the send. Several tests log in first, note the length of h.received and
 * look only at what follows, and extra routes are planted in h.handler.routes to exercise the
 * queue alone.
 */
import { describe, expect, test } from "vitest";
import { MemoryStorage } from "../common/storageBackend";
import { TABLE_NAMES } from "./config/tableConfig";
import { serverSettings } from "./config/serverSettings";
import type { MainHandler } from "./game/handler/mainHandler";
import { LOGIN_PUSHES } from "../protocol/routes";
import { harnessPerTest, type ServerHarness } from "./testing/serverHarness";

const harness = harnessPerTest();

/**
 * Stored text carries one character ahead of its JSON array, which slice(1) drops; a table that
 * was not written falls back to "4[]" and so gives no rows.
 */
function rows(storage: MemoryStorage, table: string): Record<string, unknown>[] {
  return JSON.parse((storage.getItem(table) ?? "4[]").slice(1));
}

/** An account made by a first server, which is then stopped: a device that played before. */
function playedDevice(account = "ann"): MemoryStorage {
  const first = harness();
  first.login(account);
  // Stopping comes before the next harness is made, because stop also sets the shared model
  // factory to null and would take away the one that harness had just installed.
  first.stop();
  return first.storage;
}

describe("login sequence", () => {
  test("a new account: nothing before 1.2 s, then the fifteen pushes, the unlock pushes and the reply with result 2", () => {
    // Stands in for the unlock triggers, which push from inside the login reset.
    const h = harness({
      onModel: (model) =>
        model.registerObserver("resetTriggerBegin", () => model.requestFunc!(model.playerData!.userid, "s_updateCustomer", { sid: 1001 })),
    });
    // Sent by hand, since h.login advances 1.5 s in one go and would step over the moment being
    // measured. The checks at 1.15 s and 1.25 s enclose the 1.2 s.
    h.send("cs_login", { account: "ann", token: serverSettings.loginToken });
    expect(h.received).toEqual([]);
    h.advance(1.15);
    expect(h.received).toEqual([]);
    h.advance(0.1);
    const routes = h.routes();
    expect(routes).toEqual([...LOGIN_PUSHES, "s_updateCustomer", "cs_login"]);
    expect(h.last("cs_login")!.body).toEqual({ result: 2, msg: "尚未创建角色" });
    // One distinct timestamp means everything left in a single flush.
    expect(new Set(h.received.map((m) => m.at)).size).toBe(1);
    expect(h.received[0].at).toBeGreaterThanOrEqual(1200);
    expect(h.last("s_playerData")!.body.userid).toBe("py-100000001");
    for (const table of TABLE_NAMES) expect(rows(h.storage, table), table).toHaveLength(1);
    expect(Object.keys(rows(h.storage, "BaseInfo")[0])).toEqual([
      "userid", "builddata", "buildleveldata", "fooddata", "customerdata", "buffdata", "nowspecialty",
    ]);
    expect(h.logs.filter((line) => line.endsWith("waiting other data"))).toHaveLength(5);
  });

  test("accounts get the formula's ids in order", () => {
    const h = harness();
    const ids = ["a", "b", "c"].map((account) => {
      h.login(account);
      return h.last("s_playerData")!.body.userid;
    });
    // The gaps are 786433 and 1572866, the second twice the first, so ids made by adding a fixed
    // step would fail.
    expect(ids).toEqual(["py-100000001", "py-100786434", "py-102359300"]);
  });

  test("a known account's reply comes at about 700 ms, with what the reset added already in s_playerData", () => {
    const storage = playedDevice();
    // Stands in for the offline income the rules pay into the tip jar at the end of the reset.
    const h = harness({
      storage,
      onModel: (model) => model.registerObserver("resetTriggerOver", () => (model.playerData!.depscore += 7)),
    });
    h.send("cs_login", { account: "ann", token: serverSettings.loginToken });
    h.advance(0.65);
    expect(h.received).toEqual([]);
    h.advance(0.1);
    expect(h.last("cs_login")).toMatchObject({ body: { result: 0, msg: "正常登录成功" } });
    expect(h.last("cs_login")!.at).toBeGreaterThanOrEqual(700);
    // The 7 is added at the end of the reset, so finding it here proves the push took its values
    // after that point.
    expect(h.last("s_playerData")!.body.depscore).toBe(7);
  });

  test("a second login in one process keeps one model, sends the pushes again and binds the saves once", () => {
    const h = harness();
    h.login("ann");
    const uid = "py-100000001";
    const model = h.model(uid);
    h.login("ann");
    expect(h.handler.users.size).toBe(1);
    expect(h.model(uid)).toBe(model);
    expect(h.routes().filter((r) => r === "s_playerData")).toHaveLength(2);
    // updateSql calls and storage writes are counted apart: if the second login had bound the
    // saves again, one addMoney would give two updates even where the writes were merged.
    let writes = 0;
    const setItem = h.storage.setItem.bind(h.storage);
    h.storage.setItem = (key, value) => (key === "RoleInfo" && writes++, setItem(key, value));
    const updates = countUpdates(h.handler, "RoleInfo");
    (model as unknown as { addMoney(n: number): void }).addMoney(50);
    expect(updates()).toBe(1);
    expect(writes).toBe(1);
  });
});

/**
 * Wraps updateSql on this one handler, counting calls whose second argument is the table and
 * passing each on. The count comes back as a function because the calls of interest happen later.
 */
function countUpdates(handler: MainHandler, table: string): () => number {
  let n = 0;
  const original = handler.updateSql.bind(handler);
  handler.updateSql = (...args: Parameters<MainHandler["updateSql"]>) => (args[1] === table && n++, original(...args));
  return () => n;
}

describe("reply queue", () => {
  function withPushingRoute(h: ServerHarness): void {
    // A plain function rather than an arrow, since the handler uses this to queue its pushes.
    h.handler.routes.set("cs_twoPushes", function (this: MainHandler, body, session, next) {
      this.request(session, "s_first", { n: 1 });
      this.request(session, "s_second", { n: 2 });
      next(null, { result: 0, echo: body.tag });
    });
  }

  test("two requests 50 ms apart leave in one flush, each request's pushes before its reply", () => {
    const h = harness();
    h.login("ann");
    withPushingRoute(h);
    const before = h.received.length;
    h.send("cs_twoPushes", { tag: "a" });
    expect(h.received.length).toBe(before);
    // 50 ms later the first request's messages are still queued, so the second joins them.
    h.advance(0.05);
    h.send("cs_twoPushes", { tag: "b" });
    expect(h.received.length).toBe(before);
    h.advance(0.5);
    const got = h.received.slice(before);
    expect(got.map((m) => m.route)).toEqual(["s_first", "s_second", "cs_twoPushes", "s_first", "s_second", "cs_twoPushes"]);
    expect(got.map((m) => m.body.echo).filter(Boolean)).toEqual(["a", "b"]);
    expect(new Set(got.map((m) => m.at)).size).toBe(1);
  });

  test("a failing client observer neither loses the rest of the queue nor makes it go out twice", () => {
    const h = harness();
    h.login("ann");
    withPushingRoute(h);
    let throwOnce = true;
    h.bus.registerObserver("s2c_onData", () => {
      if (throwOnce) {
        throwOnce = false;
        throw new Error("client fault");
      }
    });
    const before = h.received.length;
    h.send("cs_twoPushes", {});
    h.advance(0.3);
    // Anything the first flush left behind, or failed to take off the queue, would turn up again
    // with this request.
    h.send("cs_twoPushes", {});
    h.advance(0.3);
    expect(h.received.slice(before).map((m) => m.route)).toEqual([
      "s_first", "s_second", "cs_twoPushes", "s_first", "s_second", "cs_twoPushes",
    ]);
  });

  test("a request writes only the tables it changed, each once", () => {
    const h = harness();
    h.login("ann");
    h.advance(11);
    h.handler.routes.set("cs_earn", function (this: MainHandler, _body, session, next) {
      const model = this.users.get(session.uid!) as unknown as { addMoney(n: number): void; addScore(n: number): void };
      model.addMoney(10);
      model.addScore(1);
      next(null, { result: 0 });
    });
    const writes: string[] = [];
    const setItem = h.storage.setItem.bind(h.storage);
    h.storage.setItem = (key, value) => (writes.push(key), setItem(key, value));
    h.send("cs_earn", {});
    // Checked with no clock advance, so the writes happen within the send. A table written twice
    // would appear twice; sorting leaves their order open.
    expect(writes.sort()).toEqual(["RecordInfo", "RoleInfo"]);
  });

  test("the server keeps its own copy of a request body", () => {
    const h = harness();
    h.login("ann");
    let kept: Record<string, unknown> | undefined;
    h.handler.routes.set("cs_keep", (body, _session, next) => ((kept = body), next(null, { result: 0 })));
    const body = { list: [1, 2], inner: { a: 1 } };
    h.send("cs_keep", body);
    // Both changes are nested: a shallow copy would show list as [1, 2, 3] and a as 99.
    body.list.push(3);
    body.inner.a = 99;
    expect(kept).toEqual({ list: [1, 2], inner: { a: 1 } });
  });
});

describe("refusals", () => {
  test("a wrong token before any login still reaches the client", () => {
    const h = harness({ storage: playedDevice() });
    h.send("cs_login", { account: "ann", token: "000000" });
    h.advance(0.3);
    expect(h.received.map((m) => [m.route, m.body])).toEqual([["cs_login", { result: 1, msg: "token不正确" }]]);
  });

  // An array passes a bare typeof check for "object", and JSON.stringify throws on a BigInt such
  // as 1n.
  test.each([
    ["before any login", false, "cs_registerRole", { name: "x", sex: 0 }],
    ["with a body that is not a record", true, "cs_registerRole", [1, 2]],
    ["with a body the server cannot copy", true, "cs_registerRole", { name: 1n }],
  ])("a request %s is refused with result 1 and changes nothing", (_case, loggedIn, route, body) => {
    const h = harness({ storage: loggedIn ? undefined : playedDevice() });
    if (loggedIn) h.login("ann");
    // A copy of the map, since comparing the live one with itself would prove nothing.
    const stored = new Map(h.storage.items);
    const before = h.received.length;
    h.send(route, body);
    h.advance(0.3);
    expect(h.received.slice(before).map((m) => [m.route, m.body])).toEqual([[route, { result: 1 }]]);
    expect(h.storage.items).toEqual(stored);
  });

  test("a route without a handler is logged and ignored", () => {
    const h = harness();
    h.login("ann");
    const before = h.received.length;
    // Besides an unknown route, these are names found on ordinary objects or on the handler
    // itself; none may be taken for a route. Unlike a refusal, they get no reply.
    for (const route of ["cs_refreshSpecialty", "constructor", "request", "__proto__"]) h.send(route, {});
    h.advance(0.5);
    expect(h.received.length).toBe(before);
    expect(h.logs.filter((line) => line.includes("no handler"))).toHaveLength(4);
  });

  test("a handler that throws is logged and answered with result 1", () => {
    const h = harness();
    h.login("ann");
    h.handler.routes.set("cs_broken", () => {
      throw new Error("broken");
    });
    h.send("cs_broken", {});
    h.advance(0.3);
    expect(h.last("cs_broken")!.body).toEqual({ result: 1 });
    expect(h.logs.some((line) => line.includes("cs_broken failed"))).toBe(true);
  });
});
