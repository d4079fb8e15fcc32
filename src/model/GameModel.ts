// The player's actions, shared by the server's models and the client's mirror: each returns
// whether it was accepted and ends by emitting the event of its own name, on which the server
// stores the changed rows and the views redraw. Checks that only the server can make (what the
// mirror may not hold yet) live in the server's handlers, not here.
import { GameOperation } from "./GameOperation";
import { RewardKind } from "../protocol/records";
import type { GuestEntry, OrderedDish, SpecialtyDish, UnlockEntry } from "../protocol/records";
import { ResourceType } from "../database/variable_proto";
import { RecordId } from "../database/RecordId";
import { findBySid } from "./listHelpers";
import { isFiniteNumber, num } from "./numbers";
import { DAILY_RECORD_FLOOR } from "./recordFamilies";
import { rowOf } from "./tableRows";
import { VideoPurpose } from "../protocol/routes";

/** `starf_proto` location each duty slot takes: two indoor, welcoming, outdoor, patrol. */
export const SLOT_LOCATIONS: readonly number[] = [1, 1, 3, 2, 4];
/**
 * Litter at which no guest can be let in.
 */
const MAX_RUBBISH = 100;
/**
 * Below this litter no quiz stage can be settled, not even the first.
 */
const QUIZ_MIN_RUBBISH = 10;
/**
 * The quiz stages are consecutive `variable_proto` ids. They must stay consecutive, because a
 * stage reads its lower litter limit from the row just before it.
 */
const FIRST_QUIZ_BAND = 901;
const LAST_QUIZ_BAND = 905;
/**
 * Once the list is longer than this, the oldest encounters are dropped from its front.
 */
const MAX_ENCOUNTERS = 10;
/**
 * The `type` of tasks that a refresh reopens and that count towards finishing the day.
 */
const DAILY_TASK = 1;
/**
 * Its `data1` is the number of seated guests at which the tavern counts as full.
 */
const TABLES_FULL_ROW = 1007;
/**
 * Its `data1` is how many times the tasks may be refreshed by video.
 */
const TASK_REFRESH_ROW = 1016;

/**
 * Actions check everything first and change state afterwards, so a refused call leaves the
 * player's data as it was. Lists may still be null before loading; methods that add to one create
 * it on the spot. Whatever carries skills (builds, members, performances, guests) is added to and
 * removed from `buffs` in the same method that changes its state, and the two must stay in step.
 */
export class GameModel extends GameOperation {
  /**
   * The row may be absent, so callers read it through `?.` or test it before use.
   */
  protected tuning(id: number) {
    return rowOf(this.env.tables.variable_proto, id);
  }

  // --- builds --------------------------------------------------------------------------------

  buyBuild(id: number): boolean {
    const row = rowOf(this.env.tables.build_proto, id);
    if (!row) return false;
    // The discount counts in ten-thousandths and the result is rounded down: a price of 101 with a
    // discount of 500 gives 101 * 9500 / 10000 = 95.95, so 95 is charged.
    const discount = this.buffs.getBuildPriceDiscount();
    const price = Math.floor((num(row.price) * (10000 - discount)) / 10000);
    if (!this.compareMoney(price)) return false;
    const level = findBySid(this.buildLevelData, id);
    // No entry: the mirror already had the site's next level pushed before this reply.
    if (level) {
      // Only state 2 is for sale; state 0 is still locked and state 1 means the site has no
      // further level.
      if (level.state !== 2) return false;
      // The entry stands for the site's next level, so it is rewritten in place instead of adding
      // a second one. With no `nextid` it stays on the bought level as finished; otherwise the
      // next level starts locked with no videos counted.
      if (!num(row.nextid)) level.state = 1;
      else {
        level.sid = num(row.nextid);
        level.watchTimes = 0;
        level.state = 0;
      }
    }
    const score = num(row.score);
    this.addMoney(-price);
    this.addScore(score);
    // Buying also places the build, so `useBuild` sends its own event before the rewards and
    // `buyBuild` are announced.
    this.useBuild(id);
    this.noticeObserver("pushReward", RewardKind.Resource, ResourceType.Hats, score);
    this.noticeObserver("pushReward", RewardKind.Build, id, 1);
    // These recounts come after the lists have changed; run earlier, they would miss the new
    // build.
    this.checkHaveChair();
    this.checkHaveTableType();
    this.checkHaveBuild();
    this.noticeObserver("buyBuild", id);
    return true;
  }

