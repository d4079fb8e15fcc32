/*
 * Plays a logged-in client against a server harness and checks the replies, the pushes around
 * them, the log and the model's state. Most tests start from tavern(), ask a route and compare the
 * model with a snapshot or with sums worked out from earlier replies. Model methods called
 * directly set up what would take long to reach through routes. The restart tests stop one harness
 * and open another on the same storage with a later start time, so what they then read has been
 * through the stored columns.
 */
import { describe, expect, test } from "vitest";
import type { ServerHarness } from "../../testing/serverHarness";
import { controlHarnessPerTest, controlOf, ask, exchange } from "./testing/controlTestKit";
import { modelState } from "./controlState";
import type { GameControl } from "./GameControl";

const harness = controlHarnessPerTest();
/**
 * First levels of sites 1, 2 and 3. At two seats a table they hold six guests, which the pause
 * test needs, and they leave site 4 in range but without a table for a refusal case.
 */
const TABLES = [10001, 10021, 10041];

/** A tavern with three tables, a drink and a dish on the menu, money, and three guests in it. */
function tavern(): { h: ServerHarness; model: GameControl; guests: string[] } {
  const h = harness();
  h.login("ann");
  const model = controlOf(h);
  // Money and score go straight into the model, so the purchases below do not depend on earning
  // them first.
  model.addMoney(1_000_000);
  model.addScore(100);
  // The setup asserts its own replies. A purchase that stopped working is reported here, not as a
  // puzzling refusal in a later case.
  for (const sid of TABLES) expect(ask(h, "cs_buyBuild", { sid })).toMatchObject({ result: 0 });
  for (const sid of [1001, 2001]) expect(ask(h, "cs_buyFood", { sid })).toMatchObject({ result: 0 });
  // Each request's reply lists the customers made, and the first one's id is kept. The guests are
  // in the tavern but have no site yet, so a test can still seat them or let them leave from the
  // line.
  const guests = [0, 1, 2].map(() => (ask(h, "cs_soliciting", { type: 0 }).customers as { id: string }[])[0].id);
  h.advance(4); // past the login's logout stamp
  return { h, model, guests };
}

/**
 * Gives the reply back unchecked: some callers assert it, others only need the guest seated.
 */
function seat(h: ServerHarness, id: string, site: number) {
  return ask(h, "cs_sitdown", { id, site });
}

