// The buff engine of one model, with the getters every rule asks: sums and weight maps of one
// effect code, for the whole tavern or for one table and one guest.
import { BuffPool, type BuffEnv } from "./BuffPool";
import { BUILD_KEY_PREFIX } from "./buffKeys";
import type { BuffVisitor, OfflineArgs, OfflineSources, Offline1Arg, OfflineValueArg } from "./buffTypes";
import { convertOfflineArgs, offline1Arg, offline2Arg, offline3Arg } from "./offlineArgs";
import { num } from "./numbers";
import { addWeight, type WeightMap } from "./weights";

export const EffectCode = {
  FoodAmount: 1,
  WineObb: 2,
  VegetableObb: 3,
  EatSpeed: 4,
  TipAmount: 5,
  TipChance: 6,
  NewCustomers: 7,
  OfflineProfit: 8,
  Dishes: 9,
  ScoreAmount: 10,
  TakeoutMultiple: 11,
  BuildDiscount: 12,
  TakeoutTime: 13,
  RubbishDiscount: 14,
  AutoServe: 15,
  AutoPickup: 16,
  Coins: 17,
  WalkSpeed: 18,
  MoneyTipMax: 19,
  ScoreTipMax: 20,
  OnceFoodAmount: 101,
  OnceWineObb: 102,
  OnceVegetableObb: 103,
  OnceEatSpeed: 104,
  OnceTipAmount: 105,
  OnceTipChance: 106,
  OnceDishes: 107,
  OnceScore: 108,
  OnceRetread: 109,
  OnceFoodMultiple: 110,
  OnceFoodEx: 111,
  Cycle: 201,
  Names: 202,
} as const;

/** Weight that stands for "no bonus" in a map. */
const FULL_WEIGHT = 10000;

export class GameBuffController extends BuffPool {
  private sum(code: number, scale = 1): number {
    let total = 0;
    this.foreachInBusiness(code, (effect) => {
      total += num(effect[1]) * scale;
    });
    return total;
  }

  getFoodAmountValue(): number { return this.sum(EffectCode.FoodAmount); }
  getWineAmountObb(): number { return this.sum(EffectCode.WineObb); }
  getVegetableAmountObb(): number { return this.sum(EffectCode.VegetableObb); }
  getEatSpeedObb(): number { return this.sum(EffectCode.EatSpeed); }
  getTipAmountValue(): number { return this.sum(EffectCode.TipAmount); }
  getTipChance(): number { return this.sum(EffectCode.TipChance); }
  getOfflineProfitObb(): number { return this.sum(EffectCode.OfflineProfit); }
  /** Each skill adds its multiple in ten-thousandths: [11, 1] doubles the reward. */
  getTakeoutProfitMultiple(): number { return this.sum(EffectCode.TakeoutMultiple, 10000); }
  getBuildPriceDiscount(): number { return this.sum(EffectCode.BuildDiscount); }
  getTakeoutTimeDiscount(): number { return this.sum(EffectCode.TakeoutTime); }
  getRubbishDiscount(): number { return this.sum(EffectCode.RubbishDiscount); }
  getWalkSpeedObb(): number { return this.sum(EffectCode.WalkSpeed); }
  getMoneyTipMax(): number { return this.sum(EffectCode.MoneyTipMax); }
  getScoreTipMax(): number { return this.sum(EffectCode.ScoreTipMax); }

  /** The global part always adds a full weight to key 0, whatever else is in the map. */
  private fillGlobalMap(code: number, map: WeightMap): WeightMap {
    this.foreachInBusiness(code, (effect) => addWeight(map, num(effect[2]), num(effect[1])));
    addWeight(map, 0, FULL_WEIGHT);
    return map;
  }

  getDishesMaps(map: WeightMap = {}): WeightMap { return this.fillGlobalMap(EffectCode.Dishes, map); }
  getScoreAmountMaps(map: WeightMap = {}): WeightMap { return this.fillGlobalMap(EffectCode.ScoreAmount, map); }

  /**
   * Skills of the build at a table. The prefix has no separator after the site, so table 1 also
   * takes in sites 10 to 18, of which only the lamps (site 14) carry a per-table skill.
   */
  foreachInTables(site: number | undefined, code: number, callback: BuffVisitor): void {
    if (site === undefined) return;
    this.foreachIndividual(BUILD_KEY_PREFIX + site, code, callback);
  }

