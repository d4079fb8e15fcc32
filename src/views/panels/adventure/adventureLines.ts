// What the encounter dialogue and its record book read from an encounter: the lines of its talk,
// the answer pair, the time left and the one amount a book row shows. Pure, so the panels and
// their tests agree on one reading.
import { qiyuAnswer } from "../../../common/enums";
import type { AdventureEntry } from "../../../protocol/records";
import type { QiyuRow } from "../../../database/qiyu_proto";
import { priceRiseText } from "../../navi/countdownText";

/** Speaker 0 is the keeper; any other speaker is the visitor. */
export const KEEPER = 0;

export interface TalkLine {
  speaker: number;
  /** Missing when the line has no ":" at all. */
  text: string | undefined;
}

/** A talk's lines, "|" between them; an empty talk has none. */
export function talkLines(talk: string | null | undefined): string[] {
  return talk ? talk.split("|") : [];
}

/** "speaker:text": a later ":" ends the text, as the table's own reader did. */
export function parseLine(line: string): TalkLine {
  const [speaker, text] = line.split(":");
  return { speaker: Number(speaker) === KEEPER && speaker.trim() !== "" ? KEEPER : 1, text };
}

/** The two answer buttons of a pair: [refuse, accept]; none for an unknown pair. */
export function answerPair(type1: number): readonly [number, number] | null {
  return qiyuAnswer[type1] ?? null;
}

/** Seconds a book row still shows: the row's own time, not the server's later deadline. */
export function secondsLeft(entry: Pick<AdventureEntry, "startTime">, row: Pick<QiyuRow, "time">, now: number): number {
  return Number(row.time) - (now - Number(entry.startTime));
}

/** The countdown of an open row; null once it has run out (below 0). */
export function countdownText(left: number): string | null {
  return left < 0 ? null : priceRiseText(left);
}

/** The book's rows: newest first. */
export function bookEntries(list: readonly AdventureEntry[] | null | undefined): AdventureEntry[] {
  return [...(list ?? [])].reverse();
}

export const AdventureState = { Open: 0, Accepted: 1, Declined: 2 } as const;

export interface RowAmount {
  text: string;
  kind: "money" | "hats";
}

/** One amount per row, money before hats, although an accepted encounter pays both. */
export function rowAmount(state: number, row: Pick<QiyuRow, "gold2" | "score2" | "cost1" | "cost2">): RowAmount | null {
  if (state === AdventureState.Accepted) {
    if (Number(row.gold2) !== 0) return { text: `+${row.gold2}`, kind: "money" };
    if (Number(row.score2) !== 0) return { text: `+${row.score2}`, kind: "hats" };
  } else if (state === AdventureState.Declined) {
    if (Number(row.cost1) !== 0) return { text: String(-Number(row.cost1)), kind: "money" };
    if (Number(row.cost2) !== 0) return { text: String(-Number(row.cost2)), kind: "hats" };
  }
  return null;
}
