// A scripted client that knows only what the messages tell it: it plays the tutorial and then
// runs the tavern second by second, as the client's own timers would.
import { expect } from "vitest";
import { director } from "../../engine";
import { build_proto } from "../../database/build_proto";
import { skill_proto } from "../../database/skill_proto";
import { variable_proto } from "../../database/variable_proto";
import { buildKey } from "../../model/buffKeys";
import type { ServerHarness } from "./serverHarness";

export const TABLE_SITES = 6;
const SEATS = 2;
const EAT_SECONDS = 20;
const PATIENCE_SECONDS = 60;
/**
 * First values of a skill's effect for which the second value is used as a repeat interval in
 * seconds.
 */
const INTERVAL_CODES = new Set([7, 17, 201]);

type Body = Record<string, unknown>;

/**
 * Requests go out through the harness and answers collect in h.received; wait then feeds the
 * unread ones to apply, which updates the fields here. The tick method decides from those fields,
 * so its view is only as fresh as the last wait, and it changes some of them ahead of the reply to
 * avoid asking twice.
 */
export class ScriptedClient {
  private cursor = 0;
  waiting: { id: string; since: number }[] = [];
  seated = new Map<string, { site: number; since: number }>();
  piles: string[] = [];
  tables = new Map<number, number>(); // site -> placed build
  /**
   * By site, the latest level entry: buyTables asks only in state 2, and -1 marks a purchase
   * already asked for.
   */
  levels = new Map<number, { sid: number; state: number }>();
  offers: { id: string; state: number; startTime: number }[] = [];
  encounter: { id: string; state: number } | null = null;
  money = 0;
  rubbish = 0;
  bills = 0;
  deliveries = 0;
  private lastActivated = new Map<string, number>();

  constructor(public h: ServerHarness) {}

  /**
   * The new harness has its own received list, so the cursor returns to 0. Guests and piles are
   * dropped, while money, tables, levels and offers keep their old values until pushes replace
   * them.
   */
  restartOn(h: ServerHarness): void {
    this.h = h;
    this.cursor = 0;
    this.waiting = [];
    this.seated.clear();
    this.piles = [];
    this.lastActivated.clear();
  }

  now(): number {
    return this.h.nowSeconds();
  }

  send(route: string, body: Body = {}): void {
    this.h.send(route, body);
  }

  /** Runs the clock, then reads what arrived. */
  wait(seconds: number): void {
    director.advance(seconds, 0.25);
    this.read();
  }

  reply(route: string, body: Body = {}): Body {
    this.send(route, body);
    // Taken after the send, which is early enough because replies are queued and delivered as the
    // clock runs. By the time this method returns, wait has already applied the reply to the
    // fields.
    const from = this.h.received.length;
    this.wait(0.25);
    const reply = this.h.received.slice(from).filter((m) => m.route === route).at(-1);
    if (!reply) throw new Error("no reply to " + route);
    return reply.body;
  }

  private read(): void {
    for (; this.cursor < this.h.received.length; this.cursor++) {
      const { route, body } = this.h.received[this.cursor];
      this.apply(route, body);
    }
  }

