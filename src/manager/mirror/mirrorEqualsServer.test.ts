// Property: whatever the player asks in whatever order, the mirror ends each exchange holding what
// the server holds.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createGameEvent } from "../../model/gameEvent";
import { MemoryStorage } from "../../common/storageBackend";
import { DataManager } from "../DataManager";
import { seededRandom } from "../../model/seededRandom";
import { renwu_proto } from "../../database";
import { mirrorRigPerTest, mirroredState, type MirrorRig } from "./testing/mirrorTestKit";

const rigFor = mirrorRigPerTest();

// The warn spy does more than silence output: the last check of the random run reads its recorded
// calls. New storage for each test keeps locally saved items of one run out of the next.
beforeEach(() => {
  createGameEvent();
  DataManager.storage = new MemoryStorage();
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
});

/** The server's session stamp of the last logout is its own bookkeeping, never sent. */
function comparable(rig: MirrorRig, side: "mirror" | "server") {
  const state = mirroredState(side === "mirror" ? rig.mirror : rig.server());
  // The stamp is dropped from both sides alike. Without a player the spread falls back to an empty
  // object, so the comparison still works.
  const { logouttime: _stamp, ...player } = state.player ?? ({} as Record<string, unknown>);
  return { ...state, player };
}

type Random = () => number;

function pick<T>(random: Random, list: readonly T[]): T | undefined {
  // The draw is below 1, so the index stays within the list. An empty list gives undefined and
  // uses up no draw.
  return list.length === 0 ? undefined : list[Math.floor(random() * list.length)];
}

/** Usually an id the player's lists hold, now and then a stranger. */
function idFrom(random: Random, ids: readonly (number | string | undefined)[], stranger: number | string): number | string {
  // An empty list, or a picked id that is undefined, also ends in the stranger, so a request
  // carries some id even when the player holds nothing of that kind.
  return random() < 0.85 ? (pick(random, ids) ?? stranger) : stranger;
}

const TASK_IDS = Object.keys(renwu_proto).map(Number);

/** One random step of play: a request with a body built from the mirror's state, or time passing. */
function step(rig: MirrorRig, random: Random, timedSkills: boolean): string {
  const m = rig.mirror;
  const guests = Object.values(m.peoplePool);
  const seated = guests.filter((g) => g.site !== undefined);
  // Without timed skills the roll is 0 to 23 and cannot reach the default branch; with them 24 is
  // possible and fires the skills. Calling, seating and billing guests own two numbers each, so
  // they come up twice as often as the other steps.
  const roll = Math.floor(random() * (timedSkills ? 25 : 24));
  const ask = (route: string, body: unknown) => {
    rig.ask(route, body);
    return route;
  };
  switch (roll) {
    case 0:
    case 1:
      return ask("cs_soliciting", { type: random() < 0.9 ? 0 : 1 });
    case 2:
    case 3:
      return ask("cs_sitdown", { id: idFrom(random, guests.map((g) => g.id), "kr-1"), site: 1 + Math.floor(random() * 7) });
    case 4:
    case 5:
      return ask("cs_payBill", { id: idFrom(random, seated.map((g) => g.id), "kr-2"), state: random() < 0.8 ? 1 : 0 });
    case 6: {
      // Each stack is taken with a chance of 0.7, so partial and empty pickups both occur, and now
      // and then an id the stack does not hold is added. The manager sends this one itself, so the
      // clock has to be advanced here as ask() does for the others.
      const ids = (m.moneyStack ?? []).filter(() => random() < 0.7).map((s) => s.id);
      if (random() < 0.2) ids.push("kr-none");
      rig.manager.pickupMoney(ids);
      rig.h.advance(0.25);
      return "cs_pickupMoney";
    }
    case 7:
      // Purchases draw from the build levels, while putting a build to use draws from the builds.
      return ask("cs_buyBuild", { sid: idFrom(random, (m.buildLevelData ?? []).map((e) => e.sid), 10001) });
    case 8:
      return ask("cs_useBuild", { sid: idFrom(random, (m.buildData ?? []).map((e) => e.sid), 10002) });
    case 9:
      return ask("cs_buyFood", { sid: idFrom(random, (m.foodData ?? []).map((e) => e.sid), 1001) });
    case 10:
      return ask("cs_buyMember", { sid: idFrom(random, (m.memberData ?? []).map((e) => e.sid), 10001) });
    case 11: {
      const owned = (m.memberData ?? []).filter((e) => e.state === 1).map((e) => e.sid);
      // Five slots, each left at 0 about half the time. The picks are independent, so one staff
      // member may be named in two slots, and with nobody owned all five are 0.
      const sids = [0, 0, 0, 0, 0].map(() => (random() < 0.5 ? (pick(random, owned) ?? 0) : 0));
      return ask("cs_useMember", { sids });
    }
    case 12:
      return ask(random() < 0.5 ? "cs_buyPerformance" : "cs_usePerformance", { sid: idFrom(random, (m.performanceData ?? []).map((e) => e.sid), 1) });
    case 13: {
      const type = 1 + Math.floor(random() * 8);
      // All three arguments are built before one is chosen, so their draws are spent whatever the
      // type. Types other than 3, 4 and 8 send 0.
      const args: Record<number, unknown> = {
        3: idFrom(random, (m.foodData ?? []).map((e) => e.sid), 1001),
        4: idFrom(random, (m.buildLevelData ?? []).map((e) => e.sid), 10001),
        8: idFrom(random, (m.nowTakeout?.data ?? []).map((e) => e.id), "wm-1"),
      };
      return ask("cs_watchVideo", { type, arg: args[type] ?? 0 });
    }
    case 14:
      return ask("cs_dealGarbage", { sid: 901 + Math.floor(random() * 5), number: Math.floor(random() * 6) });
    case 15:
      return ask("cs_nextGuide", { step: (m.playerData?.guidestep ?? 0) + 1 });
    case 16:
      // Drawn from the whole task table, not from the player's current task, so the server is also
      // asked for tasks that are not at hand.
      return ask("cs_submitTask", { sid: pick(random, TASK_IDS) });
    case 17:
      return ask(random() < 0.5 ? "cs_startTakeout" : "cs_submitTakeout", { id: idFrom(random, (m.nowTakeout?.data ?? []).map((e) => e.id), "wm-1") });
    case 18:
      return ask("cs_submitAdventure", { id: idFrom(random, (m.nowAdventure?.data ?? []).map((e) => e.id), "qy-1"), type: Math.floor(random() * 2) });
    case 19:
      return ask("c_tryAdventure", {});
    case 20:
      rig.manager.gainDeposit(random() < 0.7 ? 0 : 1);
      rig.h.advance(0.25);
      return "cs_gainDeposit";
    case 21:
      return ask("cs_useMenu", { sid: idFrom(random, (m.foodData ?? []).map((e) => e.sid), 1001) });
    case 22:
      // Moves the clock by 0 to 899 at once, then advances a little so that whatever fell due can
      // arrive before the two sides are compared.
      rig.h.skipClock(Math.floor(random() * 900));
      rig.h.advance(0.25);
      return "time";
    case 23:
      return ask("s_refreshSpecialty", {});
    default:
      rig.manager.checkTimedSkills();
      rig.h.advance(0.25);
      return "c_activateBuff";
  }
}