  /**
   * Keeps at most one build standing per site by storing the others there. Ownership is not
   * checked: an id without an entry gets one, which is how `buyBuild` adds a new build.
   */
  useBuild(id: number): boolean {
    const site = num(rowOf(this.env.tables.build_proto, id)?.site);
    const list = (this.buildData ??= []);
    // Only entries standing at the same site are touched, so skills are removed just once per
    // build. The loose `!=` treats an id held as text and the same id as a number as equal.
    for (const entry of list) {
      // eslint-disable-next-line eqeqeq
      if (entry.site === site && entry.sid != id && entry.state === 1) {
        entry.state = 0;
        this.buffs.removeBuild(site, num(entry.sid));
      }
    }
    const own = findBySid(list, id);
    // Skills are added only when the build changes to standing. Placing one that already stands
    // skips both branches, which keeps its skills from being added twice.
    if (!own) {
      list.push({ sid: id, state: 1, site });
      this.buffs.addBuild(site, id);
    } else if (own.state !== 1) {
      own.state = 1;
      this.buffs.addBuild(site, id);
    }
    this.checkExCharge();
    this.noticeObserver("useBuild", id);
    return true;
  }

  /**
   * Matches by id first and by site second, so a site keeps one entry: if site 1 holds 10010 and
   * an update for 10011 arrives, 10011 takes over that position in the list.
   */
  updateBuildLevel(site: number, id: number, state: number, watchTimes: number): void {
    const list = (this.buildLevelData ??= []);
    const entry = findBySid(list, id);
    if (entry) {
      entry.state = state;
      entry.watchTimes = watchTimes;
    } else {
      const fresh = { sid: id, site, state, watchTimes };
      const at = list.findIndex((e) => e.site === site);
      if (at >= 0) list[at] = fresh;
      else list.push(fresh);
    }
    this.noticeObserver("updateBuildLevel", site, id, state, watchTimes);
  }

  watchBuildLevelVideo(id: number): boolean {
    const entry = findBySid(this.buildLevelData, id);
    // Without an entry there is nothing to count on, but both events still go out and the call
    // succeeds. The stored video records are not raised here; `watchVideo` does that through
    // `countVideo`.
    if (entry) entry.watchTimes = num(entry.watchTimes) + 1;
    this.noticeObserver("noticeTrigger", RecordId.VideoRewards, id, "build_proto");
    this.noticeObserver("watchBuildLevelVideo", id);
    return true;
  }

  // --- dishes --------------------------------------------------------------------------------

  /** A buyable entry (state 2) is paid for at its row's price and becomes owned (state 1). */
  private buyEntry(
    entries: readonly UnlockEntry[] | null,
    row: { readonly price: number } | undefined,
    id: number,
    kind: number,
    event: string,
    recount: () => void,
  ): boolean {
    // The entry, its state, the row and the money are all checked before anything is taken. State
    // 1 afterwards makes a second purchase of the same id fail. `recount` runs last, because it
    // must see the entry as owned; observers of the event therefore run before it.
    const entry = findBySid(entries, id);
    if (!entry || entry.state !== 2 || !row) return false;
    const price = num(row.price);
    if (!this.compareMoney(price)) return false;
    this.addMoney(-price);
    entry.state = 1;
    this.noticeObserver("pushReward", kind, id, 1);
    this.noticeObserver(event, id);
    recount();
    return true;
  }

