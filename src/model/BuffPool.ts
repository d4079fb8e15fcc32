// The skills in force for one model: pooled by source under fixed keys, with temporary skills that
// expire and interval skills that fall due, pause and pay.
import type { ModelEnv } from "./env";
import type { BuffCache, BuffCaches, BuffRecord, BuffVisitor, EffectList, IntervalBlocker, IntervalCallback } from "./buffTypes";
import {
  INDIVIDUAL_CODE_FLOOR,
  INTERVAL_PAYOUT_CAP,
  IntervalCode,
  buildKey,
  guestKey,
  memberKey,
  performanceKey,
  temporaryKey,
} from "./buffKeys";
import { num, isFiniteNumber } from "./numbers";
import { rowOf, type IdList, type SkillRow } from "./tableRows";

export type BuffEnv = Pick<ModelEnv, "tables" | "now">;

const NO_EFFECT: EffectList = [];

function isIntervalCode(code: number): boolean {
  return code === IntervalCode.NewCustomers || code === IntervalCode.Coins || code === IntervalCode.Cycle;
}

/** A source's skill list; one that begins with 0 (or is missing) has none. */
function skillsOf(buff: IdList | undefined): IdList {
  return Array.isArray(buff) && buff.length > 0 && buff[0] !== 0 ? buff : NO_EFFECT;
}

export class BuffPool {
  caches: BuffCaches = { global: {}, individual: {}, temporary: {} };
  intervalBlockers: Record<number, IntervalBlocker> = {};

  constructor(protected readonly env: BuffEnv) {}

  protected now(): number {
    return this.env.now();
  }

  skill(sid: number): SkillRow | undefined {
    return rowOf(this.env.tables.skill_proto, sid);
  }

  effectOf(sid: number): EffectList {
    const effect = this.skill(sid)?.effect;
    return Array.isArray(effect) ? effect : NO_EFFECT;
  }

  codeOf(sid: number): number {
    return num(this.effectOf(sid)[0]);
  }

  durationOf(sid: number): number {
    return num(this.skill(sid)?.duration);
  }

  /** A fresh record, or null for skill 0 or a skill the tables do not hold. */
  constructBuff(key: string, sid: number, start?: number): BuffRecord | null {
    if (!sid || !this.skill(sid)) return null;
    const record: BuffRecord = { id: key, sid };
    const effect = this.effectOf(sid);
    const code = num(effect[0]);
    if (code === IntervalCode.NewCustomers || code === IntervalCode.Coins) {
      record.initialtime = this.now();
    } else if (code === IntervalCode.Cycle) {
      // The started skill counts as just ended, so the first cycle fires after cycle - duration.
      record.initialtime = this.now() - this.durationOf(num(effect[2]));
    }
    if (start) record.starttime = start;
    return record;
  }

  private cacheForBuild(sid: number): BuffCache {
    return this.codeOf(sid) < INDIVIDUAL_CODE_FLOOR ? this.caches.global : this.caches.individual;
  }

  private addSkills(list: IdList, keyOf: (i: number) => string, cacheOf: (sid: number) => BuffCache): void {
    list.forEach((sid, i) => {
      const record = this.constructBuff(keyOf(i), sid);
      if (record) cacheOf(sid)[record.id] = record;
    });
  }

  private removeSkills(list: IdList, keyOf: (i: number) => string, cacheOf: (sid: number) => BuffCache): void {
    list.forEach((sid, i) => {
      delete cacheOf(sid)[keyOf(i)];
    });
  }

  addBuild(site: number, buildId: number): void {
    const list = skillsOf(rowOf(this.env.tables.build_proto, buildId)?.buff);
    this.addSkills(list, (i) => buildKey(site, buildId, i), (sid) => this.cacheForBuild(sid));
  }

  removeBuild(site: number, buildId: number): void {
    const list = skillsOf(rowOf(this.env.tables.build_proto, buildId)?.buff);
    this.removeSkills(list, (i) => buildKey(site, buildId, i), (sid) => this.cacheForBuild(sid));
  }

  addMember(staffId: number): void {
    const list = skillsOf(rowOf(this.env.tables.starf_proto, staffId)?.buff);
    this.addSkills(list, (i) => memberKey(staffId, i), () => this.caches.global);
  }

  removeMember(staffId: number): void {
    const list = skillsOf(rowOf(this.env.tables.starf_proto, staffId)?.buff);
    this.removeSkills(list, (i) => memberKey(staffId, i), () => this.caches.global);
  }

  addPerformance(performanceId: number): void {
    const list = skillsOf(rowOf(this.env.tables.portable_proto, performanceId)?.buff);
    this.addSkills(list, (i) => performanceKey(performanceId, i), () => this.caches.global);
  }

  removePerformance(performanceId: number): void {
    const list = skillsOf(rowOf(this.env.tables.portable_proto, performanceId)?.buff);
    this.removeSkills(list, (i) => performanceKey(performanceId, i), () => this.caches.global);
  }

  /** A guest's kind list is walked whole; its 0 entries make no record. */
  addGuest(guestId: string, kindId: number): void {
    const list = rowOf(this.env.tables.guest_proto, kindId)?.buff ?? NO_EFFECT;
    this.addSkills(list, (i) => guestKey(guestId, i), () => this.caches.individual);
  }

  removeGuest(guestId: string, kindId: number): void {
    const list = rowOf(this.env.tables.guest_proto, kindId)?.buff ?? NO_EFFECT;
    this.removeSkills(list, (i) => guestKey(guestId, i), () => this.caches.individual);
  }

  /** Starting a skill again replaces its record, with the later start. */
  addTemporary(sid: number, start: number): void {
    const record = this.constructBuff(temporaryKey(sid), sid, start);
    if (record) this.caches.temporary[record.id] = record;
  }

