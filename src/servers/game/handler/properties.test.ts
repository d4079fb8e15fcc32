/*
 * Plays long random request sequences against a server harness and checks rules that must hold
 * after each step. Every command is drawn from the model's present state, sent, and judged by
 * comparing the model before and after it. Balances must stay in range, and a refused request must
 * leave the state alone, with one exception for purchases. When the sequence ends, the skills in
 * force must equal those rebuilt from the lists. One seed feeds both the harness and the command
 * generator.
 */
import { describe, expect, test } from "vitest";
import { director } from "../../../engine";
import { GameBuffController } from "../../../model/GameBuffController";
import { seededRandom } from "../../../model/seededRandom";
import { build_proto } from "../../../database/build_proto";
import { menu_proto } from "../../../database/menu_proto";
import { renwu_proto } from "../../../database/renwu_proto";
import type { ServerHarness } from "../../testing/serverHarness";
import { controlHarnessPerTest, controlOf } from "./testing/controlTestKit";
import { modelState } from "./controlState";
import type { GameControl } from "./GameControl";

const harness = controlHarnessPerTest();
const buildIds = Object.keys(build_proto).map(Number);
const dishIds = Object.keys(menu_proto).map(Number);
const taskIds = Object.keys(renwu_proto).map(Number);

type Command = [route: string, body: Record<string, unknown>];

/** A request as a careless or hostile client might send it: mostly sensible, often not. */
function randomCommand(model: GameControl, random: () => number): Command {
  // An empty list gives undefined, and the body copy then drops that field, so routes also meet
  // requests with a field missing.
  const pick = <T>(list: readonly T[]): T | undefined => list[Math.floor(random() * list.length)];
  // Both ends are included: int(0, 2) takes the floor of a draw times 3 and gives 0, 1 or 2.
  const int = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
  const guests = Object.keys(model.peoplePool);
  const guest = () => (random() < 0.9 ? pick(guests) : "kr-" + int(0, 9));
  const order = () => (random() < 0.9 ? pick(model.nowTakeout?.data ?? [])?.id : "wm-0");
  const level = () => (random() < 0.8 ? pick(model.buildLevelData ?? [])?.sid : pick(buildIds));
  // Each entry is a function, so only the picked one draws random numbers. Adding, removing or
  // moving an entry changes what every seed plays.
  const commands: (() => Command)[] = [
    () => ["cs_soliciting", { type: random() < 0.9 ? 0 : 1 }],
    () => ["cs_sitdown", { id: guest(), site: int(0, 7) }],
    () => ["cs_payBill", { id: guest(), state: int(0, 2) }],
    () => ["cs_pickupMoney", { ids: [...(model.moneyStack ?? []).filter(() => random() < 0.6).map((p) => p.id), guest()] }],
    () => ["cs_buyBuild", { sid: level() }],
    () => ["cs_useBuild", { sid: random() < 0.7 ? pick(model.buildData ?? [])?.sid : pick(buildIds) }],
    () => ["cs_buyFood", { sid: pick(dishIds) }],
    () => ["cs_dealGarbage", { sid: int(900, 906), number: int(-1, 7) }],
    () => ["cs_nextGuide", { step: int(0, 18) }],
    () => ["cs_watchVideo", { type: int(0, 9), arg: random() < 0.5 ? pick(dishIds) : random() < 0.5 ? level() : order() }],
    () => ["cs_startTakeout", { id: order() }],
    () => ["cs_submitTakeout", { id: order() }],
    () => ["cs_useMenu", { sid: random() < 0.5 ? model.takeoutPrize : pick(dishIds) }],
    () => ["cs_submitAdventure", { id: model.nowAdventure?.data.at(-1)?.id ?? "qy-0", type: int(0, 2) }],
    () => ["cs_submitTask", { sid: pick(taskIds) }],
    () => ["cs_gainDeposit", { type: int(0, 1) }],
    () => ["c_activateBuff", { id: pick(Object.keys(model.buffs.caches.global)) }],
    () => ["c_tryAdventure", {}],
  ];
  return pick(commands)!();
}