  private apply(route: string, body: Body): void {
    switch (route) {
      case "s_playerData":
        this.money = Number(body.money);
        this.rubbish = Number(body.rubbish);
        break;
      case "s_buildData":
        this.tables.clear();
        for (const b of body.data as { sid: number; site: number; state: number }[]) if (b.state === 1 && b.site <= TABLE_SITES) this.tables.set(b.site, b.sid);
        break;
      case "s_buildLevelData":
        for (const l of body.data as { sid: number; site: number; state: number }[]) this.levels.set(l.site, l);
        break;
      case "s_updateBuildLevel":
        this.levels.set(Number(body.site), { sid: Number(body.sid), state: Number(body.state) });
        break;
      case "s_nowTakeout":
        this.offers = [...(body.data as typeof this.offers)];
        break;
      case "s_updateNowTakeout":
        // Replaces the offer or adds it, at the end either way: an update to a turns [a, b] into
        // [b, a].
        this.offers = this.offers.filter((o) => o.id !== body.id).concat([body as unknown as (typeof this.offers)[number]]);
        break;
      case "s_nowAdventure": {
        const newest = (body.data as { id: string; state: number }[]).at(-1);
        this.encounter = newest ?? null;
        break;
      }
      case "s_updateNowAdventure":
        this.encounter = { id: String(body.id), state: Number(body.state) };
        break;
      case "s_addResource":
        if (body.resid === 1) this.money += Number(body.value);
        if (body.resid === 3) this.rubbish = Math.min(100, this.rubbish + Number(body.value));
        break;
      case "cs_soliciting":
        if (body.result === 0) for (const g of body.customers as { id: string }[]) this.waiting.push({ id: g.id, since: this.now() });
        break;
      case "cs_sitdown":
        // Overwrites the entry tick made when asking, so eating time counts from when the reply is
        // read.
        if (body.result === 0) this.seated.set(String(body.id), { site: Number(body.site), since: this.now() });
        break;
      case "cs_payBill":
        // A refused bill leaves a seated guest in place, and tick asks again on its next pass.
        if (body.result !== 0) break;
        this.seated.delete(String(body.id));
        if (body.state === 1) {
          this.bills++;
          this.piles.push(String(body.id));
          this.money += Number(body.money);
          this.rubbish = Math.min(100, this.rubbish + Number(body.rubbish));
        }
        break;
      case "cs_buyBuild":
        if (body.result === 0) {
          const row = build_proto[Number(body.sid)];
          this.money -= row.price;
          // As the mirror does: the site moves on unless the next level's push came first.
          if (this.levels.get(row.site)?.sid === body.sid) this.levels.set(row.site, { sid: row.nextid || row.id, state: row.nextid ? 0 : 1 });
          if (row.site <= TABLE_SITES) this.tables.set(row.site, Number(body.sid));
        }
        break;
      case "cs_startTakeout":
        if (body.result === 0) this.offers = this.offers.map((o) => (o.id === body.id ? { ...o, state: 1, startTime: Number(body.startTime) } : o));
        break;
      case "cs_submitTakeout":
        if (body.result !== 0) break;
        this.deliveries++;
        this.offers = this.offers.filter((o) => o.id !== body.id);
        if (Number(body.unlock) > 0) this.send("cs_useMenu", { sid: body.unlock });
        break;
      case "cs_submitAdventure":
        if (body.result === 0) this.encounter = null;
        break;
    }
  }

  /** The tutorial's requests, checkpoint by checkpoint. */
  playTutorial(): void {
    const guide = (step: number) => expect(this.reply("cs_nextGuide", { step }), `checkpoint ${step}`).toMatchObject({ result: 0 });
    expect(this.reply("cs_registerRole", { name: "ann", sex: 1 })).toMatchObject({ result: 0 });
    guide(1);
    expect(this.reply("cs_buyBuild", { sid: 10001 })).toMatchObject({ result: 0 });
    guide(2);
    expect(this.reply("cs_buyFood", { sid: 1001 })).toMatchObject({ result: 0 });
    guide(3);
    guide(4);
    expect(this.reply("cs_buyFood", { sid: 2001 })).toMatchObject({ result: 0 });
    guide(5);
    const guest = (this.reply("cs_soliciting", { type: 0 }).customers as { id: string }[])[0].id;
    expect(this.reply("cs_sitdown", { id: guest, site: 1 })).toMatchObject({ result: 0 });
    this.wait(EAT_SECONDS);
    expect(this.reply("cs_payBill", { id: guest, state: 1 })).toMatchObject({ result: 0 });
    expect(this.reply("cs_pickupMoney", { ids: this.piles.splice(0) })).toEqual({ result: 0 });
    // The soliciting reply also put this guest in the waiting list, through apply; left there,
    // tick would try to seat it again.
    this.waiting = this.waiting.filter((g) => g.id !== guest);
    guide(6);
    expect(this.reply("cs_submitTask", { sid: 2065 })).toMatchObject({ result: 0 });
    for (const step of [7, 8, 9, 10, 11]) guide(step);
    const offer = this.offers[0];
    expect(offer).toBeDefined();
    expect(this.reply("cs_startTakeout", { id: offer.id })).toMatchObject({ result: 0 });
    for (const step of [12, 13, 14]) guide(step);
    expect(this.rubbish).toBeGreaterThanOrEqual(10);
    this.playQuiz();
    for (const step of [15, 16, 17]) guide(step);
  }

  private playQuiz(): void {
    // Walks up from 901 to the first band whose data1 is at least the present litter, ending at
    // 905 whatever its limit. The band's data2 goes along as the number.
    let band = 901;
    while (band < 905 && this.rubbish > Number(variable_proto[band].data1)) band++;
    const reply = this.reply("cs_dealGarbage", { sid: band, number: variable_proto[band].data2 });
    expect(reply, `quiz at litter ${this.rubbish}`).toMatchObject({ result: 0 });
    // The reply has no case in apply, so the litter is cleared here.
    this.rubbish = 0;
  }

