/*
 * Drives GameManagerService and the mirror it owns, checking what each reply or push does to the
 * mirror's state and which events it raises, in what order. Two setups are used: a rig that pairs
 * the mirror with the local server, for comparing both sides' state, and a hand-fed route hub
 * where the test plays the server and delivers bodies itself. One test instead joins the real
 * network manager and server. Events come from two hubs, the mirror and the global GameEvent, so a
 * test must observe the right one, and must do so after its setup messages if those should stay
 * out of the log.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createGameEvent } from "../model/gameEvent";
import { MemoryStorage } from "../common/storageBackend";
import { removeNewBuild } from "../views/kit/gameData";
import { DataManager } from "./DataManager";
import { GameManagerService } from "./GameManager";
import { NoticationCenter } from "../model/NoticationCenter";
import { MarkKey, loadMark, loadMarkMap } from "./mirror/newItemMarks";
import { mirrorRigPerTest, mirroredState } from "./mirror/testing/mirrorTestKit";
import { TestClock, fixtureEnv, newRole } from "../model/testing/testFixtures";
import { LOGIN_PUSHES } from "../protocol/routes";
import { director } from "../engine";
import { createNetworkManager } from "../network/NetworkSocket";
import { start } from "../servers/server";
import { serverSettings } from "../servers/config/serverSettings";

const rigFor = mirrorRigPerTest();
/**
 * The user id is also the prefix of the stored marks' keys, which is why tests below read storage
 * at UID + key.
 */
const UID = "py-7";

// Marks are stored per user and these tests share one UID, so without new storage a mark left by
// an earlier test would count as already present and suppress checkSmall. The console is muted
// because the handlers warn about each body they drop.
beforeEach(() => {
  createGameEvent();
  DataManager.storage = new MemoryStorage();
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
});

/** A mirror on a hand-fed route hub, loaded as after a login; messages are delivered by hand. */
function handFed(clock = new TestClock()) {
  // This hub takes the place of the network: handlers register on it under their route, and
  // deliver() calls them synchronously, so a test can assert straight after a delivery.
  const routes = new NoticationCenter();
  const sent: [string, unknown][] = [];
  const manager = new GameManagerService();
  manager.init(
    {
      registerObserver: (r, c, o) => routes.registerObserver(r, c, o),
      // The rest parameter keeps "no owner given" distinct from an owner of undefined. The tip jar
      // test depends on both forms: a route alone, and a route with the manager as owner.
      unRegisterObserver: (r, ...o) => routes.unRegisterObserver(r, ...o),
      send: (r, b) => sent.push([r, b]),
      // Must be true for requests to go out; when it is false, send() returns false and
      // sendWaiting() takes the request back off its queue.
      isConnected: () => true,
    },
    fixtureEnv(clock),
  );
  const deliver = (route: string, body: unknown) => routes.noticeObserver(route, body);
  // The player comes first, as the marks are stored under its userid. This loader also empties the
  // queues of requests still waiting for a reply.
  deliver("s_playerData", newRole({ userid: UID }));
  // These seven routes take a bare list. With the player before them and the seven bodies of other
  // shapes after them, the fifteen login loaders have all run.
  for (const route of ["s_moneyStackData", "s_buildData", "s_buildLevelData", "s_recordData", "s_customerData", "s_foodData", "s_takeoutData"]) {
    deliver(route, { data: [] });
  }
  deliver("s_memberData", { nowSelects: [0, 0, 0, 0, 0], data: [] });
  deliver("s_performanceData", { nowSelect: 0, data: [] });
  deliver("s_nowTask", { refreshTimes: 0, data: [] });
  deliver("s_nowTakeout", { tradeTimes: 0, data: [] });
  deliver("s_nowAdventure", { refreshTime: 0, data: [] });
  deliver("s_nowSpecialty", { refreshTimes: 0, data: [] });
  deliver("s_buffData", { data: {} });
  const mirror = manager.mirror!;
  mirror.reset();
  return { manager, mirror, deliver, sent, clock, routes };
}

