// Card records shared by the build panel, its pages and the detail pop-up, and the rules that
// decide what a card shows. Pure functions of the client model's lists, so the panel, the pop-up
// and the tests agree on one reading.
import type { BuildRow } from "../../../database/build_proto";
import type { StarfRow as StaffRow } from "../../../database/starf_proto";
import type { PortableRow as PerformanceRow } from "../../../database/portable_proto";
import type { BuildEntry, BuildLevelEntry, UnlockEntry } from "../../../protocol/records";
import { SLOT_LOCATIONS } from "../../../model/GameModel";

export const CardState = { Locked: 0, Buyable: 1, Owned: 2, InUse: 3 } as const;
export type CardState = (typeof CardState)[keyof typeof CardState];

export const ItemType = { Build: 2, Staff: 3 } as const;

export const CODE_HATS = 101;
export const CODE_PRICE = 201;
export const CODE_VIDEOS = 601;
const CODE_ALWAYS = 1;

export interface BuildCard extends BuildRow {
  state: CardState;
  Itemtype: 2;
  url: string;
}

export interface StaffCard extends StaffRow {
  state: CardState;
  Itemtype: 3;
  nowMembers: number[];
}

export interface ShowCard extends PerformanceRow {
  state: CardState;
}

export interface SiteRow {
  site: number;
  levels: BuildRow[];
}

/** Rows in ascending id grouped by site: the indoor list (tab 1) and the street list (tab 4). */
export function siteLists(rows: readonly BuildRow[]): { indoor: SiteRow[]; outdoor: SiteRow[] } {
  const bySite = new Map<number, SiteRow>();
  for (const row of [...rows].sort((a, b) => a.id - b.id)) {
    let site = bySite.get(row.site);
    if (!site) bySite.set(row.site, (site = { site: row.site, levels: [] }));
    site.levels.push(row);
  }
  const sites = [...bySite.values()].sort((a, b) => a.site - b.site);
  const tabOf = (s: SiteRow) => s.levels[0].distinguish;
  return { indoor: sites.filter((s) => tabOf(s) === 1), outdoor: sites.filter((s) => tabOf(s) === 2) };
}

/** The small picture of a build: the number after the art id's prefix ("sp_10001" -> 10001). */
export function buildIconUrl(source: string): string {
  const at = source.indexOf("_");
  return `images/iconSmall/${at >= 0 ? source.slice(at + 1) : source}`;
}

export function makeBuildCard(row: BuildRow): BuildCard {
  return { ...row, state: CardState.Locked, Itemtype: ItemType.Build, url: buildIconUrl(row.source) };
}

export function buildCardState(row: BuildRow, builds: readonly BuildEntry[] | null, level: BuildLevelEntry | undefined): CardState {
  const own = builds?.find((b) => Number(b.sid) === row.id && Number(b.site) === row.site);
  if (own) return own.state === 1 ? CardState.InUse : CardState.Owned;
  if (level && (row.id < Number(level.sid) || (row.id === Number(level.sid) && level.state === 2))) return CardState.Buyable;
  return CardState.Locked;
}

/** The same discount as the model's purchase; a broken discount counts as none. */
export function discountedPrice(price: number, discount: number): number {
  const value = Math.floor((Number(price) * (10000 - Number(discount))) / 10000);
  return Number.isFinite(value) ? value : 0;
}

/** (code, value) pairs of an unlock list; a missing value reads as `missing`. */
export function unlockPairs(unlock: readonly number[] | null | undefined, missing: number): [number, number][] {
  const list = unlock ?? [];
  const pairs: [number, number][] = [];
  for (let k = 0; k < Math.ceil(list.length / 2); k++) pairs.push([Number(list[2 * k]), Number(list[2 * k + 1] ?? missing) || missing]);
  return pairs;
}

export function videosWatched(level: BuildLevelEntry | undefined, buildId: number): number {
  return level && Number(level.sid) === buildId ? Number(level.watchTimes) || 0 : 0;
}

/** The condition lines of a locked card: what is still to meet, then the price; two at most. */
export function conditionLines(row: BuildRow, level: BuildLevelEntry | undefined, price: number): [number, number][] {
  const lines = unlockPairs(row.unlock, 1).filter(([code, value]) => {
    if (code === CODE_ALWAYS) return false;
    return !(code === CODE_VIDEOS && videosWatched(level, row.id) >= value);
  });
  lines.push([CODE_PRICE, price]);
  return lines.slice(0, 2);
}

export function staffCardState(id: number, roster: readonly number[], members: readonly UnlockEntry[] | null): CardState {
  if (roster.some((m) => Number(m) === id)) return CardState.InUse;
  const entry = members?.find((m) => Number(m.sid) === id);
  if (entry?.state === 1) return CardState.Owned;
  if (entry?.state === 2) return CardState.Buyable;
  return CardState.Locked;
}

/** Without an entry a performance card keeps the state it had. */
export function showCardState(id: number, previous: CardState, staged: number, shows: readonly UnlockEntry[] | null): CardState {
  if (Number(staged) === id) return CardState.InUse;
  const entry = shows?.find((m) => Number(m.sid) === id);
  if (entry?.state === 1) return CardState.Owned;
  if (entry?.state === 2) return CardState.Buyable;
  return previous;
}

export type DutyResult = { roster: number[] } | { full: true };

/**
 * Puts a staff member on duty in a copy of the roster: the first free runner slot for location 1,
 * the slot of its location otherwise. A full location asks for an exchange instead.
 */
export function assignDuty(roster: readonly number[], id: number, location: number, locationOf: (id: number) => number | undefined): DutyResult {
  const next = [0, 1, 2, 3, 4].map((i) => Number(roster[i]) || 0);
  const slots = SLOT_LOCATIONS.map((loc, i) => (loc === location ? i : -1)).filter((i) => i >= 0);
  if (slots.length === 0) return { full: true };
  const free = slots.find((i) => next[i] === 0 || locationOf(next[i]) !== location);
  if (free === undefined) return { full: true };
  next[free] = id;
  return { roster: next };
}

/** Places of the on-duty display: 0 and 1 the runners, then one per location 2, 3 and 4. */
export const PLACE_SLOTS: readonly number[] = [0, 1, 3, 2, 4];

/** Place of each slot's member on the on-duty display (slots order the locations 1, 1, 3, 2, 4). */
export function dutyPlaces(roster: readonly number[], locationOf: (id: number) => number | undefined): (number | 0)[] {
  const places: number[] = [0, 0, 0, 0, 0];
  let runners = 0;
  for (const raw of roster) {
    const id = Number(raw) || 0;
    if (!id) continue;
    const location = locationOf(id);
    if (location === 1) {
      if (runners < 2) places[runners++] = id;
    } else if (location !== undefined && location >= 2 && location <= 4) places[location] = id;
  }
  return places;
}

/** Places an exchange of this location offers. */
export function exchangePlaces(location: number): number[] {
  return location === 1 ? [0, 1] : [location];
}

export function exchangeInto(roster: readonly number[], place: number, id: number): number[] {
  const next = [0, 1, 2, 3, 4].map((i) => Number(roster[i]) || 0);
  next[PLACE_SLOTS[place]] = id;
  return next;
}