  /** Adopts a stored or pushed temporary cache; anything that is not a well-formed record is left out. */
  loadTemporary(data: unknown): void {
    const cache: BuffCache = {};
    const records = Array.isArray(data) ? data : data && typeof data === "object" ? Object.values(data) : [];
    for (const value of records as unknown[]) {
      if (!value || typeof value !== "object") continue;
      const record = value as Partial<BuffRecord>;
      if (typeof record.id !== "string" || !isFiniteNumber(record.sid)) continue;
      if (record.starttime !== undefined && !isFiniteNumber(record.starttime)) continue;
      if (record.initialtime !== undefined && !isFiniteNumber(record.initialtime)) continue;
      cache[record.id] = record as BuffRecord;
    }
    this.caches.temporary = cache;
  }

  private expired(record: BuffRecord): boolean {
    return record.starttime !== undefined && this.now() - record.starttime >= this.durationOf(record.sid);
  }

  refreshTemporary(): void {
    const temporary = this.caches.temporary;
    for (const key of Object.keys(temporary)) {
      if (this.expired(temporary[key])) delete temporary[key];
    }
  }

  /** In force: global, or temporary up to and including its end second. */
  protected inForce(record: BuffRecord): boolean {
    return record.starttime === undefined || this.now() <= record.starttime + this.durationOf(record.sid);
  }

  reset(): void {
    this.intervalBlockers = {};
  }

  resetIntervalBuffs(): void {
    for (const record of Object.values(this.caches.global)) {
      const effect = this.effectOf(record.sid);
      const code = num(effect[0]);
      if (code === IntervalCode.NewCustomers || code === IntervalCode.Coins) record.initialtime = this.now();
      else if (code === IntervalCode.Cycle) record.initialtime = this.now() - this.durationOf(num(effect[2]));
    }
  }

  /** While on, interval skills of the code are not due; when it ends their periods move on by the pause. */
  setIntervalBlocker(code: number, on: boolean): void {
    if (on) {
      if (!this.intervalBlockers[code]) this.intervalBlockers[code] = { origin: this.now() };
      return;
    }
    const blocker = this.intervalBlockers[code];
    if (!blocker) return;
    const paused = this.now() - blocker.origin;
    for (const cache of [this.caches.global, this.caches.temporary]) {
      for (const record of Object.values(cache)) {
        if (record.initialtime !== undefined && this.codeOf(record.sid) === code) record.initialtime += paused;
      }
    }
    delete this.intervalBlockers[code];
  }

  /**
   * Pays the due periods of one interval skill. With a lead, a skill up to `lead` seconds short of
   * its period counts as due once. At most 300 s of periods are paid; the rest are dropped.
   */
  checkIntervalBuff(key: string, callback: IntervalCallback, lead = 0): void {
    for (const cache of [this.caches.global, this.caches.temporary]) {
      const record = cache[key];
      if (!record || record.initialtime === undefined) continue;
      const effect = this.effectOf(record.sid);
      const code = num(effect[0]);
      if (!isIntervalCode(code) || this.intervalBlockers[code]) continue;
      const period = num(effect[1]);
      // A period of 0 would be due for ever and move the clock by NaN.
      if (!(period > 0)) continue;
      const elapsed = this.now() - record.initialtime;
      if (elapsed < period - lead) continue;
      let count = 1;
      let advance = 1;
      if (elapsed >= period) {
        advance = Math.floor(elapsed / period);
        // A period longer than the cap still pays the one period that is due.
        count = Math.max(1, Math.floor(Math.min(elapsed, INTERVAL_PAYOUT_CAP) / period));
      }
      callback(key, effect, count);
      record.initialtime += advance * period;
    }
  }

  checkIntervalBuffs(callback: IntervalCallback): void {
    for (const key of Object.keys(this.caches.global)) this.checkIntervalBuff(key, callback);
    for (const key of Object.keys(this.caches.temporary)) this.checkIntervalBuff(key, callback);
  }

  private foreachInForce(match: (record: BuffRecord) => boolean, callback: BuffVisitor): void {
    for (const cache of [this.caches.global, this.caches.temporary]) {
      for (const record of Object.values(cache)) {
        if (match(record) && this.inForce(record)) callback(this.effectOf(record.sid), record);
      }
    }
  }

  foreachInBusiness(code: number, callback: BuffVisitor): void {
    this.foreachInForce((record) => this.codeOf(record.sid) === code, callback);
  }

  foreachInBusinessBySid(sid: number, callback: BuffVisitor): void {
    this.foreachInForce((record) => record.sid === sid, callback);
  }

  existInBuff(code: number): boolean {
    let found = false;
    this.foreachInBusiness(code, () => {
      found = true;
    });
    return found;
  }

  /** True while the skill started by this code-201 skill's last cycle is still running. */
  additivityBuff(key: string): boolean {
    const record = this.caches.global[key] ?? this.caches.individual[key];
    if (!record || record.initialtime === undefined) return false;
    const effect = this.effectOf(record.sid);
    if (num(effect[0]) !== IntervalCode.Cycle) return false;
    return this.now() - record.initialtime <= this.durationOf(num(effect[2]));
  }

  /** End of the running price rise, or null when none is in force. */
  getInflationDeadline(): number | null {
    const skills = this.env.tables.variable_proto[601]?.data6 ?? [];
    let start: number | null = null;
    let longest = 0;
    for (const sid of skills) {
      if (!isFiniteNumber(sid)) continue;
      longest = Math.max(longest, this.durationOf(sid));
      this.foreachInBusinessBySid(sid, (_effect, record) => {
        if (record.starttime !== undefined) start = record.starttime;
      });
    }
    return start === null ? null : start + longest;
  }
}