/** Every event of these names on a hub, in order. */
function watch(hub: { registerObserver(e: string, c: (...a: unknown[]) => void): void }, ...events: string[]) {
  // One array serves all the names, so events of different names appear in the order they were
  // raised. An entry is the name followed by its arguments, e.g. ["buyBuild", 10010].
  const seen: unknown[][] = [];
  for (const event of events) hub.registerObserver(event, (...args: unknown[]) => seen.push([event, ...args]));
  return seen;
}

describe("with the local server", () => {
  it("the fifteen login pushes fill an empty mirror before the login reply", () => {
    const rig = rigFor();
    const lists = () => {
      // Guests are left out of the comparison and the logout time is set to 0 on both sides. The
      // clone matters too: a snapshot taken at the reply must not change with the mirror
      // afterwards.
      const { player, guests: _none, ...rest } = structuredClone(mirroredState(rig.mirror));
      return { ...rest, player: player && { ...player, logouttime: 0 } };
    };
    expect(Object.values(lists()).filter((v) => v !== null)).toEqual([]);
    let atReply: ReturnType<typeof lists> | undefined;
    // The snapshot is taken inside the login reply, and ??= keeps the first one, so data arriving
    // later cannot hide a list that was still null at that moment.
    rig.routes.registerObserver("cs_login", () => (atReply ??= lists()));
    rig.login();
    expect(rig.h.routes().slice(0, 15)).toEqual([...LOGIN_PUSHES]);
    const server = mirroredState(rig.server());
    // The server stamps the logout time for itself later; everything else arrived before the reply.
    const { guests: _none, ...serverLists } = { ...server, player: { ...server.player!, logouttime: 0 } };
    // Two separate claims: no part was still null when the reply came, and the mirror's contents
    // now equal the server's.
    expect(Object.values(atReply!).filter((v) => v === null)).toEqual([]);
    expect(lists()).toEqual(serverLists);
  });

  it.each([
    { name: "a build that is not offered", sid: () => 99999 },
    { name: "the offered level, with no money", sid: (levels: { sid: number }[]) => levels[0].sid },
  ])("a refused cs_buyBuild ($name) changes nothing and still raises Manager_buyBuild", ({ sid }) => {
    const rig = rigFor();
    rig.login();
    // The first case ignores the levels and returns 99999; the second takes a level that really is
    // listed, so its refusal comes from the empty purse.
    const target = sid(rig.mirror.buildLevelData!);
    const before = structuredClone(mirroredState(rig.mirror));
    const seen = watch(rig.mirror, "Manager_buyBuild", "buyBuild");
    const reply = rig.ask("cs_buyBuild", { sid: target });
    expect(reply).toMatchObject({ result: 1 });
    expect(mirroredState(rig.mirror)).toEqual(before);
    // "buyBuild" is watched to prove its absence: with result 1 the handler skips the purchase in
    // the mirror, but the Manager_buyBuild notice stands outside that check and still passes the
    // reply on.
    expect(seen).toEqual([["Manager_buyBuild", reply]]);
  });

  it.each([
    { name: "a dish", type: 3, arg: 1005, hats: 200 },
    { name: "a build level", type: 4, arg: 10061, hats: 50 },
  ])("the video that unlocks $name is counted once, as the server counts it", ({ type, arg, hats }) => {
    const rig = rigFor();
    rig.login();
    rig.server().addScore(hats);
    expect(rig.ask("cs_watchVideo", { type, arg })).toMatchObject({ result: 0 });
    // The hats were given on the server alone; the video's own records must agree.
    const videoRecords = (records: { sid: number }[] | null) => records?.filter((r) => r.sid === 601 || r.sid === 10400);
    const { dishes, buildLevels, records } = mirroredState(rig.mirror);
    const server = mirroredState(rig.server());
    expect({ dishes, buildLevels, videos: videoRecords(records) }).toEqual({ dishes: server.dishes, buildLevels: server.buildLevels, videos: videoRecords(server.records) });
    // The item is in one of the two lists depending on the case, so both are searched by sid.
    const entry = [...(dishes ?? []), ...(buildLevels ?? [])].find((e) => e.sid === arg);
    // The unlock push arrives before the reply and carries the server's count, 1, which is
    // remembered under type and sid, such as 3/1005. Once the reply has repeated the video in the
    // mirror, that 1 is written back, so the same video cannot end up counted twice.
    expect(entry).toMatchObject({ state: 2, watchTimes: 1 });
  });

  it("an accepted cs_useBuild raises Manager_useBuild, then buyBuild", () => {
    const rig = rigFor();
    rig.login();
    rig.ask("cs_nextGuide", { step: 1 }); // the first checkpoint's coins
    const sid = rig.mirror.buildLevelData!.find((e) => e.state === 2)!.sid;
    expect(rig.ask("cs_buyBuild", { sid })).toMatchObject({ result: 0 });
    // Watching starts after the purchase, because buying raises buyBuild as well and would add an
    // entry to the log.
    const seen = watch(rig.mirror, "Manager_useBuild", "buyBuild");
    const reply = rig.ask("cs_useBuild", { sid });
    expect(reply).toMatchObject({ result: 0 });
    expect(seen).toEqual([["Manager_useBuild", reply], ["buyBuild", sid]]);
    expect(mirroredState(rig.mirror).builds).toEqual(mirroredState(rig.server()).builds);
  });
});

