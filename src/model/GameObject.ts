// The state of one player's tavern: the lists, the observer hub, the progress records, the
// resources and their clamps, the level, and `reset`. The same class backs the server's per-user
// models and the client's mirror.
import { NoticationCenter, type ObserverCallback } from "./NoticationCenter";
import { GameBuffController } from "./GameBuffController";
import type { ModelEnv } from "./env";
import type {
  BuildEntry,
  BuildLevelEntry,
  GuestEntry,
  MoneyStackEntry,
  NowAdventure,
  NowSpecialty,
  NowTakeout,
  NowTask,
  RecordEntry,
  RoleRecord,
  TakeoutKindEntry,
  UnlockEntry,
} from "../protocol/records";
import { RewardKind } from "../protocol/records";
import { ResourceType } from "../database/variable_proto";
import { asList, bodyOf, findBySid } from "./listHelpers";
import { clamp, isFiniteNumber, num } from "./numbers";
import { RecordId } from "../database/RecordId";
import { ENTRYLESS_RECORD_FLOOR, recordFamily } from "./recordFamilies";
import { shippedEnv } from "./shippedEnv";
import { ADVENTURE_ID_PREFIX, TAKEOUT_ID_PREFIX, guestIds, serialId } from "./serialIds";
import { rowOf } from "./tableRows";

/**
 * `initMemberData` fills a shorter selection with zeros up to this length, so code that walks the
 * slots finds five; a longer list is not cut.
 */
const MEMBER_SLOTS = 5;
const BAR_SITE = 7;
/**
 * Sites 1 to 6 hold the tables for the seat count in `checkHaveChair`; the bar at site 7 lies just
 * outside that range.
 */
const TABLE_SITES = 6;
const MAX_RUBBISH = 100;

/**
 * The loaders must run before `reset`, which recounts the records from the loaded lists and sends
 * the results through `noticeRecord`. Skills of builds, staff and the selected performance are
 * passed to `buffs` as their lists load, and changes are announced over `monitor`.
 */
export class GameObject {
  readonly env: ModelEnv;

  /**
   * Null until a role is loaded. The resource methods test it first and return false without it,
   * so no balance can change before that.
   */
  playerData: RoleRecord | null = null;
  buildData: BuildEntry[] | null = null;
  buildLevelData: BuildLevelEntry[] | null = null;
  foodData: UnlockEntry[] | null = null;
  customerData: UnlockEntry[] | null = null;
  recordData: RecordEntry[] | null = null;
  nowTask: NowTask | null = null;
  takeoutData: TakeoutKindEntry[] | null = null;
  nowTakeout: NowTakeout | null = null;
  nowAdventure: NowAdventure | null = null;
  nowSpecialty: NowSpecialty | null = null;
  nowMembers: number[] | null = null;
  memberData: UnlockEntry[] | null = null;
  /**
   * Holds 0 when no performance is selected, and null before `initPerformanceData` has run.
   */
  nowPerformance: number | null = null;
  performanceData: UnlockEntry[] | null = null;
  moneyStack: MoneyStackEntry[] | null = null;
  /** Guests present by id; empty rather than null so a request before `reset` finds no one. */
  peoplePool: Record<string, GuestEntry> = {};
  peopleNumber = 0;
  customerNumber = 0;
  /** A build stands at the bar's site: tips are paid and the time away fills the tip jar. */
  exChanrge: boolean | null = null;
  readonly monitor: NoticationCenter;
  readonly buffs: GameBuffController;
  /** Scratch space of the server rules. */
  cacheData: Record<number, unknown> = {};

  private levelListening = false;

  constructor(env: ModelEnv = shippedEnv()) {
    this.env = env;
    this.monitor = new NoticationCenter();
    // The controller is given the same env as the model, so both work from one clock and one set
    // of tables.
    this.buffs = new GameBuffController(env);
  }

  nowTime(): number {
    return this.env.now();
  }

  // --- observer hub -------------------------------------------------------------------------

  registerObserver(event: string, callback: ObserverCallback, owner?: unknown): void {
    this.monitor.registerObserver(event, callback, owner);
  }