/** The skills the lists say are in force, built afresh. */
function rebuiltSkills(model: GameControl): Record<string, number> {
  // A fresh controller holds nothing left over from the sequence, so a skill that was never
  // removed, or never added, shows up as a difference. Only builds with state 1 count, and member
  // slots holding 0 are skipped.
  const fresh = new GameBuffController(model.env);
  for (const b of model.buildData ?? []) if (b.state === 1) fresh.addBuild(b.site, b.sid);
  for (const id of model.nowMembers ?? []) if (id) fresh.addMember(id);
  if (model.nowPerformance) fresh.addPerformance(model.nowPerformance);
  for (const g of Object.values(model.peoplePool)) fresh.addGuest(g.id, g.sid);
  return skillsOf(fresh);
}

function skillsOf(buffs: GameBuffController): Record<string, number> {
  const out: Record<string, number> = {};
  // Both caches go into one record; a key found in both would keep the sid of the individual one,
  // which is written last.
  for (const cache of [buffs.caches.global, buffs.caches.individual]) for (const [key, record] of Object.entries(cache)) out[key] = record.sid;
  return out;
}

/** What a refusal for want of money may still change: due timed coins are paid first. */
function withoutTimedCoins(state: unknown): unknown {
  // Works on a clone, since the caller's snapshot must stay whole. Zeroing or deleting a field on
  // both sides of the comparison takes it out of the check.
  const copy = structuredClone(state) as Record<string, unknown> & { playerData: { money: number; logouttime: number } };
  copy.playerData.money = 0;
  copy.playerData.logouttime = 0;
  delete copy.recordData;
  delete copy.caches;
  return copy;
}

function play(h: ServerHarness, seed: number, steps: number): void {
  const model = controlOf(h);
  const random = seededRandom(seed);
  for (let i = 0; i < steps; i++) {
    // About one step in ten first lets a longer stretch of 1 to 120 pass, so later commands also
    // meet a state that time has changed.
    if (random() < 0.1) director.advance(1 + Math.floor(random() * 120), 0.5);
    const [route, body] = randomCommand(model, random);
    const before = modelState(model);
    const replies = h.received.length;
    h.send(route, body);
    // Taken before the clock moves, so that timed changes in the following advance are not blamed
    // on the request.
    const after = modelState(model);
    h.advance(0.25);
    // Replies wait in a queue until the delayed flush, so they can be read only after the advance.
    // Pushes arrive in the same list, hence the filter by route.
    const reply = h.received.slice(replies).filter((m) => m.route === route).at(-1);
    const role = model.playerData!;
    const where = `seed ${seed} step ${i}: ${route} ${JSON.stringify(body)}`;
    expect(Number.isFinite(role.money) && role.money >= 0, where).toBe(true);
    expect(Number.isFinite(role.score) && role.score >= 0, where).toBe(true);
    expect(role.rubbish >= 0 && role.rubbish <= 100, where).toBe(true);
    expect(model.customerNumber >= 0 && model.customerNumber <= model.peopleNumber, where).toBe(true);
    // One-way requests get no reply and skip this comparison; only the range checks above cover
    // them.
    if (reply && reply.body.result !== 0) {
      // Tied to the wording of the log line: if that text changes, these refusals fall under the
      // strict comparison below.
      const byMoney = route.startsWith("cs_buy") && h.logs.at(-1)?.endsWith("the rules do not allow it");
      if (byMoney) expect(withoutTimedCoins(after), where).toEqual(withoutTimedCoins(before));
      else expect(after, where).toEqual(before);
    }
  }
}

describe("random command sequences", () => {
  test.each([1, 2, 3, 4, 5])("seed %i: balances stay in range, refusals change nothing, the skills match the lists", (seed) => {
    const h = harness({ seed });
    h.login("ann");
    const model = controlOf(h);
    model.addMoney(200_000);
    model.addScore(150);
    model.addRubbish(60);
    h.advance(4);
    play(h, seed, 400);
    expect(skillsOf(model.buffs)).toEqual(rebuiltSkills(model));
    // The dispatcher turns a thrown error into a plain result 1, which looks like an ordinary
    // refusal. Only the log line containing "failed" tells them apart.
    expect(h.logs.filter((line) => line.includes("failed"))).toEqual([]);
  });
});