describe("in the game's own wiring", () => {
  it("the route layer and the local server on GameEvent fill the mirror at login", () => {
    director.reset();
    const server = start();
    try {
      const network = createNetworkManager();
      const manager = new GameManagerService();
      // No environment is passed, so the mirror is built on the shipped one rather than on the
      // fixture the hand-fed tests use.
      manager.init(network);
      network.connect("local", "0");
      // Passes received messages on to the observers by route, which is how they reach the
      // handlers that init() registered.
      network.setRecvCallback((route, body) => network.noticeObserver(route, body));
      network.send("cs_login", { account: "zoe", token: serverSettings.loginToken });
      // The assertions follow directly, so the login and its pushes have to be through within this
      // advance.
      director.advance(2, 0.05);
      expect(manager.mirror!.playerData?.userid).toMatch(/^py-/);
      expect(manager.mirror!.buildLevelData!.length).toBeGreaterThan(0);
      // Views reach the mirror through the global GameObject, so it has to be the very instance
      // the manager fills, not an equal copy.
      expect(globalThis.GameObject).toBe(manager.mirror);
    } finally {
      // Runs even when an assertion above fails, so a running server is not left behind for the
      // next test.
      server.stop();
      director.reset();
    }
  });
});

describe("new-item marks", () => {
  it("two build levels unlocked, the first cleared by the build panel, a third unlocked: the second and third stay", () => {
    const { deliver } = handFed();
    deliver("s_updateBuildLevel", { sid: 10010, site: 1, state: 2, watchTimes: 0 });
    deliver("s_updateBuildLevel", { sid: 10020, site: 2, state: 2, watchTimes: 0 });
    // Removing an entry from the middle of the sequence is the point. If keys were taken from the
    // entry count, 10010 and 10020 would sit at 0 and 1, and after this removal the count of 1
    // would give 10070 the key of 10020 and overwrite it.
    removeNewBuild(10010);
    deliver("s_updateBuildLevel", { sid: 10070, site: 7, state: 2, watchTimes: 0 });
    const map = loadMarkMap(UID, MarkKey.NewBuild);
    expect(Object.values(map).map((m) => m.sid).sort()).toEqual([10020, 10070]);
    expect(new Set(Object.keys(map)).size).toBe(2);
  });

  it.each([
    {
      name: "a dish already in the dish mark: nothing stored, no checkSmall, the pop-up still shows",
      first: ["s_updateFood", { sid: 1001, state: 2, watchTimes: 0, unlockType: 0 }],
      again: ["s_updateFood", { sid: 1001, state: 2, watchTimes: 0, unlockType: 0 }],
      key: MarkKey.Food,
      events: [["newPopup", 1, 1001, 1]],
    },
    {
      name: "a staff member with the sid of the build mark's build level: the mark is kept (only sid counts)",
      first: ["s_updateBuildLevel", { sid: 1001, site: 1, state: 2, watchTimes: 0 }],
      again: ["s_updateMember", { sid: 1001, state: 2, watchTimes: 0 }],
      key: MarkKey.Build,
      events: [["newPopup", 3, 1001, 2]],
    },
    {
      name: "a guest kind that came for the first time while its mark is stored: no second entry",
      first: ["s_updateCustomer", { sid: 1002, state: 2, watchTimes: 0 }],
      again: ["s_updateCustomer", { sid: 1002, state: 1, watchTimes: 0 }],
      key: MarkKey.CustomerNew,
      events: [["newPopup", 4, 1002, 2]],
    },
  ] as const)("$name", ({ first, again, key, events }) => {
    const { deliver, mirror } = handFed();
    deliver(first[0], first[1]);
    // The raw stored text is compared, so even a rewrite that changes nothing but an entry's key
    // or type would show.
    const stored = DataManager.storage!.getItem(UID + key);
    // Both watchers are attached after the first delivery, so that one's checkSmall and pop-up are
    // not in the logs and what they hold comes from the repeat.
    const seen = watch(mirror, "checkSmall");
    const popups = watch(GameEvent, "newPopup");
    deliver(again[0], again[1]);
    expect(DataManager.storage!.getItem(UID + key)).toBe(stored);
    expect(seen).toEqual([]);
    expect(popups).toEqual(events);
  });

  it("a new dish or build replaces the button mark and raises checkSmall once each", () => {
    const { deliver, mirror } = handFed();
    const seen = watch(mirror, "checkSmall");
    deliver("s_updateFood", { sid: 1001, state: 2, watchTimes: 0, unlockType: 0 });
    deliver("s_updateFood", { sid: 2001, state: 2, watchTimes: 0, unlockType: 0 });
    deliver("s_updatePerformance", { sid: 50200, state: 2, watchTimes: 0 });
    expect(seen).toHaveLength(3);
    // Each mark holds one item, so dish 2001 has replaced 1001. The performance goes into the
    // build mark with its type, 3, and leaves the dish mark alone. Three changes of a mark make
    // the three checkSmall events.
    expect([loadMark(UID, MarkKey.Food), loadMark(UID, MarkKey.Build)]).toEqual([{ sid: 2001 }, { sid: 50200, type: 3 }]);
  });
});