/** A played device whose player has money to spend, so purchases are accepted as often as refused. */
function richDevice(): MemoryStorage {
  // Money and score go straight into the server's model, past the mirror of this first rig. That
  // rig is then stopped and only its storage is handed on; the tested rig logs in over it and has
  // to learn the balance from the server.
  const first = rigFor();
  first.login("ann");
  const server = first.server();
  server.addMoney(5_000_000);
  server.addScore(400);
  first.h.advance(4);
  first.h.stop();
  return first.h.storage;
}

// Twelve seeded runs of 160 steps each: six rich accounts without timed skills, three rich and
// three new ones with them.
describe("the mirror follows the server", () => {
  // Timed coins (paid when skills are fired, or to cover a purchase that runs short) must reach
  // the mirror as the server's own pushes; the runs that fire the skills check it.
  it.each([
    ...[1, 2, 3, 4, 5, 6].map((seed) => ({ seed, account: "rich", reporting: false })),
    ...[7, 8, 9].map((seed) => ({ seed, account: "rich", reporting: true })),
    ...[10, 11, 12].map((seed) => ({ seed, account: "new", reporting: true })),
  ])("random play, seed $seed, $account account, timed skills fired: $reporting", ({ seed, account, reporting }) => {
    const storage = account === "new" ? new MemoryStorage() : richDevice();
    const rig = rigFor({ storage, seed });
    rig.login("ann");
    // Equality right after login, so a later difference must come from a step of play.
    expect(comparable(rig, "mirror")).toEqual(comparable(rig, "server"));
    // The player's choices have their own generator with a fixed seed, so a failing run can be
    // repeated.
    const random = seededRandom(seed * 7919);
    const done: string[] = [];
    for (let i = 0; i < 160; i++) {
      done.push(step(rig, random, reporting));
      const mirror = comparable(rig, "mirror");
      const server = comparable(rig, "server");
      // The texts are compared first and the matcher runs only when they differ, to give a
      // readable difference labelled with the last five steps. Checking after each step stops the
      // run at the first step that parts the two sides.
      if (JSON.stringify(mirror) !== JSON.stringify(server)) {
        expect(mirror, `after ${done.slice(-5).join(", ")} (step ${i})`).toEqual(server);
      }
    }
    // Every accepted action was repeated: the mirror refused none of them.
    expect(vi.mocked(console.warn).mock.calls.filter(([line]) => String(line).includes("not by the mirror"))).toEqual([]);
  });
});
