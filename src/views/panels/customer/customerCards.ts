// What the customer album and its card show of a guest kind, as pure functions of the tables
// and the client model's customer list.
import type { GuestRow } from "../../../database/guest_proto";
import type { UnlockEntry } from "../../../protocol/records";

/** 0 locked, 2 unlocked but not come yet, 1 come, 3 shared. */
export const AlbumState = { Locked: 0, Come: 1, New: 2, Shared: 3 } as const;
export const CardType = { FirstVisit: 1, Album: 2 } as const;

export interface AlbumEntry {
  sid: number;
  state: number;
}

export interface CustomerCardData {
  sid: number;
  type: number;
  state?: number;
}

export const NO_CONDITION = "des_1001_des";
export const FROM_START = 1;
export const HATS = 101;
export const VIDEOS = 601;
export const BUILD = 20200;

/** Every kind in id order with its state; a kind the model does not list is locked. */
export function albumList(rows: readonly GuestRow[], customers: readonly UnlockEntry[] | null | undefined): AlbumEntry[] {
  const states = new Map((customers ?? []).map((e) => [Number(e.sid), Number(e.state) || 0]));
  return [...rows].sort((a, b) => a.id - b.id).map((row) => ({ sid: row.id, state: states.get(row.id) ?? AlbumState.Locked }));
}

/** A cell: grey with a lock while locked, else in colour; a kind not come yet carries the new mark. */
export function cellLook(state: number): { grey: boolean; lock: boolean; fresh: boolean } {
  const locked = state === AlbumState.Locked;
  return { grey: locked, lock: locked, fresh: state === AlbumState.New };
}

/** A card: an album card locks a locked kind and greys one not come yet; a first visit shows it plainly. */
export function cardLook(card: CustomerCardData): { grey: boolean; lock: boolean } {
  if (card.type !== CardType.Album) return { grey: false, lock: false };
  return { grey: card.state === AlbumState.New, lock: (card.state ?? AlbumState.Locked) === AlbumState.Locked };
}

/** Pairs [code, value] of an unlock list; a lone last code has no value. */
export function conditionPairs(unlock: readonly number[] | null | undefined): [number, number | undefined][] {
  const list = unlock ?? [];
  const pairs: [number, number | undefined][] = [];
  for (let k = 0; 2 * k < list.length; k++) pairs.push([Number(list[2 * k]), list[2 * k + 1] === undefined ? undefined : Number(list[2 * k + 1])]);
  return pairs;
}

export interface ConditionTexts {
  /** A text key in the current language (the key itself when unknown). */
  text(key: string): string;
  /** The message key of a condition code, if any. */
  message(code: number): string | undefined;
  /** What %s becomes for a code: a build's name for 20200, else the value. */
  argument(code: number, value: number | undefined): string;
}

/** One line per pair, joined by line breaks; code 1 reads "None". */
export function conditionText(pairs: readonly [number, number | undefined][], texts: ConditionTexts): string {
  return pairs
    .map(([code, value]) => {
      if (code === FROM_START) return texts.text(NO_CONDITION);
      const key = texts.message(code);
      return key ? texts.text(key).replace("%s", value === undefined ? "" : texts.argument(code, value)) : "";
    })
    .join("\n");
}

export interface Chip {
  /** 1 the video background, 2 the hat background. */
  background: 1 | 2;
  icon: string;
  value: number;
}

/** The progress chip of the last pair: hats or videos only. */
export function progressChip(pairs: readonly [number, number | undefined][], level: number): Chip | null {
  const last = pairs[pairs.length - 1];
  if (!last) return null;
  const [code, value] = last;
  if (code === HATS) return { background: 2, icon: `images/Common/100${level}`, value: Number(value) || 0 };
  if (code === VIDEOS) return { background: 1, icon: "images/Common/ad", value: Number(value) || 0 };
  return null;
}

/** Only the first skill of a kind is shown; 0 means it has none. */
export function traitKey(buff: readonly number[] | null | undefined, description: (skill: number) => string | undefined): string {
  const first = Number(buff?.[0]) || 0;
  return first === 0 ? NO_CONDITION : (description(first) ?? NO_CONDITION);
}
