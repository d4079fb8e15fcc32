// The rules only the server runs: everything chance decides (guests, orders, bills, takeout
// offers and prizes, encounters, dishes of the day), the rewards of videos, tutorial checkpoints
// and interval skills, and the unlock operations the triggers call. Each change the client must
// learn of is queued as a push for the model's own user.
import { GameModel } from "../../../model/GameModel";
import { VideoPurpose } from "../../../protocol/routes";
import type { AdventureEntry, GuestEntry, OrderedDish, SpecialtyDish, TakeoutEntry } from "../../../protocol/records";
import { findBySid } from "../../../model/listHelpers";
import { isFiniteNumber, num } from "../../../model/numbers";
import { rowOf } from "../../../model/tableRows";
import type { WeightMap } from "../../../model/weights";
import { guide_proto } from "../../../database/guide_proto";
import { RecordId } from "../../../database/RecordId";
import { ResourceType } from "../../../database/variable_proto";
import { EffectCode } from "../../../model/GameBuffController";
import { TriggerModule } from "./TriggerModule";
import type { QueuedMessage } from "./userModel";

/**
 * What createBillResult works out for one guest. A bill whose state is not 1 still carries the
 * site, with the four amounts at zero.
 */
export interface BillResult {
  site: number | undefined;
  money: number;
  rubbish: number;
  tip: number;
  score: number;
}

type RequestFunc = (uid: string, route: string, body: unknown) => void;

/**
 * The scale of chances and weights here: draws() yields 0 to 9999, so a table value of 2500 is a
 * 25% chance. The favourite dish roll in createCustomerFoods uses a scale of 100 instead.
 */
const FULL = 10000;
const SPECIALTY_DISHES = 3;
const TAKEOUTS_PER_DAY = 6;
const VIDEO_GUESTS = 15;
const ACTIVATE_LEAD = 3;
const ROW = {
  encounter: 501,
  priceRise: 601,
  people: 701,
  garbagePick: 1001,
  videoBuffs: 1005,
  guideBuffs: 1006,
  specialty: 1008,
  encounterHats: 1009,
  skillsFromStep: 1011,
  doubleBuffs: 1012,
} as const;
/**
 * Checkpoint to resource and amount, paid by dealGuide when exactly that step is reported.
 */
const GUIDE_REWARDS: Record<number, [ResourceType, number]> = {
  1: [ResourceType.Money, 20000],
  8: [ResourceType.Hats, 10],
  14: [ResourceType.Rubbish, 10],
};
const GUIDE_BUFF_STEP = 5;
const PICK_RUBBISH = 10;

/**
 * Server side of the shared model. Methods change the inherited state first and then queue the
 * matching push through request, so a new operation here has to do both or the client's copy falls
 * behind.
 */
export class GameControl extends GameModel {
  messages: QueuedMessage[] = [];
  initial = false;
  requestFunc?: RequestFunc;
  trigger: TriggerModule | null = null;
  /** The prize the last delivered takeout order named, until it is claimed. */
  takeoutPrize = 0;

  setRequestFunc(fn: RequestFunc): void {
    this.requestFunc = fn;
  }

  /**
   * Without player data or a request function the push is dropped silently, while the model change
   * that led to it stays.
   */
  request(route: string, body: unknown): void {
    const uid = this.playerData?.userid;
    if (uid !== undefined && this.requestFunc) this.requestFunc(uid, route, body);
  }

  /**
   * A whole number from 0 to 9999, given a random source below 1. Compare with "<": a chance of 0
   * then fails for certain and 10000 succeeds for certain.
   */
  private draws(): number {
    return Math.floor(FULL * this.env.random());
  }

  /**
   * Skill ids or thresholds from a tuning row's data6. A missing row or list gives an empty array,
   * so the callers' loops simply do nothing.
   */
  private skillList(row: number): number[] {
    return (this.tuning(row)?.data6 ?? []).filter(isFiniteNumber);
  }

  /**
   * Binds the trigger module and registers this model's own observers. It has to run before the
   * events named here are noticed, or their work is missed.
   */
  initControl(): void {
    this.messages ??= [];
    this.trigger = new TriggerModule();
    this.trigger.bindControler(this);
    this.registerObserver("buyFood", () => this.fillEmptySpecialty(), this);
    this.registerObserver("resetTriggerOver", () => this.payOfflineProfit(), this);
    // Sets the baseline for checkEncounterHats from the loaded record, so that thresholds passed
    // in earlier sessions do not count as crossed again.
    this.registerObserver("initRecordData", () => (this.cacheData[RecordId.HatsEarned] = this.recordValue(RecordId.HatsEarned)), this);
    this.registerObserver("noticeRecord", (id: number) => {
      if (id === RecordId.HatsEarned) this.checkEncounterHats();
    }, this);
  }