  buyFood(id: number): boolean {
    return this.buyEntry(this.foodData, rowOf(this.env.tables.menu_proto, id), id, RewardKind.Food, "buyFood", () => this.checkHaveFood());
  }

  /**
   * Sets the entry to exactly the given values, adding it if it is new. Each call with
   * `unlockType` 1 adds one to the prize-dish record, so repeating such a call counts again.
   */
  updateFood(id: number, state: number, watchTimes: number, unlockType: number): void {
    const list = (this.foodData ??= []);
    const entry = findBySid(list, id);
    if (!entry) list.push({ sid: id, state, watchTimes });
    else {
      entry.state = state;
      entry.watchTimes = watchTimes;
    }
    if (unlockType === 1) this.noticeRecord(RecordId.PrizeDishes, 1);
    this.checkHaveFood();
    this.noticeObserver("updateFood", id, state, watchTimes, unlockType);
  }

  watchFoodVideo(id: number): boolean {
    const list = (this.foodData ??= []);
    let entry = findBySid(list, id);
    // A missing dish gets a locked entry (state 0) so that its first video is not lost: the count
    // then goes from 0 to 1.
    if (!entry) {
      entry = { sid: id, state: 0, watchTimes: 0 };
      list.push(entry);
    }
    entry.watchTimes = num(entry.watchTimes) + 1;
    this.noticeObserver("noticeTrigger", RecordId.VideoRewards, id, "menu_proto");
    this.noticeObserver("watchFoodVideo", id);
    return true;
  }

  // --- staff and performances ----------------------------------------------------------------

  /** Hiring does not put the member on duty. */
  buyMember(id: number): boolean {
    return this.buyEntry(this.memberData, rowOf(this.env.tables.starf_proto, id), id, RewardKind.Member, "buyMember", () => this.checkHaveMember());
  }

  /**
   * Replaces the whole duty list at once. Position decides the required location, and 0 leaves a
   * slot empty. The first loop validates every slot before the second part changes any skill, so
   * one bad id refuses the entire list.
   */
  useMember(list: readonly number[]): boolean {
    if (!Array.isArray(list) || list.length !== SLOT_LOCATIONS.length) return false;
    for (let slot = 0; slot < list.length; slot++) {
      const id = list[slot];
      if (!isFiniteNumber(id) || id < 0) return false;
      if (id === 0) continue;
      const entry = findBySid(this.memberData, id);
      const row = rowOf(this.env.tables.starf_proto, id);
      if (!entry || entry.state !== 1 || !row || num(row.location) !== SLOT_LOCATIONS[slot]) return false;
    }
    // The old members' skills go before the new ones come. In the other order, a member on both
    // lists would lose the skills just added.
    for (const id of this.nowMembers ?? []) if (num(id) !== 0) this.buffs.removeMember(num(id));
    for (const id of list) if (id !== 0) this.buffs.addMember(id);
    // A copy is kept, so later changes to the caller's array do not alter who is on duty.
    this.nowMembers = [...list];
    this.noticeObserver("useMember", this.nowMembers);
    return true;
  }

  buyPerformance(id: number): boolean {
    return this.buyEntry(this.performanceData, rowOf(this.env.tables.portable_proto, id), id, RewardKind.Performance, "buyPerformance", () =>
      this.checkHavePerformance(),
    );
  }

  usePerformance(id: number): boolean {
    // Having an entry is enough, whatever its state; whether the performance is owned is not
    // checked here.
    if (!findBySid(this.performanceData, id)) return false;
    const current = num(this.nowPerformance);
    // 0 means nothing is staged. Removing before adding lets the same performance be staged again
    // and keep its skills.
    if (current !== 0) this.buffs.removePerformance(current);
    this.buffs.addPerformance(id);
    this.nowPerformance = id;
    this.noticeObserver("usePerformance", id);
    return true;
  }