describe("refused requests change nothing", () => {
  // Runs after tavern() and before the snapshot, so what it changes belongs to the starting state
  // and not to the refused request.
  type Setup = (h: ServerHarness, model: GameControl, guests: string[]) => void;
  const seatedFirst: Setup = (h, _m, g) => void seat(h, g[0], 1);
  // The start time is the current time, so the order is offered but not yet due. The delivery test
  // below passes 0 instead, which makes the same order due at once.
  const runningOrder: Setup = (_h, model) => {
    model.updateTakeout(101);
    model.insertTakeout("wm-1", 101);
    model.startTakeout("wm-1", 1, model.nowTime());
  };
  const openEncounter: Setup = (_h, model) => model.insertAdventure("qy-1", 101, model.nowTime(), 0);
  // Name, route, body and optional setup. The body is a function because guest ids exist only once
  // tavern() has run. Several cases sit right beside a limit: site 7 is past the six table sites,
  // while site 4 is a valid number with no table placed. For the full table, guests 0 and 1 take
  // both seats of site 1, so guest 2 finds 2 of 2 taken. Numbers sent as text check that nothing
  // is converted on the way in.
  const cases: [string, string, (g: string[]) => unknown, Setup?][] = [
    ["a build no site offers", "cs_buyBuild", () => ({ sid: 10003 })],
    ["a build bought before", "cs_buyBuild", () => ({ sid: 10001 })],
    ["a locked level", "cs_buyBuild", () => ({ sid: 10061 })],
    ["a build id as text", "cs_buyBuild", () => ({ sid: "10081" })],
    ["an unknown build", "cs_buyBuild", () => ({ sid: 1 })],
    ["a build not owned", "cs_useBuild", () => ({ sid: 10002 })],
    ["no build at all", "cs_useBuild", () => ({})],
    ["a performance not bought", "cs_usePerformance", () => ({ sid: 50200 })],
    ["the empty stage", "cs_usePerformance", () => ({ sid: 0 })],
    ["a dish no delivery named", "cs_useMenu", () => ({ sid: 1003 })],
    ["no dish", "cs_useMenu", () => ({ sid: 0 })],
    ["an order before it is due", "cs_submitTakeout", () => ({ id: "wm-1" }), runningOrder],
    ["an order not offered", "cs_submitTakeout", () => ({ id: "wm-2" }), runningOrder],
    ["an order by number", "cs_submitTakeout", () => ({ id: 1 })],
    ["a guest not present", "cs_sitdown", () => ({ id: "kr-1", site: 1 })],
    ["a seated guest", "cs_sitdown", (g) => ({ id: g[0], site: 2 }), seatedFirst],
    ["site 0", "cs_sitdown", (g) => ({ id: g[0], site: 0 })],
    ["site 7", "cs_sitdown", (g) => ({ id: g[0], site: 7 })],
    ["a site as text", "cs_sitdown", (g) => ({ id: g[0], site: "1" })],
    ["a site without a table", "cs_sitdown", (g) => ({ id: g[0], site: 4 })],
    ["a full table", "cs_sitdown", (g) => ({ id: g[2], site: 1 }), (h, _m, g) => (seat(h, g[0], 1), void seat(h, g[1], 1))],
    ["a bill for a guest not present", "cs_payBill", () => ({ id: "kr-1", state: 1 })],
    ["a paid bill for a guest not seated", "cs_payBill", (g) => ({ id: g[0], state: 1 })],
    ["a bill of state 2", "cs_payBill", (g) => ({ id: g[0], state: 2 }), seatedFirst],
    ["a bill state as text", "cs_payBill", (g) => ({ id: g[0], state: "1" }), seatedFirst],
    ["coins of no list", "cs_pickupMoney", () => ({ ids: "kr-1" })],
    ["coins of a number", "cs_pickupMoney", () => ({ ids: [1] })],
    ["a fractional answer count", "cs_dealGarbage", () => ({ sid: 902, number: 1.5 }), (_h, m) => void m.addRubbish(40)],
    ["a negative answer count", "cs_dealGarbage", () => ({ sid: 902, number: -1 }), (_h, m) => void m.addRubbish(40)],
    ["more answers than questions", "cs_dealGarbage", () => ({ sid: 901, number: 3 }), (_h, m) => void m.addRubbish(20)],
    ["a band the litter does not reach", "cs_dealGarbage", () => ({ sid: 902, number: 1 }), (_h, m) => void m.addRubbish(25)],
    ["an unknown band", "cs_dealGarbage", () => ({ sid: 906, number: 1 }), (_h, m) => void m.addRubbish(95)],
    ["checkpoint 0", "cs_nextGuide", () => ({ step: 0 })],
    ["a checkpoint passed", "cs_nextGuide", () => ({ step: 3 }), (_h, m) => m.setGuideStep(3)],
    ["past the last checkpoint", "cs_nextGuide", () => ({ step: 18 })],
    ["a fractional checkpoint", "cs_nextGuide", () => ({ step: 2.5 })],
    ["a checkpoint as text", "cs_nextGuide", () => ({ step: "1" })],
    ["answer 2", "cs_submitAdventure", () => ({ id: "qy-1", type: 2 }), openEncounter],
    ["an answer as text", "cs_submitAdventure", () => ({ id: "qy-1", type: "1" }), openEncounter],
    ["no encounter", "cs_submitAdventure", () => ({ id: "qy-1", type: 0 })],
    ["video purpose 0", "cs_watchVideo", () => ({ type: 0, arg: 0 })],
    ["video purpose 9", "cs_watchVideo", () => ({ type: 9, arg: 0 })],
    ["a soliciting video with no argument", "cs_watchVideo", () => ({ type: 1 })],
    ["a dish video for a dish without one", "cs_watchVideo", () => ({ type: 3, arg: 1002 })],
    ["a dish video for an unknown dish", "cs_watchVideo", () => ({ type: 3, arg: 77 })],
    ["a build video for a build without one", "cs_watchVideo", () => ({ type: 4, arg: 10002 })],
    ["a build video for a level no site waits for", "cs_watchVideo", () => ({ type: 4, arg: 10062 })],
    ["a recall of an order not offered", "cs_watchVideo", () => ({ type: 8, arg: "wm-9" })],
    ["staff for four slots", "cs_useMember", () => ({ sids: [0, 0, 0, 0] })],
    ["staff not hired", "cs_useMember", () => ({ sids: [3001, 0, 0, 0, 0] })],
    ["a member not hireable", "cs_buyMember", () => ({ sid: 3001 })],
    ["a dish already on the menu", "cs_buyFood", () => ({ sid: 1001 })],
    ["a task not done", "cs_submitTask", () => ({ sid: 1001 })],
    ["a guest kind not come", "cs_shareCustomer", () => ({ sid: 1010 })],
  ];
  // The two %s take the case's name and route, so a failure says which rule of which route broke.
  test.each(cases)("%s (%s)", (_name, route, body, setup) => {
    const { h, model, guests } = tavern();
    setup?.(h, model, guests);
    // The clock moves before the snapshot, not after it. Whatever the setup left to happen in that
    // time is already in `before`, and only the request stands between the two states compared.
    h.advance(0.25);
    const before = modelState(model);
    const got = exchange(h, route, body(guests));
    // The exact list also rules out pushes: a refused request is answered by its own reply and
    // nothing else.
    expect(got.map((m) => m.route)).toEqual([route]);
    // The refusal helper spreads the echo after its own result 1, so an echo with a result of its
    // own would show here.
    expect(got[0].body.result).toBe(1);
    expect(modelState(model)).toEqual(before);
    // Matches the wording of the shared refusal log line up to the reason. The reason itself is
    // left open, so its text may change freely.
    expect(h.logs.at(-1)).toContain(route + " refused");
  });

  test("every route refuses an empty or mistyped body without a crash", () => {
    const { h, model } = tavern();
    // The list comes from the handler's own route table, so a newly registered route is covered
    // without an edit here. The names left out need another treatment; s_refreshSpecialty, for
    // one, reads nothing from its body and would accept an empty one.
    const routes = [...h.handler.routes.keys()].filter((r) => !["cs_login", "cs_registerRole", "cs_pickGarbage", "s_refreshSpecialty", "c_tryAdventure"].includes(r));
    // One snapshot serves the whole loop. If the comparison after it fails, some route changed the
    // model, but the message does not say which.
    const before = modelState(model);
    for (const route of routes) {
      // The empty body tries missing fields, the second one fields of the wrong type.
      for (const body of [{}, { sid: null, id: {}, ids: null, type: [], step: {}, number: "x", state: null, sids: "x", arg: null }]) {
        const got = exchange(h, route, body);
        // Routes starting with c_ are one-way: their refusals are only logged, so nothing may come
        // back. For the others the reply is the last message, after any pushes.
        if (route.startsWith("c_")) expect(got).toEqual([]);
        else expect(got.at(-1)?.body.result, route).not.toBe(0);
      }
    }
    expect(modelState(model)).toEqual(before);
    // The crash half of the test's name: no log line of the run may contain "failed".
    expect(h.logs.some((line) => line.includes("failed"))).toBe(false);
  });
});