  /**
   * Dropping clears the module's index and its model, so a notice that still reaches its observers
   * finds no records and does nothing.
   */
  leave(): void {
    this.trigger?.drop();
    this.trigger = null;
  }


  /**
   * Fills the list when a food is bought while it is empty. The refresh count is carried over and
   * the unlimited draw is used, so this fill does not use up one of the day's refreshes.
   */
  private fillEmptySpecialty(): void {
    const specialty = this.nowSpecialty;
    if (specialty && specialty.data.length > 0) return;
    this.initNowSpecialty({ refreshTimes: num(specialty?.refreshTimes), data: this.createSpecialtyFoods(false) ?? [] });
    this.request("s_nowSpecialty", this.nowSpecialty);
  }

  private payOfflineProfit(): void {
    if (this.exChanrge !== true) return;
    const profit = this.calOfflineProfit();
    this.addDeposit(profit.money, profit.score);
  }

  /**
   * Looks for a threshold crossed since the last notice. With thresholds 100 and 200, a rise from
   * 90 to 210 stops at 100 and makes one attempt at an encounter, not two.
   */
  private checkEncounterHats(): void {
    const before = num(this.cacheData[RecordId.HatsEarned]);
    const now = this.recordValue(RecordId.HatsEarned);
    for (const threshold of this.skillList(ROW.encounterHats)) {
      if (before < threshold && now >= threshold) {
        const made = this.insertNowAdventure();
        if (made) this.request("s_updateNowAdventure", made);
        break;
      }
    }
    // The baseline moves on even when no encounter could be made, so a crossed threshold is not
    // tried again at the next notice.
    this.cacheData[RecordId.HatsEarned] = now;
  }

  // --- guests --------------------------------------------------------------------------------

  randomCreateCustomers(n: number): GuestEntry[] {
    // Limits the request to the free places: with a limit of 20 and 18 people present, a call for
    // 15 gets 2. The result may be zero or negative, which is tested further down.
    const room = Math.min(n, num(this.tuning(ROW.people)?.data2) - this.peopleNumber);
    const weights: WeightMap = {};
    for (const entry of this.customerData ?? []) {
      if (entry.state === 0) continue;
      weights[num(entry.sid)] = num(rowOf(this.env.tables.guest_proto, entry.sid)?.appear);
      // State 2 is what the unlock operations write. The first pass over such a kind turns it into
      // 1 and announces it, and this happens even when there is no room, because the room test
      // comes after the loop.
      if (entry.state === 2) {
        entry.state = 1;
        this.request("s_updateCustomer", { sid: entry.sid, state: 1, watchTimes: 0 });
        this.noticeObserver("newCustomerEnter", entry.sid);
      }
    }
    const guests: GuestEntry[] = [];
    if (room <= 0) return guests;
    const ids = this.newGuestIds(room);
    for (const id of ids) {
      const kind = this.randomByWeights(weights, 0);
      // The weights do not change between draws, so kinds may repeat, and once a draw yields
      // nothing further draws would be pointless.
      if (!kind) break;
      guests.push({ id, sid: kind });
    }
    return guests;
  }

  /**
   * Draws a guest's order from the dishes in state 1. If the guest is not found there is no
   * favourite to prefer, and the menu weights alone decide.
   */
  createCustomerFoods(guestId: string, site: number): OrderedDish[] {
    const guest = this.guestOf(guestId);
    const kind = guest ? rowOf(this.env.tables.guest_proto, guest.sid) : undefined;
    const menu: WeightMap = {};
    for (const entry of this.foodData ?? []) {
      if (entry.state === 1) menu[num(entry.sid)] = num(rowOf(this.env.tables.menu_proto, entry.sid)?.percent);
    }
    const favourite = num(kind?.love);
    const favouriteOnMenu = this.inspectFood(favourite);
    const count = this.calDishCount(site, guestId);
    const foods: OrderedDish[] = [];
    for (let i = 0; i < count; i++) {
      // Rolls 0 to 99 against the guest's percent: at 30, a roll of 29 gives the favourite and a
      // roll of 30 goes to the weighted draw, which may still pick the favourite.
      const r = Math.floor(100 * this.env.random());
      const sid = favouriteOnMenu && r < num(kind?.percent) ? favourite : this.randomByWeights(menu, 0);
      // A failed draw is skipped, so the order can hold fewer dishes than count.
      if (!sid) continue;
      // The pair is chance and amount: [2500, 3] leaves 3 litter on a quarter of the draws and 0
      // otherwise.
      const litter = rowOf(this.env.tables.menu_proto, sid)?.rubbish ?? [];
      foods.push({ sid, rubbish: this.draws() < num(litter[0]) ? num(litter[1]) : 0 });
    }
    return foods;
  }