  /**
   * Only writes the entry. The callers recount and send their event afterwards, so observers see
   * both the new entry and the new counts.
   */
  private updateUnlockEntry(list: "memberData" | "performanceData" | "customerData", id: number, state: number, watchTimes: number): void {
    const entries = (this[list] ??= []);
    const entry = findBySid(entries, id);
    if (!entry) entries.push({ sid: id, state, watchTimes });
    else {
      entry.state = state;
      entry.watchTimes = watchTimes;
    }
  }

  updateMember(id: number, state: number, watchTimes: number): void {
    this.updateUnlockEntry("memberData", id, state, watchTimes);
    this.checkHaveMember();
    this.noticeObserver("updateMember", id, state, watchTimes);
  }

  updatePerformance(id: number, state: number, watchTimes: number): void {
    this.updateUnlockEntry("performanceData", id, state, watchTimes);
    this.checkHavePerformance();
    this.noticeObserver("updatePerformance", id, state, watchTimes);
  }

  updateCustomer(id: number, state: number, watchTimes: number): void {
    this.updateUnlockEntry("customerData", id, state, watchTimes);
    this.checkHaveCustomer();
    this.noticeObserver("updateCustomer", id, state, watchTimes);
  }

  /**
   * Goes from state 1 to 3, so sharing works once per customer until an update sets the state back
   * to 1.
   */
  shareCustomer(id: number): boolean {
    const entry = findBySid(this.customerData, id);
    if (!entry || entry.state !== 1) return false;
    entry.state = 3;
    this.noticeObserver("shareCustomer", id);
    return true;
  }

  updateTakeout(id: number): void {
    const list = (this.takeoutData ??= []);
    // A kind already listed is not added again, but the event is sent either way.
    if (!findBySid(list, id)) list.push({ sid: id });
    this.noticeObserver("updateTakeout", id);
  }

  // --- tasks ---------------------------------------------------------------------------------

  /** A task's trigger record has reached its target (ownership records: the item is held). */
  isTaskComplete(id: number): boolean {
    const row = rowOf(this.env.tables.renwu_proto, id);
    if (!row) return false;
    // `chufa` is a pair of record id and target: [10200, 1] is met once record 10200 holds 1 or
    // more. A stored entry decides on its own. Ownership records normally have no entry, and for
    // them the target is the id of the item to be held.
    const record = num(row.chufa?.[0]);
    const target = num(row.chufa?.[1]);
    const entry = findBySid(this.recordData, record);
    if (entry) return num(entry.value) >= target;
    if (record === RecordId.OwnsDish) return this.inspectFood(target);
    if (record === RecordId.OwnsBuild) return this.inspectBuild(target);
    return false;
  }

  /**
   * Pays a finished task once. Its id in `nowTask.data` is the mark that it was paid, and a
   * refresh lifts that mark for daily tasks.
   */
  submitTask(id: number): boolean {
    const row = rowOf(this.env.tables.renwu_proto, id);
    const task = this.nowTask;
    if (!row || !task || !this.isTaskComplete(id)) return false;
    // eslint-disable-next-line eqeqeq
    if (task.data.some((done) => done == id)) return false;
    // The id must be in the list before the daily count below, or the last daily task would still
    // find itself open.
    task.data.push(id);
    const gold = num(row.gold);
    const score = num(row.score);
    this.addMoney(gold);
    this.addScore(score);
    this.noticeObserver("pushReward", RewardKind.Resource, ResourceType.Money, gold);
    this.noticeObserver("pushReward", RewardKind.Resource, ResourceType.Hats, score);
    if (row.type === DAILY_TASK) {
      const tasks = this.env.tables.renwu_proto;
      // Daily tasks triggered by the day-done record are left out, since they can only be finished
      // after it is raised. With daily tasks 1001, 1002 on that record and 1003, submitting 1001
      // and 1003 leaves none and raises it.
      const left = Object.keys(tasks)
        .map(Number)
        .filter((tid) => tasks[tid].type === DAILY_TASK && num(tasks[tid].chufa?.[0]) !== RecordId.DailyTasksDoneToday)
        // eslint-disable-next-line eqeqeq
        .filter((tid) => !task.data.some((done) => done == tid));
      if (left.length === 0) this.noticeRecord(RecordId.DailyTasksDoneToday, 1);
    }
    this.noticeObserver("submitTask", id);
    return true;
  }