describe("guests, bills and coins", () => {
  test("the sixth seated guest pauses the timed new guests and the next bill resumes them; a bill pays once", () => {
    const { h, model, guests } = tavern();
    // Three more guests make six, exactly the seats of the three tables.
    for (let i = 0; i < 3; i++) guests.push((ask(h, "cs_soliciting", { type: 0 }).customers as { id: string }[])[0].id);
    guests.forEach((id, i) => {
      // Fills the tables in pairs: guests 0 and 1 go to site 1, 2 and 3 to site 2, 4 and 5 to site
      // 3.
      expect(seat(h, id, 1 + Math.floor(i / 2))).toMatchObject({ result: 0 });
      // Checked after every guest, so a pause that comes too early fails as well as one that is
      // missing. The blocker may appear only at index 5, the sixth guest.
      expect(model.buffs.intervalBlockers[7] !== undefined, `after guest ${i + 1}`).toBe(i === 5);
    });
    const bill = ask(h, "cs_payBill", { id: guests[0], state: 1 });
    expect(bill).toMatchObject({ result: 0, id: guests[0], state: 1 });
    expect(model.buffs.intervalBlockers[7]).toBeUndefined();
    // A deep copy, because the model's own list could change in place and would then be compared
    // with itself.
    const piles = structuredClone(model.moneyStack);
    expect(ask(h, "cs_payBill", { id: guests[0], state: 1 })).toMatchObject({ result: 1 });
    expect(model.moneyStack).toEqual(piles);
    // Six seated less one paid. A second bill that counted again would give 4.
    expect(model.customerNumber).toBe(5);
  });

  test("a guest who leaves from the line frees no seat", () => {
    const { h, model, guests } = tavern();
    seat(h, guests[0], 1);
    // State 0 is accepted for a guest without a seat, whereas state 1 is refused. The count must
    // stay at 1 for the guest still at the table.
    expect(ask(h, "cs_payBill", { id: guests[1], state: 0 })).toMatchObject({ result: 0, money: 0 });
    expect(model.customerNumber).toBe(1);
  });

  test("six taps' worth of piles are each collected once", () => {
    const { h, model, guests } = tavern();
    for (let i = 0; i < 3; i++) guests.push((ask(h, "cs_soliciting", { type: 0 }).customers as { id: string }[])[0].id);
    guests.forEach((id, i) => seat(h, id, 1 + Math.floor(i / 2)));
    const paid = guests.map((id) => Number(ask(h, "cs_payBill", { id, state: 1 }).money));
    // Read after the bills and before the first tap, so the difference at the end is what the taps
    // alone brought in.
    const money = model.playerData!.money;
    // The taps overlap on purpose. Guests 0, 1, 4 and 5 are named twice and "kr-1" has no pile,
    // yet each tap is answered with result 0. Every guest is named at least once, so the money
    // must grow by the plain sum of the bills and no pile may remain.
    const taps = [[guests[0]], [guests[0], guests[1]], [guests[1], guests[2], guests[3]], [guests[4]], [guests[5], guests[4], "kr-1"], [guests[5]]];
    for (const ids of taps) expect(ask(h, "cs_pickupMoney", { ids })).toEqual({ result: 0 });
    expect(model.playerData!.money).toBe(money + paid.reduce((a, b) => a + b, 0));
    expect(model.moneyStack).toEqual([]);
  });
});