  /** null for a guest who is not present. */
  createBillResult(guestId: string, state: number): BillResult | null {
    const guest = this.guestOf(guestId);
    if (!guest) return null;
    const site = guest.site;
    if (state !== 1) return { site, money: 0, rubbish: 0, tip: 0, score: 0 };
    const foods = guest.foods ?? [];
    let money = 0;
    let litter = 0;
    // Prices are worked out dish by dish, but litter is summed first and passed to
    // calRubbishAmount as one total.
    for (const dish of foods) {
      money += this.calBillAmount(site, guestId, num(dish.sid));
      litter += num(dish.rubbish);
    }
    return {
      site,
      money,
      rubbish: this.calRubbishAmount(site, guestId, litter),
      tip: this.calTipAmount(site, guestId),
      score: this.calScoreAmount(site, guestId),
    };
  }

  /** Admits the guests and tells the client, which did not ask for them. */
  admitGuests(guests: GuestEntry[], type: number, pushType = type): boolean {
    // The push goes out on refusal too, with result 1 and the same guest list. pushType lets the
    // client see a different type from the one soliciting received.
    const ok = this.soliciting(guests, type);
    this.request("cs_soliciting", { type: pushType, result: ok ? 0 : 1, customers: guests });
    return ok;
  }

  // --- dishes of the day ---------------------------------------------------------------------

  /** Up to three dishes of the menu in random order; null once the day's refreshes are used up. */
  createSpecialtyFoods(limited: boolean): SpecialtyDish[] | null {
    // Only a limited call can return null. An empty array means something else: no dish is in
    // state 1. The count is checked here but not raised.
    if (limited && num(this.nowSpecialty?.refreshTimes) >= num(this.tuning(ROW.specialty)?.data1)) return null;
    const dishes = (this.foodData ?? []).filter((e) => e.state === 1).map((e) => ({ sid: e.sid }));
    // A Fisher-Yates shuffle from the end: j may equal i, which keeps all orders equally likely.
    // Taking the first three afterwards therefore gives a fair choice without duplicates.
    for (let i = dishes.length - 1; i > 0; i--) {
      const j = Math.floor(this.env.random() * (i + 1));
      [dishes[i], dishes[j]] = [dishes[j], dishes[i]];
    }
    return dishes.slice(0, SPECIALTY_DISHES);
  }

  // --- takeout -------------------------------------------------------------------------------

  insertNowTakeout(): TakeoutEntry | null {
    // Weights come from the kinds in takeoutData, so a player who has unlocked none gets null, as
    // does one who has reached the day's trade limit.
    if (num(this.nowTakeout?.tradeTimes) >= TAKEOUTS_PER_DAY) return null;
    const weights: WeightMap = {};
    for (const kind of this.takeoutData ?? []) weights[num(kind.sid)] = num(rowOf(this.env.tables.takeout_proto, kind.sid)?.percent);
    const sid = this.randomByWeights(weights, 0);
    if (!sid) return null;
    const id = this.newTakeoutId();
    this.insertTakeout(id, sid);
    return this.nowTakeout!.data.find((order) => order.id === id) ?? null;
  }