  /** Skills of one guest; the key is the guest id and a position, so match up to the dash. */
  foreachInGuests(guestId: string | undefined, code: number, callback: BuffVisitor): void {
    if (!guestId) return;
    this.foreachIndividual(guestId + "-", code, callback);
  }

  private foreachIndividual(prefix: string, code: number, callback: BuffVisitor): void {
    for (const [key, record] of Object.entries(this.caches.individual)) {
      if (key.startsWith(prefix) && this.codeOf(record.sid) === code) callback(this.effectOf(record.sid), record);
    }
  }

  private sumOnce(site: number | undefined, guestId: string | undefined, code: number): number {
    let total = 0;
    const add: BuffVisitor = (effect) => {
      total += num(effect[1]);
    };
    this.foreachInTables(site, code, add);
    this.foreachInGuests(guestId, code, add);
    return total;
  }

  getOnceFoodAmountValue(site?: number, guestId?: string): number { return this.sumOnce(site, guestId, EffectCode.OnceFoodAmount); }
  getOnceWineAmountObb(site?: number, guestId?: string): number { return this.sumOnce(site, guestId, EffectCode.OnceWineObb); }
  getOnceVegetableAmountObb(site?: number, guestId?: string): number { return this.sumOnce(site, guestId, EffectCode.OnceVegetableObb); }
  getOnceEatSpeedObb(site?: number, guestId?: string): number { return this.sumOnce(site, guestId, EffectCode.OnceEatSpeed); }
  getOnceTipAmountValue(site?: number, guestId?: string): number { return this.sumOnce(site, guestId, EffectCode.OnceTipAmount); }
  getOnceTipChance(site?: number, guestId?: string): number { return this.sumOnce(site, guestId, EffectCode.OnceTipChance); }

  /** Key 0 gets what the added weights leave of a full weight, nothing when they reach it. */
  private fillOnceMap(site: number | undefined, guestId: string | undefined, code: number, map: WeightMap, keyScale = 1): WeightMap {
    let added = 0;
    const add: BuffVisitor = (effect) => {
      const weight = num(effect[1]);
      addWeight(map, keyScale * num(effect[2]), weight);
      added += weight;
    };
    this.foreachInTables(site, code, add);
    this.foreachInGuests(guestId, code, add);
    if (added < FULL_WEIGHT) addWeight(map, 0, FULL_WEIGHT - added);
    return map;
  }

  getOnceAddDishesMaps(site?: number, guestId?: string, map: WeightMap = {}): WeightMap {
    return this.fillOnceMap(site, guestId, EffectCode.OnceDishes, map);
  }
  getOnceScoreAmountMaps(site?: number, guestId?: string, map: WeightMap = {}): WeightMap {
    return this.fillOnceMap(site, guestId, EffectCode.OnceScore, map);
  }
  getOnceRetreadMaps(site?: number, guestId?: string, map: WeightMap = {}): WeightMap {
    return this.fillOnceMap(site, guestId, EffectCode.OnceRetread, map);
  }
  /** Keys are ratios: k times 100 % is 10000 k. */
  getOnceFoodMultipleMaps(site?: number, guestId?: string, map: WeightMap = {}): WeightMap {
    return this.fillOnceMap(site, guestId, EffectCode.OnceFoodMultiple, map, 10000);
  }
  getOnceFoodExMaps(site?: number, guestId?: string, map: WeightMap = {}): WeightMap {
    return this.fillOnceMap(site, guestId, EffectCode.OnceFoodEx, map);
  }

  getOffline1Arg(sid: number): Offline1Arg | null { return offline1Arg(this.skill(sid)); }
  getOffline2Arg(sid: number): OfflineValueArg | null { return offline2Arg(this.skill(sid)); }
  getOffline3Arg(sid: number): OfflineValueArg | null { return offline3Arg(this.skill(sid)); }

  convertOfflineArgs(sources: OfflineSources): OfflineArgs {
    return convertOfflineArgs(this.env.tables, sources);
  }
}

export function createGameBuff(env: BuffEnv): GameBuffController {
  return new GameBuffController(env);
}