describe("takeout and encounters", () => {
  test("a delivery names a prize, which alone can then be unlocked once", () => {
    const { h, model } = tavern();
    model.updateTakeout(101);
    let prize = 0;
    // Not every delivery names a prize: unlock may come back as 0. The loop tries up to 50 times
    // and stops at the first prize.
    for (let i = 0; i < 50 && !prize; i++) {
      // Set back each round, so the repeated deliveries do not add up in the day's trade count.
      model.nowTakeout!.tradeTimes = 0;
      model.insertTakeout("wm-1", 101);
      model.startTakeout("wm-1", 1, 0);
      const reply = ask(h, "cs_submitTakeout", { id: "wm-1" });
      expect(reply.result).toBe(0);
      prize = Number(reply.unlock);
    }
    // Makes sure the loop did win something; with 0 the request below would be refused for a
    // different reason.
    expect(prize).toBeGreaterThan(0);
    const got = exchange(h, "cs_useMenu", { sid: prize });
    expect(got.map((m) => m.route)).toContain("s_updateFood");
    expect(got.at(-1)).toEqual({ route: "cs_useMenu", body: { result: 0 } });
    // The same dish again is refused, so a prize works for one unlock only.
    expect(ask(h, "cs_useMenu", { sid: prize })).toEqual({ result: 1 });
  });

  test("declining an encounter that ran out at login keeps that login's offline income", () => {
    const first = harness();
    first.login("ann");
    const model = controlOf(first);
    model.addMoney(100_000);
    model.addScore(120);
    for (const sid of [10001, 10200]) expect(ask(first, "cs_buyBuild", { sid })).toMatchObject({ result: 0 });
    ask(first, "cs_buyFood", { sid: 1001 });
    ask(first, "cs_soliciting", { type: 0 });
    // Leaves "qy-1" as the only encounter. Its start lies 100,000 before the current time, so it
    // has run out by the next login.
    model.nowAdventure!.data = [];
    model.insertAdventure("qy-1", 101, model.nowTime() - 100_000, 0);
    first.advance(4);
    first.stop();
    // Same storage, two hours later: long enough for offline income to build up.
    const later = harness({ storage: first.storage, startSeconds: first.nowSeconds() + 7200 });
    later.login("ann");
    const back = controlOf(later);
    expect(back.nowAdventure!.data.find((e) => e.id === "qy-1")?.state).toBe(2);
    expect(back.playerData!.depmoney).toBeGreaterThan(0);
    // The income paid by the login reset already shows in the login's first push.
    expect(later.last("s_playerData")!.body.depmoney).toBe(back.playerData!.depmoney);
  });
});

