// What the takeout receipt shows for an order: the time text, the caption, the one button and the reward.
import { utils } from "../../../common/utils";
import { getcommonpath } from "../../../common/assetPaths";
import type { TakeoutRow } from "../../../database/takeout_proto";

/** The three buttons of the receipt; exactly one shows at a time. */
export const TakeoutButton = { Start: 1, Recall: 2, Collect: 3 } as const;
export type TakeoutButton = (typeof TakeoutButton)[keyof typeof TakeoutButton];

export interface TakeoutOrder {
  id: string;
  sid: number;
  startTime: number;
  state: number;
}

export interface ReceiptTime {
  /** true: "time left" caption; false: "expected time" caption. */
  remaining: boolean;
  text: string;
  /** null leaves the buttons as they are (an offered order keeps its start button). */
  button: TakeoutButton | null;
}

const two = (n: number): string => String(n).padStart(2, "0");

/** Days and hours from a whole day up, else hh:mm:ss. The two units read the same in every language. */
export function durationText(seconds: number): string {
  const [days, hours, minutes, secs] = utils.second2DHMS(seconds);
  if (days >= 1) return `${days}天${hours}小时`;
  return `${two(hours)}:${two(minutes)}:${two(secs)}`;
}

export function receiptTime(order: TakeoutOrder, row: Pick<TakeoutRow, "time">, now: number): ReceiptTime {
  const time = Number(row.time) || 0;
  if (Number(order.state) === 0) return { remaining: false, text: durationText(time), button: null };
  const start = Number(order.startTime) || 0;
  // A start time of 0 on a running order means the recall video finished it.
  const left = start === 0 ? 0 : time - (now - start);
  if (left <= 0) return { remaining: true, text: "0", button: TakeoutButton.Collect };
  return { remaining: true, text: durationText(left), button: TakeoutButton.Recall };
}

export interface ShownReward {
  icon: string;
  amount: number;
}

/** Money when the order pays money, else the hats of the player's level; null when it pays neither. */
export function shownReward(row: Pick<TakeoutRow, "gold" | "score">, profitMultiple: number, level: number): ShownReward | null {
  const gold = Number(row.gold) || 0;
  if (gold !== 0) return { icon: "images/Common/money", amount: Math.floor((gold * (10000 + profitMultiple)) / 10000) };
  const score = Number(row.score) || 0;
  if (score !== 0) return { icon: getcommonpath(`100${level}`), amount: score };
  return null;
}