describe("client events of each message", () => {
  // Client events only: the model's own events (buyBuild after a purchase and the like) are not listed.
  const CLIENT_EVENTS = ["Manager_buyBuild", "Manager_useBuild", "Manager_buyStaff", "Manager_useStaff", "Manager_buyFood", "Manager_startTakeout", "Manager_submitTakeout", "Manager_submitTaskback", "checkSmall", "refreshDot"];
  // Delivered before each case so that the replies naming wm-5 find an order in the mirror to act
  // on.
  const ORDER = { id: "wm-5", sid: 1, startTime: 0, state: 0 };
  // The expected lists are complete, so an empty one asserts silence. Refusals differ by route:
  // cs_buyFood and cs_buyMember hand result 1 on to the screens, while the use, takeout and task
  // replies return early and raise nothing.
  it.each([
    { route: "s_updateFood", body: { sid: 1001, state: 2, watchTimes: 0, unlockType: 0 }, events: [["checkSmall"], ["newPopup", 1, 1001, 1]] },
    { route: "s_updateBuildLevel", body: { sid: 10010, site: 1, state: 2, watchTimes: 0 }, events: [["checkSmall"], ["newPopup", 2, 10010, 2]] },
    { route: "s_updateMember", body: { sid: 10001, state: 2, watchTimes: 0 }, events: [["checkSmall"], ["newPopup", 3, 10001, 2]] },
    { route: "s_updatePerformance", body: { sid: 50100, state: 2, watchTimes: 0 }, events: [["checkSmall"], ["newPopup", 5, 50100, 2]] },
    { route: "s_updateCustomer", body: { sid: 1002, state: 1, watchTimes: 0 }, events: [["newPopup", 4, 1002, 2]] },
    { route: "s_updateNowTakeout", body: ORDER, events: [["refreshDot"]] },
    { route: "s_addResource", body: { resid: 1, value: 5 }, events: [["refreshDot"]] },
    { route: "s_updateTakeout", body: { sid: 2 }, events: [] },
    { route: "cs_buyFood", body: { result: 1, sid: 1001 }, events: [["Manager_buyFood", { result: 1, sid: 1001 }]] },
    { route: "cs_buyMember", body: { result: 1, sid: 10001 }, events: [["Manager_buyStaff", { result: 1, sid: 10001 }]] },
    { route: "cs_useBuild", body: { result: 1, sid: 10010 }, events: [] },
    { route: "cs_useMember", body: { result: 1, sids: [0, 0, 0, 0, 0] }, events: [] },
    { route: "cs_startTakeout", body: { result: 1, id: "wm-5", state: 1, startTime: 0 }, events: [] },
    { route: "cs_startTakeout", body: { result: 0, id: "wm-5", state: 1, startTime: 0 }, events: [["Manager_startTakeout", { result: 0, id: "wm-5", state: 1, startTime: 0 }]] },
    { route: "cs_submitTakeout", body: { result: 1, id: "wm-5", unlock: 0 }, events: [] },
    { route: "cs_submitTakeout", body: { result: 0, id: "wm-5", unlock: 0 }, events: [["Manager_submitTakeout", { result: 0, id: "wm-5", unlock: 0 }]] },
    { route: "cs_submitTask", body: { result: 1, sid: 1 }, events: [] },
    { route: "cs_submitTask", body: { result: 0, sid: 1 }, events: [["Manager_submitTaskback", { result: 0, sid: 1 }]] },
    { route: "cs_buyPerformance", body: { result: 0, sid: 50100 }, events: [] },
  ])("$route $body.result", ({ route, body, events }) => {
    const { deliver, mirror } = handFed();
    // Comes before the observers are attached, since inserting an order raises refreshDot and
    // would otherwise open every log.
    deliver("s_updateNowTakeout", ORDER);
    // One log across both hubs, so the order between them shows too.
    const seen: unknown[][] = [];
    for (const e of CLIENT_EVENTS) mirror.registerObserver(e, (...a: unknown[]) => seen.push([e, ...a]));
    for (const e of ["newPopup", "staffRefresh"]) GameEvent.registerObserver(e, (...a: unknown[]) => seen.push([e, ...a]));
    deliver(route, body);
    expect(seen).toEqual(events);
  });
});

