// The coins paying guests leave on the tables, and how they are collected: a tap takes one pile,
// every sixth tap takes them all, and the automatic-collection skill sweeps old piles.
import { Vec2, callFunc, moveTo, sequence, type Node } from "../../engine";
import { CacheManager } from "../../manager/CacheManager";
import { EffectCode } from "../../model/GameBuffController";
import { Navipos, coinPilePoint } from "../../manager/path/positions";
import { tavernLink } from "../actor/tavernLink";
import { effectInBusiness } from "../actor/walkRules";
import { Player } from "../actor/Player";
import { Money } from "./Money";
import { MoneyAni } from "./MoneyAni";
import { depthWeight } from "./siteNodes";
import type { IndoorView } from "./IndoorView";

const TAPS_BEFORE_ALL = 5;
const SWEEP_PERIOD = 1.5;
const FLIGHT_TIME = 1;

export class CoinPiles {
  readonly piles = new Map<string, Node>();
  tapCount = 0;
  /** Piles on their way to the HUD whose collection is not yet sent. */
  private readonly flying = new Set<string>();
  private readonly sweepTick = () => this.sweep();

  constructor(private readonly view: IndoorView) {}

  start(): void {
    this.view.schedule(this.sweepTick, SWEEP_PERIOD);
  }

  /** The view is going: piles still in the air are collected now, or their coins would be lost. */
  stop(): void {
    if (this.flying.size > 0) this.collect([...this.flying]);
    this.flying.clear();
  }

  addMoneyStack(id: string, money: number): void {
    const actor = this.view.guests.get(id)?.getComponent(Player);
    if (!actor || this.piles.has(id)) return;
    const { site: table, loca: side } = actor;
    const desk = this.view.part(`Desk_${table + 1}`);
    if (!desk) return;
    const jump = CacheManager.instantiate("MoneyAni", desk);
    const land = () => {
      if (jump?.isValid) jump.destroy();
      if (desk.isValid) this.makePile(desk, id, money, table, side);
    };
    const ani = jump?.getComponent(MoneyAni);
    if (ani) ani.action(side, land);
    else land();
  }

  private makePile(desk: Node, id: string, money: number, table: number, side: number): void {
    const node = CacheManager.instantiate("Money", desk);
    if (!node) return;
    const [x, y] = coinPilePoint(side);
    node.setPosition(x, y);
    node.zIndex = Math.round(depthWeight(x, y));
    const pile = node.getComponent(Money);
    if (pile) {
      pile.setData(id, money);
      pile.table = table;
      pile.side = side;
      pile.sweep = 3;
    }
    this.piles.set(id, node);
  }

  /** A tap on a pile: one pile at a time, and every sixth tap all of them in one request. */
  pickup(id: string): void {
    if (!this.piles.has(id)) return;
    this.tapCount += 1;
    if (this.tapCount <= TAPS_BEFORE_ALL) {
      this.fly(id, () => this.collect([id]));
      return;
    }
    this.tapCount = 0;
    const ids = [...this.piles.keys()];
    for (const each of ids) this.fly(each);
    this.collect(ids);
  }

  /** Every 1.5 s while the skill lasts: piles on their fourth tick go, the rest count down. */
  sweep(): void {
    if (!effectInBusiness(tavernLink().mirror()?.buffs, EffectCode.AutoPickup)) return;
    const ids: string[] = [];
    for (const [id, node] of this.piles) {
      const pile = node.getComponent(Money);
      if (!pile) continue;
      if (pile.sweep <= 0) ids.push(id);
      else pile.sweep -= 1;
    }
    for (const id of ids) this.fly(id);
    if (ids.length > 0) this.collect(ids);
  }

  private collect(ids: string[]): void {
    for (const id of ids) this.flying.delete(id);
    tavernLink().pickupMoney(ids);
  }

  /** The pile leaves the table at once, so no second tap or sweep can ask for it again. */
  private fly(id: string, arrived?: () => void): void {
    const node = this.piles.get(id);
    this.piles.delete(id);
    if (!node?.isValid) return;
    if (arrived) this.flying.add(id);
    const hud = this.view.node.convertToWorldSpaceAR(new Vec2(Navipos.money[0], Navipos.money[1]));
    const parent = node.parent;
    const target = parent ? parent.convertToNodeSpaceAR(hud) : hud;
    node.stopAllActions();
    node.runAction(
      sequence(
        moveTo(FLIGHT_TIME, target.x, target.y),
        callFunc(() => {
          if (arrived && this.flying.has(id)) arrived();
          node.destroy();
        }),
      ),
    );
  }
}