  refreshTodayTasks(): void {
    const task = this.nowTask;
    if (task) {
      const tasks = this.env.tables.renwu_proto;
      // Walks backwards because `splice` moves later ids down; going forwards would skip the one
      // after each removal.
      for (let i = task.data.length - 1; i >= 0; i--) {
        if (rowOf(tasks, task.data[i])?.type === DAILY_TASK) task.data.splice(i, 1);
      }
    }
    const records = (this.recordData ??= []);
    // Entries above the floor are set to 0 rather than removed; lower ids are running totals and
    // keep their values.
    for (const entry of records) if (num(entry.sid) > DAILY_RECORD_FLOOR) entry.value = 0;
    // Written after the sweep, so the login record ends at 1 whatever the loop did to it.
    const login = findBySid(records, RecordId.LoggedInToday);
    if (login) login.value = 1;
    else records.push({ sid: RecordId.LoggedInToday, value: 1 });
    this.noticeObserver("refreshTodayTasks");
  }

  // --- videos --------------------------------------------------------------------------------

  watchVideo(purpose: number, arg: unknown): boolean {
    // Does the work of the given purpose, then counts the video. Purposes without a case of their
    // own change nothing else but are still counted.
    switch (purpose) {
      case VideoPurpose.DISH_UNLOCK:
        this.watchFoodVideo(num(arg));
        break;
      case VideoPurpose.BUILD_UNLOCK:
        this.watchBuildLevelVideo(num(arg));
        break;
      case VideoPurpose.TASK_REFRESH: {
        const task = this.nowTask;
        // Leaving here skips `countVideo`, so a refused refresh does not count as a watched video.
        // With a limit of 1 the first call passes (0 >= 1 is false) and the second is refused (1
        // >= 1).
        if (!task || num(task.refreshTimes) >= num(this.tuning(TASK_REFRESH_ROW)?.data1)) return false;
        task.refreshTimes = num(task.refreshTimes) + 1;
        this.refreshTodayTasks();
        break;
      }
      case VideoPurpose.SOLICITING:
        if (this.playerData) this.playerData.watchtimes = num(this.playerData.watchtimes) + 1;
        break;
      default:
        break;
    }
    this.countVideo();
    this.addMoney(0);
    this.addScore(0);
    return true;
  }

  /**
   * Raises the running total and today's count together. Orders finished by video, accepted
   * encounters and the tripled tip jar also come through here.
   */
  private countVideo(): void {
    this.noticeRecord(RecordId.VideoRewards, 1);
    this.noticeRecord(RecordId.VideoRewardsToday, 1);
  }

  // --- guests and bills ----------------------------------------------------------------------

  soliciting(list: readonly GuestEntry[], type?: number): boolean {
    if (num(this.playerData?.rubbish) >= MAX_RUBBISH) return false;
    // The whole list is checked before any guest is added. `Object.hasOwn` looks only at the
    // pool's own keys, so an id such as "toString" is not mistaken for a guest already present.
    if (!Array.isArray(list) || list.some((guest) => !guest || Object.hasOwn(this.peoplePool, guest.id))) return false;
    for (const guest of list) {
      this.peoplePool[guest.id] = guest;
      this.buffs.addGuest(guest.id, num(guest.sid));
    }
    this.peopleNumber += list.length;
    // Sent for an empty list as well, although the call then returns false.
    this.noticeObserver("soliciting", list);
    if (list.length === 0) return false;
    if (type === 1) this.noticeRecord(RecordId.VideoCustomerCalls, 1);
    return true;
  }

