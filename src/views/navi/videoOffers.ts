// The random video offer every five minutes: a day record of offers left, the chance of an offer
// and the weights that pick which one, alternating once the first was made.
import { DataManager } from "../../manager/DataManager";
import { compareDay } from "../../common/time";

export const AD_TIMES_KEY = "AdTimes";
export const OFFERS_PER_DAY = 5;

export interface AdDayRecord {
  /** Seconds since the epoch of the day's first check; 0 for none. */
  time: number;
  /** Offers the player may still take today. */
  num: number;
}

export interface Offer {
  index: number;
  /** The weight the offer had when it was picked. */
  num: number;
}

const wholeAtLeast0 = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v) && v >= 0;

/** The stored record, or the default when missing or of another shape. */
export function loadAdDay(uid: string): AdDayRecord {
  const stored = DataManager.loadLocalItem<unknown>(uid + AD_TIMES_KEY, null) as Partial<AdDayRecord> | null;
  if (stored && typeof stored === "object" && wholeAtLeast0(stored.time) && wholeAtLeast0(stored.num)) {
    return { time: stored.time, num: stored.num };
  }
  return { time: 0, num: OFFERS_PER_DAY };
}

export function saveAdDay(uid: string, record: AdDayRecord): void {
  DataManager.saveLocalItem(uid + AD_TIMES_KEY, record);
}

/** A new day (or none stored yet) starts with the full number of offers. */
export function renewAdDay(record: AdDayRecord, now: number): AdDayRecord {
  if (record.time === 0 || compareDay(record.time, now) !== 0) return { time: now, num: OFFERS_PER_DAY };
  return record;
}

export class OfferPicker {
  readonly weights: number[];
  private readonly total: number;
  /** Chance of an offer at a check, in percent. */
  chance: number;

  constructor(weights: readonly number[], chanceInTenThousandths: number) {
    this.weights = [0, 1].map((i) => Math.max(0, Number(weights[i]) || 0));
    this.total = this.weights[0] + this.weights[1];
    this.chance = Math.max(0, chanceInTenThousandths / 100);
  }

  /** An offer when the roll (a whole number 0-99) is below the chance; `fraction` (0-1) picks which. */
  pick(roll: number, fraction: number): Offer | null {
    if (!(roll < this.chance) || this.total <= 0) return null;
    this.chance = 100;
    let sum = 0;
    let index = this.weights.length - 1;
    for (let k = 0; k < this.weights.length; k++) {
      sum += this.weights[k];
      if (fraction < sum / this.total) {
        index = k;
        break;
      }
    }
    const offer = { index, num: this.weights[index] };
    // From now on the offers alternate.
    this.weights[index] = 0;
    this.weights[1 - index] = 100;
    return offer;
  }
}
