// The dish cards of the menu and the rules that decide what a row and the pop-up show. Pure
// functions of a table row and the client model's dish list, so the views and tests agree.
import type { MenuRow } from "../../../database/menu_proto";
import type { UnlockEntry } from "../../../protocol/records";
import { CODE_HATS, CODE_VIDEOS, unlockPairs } from "../build/cards";

/** 0 locked, 1 bought and on the menu, 2 unlocked and buyable (the model's dish states). */
export const DishState = { Locked: 0, Bought: 1, Buyable: 2 } as const;
export type DishState = (typeof DishState)[keyof typeof DishState];

export const DISH_ITEM_TYPE = 1;
export const DRINK = 1;
export const DISH = 2;

export const NOTICE_MONEY = 8;
export const NOTICE_CONDITIONS = 10;
export const NOTICE_HATS = 16;
export const NOTICE_DRAWING = 17;

/** One menu row as the panel hands it to a row and to the pop-up opened from it. */
export interface DishCard extends MenuRow {
  state: number;
  watchTimes: number;
  menutype: 0;
  Itemtype: typeof DISH_ITEM_TYPE;
  url: string;
}

export function makeDishCard(row: MenuRow): DishCard {
  return { ...row, state: DishState.Locked, watchTimes: 0, menutype: 0, Itemtype: DISH_ITEM_TYPE, url: dishIconUrl(row.icon) };
}

export function dishIconUrl(icon: number | string): string {
  return `images/iconmenu/${icon}`;
}

/** The model's dish list keyed by dish id; malformed entries are skipped. */
export function dishIndex(foodData: readonly UnlockEntry[] | null | undefined): Map<number, UnlockEntry> {
  const index = new Map<number, UnlockEntry>();
  for (const entry of Array.isArray(foodData) ? foodData : []) {
    if (entry && typeof entry === "object") index.set(Number(entry.sid), entry);
  }
  return index;
}

/** Copies the model's state into the card; a dish the model does not know is locked. */
export function refreshDishCard(card: DishCard, index: ReadonlyMap<number, UnlockEntry>): DishCard {
  const entry = index.get(card.id);
  card.state = entry ? Number(entry.state) || 0 : DishState.Locked;
  card.watchTimes = entry ? Number(entry.watchTimes) || 0 : 0;
  card.menutype = 0;
  card.Itemtype = DISH_ITEM_TYPE;
  return card;
}

/** The condition pairs of a dish; a missing or 0 value reads as 1. */
export function dishConditions(row: Pick<MenuRow, "unlock">): [number, number][] {
  return unlockPairs(row.unlock, 1);
}

/** Videos still needed before the dish's video condition holds, or null when none is owed. */
export function videosOwed(pairs: readonly [number, number][], entry: UnlockEntry | undefined): { watched: number; needed: number } | null {
  const video = pairs.find(([code]) => code === CODE_VIDEOS);
  if (!video) return null;
  const watched = entry ? Number(entry.watchTimes) || 0 : 0;
  if (entry && Number(entry.state) !== DishState.Locked) return null;
  return watched < video[1] ? { watched, needed: video[1] } : null;
}

/** What a tap on buy does: send the purchase, or show a notice and send nothing. */
export function buyDecision(state: number, price: number, money: number, pairs: readonly [number, number][], hats: number): { send: true } | { send: false; notice: number } {
  if (state !== DishState.Locked) return money < price ? { send: false, notice: NOTICE_MONEY } : { send: true };
  if (pairs.some(([code, value]) => code === CODE_HATS && hats < value)) return { send: false, notice: NOTICE_HATS };
  if (price > money) return { send: false, notice: NOTICE_DRAWING };
  return { send: false, notice: NOTICE_CONDITIONS };
}