  /** A guest present by that id, or undefined. */
  guestOf(id: unknown): GuestEntry | undefined {
    return typeof id === "string" && Object.hasOwn(this.peoplePool, id) ? this.peoplePool[id] : undefined;
  }

  sitdown(id: string, site: number, foods: OrderedDish[]): boolean {
    const guest = this.guestOf(id);
    if (!guest) return false;
    // A guest moved to another table keeps one seat: only the first seating counts.
    if (guest.site === undefined) this.customerNumber += 1;
    guest.site = site;
    guest.foods = foods;
    this.refreshIntervalBlocker();
    return true;
  }

  /**
   * Call after each change to `customerNumber`. With a limit of 6, the sixth seated guest turns
   * the blocker on and the next to leave turns it off. A count above the limit leaves the blocker
   * as it is. A limit of 0 is replaced by 6.
   */
  refreshIntervalBlocker(): void {
    const full = num(this.tuning(TABLES_FULL_ROW)?.data1) || 6;
    if (this.customerNumber === full) this.buffs.setIntervalBlocker(7, true);
    else if (this.customerNumber < full) this.buffs.setIntervalBlocker(7, false);
  }

  /**
   * Ends a guest's visit. State 1 is a paid bill and leaves coins, hats, litter, tip and records;
   * with any other state those amounts are ignored. The guest, the guest's skills and the seat go
   * in both cases.
   */
  payBill(id: string, state: number, money: number, rubbish: number, tip: number, score: number): boolean {
    const guest = this.guestOf(id);
    if (!guest) return false;
    if (state === 1) {
      // The money becomes a pile on the table and reaches the player only through `pickupMoney`.
      this.addMoneyStack(id, num(money));
      this.addScore(num(score));
      this.addRubbish(num(rubbish));
      if (num(tip) > 0) this.addDeposit(num(tip), 0);
      // Counts ordered dishes, one serving per list entry; a guest who was never seated has no
      // list and counts 0.
      const servings = Array.isArray(guest.foods) ? guest.foods.length : 0;
      this.noticeRecord(RecordId.BillsPaid, 1);
      this.noticeRecord(RecordId.BillsPaidToday, 1);
      this.noticeRecord(RecordId.DishesSold, servings);
      this.noticeRecord(RecordId.DishesSoldToday, servings);
    }
    this.peopleNumber = Math.max(0, this.peopleNumber - 1);
    this.buffs.removeGuest(id, num(guest.sid));
    delete this.peoplePool[id];
    // Only a guest who took a seat frees one, so the seated count cannot fall below 0.
    if (guest.site !== undefined) this.customerNumber = Math.max(0, this.customerNumber - 1);
    // Must follow the change to the seated count, so that a freed seat lifts the blocker.
    this.refreshIntervalBlocker();
    this.noticeObserver("payBill", id, state);
    return true;
  }

  addMoneyStack(id: string, value: number): boolean {
    (this.moneyStack ??= []).push({ id, value });
    this.noticeObserver("addMoneyStack", id, value);
    return true;
  }

  /**
   * Collects every pile of the listed guests that still lies on a table, each once; ids without
   * a pile (already collected by an earlier tap) are passed over.
   */
  pickupMoney(ids: readonly string[]): boolean {
    if (!Array.isArray(ids)) return false;
    // The set removes repeated ids, and anything that is not a string is dropped.
    const wanted = new Set(ids.filter((id) => typeof id === "string"));
    const stack = (this.moneyStack ??= []);
    let total = 0;
    // Runs backwards so that removing a pile does not shift those still to be visited. If a guest
    // left several piles, each is paid.
    for (let i = stack.length - 1; i >= 0; i--) {
      if (!wanted.has(stack[i].id)) continue;
      const value = num(stack[i].value);
      total += value;
      this.addMoney(value);
      stack.splice(i, 1);
    }
    this.noticeObserver("pickupMoney", ids);
    // One reward for the sum of the piles, sent even when nothing was found and the total is 0.
    this.noticeObserver("pushReward", RewardKind.Resource, ResourceType.Money, total);
    return true;
  }

