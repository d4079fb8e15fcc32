// Shapes of the buff engine: records of skills in force and its three caches.
// The record itself travels in replies and stored tables, so its shape is the protocol's.
import type { BuffRecord } from "../protocol/records";

export type { BuffRecord };

export type BuffCache = Record<string, BuffRecord>;

export interface BuffCaches {
  /** Skills that act on the whole tavern. */
  global: BuffCache;
  /** Skills of one table or one guest, found by key prefix. */
  individual: BuffCache;
  /** Skills started for a time; one record per skill id. */
  temporary: BuffCache;
}

export interface IntervalBlocker {
  origin: number;
}

export type EffectList = readonly number[];

export type BuffVisitor = (effect: EffectList, record: BuffRecord) => void;

/** Called for a due interval skill with the number of periods to pay. */
export type IntervalCallback = (key: string, effect: EffectList, count: number) => void;

/** Ids per source table, in the order the time-away sums walk them. */
export interface OfflineSources {
  build_proto: readonly number[];
  guest_proto: readonly number[];
  portable_proto: readonly number[];
  starf_proto: readonly number[];
}

/** money[stage][slot]: stage 1 bill (slots 1-3), stage 2 tip (slots 1-3), stage 3 income (slot 1). */
export interface OfflineArgs {
  money: { 1: { 1: number; 2: number; 3: number }; 2: { 1: number; 2: number; 3: number }; 3: { 1: number } };
  score: number;
  speed: number;
}

export interface Offline1Arg {
  stage: number;
  site: number;
  opeation: number;
  value: number;
}

export interface OfflineValueArg {
  value: number;
}