describe("pushes and replies", () => {
  it("a pushed staff row for a listed member updates it in place", () => {
    const { deliver, mirror } = handFed();
    deliver("s_updateMember", { sid: 1001, state: 2, watchTimes: 0 });
    // The sid comes as text this time. It is turned into a number before the lookup, so it matches
    // the stored 1001 and changes watchTimes to 1 instead of adding a second row.
    deliver("s_updateMember", { sid: "1001", state: 2, watchTimes: 1 });
    expect(mirror.memberData).toEqual([{ sid: 1001, state: 2, watchTimes: 1 }]);
  });

  it("an accepted cs_useMember puts the roster on duty, raises staffRefresh, then Manager_useStaff", () => {
    const { deliver, mirror } = handFed();
    deliver("s_updateMember", { sid: 1001, state: 1, watchTimes: 0 });
    const order: unknown[][] = [];
    // The roster is copied at the moment of the event, which proves that the mirror already had
    // the new staff on duty when staffRefresh was raised.
    GameEvent.registerObserver("staffRefresh", (sids: number[]) => order.push(["staffRefresh", sids, [...mirror.nowMembers!]]));
    mirror.registerObserver("Manager_useStaff", () => order.push(["Manager_useStaff"]));
    deliver("cs_useMember", { result: 0, sids: [1001, 0, 0, 0, 0] });
    // The refused reply has an empty roster; had it been applied, nowMembers would be all zeros
    // and the log would have more entries.
    deliver("cs_useMember", { result: 1, sids: [0, 0, 0, 0, 0] });
    expect(order).toEqual([["staffRefresh", [1001, 0, 0, 0, 0], [1001, 0, 0, 0, 0]], ["Manager_useStaff"]]);
    expect(mirror.nowMembers).toEqual([1001, 0, 0, 0, 0]);
  });

  // The screens used to change the mirror as they sent these; now the mirror waits for the answer.
  it.each([
    { name: "coin pick-up accepted", route: "cs_pickupMoney", result: 0, money: 50, piles: 0 },
    { name: "coin pick-up refused", route: "cs_pickupMoney", result: 1, money: 0, piles: 1 },
    { name: "tip jar accepted", route: "cs_gainDeposit", result: 0, money: 30, piles: 1 },
    { name: "tip jar refused", route: "cs_gainDeposit", result: 1, money: 0, piles: 1 },
  ])("$name", ({ route, result, money, piles }) => {
    const { manager, mirror, deliver, sent } = handFed();
    mirror.addMoneyStack("kr-1", 50);
    mirror.playerData!.depmoney = 30;
    // The request has to go through the manager: the reply holds nothing but a result, and the ids
    // or type to apply are taken from the queue filled here.
    if (route === "cs_pickupMoney") manager.pickupMoney(["kr-1"]);
    else manager.gainDeposit(0);
    expect(sent.at(-1)![0]).toBe(route);
    // Nothing moves before the answer.
    expect([mirror.playerData!.money, mirror.moneyStack!.length]).toEqual([0, 1]);
    deliver(route, { result });
    // Accepted pick-up: 0 + 50 coins and the pile is gone. Accepted tip jar: 0 + 30 coins and the
    // pile stays, as it is no part of the jar. A refusal leaves 0 coins and 1 pile.
    expect([mirror.playerData!.money, mirror.moneyStack!.length]).toEqual([money, piles]);
  });

  it("the tip jar dialog dropping every observer of its route on close does not cut the mirror off", () => {
    const { manager, mirror, deliver, routes } = handFed();
    const jarAtRefresh: number[] = [];
    mirror.registerObserver("refreshDot", () => jarAtRefresh.push(mirror.playerData!.depmoney));
    // A second round is needed because the first one ends with the mirror's handler dropped; only
    // a request made after that shows that gainDeposit() binds it again.
    for (let round = 1; round <= 2; round++) {
      mirror.playerData!.depmoney = 30;
      const dialog = {};
      // Registered before the request, as an open dialog would be. gainDeposit() then removes and
      // re-adds the mirror's handler, so this refresh can run while the jar still holds 30; the
      // handler raises refreshDot once more after emptying it.
      routes.registerObserver("cs_gainDeposit", () => mirror.noticeObserver("refreshDot"), dialog);
      manager.gainDeposit(0);
      deliver("cs_gainDeposit", { result: 0 });
      // Without an owner, this drops the observers of the route whoever registered them, the
      // manager's handler included.
      routes.unRegisterObserver("cs_gainDeposit");
      // The total grows by 30 a round, to 30 and then 60, so a reply that was missed or applied
      // twice would show.
      expect(mirror.playerData!.money).toBe(30 * round);
    }
    // Whatever ran first, the last red-dot pass sees the emptied jar.
    expect(jarAtRefresh.at(-1)).toBe(0);
  });

  it("timed coins: the mirror pays none on its own clock and takes the server's amount", () => {
    const clock = new TestClock();
    const { manager, mirror, deliver, sent } = handFed(clock);
    deliver("cs_useBuild", { result: 0, sid: 10180 }); // a plaque paying 200 every 60 s
    // 185 s hold three full periods of 60 s, worth 3 × 200 = 600, with 5 s left over.
    clock.advance(185);
    // 600 would cover 500, so false means that the earned periods have not been added to the
    // mirror's purse.
    expect(mirror.compareMoney(500)).toBe(false);
    const due = manager.checkTimedSkills();
    // The skill is reported once although three periods have passed; the request names the skill,
    // not an amount, and the server's push brings the 600.
    expect(due).toHaveLength(1);
    expect(sent.filter(([r]) => r === "c_activateBuff")).toEqual([["c_activateBuff", { id: due[0] }]]);
    expect(mirror.playerData!.money).toBe(0);
    deliver("s_addResource", { resid: 1, value: 600 });
    expect(mirror.playerData!.money).toBe(600);
  });

  it("a purchase the server accepted is repeated even when the mirror's own check would refuse it", () => {
    const { mirror, deliver } = handFed();
    deliver("s_updateFood", { sid: 1001, state: 2, watchTimes: 0, unlockType: 0 });
    const seen = watch(mirror, "Manager_buyFood");
    deliver("cs_buyFood", { result: 0, sid: 1001 });
    expect(mirror.foodData).toEqual([{ sid: 1001, state: 1, watchTimes: 0 }]);
    expect(seen).toEqual([["Manager_buyFood", { result: 0, sid: 1001 }]]);
    // The player cannot afford even 10, yet the dish above went from state 2 to 1: the handler
    // repeats the purchase inside accepted(), where the server's decision stands.
    expect(mirror.compareMoney(10)).toBe(false);
  });

  it("messages it cannot use change nothing and throw nothing", () => {
    const { manager, mirror, deliver } = handFed();
    const before = structuredClone(mirroredState(mirror));
    // Bodies that are not plain objects, arrays among them, are stopped by the wrapper around the
    // handlers, so no loader or update sees them.
    const notObjects: unknown[] = [null, undefined, 7, "text", [1, 2]];
    // These are objects and pass that wrapper, so the handlers' own checks must stop them: "x" and
    // -3 are no table ids, 5 is no text id and "many" is no finite number. The result of 0 gets
    // the second one past the acceptance check of the replies.
    const unusable: unknown[] = [{ sid: "x" }, { sid: -3, id: 5, type: "many", value: "many", result: 0 }];
    for (const route of Object.keys(manager.handlers)) {
      // A loader replaces its list with whatever object it is given, by design.
      const bodies = (LOGIN_PUSHES as readonly string[]).includes(route) ? notObjects : [...notObjects, ...unusable];
      for (const body of bodies) expect(() => deliver(route, body), route).not.toThrow();
    }
    // Compared once after the whole loop, so a change made by any route or body fails here, though
    // without naming which.
    expect(mirroredState(mirror)).toEqual(before);
  });

  it("binds 42 routes of its own plus the two whose requests wait for their answer, s_logout without an owner", () => {
    const owners = new Map<string, unknown>();
    const manager = new GameManagerService();
    // This hub leaves out unRegisterObserver, which is optional, so init() must work without it.
    manager.init({ registerObserver: (r, _c, o) => owners.set(r, o), send: () => {}, isConnected: () => true }, fixtureEnv(new TestClock()));
    // 15 login loaders, 13 updates and 16 replies make 44. The map is keyed by route, so two
    // handlers on one route would count once.
    expect(owners.size).toBe(44);
    expect(["cs_gainDeposit", "cs_registerRole"].every((r) => owners.has(r))).toBe(true);
    // s_logout is registered without an owner, so a cleanup by owner does not remove it and the
    // logout notice can still be shown. A new route bound without the manager as owner would turn
    // up in this list.
    expect([...owners].filter(([, o]) => o !== manager).map(([r]) => r)).toEqual(["s_logout"]);
    expect(globalThis.GameObject).toBe(manager.mirror);
  });
});