  unRegisterObserver(eventOrOwner: unknown, ...rest: unknown[]): void {
    this.monitor.unRegisterObserver(eventOrOwner, ...rest);
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  noticeObserver(event: string, ...args: any[]): void {
    this.monitor.noticeObserver(event, ...args);
  }

  findInArray<T extends { sid: unknown }>(list: readonly T[] | null | undefined, sid: unknown): T | null {
    return findBySid(list, sid);
  }

  // --- loaders: keep the given objects, then announce ------------------------------------------

  initPlayerData(role: RoleRecord): void {
    // The record is kept by reference: later changes to money, rubbish or level are written into
    // the caller's object.
    this.playerData = role;
    this.noticeObserver("initPlayerData");
  }

  initBuildData(body: { data: BuildEntry[] }): void {
    this.buildData = asList<BuildEntry>(bodyOf(body).data);
    for (const entry of this.buildData) {
      // Builds with state 1 lend their skills; the others stay in the list without being passed to
      // `buffs`.
      if (entry && entry.state === 1) this.buffs.addBuild(entry.site, entry.sid);
    }
    this.noticeObserver("initBuildData");
  }

  initBuildLevelData(body: { data: BuildLevelEntry[] }): void {
    this.buildLevelData = asList<BuildLevelEntry>(bodyOf(body).data);
    this.noticeObserver("initBuildLevelData");
  }

  initCustomerData(body: { data: UnlockEntry[] }): void {
    this.customerData = asList<UnlockEntry>(bodyOf(body).data);
    this.noticeObserver("initCustomerData");
  }

  initFoodData(body: { data: UnlockEntry[] }): void {
    this.foodData = asList<UnlockEntry>(bodyOf(body).data);
    this.noticeObserver("initFoodData");
  }

  initRecordData(body: { data: RecordEntry[] }): void {
    this.recordData = asList<RecordEntry>(bodyOf(body).data);
    this.noticeObserver("initRecordData");
  }

  initNowTask(task: NowTask): void {
    this.nowTask = task;
    // A task without a list gets an empty one, written into the object that was passed in, so
    // later code can treat `data` as an array without testing it.
    if (this.nowTask && !Array.isArray(this.nowTask.data)) this.nowTask.data = [];
    this.noticeObserver("initNowTask");
  }

  initTakeoutData(body: { data: TakeoutKindEntry[] }): void {
    this.takeoutData = asList<TakeoutKindEntry>(bodyOf(body).data);
    this.noticeObserver("initTakeoutData");
  }

  initNowTakeout(takeout: NowTakeout): void {
    this.nowTakeout = takeout;
    if (this.nowTakeout && !Array.isArray(this.nowTakeout.data)) this.nowTakeout.data = [];
    this.noticeObserver("initNowTakeout");
  }

  initNowAdventure(adventure: NowAdventure): void {
    this.nowAdventure = adventure;
    if (this.nowAdventure && !Array.isArray(this.nowAdventure.data)) this.nowAdventure.data = [];
    this.noticeObserver("initNowAdventure");
  }

  initPerformanceData(body: { nowSelect: number; data: UnlockEntry[] }): void {
    const b = bodyOf(body);
    this.nowPerformance = num(b.nowSelect);
    this.performanceData = asList<UnlockEntry>(b.data);
    // 0 stands for no performance, so it must not be handed to `buffs` as if it were an id.
    if (this.nowPerformance !== 0) this.buffs.addPerformance(this.nowPerformance);
    this.noticeObserver("initPerformanceData");
  }

  initMemberData(body: { nowSelects: number[]; data: UnlockEntry[] }): void {
    const b = bodyOf(body);
    const selects = asList<unknown>(b.nowSelects).map(num);
    // A saved selection of [1002] becomes [1002, 0, 0, 0, 0]. The zeros mark empty slots and are
    // skipped below, where the skills are added.
    while (selects.length < MEMBER_SLOTS) selects.push(0);
    this.nowMembers = selects;
    this.memberData = asList<UnlockEntry>(b.data);
    for (const id of this.nowMembers) if (id !== 0) this.buffs.addMember(id);
    this.noticeObserver("initMemberData");
  }

  initMoneyStack(body: { data: MoneyStackEntry[] }): void {
    this.moneyStack = asList<MoneyStackEntry>(bodyOf(body).data);
    this.noticeObserver("initMoneyStack");
  }

  initBuffData(body: { data: unknown }): void {
    this.buffs.loadTemporary(bodyOf(body).data);
    // The refresh comes before the notice, so observers of `initBuffData` find the timed skills
    // already loaded and refreshed.
    this.refreshBuffs();
    this.noticeObserver("initBuffData");
  }

  initNowSpecialty(specialty: NowSpecialty): void {
    this.nowSpecialty = specialty;
    if (this.nowSpecialty && !Array.isArray(this.nowSpecialty.data)) this.nowSpecialty.data = [];
    this.noticeObserver("initNowSpecialty");
  }

  // --- reset ---------------------------------------------------------------------------------

  reset(): void {
    // The guests leave with their skills, so a later guest given the same id cannot inherit them.
    for (const guest of Object.values(this.peoplePool)) this.buffs.removeGuest(guest.id, guest.sid);
    // Emptied after the loop above, which still needs the id and sid of the guests to take their
    // skills out of `buffs`.
    this.peoplePool = {};
    this.peopleNumber = 0;
    this.customerNumber = 0;
    // The begin and over notices bracket the record notices sent by the checks below, so an
    // observer can tell a recount from ordinary progress.
    this.noticeObserver("resetTriggerBegin");
    // The checks read the lists filled by the loaders. A list that is still null counts as empty,
    // so its count is reported as 0 instead of failing.
    this.checkHaveBuild();
    this.checkHaveFood();
    this.checkHaveCustomer();
    this.checkHaveChair();
    this.checkHaveTableType();
    this.checkHavePerformance();
    this.checkHaveMember();
    this.checkExCharge();
    this.buffs.reset();
    this.buffs.resetIntervalBuffs();
    this.noticeObserver("resetTriggerOver");
    // Once per model: a login runs reset again, and a second listener would level up twice.
    if (!this.levelListening) {
      this.levelListening = true;
      // The arrow function keeps `this` bound to the model; the model is also passed as the owner
      // of the callback.
      this.registerObserver("noticeRecord", (id: number) => this.listenRecord(id), this);
    }
  }

  // --- progress records ----------------------------------------------------------------------

  /** A record's value, 0 when it has no entry. */
  recordValue(id: number): number {
    return num(findBySid(this.recordData, id)?.value);
  }

  noticeRecord(id: number, amount?: number): void {
    let entry = findBySid(this.recordData, id);
    // An id below the floor gets its entry on first use, starting at 0. From the floor upwards
    // none is created, and without an entry no value is stored, though the closing notice still
    // goes out.
    if (!entry && id < ENTRYLESS_RECORD_FLOOR) {
      entry = { sid: id, value: 0 };
      (this.recordData ??= []).push(entry);
    }
    const family = recordFamily(id);
    // An amount that is not a number changes nothing, but the notices still go out.
    const a = isFiniteNumber(amount) ? amount : undefined;
    if (entry && family !== "other" && family !== "ownership") {
      // From an old value of 400, an amount of -150 leaves a "sum" record at 400, turns a "set"
      // record into -150 and brings the remaining family to 250. Without a usable amount all three
      // stay at 400.
      const old = num(entry.value);
      if (family === "sum") entry.value = a !== undefined && a > 0 ? old + a : old;
      else if (family === "set") entry.value = a !== undefined ? a : old;
      else entry.value = old + (a ?? 0);
      // Carries the new stored value, not the amount that was added.
      this.noticeObserver("noticeTrigger", id, entry.value);
    } else if (family === "ownership") {
      this.noticeObserver("noticeTrigger", id);
    }
    // Sent for any id, even when nothing was stored. It has to follow the write, because
    // `listenRecord` reads the stored value back.
    this.noticeObserver("noticeRecord", id);
  }

  /** Levels follow the hats earned; one jump over several levels is one `setLevel`. */
  listenRecord(id: number): void {
    if (id === RecordId.HatsEarned && this.playerData) {
      const levels = this.env.tables.levelup_proto;
      const value = this.recordValue(RecordId.HatsEarned);
      // A missing or zero level is read as level 1, so the climb has a row to start from.
      const current = num(this.playerData.level) || 1;
      let level = current;
      // A row's score is what it takes to leave that level, and the next row must exist. With
      // scores of 100, 300 and 600 for levels 1 to 3 and 350 hats, the loop passes 1 and 2 and
      // stops at 3, which has no successor.
      while (rowOf(levels, level + 1) && value >= num(rowOf(levels, level)?.score)) level++;
      // A level above what the hats would give is left alone, so this path does not lower anyone.
      if (level > current) this.setLevel(level);
    }
    this.noticeObserver("listenRecord", id);
  }

  checkHaveBuild(): void {
    // Counts the entries whatever their state, unlike `checkHaveChair`, which wants state 1.
    this.noticeRecord(RecordId.BuildsBought, (this.buildData ?? []).length);
    this.noticeRecord(RecordId.OwnsBuild);
    const levels = this.buildLevelData ?? [];
    // An empty list has bought nothing, so it must not count as every site finished.
    if (levels.length > 0 && levels.every((entry) => entry.state === 1)) this.noticeRecord(RecordId.AllBuildsBought, 1);
  }

  checkHaveFood(): void {
    const onMenu = (this.foodData ?? []).filter((entry) => entry.state === 1).length;
    this.noticeRecord(RecordId.DishesBought, onMenu);
    this.noticeRecord(RecordId.OwnsDish);
    const dishes = Object.keys(this.env.tables.menu_proto).length;
    // Without the test for more than 0, an empty menu table would match an empty menu (0 === 0)
    // and report all dishes as bought.
    if (dishes > 0 && onMenu === dishes) this.noticeRecord(RecordId.AllDishesBought, 1);
  }

  checkHaveCustomer(): void {
    // Any state but 0 counts, so a guest kind in state 2 or 3 is counted like one in state 1.
    this.noticeRecord(RecordId.GuestKinds, (this.customerData ?? []).filter((e) => e.state !== 0).length);
  }

  checkHaveChair(): void {
    const placedTables = (this.buildData ?? []).filter((e) => e.state === 1 && e.site >= 1 && e.site <= TABLE_SITES);
    // Two seats a table: three placed tables report 6.
    this.noticeRecord(RecordId.Seats, 2 * placedTables.length);
  }

  checkHaveTableType(): void {
    // A set, so two tables of the same kind count once. `Number` below lets a sid held as text
    // match the same sid held as a number.
    const kinds = new Set<number>();
    for (const entry of this.buildData ?? []) {
      if (rowOf(this.env.tables.build_proto, entry.sid)?.type === 1) kinds.add(Number(entry.sid));
    }
    this.noticeRecord(RecordId.TableKinds, kinds.size);
  }

  checkHavePerformance(): void {
    this.noticeRecord(RecordId.PerformancesBought, (this.performanceData ?? []).filter((e) => e.state === 1).length);
  }

  checkHaveMember(): void {
    this.noticeRecord(RecordId.StaffHired, (this.memberData ?? []).filter((e) => e.state === 1).length);
  }

  /** Builds are never given up, so once true it stays true. */
  checkExCharge(): void {
    if (this.exChanrge === true) return;
    // The site alone decides, not the state: an entry with state 0 at the bar's site is enough.
    // While the answer is false, the next call looks again.
    this.exChanrge = (this.buildData ?? []).some((entry) => num(entry.site) === BAR_SITE);
  }

  /**
   * Being in the list is enough here, whatever the state; `inspectFood` also asks for state 1.
   */
  inspectBuild(id: number): boolean {
    return findBySid(this.buildData, id) !== null;
  }

  inspectFood(id: number): boolean {
    return findBySid(this.foodData, id)?.state === 1;
  }

  // --- resources -----------------------------------------------------------------------------
  // Each refuses (false, nothing changed, nothing announced) an amount that is not a number, so
  // no balance can turn NaN or infinite.

  addMoney(amount: number): boolean {
    return this.addBalance("money", amount, RecordId.MoneyEarned, RecordId.MoneyEarnedToday, "addMoney");
  }

  /** The hats earned (record 101) raise the level before observers of `addScore` run. */
  addScore(amount: number): boolean {
    return this.addBalance("score", amount, RecordId.HatsEarned, RecordId.HatsEarnedToday, "addScore");
  }

  /** Never below 0; spending passes a negative amount, which the earned records ignore. */
  private addBalance(field: "money" | "score", amount: number, total: number, today: number, event: string): boolean {
    const role = this.playerData;
    if (!role || !isFiniteNumber(amount)) return false;
    // Overspending is floored, not refused: 400 coins and an amount of -500 leave 0 and return
    // true, so a caller that must refuse a purchase has to compare the balance first.
    role[field] = Math.max(0, num(role[field]) + amount);
    // The balance is stored first, the records follow and the named event comes last, so a record
    // listener sees the new balance and an event observer sees both.
    this.noticeRecord(total, amount);
    this.noticeRecord(today, amount);
    this.noticeObserver(event, amount);
    return true;
  }

  addRubbish(amount: number): boolean {
    const role = this.playerData;
    if (!role || !isFiniteNumber(amount)) return false;
    // 95 plus 10 gives 100. Observers are told 10, the amount asked for, not the 5 that was
    // applied.
    role.rubbish = clamp(num(role.rubbish) + amount, 0, MAX_RUBBISH);
    this.noticeObserver("addRubbish", amount);
    return true;
  }

  /** Held to 0..100 like `addRubbish`. */
  setRubbish(value: number): boolean {
    const role = this.playerData;
    if (!role || !isFiniteNumber(value)) return false;
    role.rubbish = clamp(value, 0, MAX_RUBBISH);
    this.noticeObserver("setRubbish", value);
    return true;
  }

  /**
   * Money enters the jar only while it is below the cap (the skills of code 19; none without a
   * bar) and never past it; hats have no cap. Neither falls below 0.
   */
  addDeposit(money: number, hats: number): boolean {
    const role = this.playerData;
    if (!role || !isFiniteNumber(money) || !isFiniteNumber(hats)) return false;
    // With a cap of 1000, 950 held and 100 added end at 1000. If the cap has since dropped below
    // what is held, say 1200 held, the amount stays at 1200 and is not cut down. A cap of 0 lets
    // nothing in.
    const cap = this.buffs.getMoneyTipMax();
    const held = num(role.depmoney);
    if (held < cap) role.depmoney = Math.max(0, Math.min(cap, held + money));
    else role.depmoney = held;
    role.depscore = Math.max(0, num(role.depscore) + hats);
    this.noticeObserver("addDeposit", money, hats);
    return true;
  }

  /**
   * Overwrites both amounts without looking at the cap and stamps the time; `addDeposit` leaves
   * `deposittime` as it is.
   */
  setDeposit(money: number, hats: number): boolean {
    const role = this.playerData;
    if (!role || !isFiniteNumber(money) || !isFiniteNumber(hats)) return false;
    role.depmoney = Math.max(0, money);
    role.depscore = Math.max(0, hats);
    role.deposittime = this.nowTime();
    this.noticeObserver("setDeposit", money, hats);
    return true;
  }

  addPlayerResource(type: number, amount: number): void {
    switch (type) {
      case ResourceType.Money: this.addMoney(amount); break;
      case ResourceType.Hats: this.addScore(amount); break;
      case ResourceType.Rubbish: this.addRubbish(amount); break;
      case ResourceType.TipJarMoney: this.addDeposit(amount, 0); break;
      case ResourceType.TipJarHats: this.addDeposit(0, amount); break;
      default: break;
    }
    // The results of the calls above are not looked at, so this notice also goes out for an
    // unknown type or a refused amount.
    this.noticeObserver("pushReward", RewardKind.Resource, type, amount);
  }

  setGuideStep(step: number): void {
    if (!this.playerData || !isFiniteNumber(step)) return;
    this.playerData.guidestep = step;
    this.noticeObserver("setGuideStep", step);
  }

  /**
   * Stores any finite level without checking it against the level table; `listenRecord` walks that
   * table before it calls.
   */
  setLevel(level: number): void {
    if (!this.playerData || !isFiniteNumber(level)) return;
    this.playerData.level = level;
    this.noticeObserver("setLevel", level);
  }

  refreshBuffs(): void {
    this.buffs.refreshTemporary();
  }

  addTemporary(sid: number, start: number): void {
    this.buffs.addTemporary(sid, start);
  }

  // --- ids made from the clock, unique even within one second ----------------------------------

  newGuestIds(n: number): string[] {
    // Guests in the pool are the ones that count as taken, so add the returned ids to `peoplePool`
    // before asking for more. `Object.hasOwn` keeps inherited property names from counting.
    return guestIds(this.nowTime(), n, (id) => Object.hasOwn(this.peoplePool, id));
  }

  newTakeoutId(): string {
    // Before the orders are loaded, no id counts as taken.
    const orders = this.nowTakeout?.data ?? [];
    return serialId(TAKEOUT_ID_PREFIX, this.nowTime(), (id) => orders.some((o) => o.id === id));
  }

  newAdventureId(): string {
    const encounters = this.nowAdventure?.data ?? [];
    return serialId(ADVENTURE_ID_PREFIX, this.nowTime(), (id) => encounters.some((e) => e.id === id));
  }
}