  /** A dish the player does not hold yet, or 0: each triple weighs its weight, the rest is no prize. */
  drawTakeoutPrize(kind: number): number {
    // The flat list holds dish, weight and chance in threes. Take [11, 3000, 5000, 12, 2000,
    // 10000] with dish 12 already held: the weights become 3000 for key 1 and 7000 for the blank
    // key 3. Dish 11 is picked 30% of the time and then passes its own 50% chance, so 15% overall.
    const flat = (rowOf(this.env.tables.takeout_proto, kind)?.menu ?? []).map(num);
    const triples: [number, number, number][] = [];
    for (let i = 0; i + 2 < flat.length; i += 3) triples.push([flat[i], flat[i + 1], flat[i + 2]]);
    const weights: WeightMap = {};
    let sum = 0;
    // Keys start at 1 because 0 stands for a draw without result. A held dish adds nothing to sum,
    // so its share goes to the blank key, not to the other dishes.
    triples.forEach(([dish, weight], index) => {
      if (findBySid(this.foodData, dish)) return;
      weights[index + 1] = weight;
      sum += Math.max(0, weight);
    });
    if (sum < FULL) weights[triples.length + 1] = FULL - sum;
    const key = this.randomByWeights(weights, 0);
    const triple = triples[key - 1];
    if (!triple) return 0;
    return this.draws() < triple[2] ? triple[0] : 0;
  }

  // --- encounters ----------------------------------------------------------------------------

  insertNowAdventure(): AdventureEntry | null {
    // An encounter still in state 0 blocks a new one, so at most the last entry is open.
    // refreshNowAdventure relies on this.
    const list = this.nowAdventure?.data ?? [];
    const newest = list[list.length - 1];
    if (newest && newest.state === 0) return null;
    const row = this.tuning(ROW.encounter);
    // Limits how often encounters come: with data4 at 4 and six entries, index 2 is the fourth
    // newest, and it must have started at least data3 minutes ago. A shorter list gives undefined
    // and no limit.
    const fourth = list[list.length - num(row?.data4)];
    if (fourth && num(fourth.startTime) > this.nowTime() - num(row?.data3) * 60) return null;
    const weights: WeightMap = {};
    for (const id of Object.keys(this.env.tables.qiyu_proto).map(Number)) weights[id] = num(this.env.tables.qiyu_proto[id].percent);
    const sid = this.randomByWeights(weights, 0);
    if (!sid) return null;
    const id = this.newAdventureId();
    this.insertAdventure(id, sid, this.nowTime(), 0);
    return this.nowAdventure!.data.at(-1) ?? null;
  }

  /**
   * Declines the open encounter once its deadline has passed. At login this has to run before
   * tryOfflineAdventure, because an open entry would make insertNowAdventure refuse.
   */
  refreshNowAdventure(): void {
    const list = this.nowAdventure?.data ?? [];
    const at = list.length - 1;
    const newest = list[at];
    if (newest && newest.state === 0 && this.nowTime() > this.calAdventureDeadLine(at)) this.submitAdventure(newest.id, 0);
  }

  private hasEncounterHats(): boolean {
    return num(this.playerData?.score) >= num(this.tuning(ROW.encounter)?.data5);
  }

  /** At login: the longer away, the likelier a visitor waits (none under a minute). */
  tryOfflineAdventure(since = num(this.playerData?.logouttime)): void {
    if (!this.hasEncounterHats()) return;
    const minutes = Math.max(0, Math.floor((this.nowTime() - since) / 60));
    // data2 is the chance, out of 10000, that a minute passes without a visitor. At 9900, an hour
    // away gives 1 - 0.99^60, about 45%. Zero minutes gives exponent 0 and so a chance of 0.
    const chance = FULL * (1 - Math.pow(num(this.tuning(ROW.encounter)?.data2) / FULL, minutes));
    if (this.draws() < chance) this.insertNowAdventure();
  }

  /** While playing: a little likelier each minute since the last visitor. */
  tryAdventure(): void {
    if (!this.hasEncounterHats()) return;
    const minutes = Math.floor((this.nowTime() - num(this.nowAdventure?.refreshTime)) / 60);
    // The chance grows linearly: with data1 at 50, ten minutes give 500 in 10000, or 5%, and 200
    // minutes make it certain.
    if (this.draws() >= num(this.tuning(ROW.encounter)?.data1) * minutes) return;
    const made = this.insertNowAdventure();
    if (made) this.request("s_updateNowAdventure", made);
  }

  // --- videos, tutorial, interval skills -------------------------------------------------------

  private startTemporary(skills: readonly number[]): void {
    // One timestamp serves all the skills and their pushes, so server and client count from the
    // same start.
    const now = this.nowTime();
    for (const sid of skills) {
      this.addTemporary(sid, now);
      this.request("s_addTemporaryBuff", { sid, startTime: now });
    }
  }