  // --- takeout -------------------------------------------------------------------------------

  private takeoutIndex(id: unknown): number {
    // Position of the order in the list, or -1. The position is valid only until the list is next
    // changed.
    return (this.nowTakeout?.data ?? []).findIndex((order) => order.id === id);
  }

  insertTakeout(id: string, kind: number): void {
    const takeout = (this.nowTakeout ??= { tradeTimes: 0, data: [] });
    // State 0 is an order not yet started. Inserting an id that is already listed resets that
    // order, losing its start time.
    const entry = { id, sid: kind, startTime: 0, state: 0 };
    const at = this.takeoutIndex(id);
    if (at >= 0) takeout.data[at] = entry;
    else takeout.data.push(entry);
    this.noticeObserver("insertTakeout", id, kind);
  }

  /**
   * A `startTime` of 0 together with state 1 marks the order as finished by video; `isTakeoutDue`
   * and `submitTakeout` both rely on that.
   */
  startTakeout(id: string, state: number, startTime: number): boolean {
    const at = this.takeoutIndex(id);
    if (at < 0) return false;
    const order = this.nowTakeout!.data[at];
    order.startTime = startTime;
    order.state = state;
    this.noticeObserver("startTakeout", id, state, startTime);
    return true;
  }

  /** Running, and finished by video or past its deadline (the deadline second itself is not past). */
  isTakeoutDue(id: unknown): boolean {
    const at = this.takeoutIndex(id);
    if (at < 0) return false;
    const order = this.nowTakeout!.data[at];
    if (order.state !== 1) return false;
    // The comparison is strict: with a deadline of t + 3600 the order is still running at that
    // second and due at t + 3601.
    return num(order.startTime) === 0 || this.nowTime() > this.calTakeoutDeadLine(at);
  }

  /**
   * True means the order exists. One that is not due pays nothing and stays listed, while the
   * event is sent in either case.
   */
  submitTakeout(id: string, prize: number): boolean {
    const at = this.takeoutIndex(id);
    if (at < 0) return false;
    const takeout = this.nowTakeout!;
    const order = takeout.data[at];
    if (this.isTakeoutDue(id)) {
      // Both values are read before `splice`; afterwards `at` would point at the next order or
      // past the end.
      const byVideo = num(order.startTime) === 0;
      const reward = this.calTakeoutReward(at);
      this.addMoney(reward.money);
      this.addScore(reward.score);
      takeout.tradeTimes = num(takeout.tradeTimes) + 1;
      takeout.data.splice(at, 1);
      this.noticeObserver("pushReward", RewardKind.Resource, ResourceType.Money, reward.money);
      this.noticeObserver("pushReward", RewardKind.Resource, ResourceType.Hats, reward.score);
      this.noticeRecord(RecordId.TakeoutsDelivered, 1);
      this.noticeRecord(RecordId.TakeoutsDeliveredToday, 1);
      if (byVideo) this.countVideo();
    }
    this.noticeObserver("submitTakeout", id, prize);
    return true;
  }

  // --- encounters ----------------------------------------------------------------------------

  insertAdventure(id: string, kind: number, startTime: number, state: number): void {
    const adventure = (this.nowAdventure ??= { refreshTime: 0, data: [] });
    // The refresh time follows the start of the latest encounter inserted.
    adventure.refreshTime = startTime;
    adventure.data.push({ id, sid: kind, startTime, state });
    while (adventure.data.length > MAX_ENCOUNTERS) adventure.data.shift();
    this.noticeObserver("insertAdventure", id, kind, startTime, state);
  }