describe("days", () => {
  test("the first dish bought fills the day's specialty list, pushed before the reply", () => {
    const h = harness();
    h.login("ann");
    // Uses a new account and not tavern(), which has bought dish 1001 already. With no dish on the
    // menu the login's draw was empty, so this purchase is what fills the list.
    const got = exchange(h, "cs_buyFood", { sid: 1001 });
    expect(got.at(-1)).toEqual({ route: "cs_buyFood", body: { result: 0, sid: 1001 } });
    expect(got.find((m) => m.route === "s_nowSpecialty")?.body).toEqual({ refreshTimes: 0, data: [{ sid: 1001 }] });
  });

  test("a task refresh by video holds across a restart that day; the next day frees the daily tasks again", () => {
    const first = harness();
    first.login("ann");
    const model = controlOf(first);
    model.noticeRecord(10200, 150);
    expect(ask(first, "cs_submitTask", { sid: 1001 })).toMatchObject({ result: 0 });
    expect(ask(first, "cs_watchVideo", { type: 6, arg: 0 })).toMatchObject({ result: 0 });
    // The refresh zeroes the day's records, so the task's progress has to be made again before it
    // can be submitted a second time.
    model.noticeRecord(10200, 150);
    expect(ask(first, "cs_submitTask", { sid: 1001 })).toMatchObject({ result: 0 });
    first.advance(4);
    first.stop();
    const sameDay = harness({ storage: first.storage, startSeconds: first.nowSeconds() + 60 });
    sameDay.login("ann");
    // The list holds 1001 once: the refresh emptied it and the second submission put it back. The
    // refresh count of 1 also survives, which is why another refresh is refused below.
    expect(controlOf(sameDay).nowTask).toEqual({ refreshTimes: 1, data: [1001] });
    expect(ask(sameDay, "cs_watchVideo", { type: 6, arg: 0 })).toMatchObject({ result: 1 });
    sameDay.advance(4);
    sameDay.stop();
    const nextDay = harness({ storage: first.storage, startSeconds: sameDay.nowSeconds() + 86_400 });
    nextDay.login("ann");
    const back = controlOf(nextDay);
    expect(back.nowTask).toEqual({ refreshTimes: 0, data: [] });
    // Record 10200 starts again from 0, while 10000 stands at 1 because the login itself counts
    // towards it.
    expect([back.recordValue(10200), back.recordValue(10000)]).toEqual([0, 1]);
  });
});

describe("the day change", () => {
  // These parts get their own assertions in the test. Together with the keys deleted below they
  // are the exceptions: whatever else modelState reports must come through the day change
  // unchanged.
  const DAILY = ["playerData", "nowTask", "recordData", "nowSpecialty", "nowTakeout"] as const;
  const kept = (m: GameControl) => {
    const all = modelState(m) as Record<string, unknown>;
    for (const key of [...DAILY, "peoplePool", "peopleNumber", "customerNumber", "moneyStack", "caches", "blockers", "takeoutPrize"]) delete all[key];
    return all;
  };

  test("a login on a later date resets exactly the daily counters, tasks, records, specialty and takeout orders", () => {
    const first = harness();
    first.login("ann");
    const model = controlOf(first);
    model.addMoney(100_000);
    expect(ask(first, "cs_buyFood", { sid: 1001 })).toMatchObject({ result: 0 });
    // The task refresh zeroes the day's records, so the hats come after it.
    for (const type of [6, 1, 7]) expect(ask(first, "cs_watchVideo", { type, arg: 0 })).toMatchObject({ result: 0 });
    model.addScore(20);
    for (const sid of [1002, 1007, 2007]) expect(ask(first, "cs_submitTask", { sid })).toMatchObject({ result: 0 });
    const order = model.nowTakeout!.data[0].id;
    expect(ask(first, "cs_startTakeout", { id: order })).toMatchObject({ result: 0 });
    model.insertAdventure("qy-1", 101, model.nowTime(), 1);
    first.advance(4);
    const before = modelState(model) as { playerData: Record<string, unknown>; nowTask: { data: number[] }; recordData: { sid: number; value: number }[] };
    const carried = kept(model);
    // These counters must be above zero before the restart, or finding them at zero afterwards
    // would prove nothing.
    expect(model.playerData).toMatchObject({ watchtimes: 1 });
    expect([model.nowTask!.refreshTimes, model.nowSpecialty!.refreshTimes, model.recordValue(10300) >= 20]).toEqual([1, 1, true]);
    first.stop();

    const next = harness({ storage: first.storage, startSeconds: first.nowSeconds() + 86_400 });
    next.login("ann");
    const back = controlOf(next);
    expect(kept(back)).toEqual(carried);
    const { playerData, nowTask, recordData } = before;
    // The logout time is blanked on both sides, as it differs between the sessions. Only
    // watchtimes may be reset; money, score and the rest must match.
    expect({ ...back.playerData, logouttime: 0 }).toEqual({ ...playerData, watchtimes: 0, logouttime: 0 });
    // Tasks numbered above 2000 are not daily. Of the three submitted, 2007 stays and 1002 and
    // 1007 are free again.
    expect(back.nowTask).toEqual({ refreshTimes: 0, data: nowTask.data.filter((sid) => sid > 2000) });
    // Records below 10000 keep their value and those above it drop to 0. Record 10000 becomes 1,
    // not 0, since the new day's login is already counted.
    expect(back.recordData).toEqual(recordData.map((r) => ({ ...r, value: r.sid === 10000 ? 1 : r.sid > 10000 ? 0 : r.value })));
    // Dish 1001 is the only one bought, so the random draw has a single possible result.
    expect(back.nowSpecialty).toEqual({ refreshTimes: 0, data: [{ sid: 1001 }] });
    expect(back.nowTakeout!.tradeTimes).toBe(0);
    expect(back.nowTakeout!.data).toEqual([expect.objectContaining({ state: 0, startTime: 0 })]);
    // The offered order is a new one, not the started order with its state wiped.
    expect(back.nowTakeout!.data[0].id).not.toBe(order);
  });
});