  private freeSite(): number | undefined {
    // Lowest numbered table first, as the map keeps insertion order. With two guests at site 1 and
    // one at site 2, the answer is 2.
    for (const site of [...this.tables.keys()].sort((a, b) => a - b)) {
      const taken = [...this.seated.values()].filter((s) => s.site === site).length;
      if (taken < SEATS) return site;
    }
    return undefined;
  }

  /** One second of the tavern as the client's timers run it. */
  tick(second: number): void {
    const now = this.now();
    if (second % 15 === 0 && this.waiting.length + this.seated.size < 50) this.send("cs_soliciting", { type: 0 });
    // Goes over a copy because the loop removes guests from the list. A guest waiting since second
    // 100 is given up at 161, not at 160.
    for (const guest of [...this.waiting]) {
      if (now - guest.since > PATIENCE_SECONDS) {
        this.send("cs_payBill", { id: guest.id, state: 0 });
        this.waiting.splice(this.waiting.indexOf(guest), 1);
        continue;
      }
      const site = this.freeSite();
      // Guests stand in order of arrival, so none behind this one can have waited longer and run
      // out of patience.
      if (site === undefined) break;
      this.waiting.splice(this.waiting.indexOf(guest), 1);
      // Booked before the reply, so that freeSite counts the seat for the next guest in this same
      // loop.
      this.seated.set(guest.id, { site, since: now });
      this.send("cs_sitdown", { id: guest.id, site });
    }
    for (const [id, seat] of this.seated) if (now - seat.since >= EAT_SECONDS) this.send("cs_payBill", { id, state: 1 });
    if (second % 3 === 0 && this.piles.length > 0) this.send("cs_pickupMoney", { ids: this.piles.splice(0) });
    if (second % 60 === 0) this.send("c_tryAdventure");
    if (this.encounter?.state === 0) {
      this.send("cs_submitAdventure", { id: this.encounter.id, type: 1 });
      // State 1 keeps the next tick from submitting the same encounter again before the reply
      // clears it.
      this.encounter = { ...this.encounter, state: 1 };
    }
    const running = this.offers.find((o) => o.state === 1);
    // One delivery runs at a time. Started at 1000, it is handed in from 4601 on.
    if (running && now > running.startTime + 3600) this.send("cs_submitTakeout", { id: running.id });
    else if (!running && this.offers[0]) this.send("cs_startTakeout", { id: this.offers[0].id });
    // Playing the quiz waits 0.25 s and reads messages, so buyTables and activateBuffs may see
    // newer fields, while now is still the value from the start of the tick.
    if (this.rubbish >= 50) this.playQuiz();
    this.buyTables();
    this.activateBuffs(now);
  }

  /** The next level of a table site, with twice its price in hand (the price can only fall). */
  private buyTables(): void {
    for (let site = 1; site <= TABLE_SITES; site++) {
      const level = this.levels.get(site);
      if (!level || level.state !== 2 || this.seated.size > 0) continue;
      const price = build_proto[level.sid].price;
      if (this.money < 2 * price) continue;
      this.levels.set(site, { ...level, state: -1 }); // asked for; the reply settles it
      this.send("cs_buyBuild", { sid: level.sid });
      return;
    }
  }

  private activateBuffs(now: number): void {
    for (const [site, sid] of this.tables) {
      build_proto[sid].buff.forEach((skill, index) => {
        const effect = skill_proto[skill]?.effect;
        if (!effect || !INTERVAL_CODES.has(effect[0])) return;
        const key = buildKey(site, sid, index);
        // On first sight of a key the difference is 0, so the time is only noted. With an interval
        // of 30 first seen at 100, requests go out at 130 and 160 at the earliest. The send comes
        // before the update, which would otherwise make the difference 0.
        if (now - (this.lastActivated.get(key) ?? now) >= effect[1]) this.send("c_activateBuff", { id: key });
        if (!this.lastActivated.has(key) || now - this.lastActivated.get(key)! >= effect[1]) this.lastActivated.set(key, now);
      });
    }
  }

  /**
   * Counts ticks rather than clock seconds: a tick with a quiz takes 1.25 s. Starting at 1 puts
   * the first soliciting at the 15th tick.
   */
  play(seconds: number): void {
    for (let s = 1; s <= seconds; s++) {
      this.tick(s);
      this.wait(1);
    }
  }
}