  /**
   * Applies the video's effect, then hands over to watchVideo, whose result is returned. A refused
   * effect, such as a used-up refresh, shows in its push and not in the return value.
   */
  watchSpecialVideo(type: number, arg: unknown): boolean {
    switch (type) {
      case VideoPurpose.SOLICITING:
      case VideoPurpose.TIMED_SOLICITING:
        this.admitGuests(this.randomCreateCustomers(VIDEO_GUESTS), 1);
        this.startTemporary(this.skillList(type === VideoPurpose.SOLICITING ? ROW.videoBuffs : ROW.doubleBuffs));
        break;
      case VideoPurpose.PRICE_RISE:
        this.startTemporary(this.skillList(ROW.priceRise));
        break;
      case VideoPurpose.SPECIALTY_REFRESH: {
        const list = this.createSpecialtyFoods(true);
        if (list) this.refreshSpecialty(list);
        this.request("s_refreshSpecialty", { result: list ? 0 : 1, data: list ?? [] });
        break;
      }
      case VideoPurpose.TAKEOUT_RECALL: {
        // An argument that is not a string fails before startTakeout is called, and the client
        // gets result 1.
        const ok = typeof arg === "string" && this.startTakeout(arg, 1, 0);
        this.request("cs_startTakeout", { result: ok ? 0 : 1, id: arg, state: 1, startTime: 0 });
        break;
      }
      default:
        break;
    }
    return this.watchVideo(type, arg);
  }

  /** The highest checkpoint the tutorial script reports. */
  lastGuideCheckpoint(): number {
    const groups = this.env.tables.guide_proto ?? guide_proto;
    let last = 0;
    for (const id of Object.keys(groups).map(Number)) for (const step of groups[id] ?? []) last = Math.max(last, num(step?.key));
    return last;
  }

  /**
   * Progress goes forward only: a step at or below guidestep is refused, so its reward is not paid
   * twice. Only the reported step is looked up, so a jump from 7 to 9 does not pay the reward of
   * 8.
   */
  dealGuide(step: number): boolean {
    if (!this.playerData || num(this.playerData.guidestep) >= step) return false;
    const reward = GUIDE_REWARDS[step];
    if (reward) {
      this.addPlayerResource(reward[0], reward[1]);
      this.request("s_addResource", { resid: reward[0], value: reward[1] });
    }
    if (step === GUIDE_BUFF_STEP) this.startTemporary(this.skillList(ROW.guideBuffs));
    this.setGuideStep(step);
    return true;
  }

  /**
   * Refreshes the buffs, then lets checkIntervalBuff call back with an effect and a count.
   * buffHandler checks beforehand that the key exists in the global or temporary cache.
   */
  activateBuff(key: string): void {
    this.refreshBuffs();
    this.buffs.checkIntervalBuff(
      key,
      (_key, effect, count) => {
        if (num(this.playerData?.guidestep) < num(this.tuning(ROW.skillsFromStep)?.data1)) return;
        const code = num(effect[0]);
        // effect[2] is an amount per interval, so a value of 2 with a count of 3 calls 6 guests.
        // For Cycle it is a skill id instead and must not be multiplied.
        if (code === EffectCode.NewCustomers) this.admitGuests(this.randomCreateCustomers(num(effect[2]) * count), 3);
        else if (code === EffectCode.Coins) this.payTimedCoins(num(effect[2]) * count);
        else if (code === EffectCode.Cycle) this.startTemporary([num(effect[2])]);
      },
      ACTIVATE_LEAD,
    );
  }

  /**
   * Timed coins are paid on the server's clock; the client learns the amount from this push, so
   * its money never drifts from ours.
   */
  private payTimedCoins(amount: number): void {
    if (amount > 0 && this.addMoney(amount)) this.request("s_addResource", { resid: ResourceType.Money, value: amount });
  }

  /** Paying due timed coins to cover a price: tell the client what was paid. */
  override compareMoney(price: number): boolean {
    // Read before the super call, which may add money; the difference is what the client has to be
    // told, even if the price is still not covered.
    const before = num(this.playerData?.money);
    const enough = super.compareMoney(price);
    const paid = num(this.playerData?.money) - before;
    if (paid > 0) this.request("s_addResource", { resid: ResourceType.Money, value: paid });
    return enough;
  }