describe("login pushes", () => {
  test("a new account's fifteen pushes carry the catalogue's bodies, copied after the login reset", () => {
    const h = harness();
    // Taken before the login, because the deposit time and the encounters' refresh time are
    // expected to equal it.
    const registered = h.nowSeconds();
    h.login("ann");
    const body = (route: string) => h.last(route)!.body;
    expect(body("s_playerData")).toEqual({
      userid: "py-100000001", level: 1, name: "", sex: 0, money: 0, rubbish: 0, score: 0, watchtimes: 0,
      logouttime: 0, depmoney: 0, depscore: 0, deposittime: registered, picktimes: 0, guidestep: 0,
    });
    expect(body("s_moneyStackData")).toEqual({ data: [] });
    expect(body("s_buildData")).toEqual({ data: [{ sid: 14000, site: 18, state: 1 }, { sid: 12000, site: 16, state: 1 }, { sid: 10600, site: 11, state: 1 }] });
    // The levels the reset unlocked already show as buyable.
    const unlocked = [11000, 10900, 10800, 10700, 10500, 10400, 10300, 10200, 10001];
    // Pairs of build and site, one for each of the 18 sites. A site with a build placed offers the
    // next level: 14000 stands on site 18, so 14001 is listed. Only builds in `unlocked` have
    // state 2; 10001 is buyable, for instance, and 10021 still has 0.
    const levels = [[14001, 18], [12001, 16], [10601, 11], [10001, 1], [10021, 2], [10041, 3], [10061, 4], [10081, 5], [10101, 6],
      [10200, 7], [10300, 8], [10400, 9], [10500, 10], [10700, 12], [10800, 13], [10900, 14], [11000, 15], [13000, 17]];
    expect(body("s_buildLevelData")).toEqual({
      data: levels.map(([sid, site]) => ({ sid, site, state: unlocked.includes(sid) ? 2 : 0, watchTimes: 0 })),
    });
    expect(body("s_buffData")).toEqual({ data: {} });
    expect(body("s_recordData").data).toContainEqual({ sid: 10000, value: 1 });
    expect(body("s_customerData")).toEqual({ data: [{ sid: 1001, state: 2, watchTimes: 0 }] });
    // Empty although dish 1001 is listed below: its state is 2, and only dishes of state 1 can be
    // drawn.
    expect(body("s_nowSpecialty")).toEqual({ refreshTimes: 0, data: [] });
    expect(body("s_foodData")).toEqual({ data: [{ sid: 1001, state: 2, watchTimes: 0 }] });
    expect(body("s_nowTask")).toEqual({ refreshTimes: 0, data: [] });
    expect(body("s_performanceData")).toEqual({ nowSelect: 0, data: [] });
    expect(body("s_memberData")).toEqual({ nowSelects: [0, 0, 0, 0, 0], data: [] });
    expect(body("s_nowTakeout")).toEqual({ tradeTimes: 0, data: [] });
    expect(body("s_takeoutData")).toEqual({ data: [] });
    expect(body("s_nowAdventure")).toEqual({ refreshTime: registered, data: [] });
  });
});
