// The formulas: what a bill, a tip, a takeout order, an encounter and the time away are worth.
// They read the model and change nothing, except `compareMoney`, which may pay due timed coins.
import { GameObject } from "./GameObject";
import { IntervalCode } from "./buffKeys";
import type { GuestEntry, MoneyAndScore } from "../protocol/records";
import { isFiniteNumber, num } from "./numbers";
import { offlineProfit } from "./offlineProfit";
import { rowOf, type GuestRow, type MenuRow } from "./tableRows";
import { drawByWeights, type WeightMap } from "./weights";

const DRINK = 1;
const DISH = 2;
/** Seconds of grace after an encounter's answer time. */
const ADVENTURE_GRACE = 60;

export class GameOperation extends GameObject {
  /** A weighted draw from the model's own random source, so the server's rules replay under test. */
  randomByWeights(map: WeightMap, fallback = 0): number {
    return drawByWeights(map, fallback, this.env.random);
  }

  private draw(map: WeightMap): number {
    return this.randomByWeights(map, 0);
  }

  private variable(id: number) {
    return rowOf(this.env.tables.variable_proto, id);
  }

  private guest(guestId: string): GuestEntry | undefined {
    return Object.hasOwn(this.peoplePool, guestId) ? this.peoplePool[guestId] : undefined;
  }

  private guestKind(guestId: string): GuestRow | undefined {
    const guest = this.guest(guestId);
    return guest ? rowOf(this.env.tables.guest_proto, guest.sid) : undefined;
  }

  getTipMax(): MoneyAndScore {
    return { money: this.buffs.getMoneyTipMax(), score: this.buffs.getScoreTipMax() };
  }

  /** Bill bonus of the dishes of the day: one step per refresh, the last step once they run out. */
  getSpecialtyObb(): number {
    const steps = (this.variable(1008)?.data6 ?? []).filter(isFiniteNumber);
    if (steps.length === 0) return 0;
    const r = Math.max(0, Math.floor(num(this.nowSpecialty?.refreshTimes)));
    return r < steps.length ? steps[r] : steps[steps.length - 1];
  }

  private isSpecialty(dishId: number): boolean {
    // eslint-disable-next-line eqeqeq
    return (this.nowSpecialty?.data ?? []).some((dish) => dish && dish.sid == dishId);
  }

  /** Coins for one serving. A favourite's `percent` counts in ten-thousandths like every ratio. */
  calBillAmount(site: number | undefined, guestId: string, dishId: number): number {
    const dish: MenuRow | undefined = rowOf(this.env.tables.menu_proto, dishId);
    if (!dish) return 0;
    const buffs = this.buffs;
    const kind = this.guestKind(guestId);
    // eslint-disable-next-line eqeqeq
    const favourite = kind && kind.love == dishId ? num(kind.percent) : 0;
    const specialty = this.isSpecialty(dishId) ? this.getSpecialtyObb() : 0;
    let kindBonus = 0;
    if (dish.type === DRINK) kindBonus = buffs.getWineAmountObb() + buffs.getOnceWineAmountObb(site, guestId);
    else if (dish.type === DISH) kindBonus = buffs.getVegetableAmountObb() + buffs.getOnceVegetableAmountObb(site, guestId);
    const flat = buffs.getFoodAmountValue() + buffs.getOnceFoodAmountValue(site, guestId);
    const extra = this.draw(buffs.getOnceFoodExMaps(site, guestId, {}));
    const multiple = this.draw(buffs.getOnceFoodMultipleMaps(site, guestId, {}));
    const ratio = 10000 + favourite + specialty + kindBonus + multiple;
    return Math.floor((num(dish.sellnum) * ratio) / 10000 + flat + extra);
  }

  /** Nothing without a bar; the flat part is paid even when no base tip is drawn. */
  calTipAmount(site: number | undefined, guestId: string): number {
    if (this.exChanrge !== true) return 0;
    const buffs = this.buffs;
    const chance = buffs.getTipChance() + buffs.getOnceTipChance(site, guestId);
    const tips = this.guestKind(guestId)?.tips ?? [];
    const base = 10000 * this.env.random() < num(tips[0]) + chance ? num(tips[1]) : 0;
    return base + buffs.getTipAmountValue() + buffs.getOnceTipAmountValue(site, guestId);
  }

  calDishCount(site: number | undefined, guestId: string): number {
    return 1 + this.draw(this.buffs.getDishesMaps({})) + this.draw(this.buffs.getOnceAddDishesMaps(site, guestId, {}));
  }