  submitAdventure(id: string, answer: number): boolean {
    const list = this.nowAdventure?.data ?? [];
    // Only the last, newest encounter can be answered. States are 0 open, 1 accepted and 2
    // declined, so each one is settled once.
    const at = list.length - 1;
    const newest = list[at];
    if (!newest || newest.id !== id || newest.state !== 0) return false;
    if (answer !== 0 && answer !== 1) return false;
    // The deadline binds acceptance alone; a late encounter can still be declined so that it does
    // not stay open.
    if (answer === 1 && this.nowTime() > this.calAdventureDeadLine(at)) return false;
    const reward = this.calAdventureReward(answer, at);
    newest.state = answer === 0 ? 2 : 1;
    // Accepting counts as a watched video, declining does not. The reward may be negative, as when
    // declining costs money and hats.
    if (answer === 1) this.countVideo();
    this.addMoney(reward.money);
    this.addScore(reward.score);
    this.noticeObserver("pushReward", RewardKind.Resource, ResourceType.Money, reward.money);
    this.noticeObserver("pushReward", RewardKind.Resource, ResourceType.Hats, reward.score);
    this.noticeObserver("submitAdventure", id, answer);
    return true;
  }

  // --- rubbish quiz, tip jar, dishes of the day ----------------------------------------------

  /** The stage a player at this litter may settle, with a whole count of right answers in range. */
  canDealGarbage(stage: unknown, count: unknown): boolean {
    if (typeof stage !== "number" || !Number.isSafeInteger(stage) || stage < FIRST_QUIZ_BAND || stage > LAST_QUIZ_BAND) return false;
    const band = this.tuning(stage);
    if (!band || typeof count !== "number" || !Number.isSafeInteger(count) || count < 0 || count > num(band.data2)) return false;
    const litter = num(this.playerData?.rubbish);
    if (litter < QUIZ_MIN_RUBBISH) return false;
    // The lower limit is the previous stage's `data1` and is itself excluded: with 30 in row 901,
    // litter 31 opens 902 and 30 does not. There is no upper limit, so a lower stage stays open to
    // a player with more litter.
    return stage === FIRST_QUIZ_BAND || litter > num(this.tuning(stage - 1)?.data1);
  }

  dealGarbage(stage: number, count: number): boolean {
    if (!this.canDealGarbage(stage, count)) return false;
    // `data6` is a flat run of resource type and amount. [2, 1] with 3 right answers adds 3 of
    // type 2. A last value without a partner is ignored.
    const flat = (this.tuning(stage)?.data6 ?? []).map(num);
    const pairs: [number, number][] = [];
    for (let i = 0; i + 1 < flat.length; i += 2) pairs.push([flat[i], flat[i + 1]]);
    // Litter is cleared before the rewards are added, and also when the count is 0 and every
    // reward is 0.
    this.setRubbish(0);
    for (const [type, amount] of pairs) this.addPlayerResource(type, amount * count);
    this.noticeObserver("dealGarbage", stage, count, pairs);
    return true;
  }

  gainDeposit(type: number): boolean {
    const role = this.playerData;
    if (!role) return false;
    // The jar is read before it is emptied below. Only the coins are tripled, so the hats can stay
    // constant.
    let money = num(role.depmoney);
    const hats = num(role.depscore);
    if (type === 1) {
      money *= 3;
      this.countVideo();
    }
    this.addMoney(money);
    this.addScore(hats);
    this.noticeObserver("pushReward", RewardKind.Resource, ResourceType.Money, money);
    this.noticeObserver("pushReward", RewardKind.Resource, ResourceType.Hats, hats);
    // Emptying comes after the payout and also stamps the deposit time.
    this.setDeposit(0, 0);
    this.noticeObserver("gainDeposit", type);
    return true;
  }

  refreshSpecialty(list: SpecialtyDish[]): boolean {
    const specialty = (this.nowSpecialty ??= { refreshTimes: 0, data: [] });
    specialty.refreshTimes = num(specialty.refreshTimes) + 1;
    // The caller's array is kept, not copied, so later changes to it show up here.
    specialty.data = list;
    this.noticeObserver("refreshSpecialty", list);
    return true;
  }
}