  /** Picking through the litter (no client asks for it): one drawn find for ten litter. */
  pickGarbage(): boolean {
    const role = this.playerData;
    if (!role || num(role.rubbish) < PICK_RUBBISH) return false;
    const flat = (this.tuning(ROW.garbagePick)?.data6 ?? []).map(num);
    const weights: WeightMap = {};
    let sum = 0;
    for (let i = 0; i + 2 < flat.length; i += 3) {
      // Triples of resource, weight and amount, with keys from 1 as in drawTakeoutPrize.
      weights[i / 3 + 1] = flat[i + 1];
      sum += Math.max(0, flat[i + 1]);
    }
    // The list's length serves as the blank key: two triples use keys 1 and 2, while key 6 leads
    // to index 15, past the end, and finds nothing.
    if (sum < FULL) weights[flat.length] = FULL - sum;
    const key = this.randomByWeights(weights, 0);
    // The litter is spent whether or not the draw found anything.
    this.addRubbish(-PICK_RUBBISH);
    const at = (key - 1) * 3;
    if (key >= 1 && at + 2 < flat.length) this.addPlayerResource(flat[at], flat[at + 2]);
    const withPicks = role as typeof role & { picktimes?: number };
    withPicks.picktimes = num(withPicks.picktimes) + 1;
    this.noticeObserver("pickGarbage");
    return true;
  }

  // --- unlock operations ---------------------------------------------------------------------

  unlockFood(id: number, unlockType: number): boolean {
    // An entry in state 0 with videos watched is still locked and may be unlocked, as may a food
    // with no entry. Any other entry is refused, so repeated calls change nothing.
    const entry = findBySid(this.foodData, id);
    if (entry && !(entry.state === 0 && num(entry.watchTimes) !== 0)) return false;
    const watchTimes = num(entry?.watchTimes);
    this.updateFood(id, 2, watchTimes, unlockType);
    this.request("s_updateFood", { sid: id, state: 2, watchTimes, unlockType });
    return true;
  }

  /**
   * The rule of unlockFood for three more lists. The callback supplies the model's own update
   * method, and the watch count is kept in both the model and the push.
   */
  private unlockEntry(list: "customerData" | "memberData" | "performanceData", id: number, route: string, update: (id: number, watchTimes: number) => void): boolean {
    const entry = findBySid(this[list], id);
    if (entry && !(entry.state === 0 && num(entry.watchTimes) !== 0)) return false;
    const watchTimes = num(entry?.watchTimes);
    update(id, watchTimes);
    this.request(route, { sid: id, state: 2, watchTimes });
    return true;
  }

  unlockCustomer(id: number): boolean {
    return this.unlockEntry("customerData", id, "s_updateCustomer", (sid, w) => this.updateCustomer(sid, 2, w));
  }

  unlockMember(id: number): boolean {
    return this.unlockEntry("memberData", id, "s_updateMember", (sid, w) => this.updateMember(sid, 2, w));
  }

  unlockPerformance(id: number): boolean {
    return this.unlockEntry("performanceData", id, "s_updatePerformance", (sid, w) => this.updatePerformance(sid, 2, w));
  }

  /**
   * Unlike a food, a build level must already have an entry, in state 0, since the site is taken
   * from it.
   */
  unlockBuild(id: number): boolean {
    const level = findBySid(this.buildLevelData, id);
    if (!level || level.state !== 0) return false;
    this.updateBuildLevel(level.site, id, 2, num(level.watchTimes));
    this.request("s_updateBuildLevel", { sid: id, state: 2, site: level.site, watchTimes: num(level.watchTimes) });
    return true;
  }

  unlockTakeout(id: number): boolean {
    if (findBySid(this.takeoutData, id)) return false;
    this.updateTakeout(id);
    this.request("s_updateTakeout", { sid: id });
    // With no order waiting, the new kind prompts an offer at once; it may still come to nothing
    // if the day's trades are used up.
    if ((this.nowTakeout?.data ?? []).length === 0) {
      const offer = this.insertNowTakeout();
      if (offer) this.request("s_updateNowTakeout", offer);
    }
    return true;
  }

  /**
   * False for a missing level as well as an unlocked one. The trigger module asks this before
   * testing a build's conditions, and a record it skips stays in the index for a later check.
   */
  activeBuild(id: number): boolean {
    return findBySid(this.buildLevelData, id)?.state === 0;
  }

  /**
   * A food without an entry fails even when n is 0.
   */
  compareWatchFood(id: number, n: number): boolean {
    const entry = findBySid(this.foodData, id);
    return !!entry && num(entry.watchTimes) >= n;
  }

  compareWatchBuild(id: number, n: number): boolean {
    const level = findBySid(this.buildLevelData, id);
    return !!level && num(level.watchTimes) >= n;
  }
}
