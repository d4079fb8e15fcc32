// Profit of the time away: what the tavern would have earned, one customer every few seconds,
// from the sources present, paid at the time-away rates. Capped at one day.
import type { OfflineArgs } from "./buffTypes";
import type { GuestRow, MenuRow } from "./tableRows";
import type { MoneyAndScore } from "../protocol/records";
import { clamp, isFiniteNumber, mean, num } from "./numbers";

export const OFFLINE_CAP_SECONDS = 86400;

export interface OfflineInputs {
  now: number;
  logouttime: unknown;
  /** Skills of code 8 in force, ten-thousandths. */
  bonus: number;
  args: OfflineArgs;
  /** Rows of the dishes on the menu. */
  menu: readonly MenuRow[];
  /** Rows of the customer kinds that have appeared. */
  kinds: readonly GuestRow[];
  /** Seconds per customer away (tuning row 1003). */
  secondsPerCustomer: number;
  /** Coin and hat rates in ten-thousandths (tuning row 1004). */
  moneyRate: number;
  scoreRate: number;
}

/** Every average over an empty set counts 0, and a broken logout time pays nothing. */
export function offlineProfit(p: OfflineInputs): MoneyAndScore {
  if (!isFiniteNumber(p.logouttime)) return { money: 0, score: 0 };
  const n = clamp(p.now - p.logouttime, 0, OFFLINE_CAP_SECONDS);
  const M = p.args.money;
  const g = p.kinds.length;
  const price = mean(p.menu.map((row) => num(row.sellnum)));
  const bill = (price * (10000 + M[1][1] + (g > 0 ? M[1][2] / g : 0))) / 10000 + M[1][3];
  const tipping = p.kinds.filter((row) => num(row.tips?.[0]) !== 0);
  const tip = mean(
    tipping.map(
      (row) => (((num(row.tips[1]) + M[2][1]) * (num(row.tips[0]) + M[2][2])) / 10000) * ((10000 + M[2][3]) / 10000),
    ),
  );
  const income = M[3][1];
  const rate = (p.secondsPerCustomer > 0 ? 1 / p.secondsPerCustomer : 0) + p.args.speed;
  const boost = (10000 + p.bonus) / 10000;
  const money = Math.floor(n * rate * ((bill + tip + income) * boost) * (p.moneyRate / 10000));
  const score = Math.floor(n * rate * (p.args.score * boost) * (p.scoreRate / 10000));
  return { money: isFiniteNumber(money) ? money : 0, score: isFiniteNumber(score) ? score : 0 };
}