  /** One map from the global and then the per-guest weights, so both add to key 0. */
  calScoreAmount(site: number | undefined, guestId: string): number {
    const map = this.buffs.getScoreAmountMaps({});
    this.buffs.getOnceScoreAmountMaps(site, guestId, map);
    return this.draw(map);
  }

  calRubbishAmount(_site: number | undefined, _guestId: string, sum: number): number {
    const discount = Math.min(10000, this.buffs.getRubbishDiscount());
    return Math.ceil((num(sum) * (10000 - discount)) / 10000);
  }

  calRetreadCount(site: number | undefined, guestId: string): number {
    return this.draw(this.buffs.getOnceRetreadMaps(site, guestId, {}));
  }

  /** End of a running order, shortened by code 13; 0 for one not running. */
  calTakeoutDeadLine(index: number): number {
    const order = this.nowTakeout?.data?.[index];
    if (!order || order.state !== 1) return 0;
    const time = num(rowOf(this.env.tables.takeout_proto, order.sid)?.time);
    const speed = 10000 + this.buffs.getTakeoutTimeDiscount();
    return Math.floor(num(order.startTime) + (10000 * time) / (speed > 0 ? speed : 10000));
  }

  calTakeoutReward(index: number): MoneyAndScore {
    const order = this.nowTakeout?.data?.[index];
    const row = order ? rowOf(this.env.tables.takeout_proto, order.sid) : undefined;
    if (!row) return { score: 0, money: 0 };
    const m = 10000 + this.buffs.getTakeoutProfitMultiple();
    return { score: Math.floor((num(row.score) * m) / 10000), money: Math.floor((num(row.gold) * m) / 10000) };
  }

  /** Last second to answer an open encounter; 0 for one already answered. */
  calAdventureDeadLine(index: number): number {
    const encounter = this.nowAdventure?.data?.[index];
    if (!encounter || encounter.state !== 0) return 0;
    const time = num(rowOf(this.env.tables.qiyu_proto, encounter.sid)?.time);
    return Math.floor(num(encounter.startTime) + time + ADVENTURE_GRACE);
  }

  /** Declining costs, accepting pays; any other answer is worth nothing. */
  calAdventureReward(answer: number, index: number): MoneyAndScore {
    const encounter = this.nowAdventure?.data?.[index];
    const row = encounter ? rowOf(this.env.tables.qiyu_proto, encounter.sid) : undefined;
    if (!row) return { money: 0, score: 0 };
    if (answer === 0) return { money: -num(row.cost1), score: -num(row.cost2) };
    if (answer === 1) return { money: num(row.gold2), score: num(row.score2) };
    return { money: 0, score: 0 };
  }

  calOfflineProfit(): MoneyAndScore {
    const t = this.env.tables;
    const placed = (this.buildData ?? []).filter((e) => e.state === 1).map((e) => Number(e.sid));
    const appeared = (this.customerData ?? []).filter((e) => e.state === 1 || e.state === 3).map((e) => Number(e.sid));
    const members = (this.nowMembers ?? []).filter((id) => num(id) !== 0);
    const performances = num(this.nowPerformance) !== 0 ? [num(this.nowPerformance)] : [];
    const args = this.buffs.convertOfflineArgs({
      build_proto: placed,
      guest_proto: appeared,
      portable_proto: performances,
      starf_proto: members,
    });
    const menu = (this.foodData ?? [])
      .filter((e) => e.state === 1)
      .map((e) => rowOf(t.menu_proto, e.sid))
      .filter((row): row is MenuRow => row !== undefined);
    const kinds = appeared.map((id) => rowOf(t.guest_proto, id)).filter((row): row is GuestRow => row !== undefined);
    return offlineProfit({
      now: this.nowTime(),
      logouttime: this.playerData?.logouttime,
      bonus: this.buffs.getOfflineProfitObb(),
      args,
      menu,
      kinds,
      secondsPerCustomer: num(this.variable(1003)?.data1),
      moneyRate: num(this.variable(1004)?.data1),
      scoreRate: num(this.variable(1004)?.data2),
    });
  }

  /** Pays due timed coins (code 17) before giving up; other due periods are used up unpaid. */
  compareMoney(price: number): boolean {
    if (!this.playerData || !isFiniteNumber(price)) return false;
    if (num(this.playerData.money) >= price) return true;
    this.buffs.checkIntervalBuffs((_key, effect, count) => {
      if (num(effect[0]) === IntervalCode.Coins) this.addMoney(num(effect[2]) * count);
    });
    return num(this.playerData.money) >= price;
  }
}
