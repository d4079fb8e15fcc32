// Per-user marks of newly unlocked items, kept in local storage under the user id and a suffix:
// the newest dish (Menu button mark), the newest build level, staff member or performance (Build
// button mark), and two maps of items still to be shown: build levels with a "new" badge and
// guest kinds whose first-visit card is due.
import { DataManager } from "../DataManager";

export const MarkKey = {
  Food: "Food_small",
  Build: "Build_small",
  NewBuild: "NewBuild",
  CustomerNew: "customerNew",
} as const;
export type MarkKey = (typeof MarkKey)[keyof typeof MarkKey];

/** What the Build button's mark stands for. */
export const BuildMarkType = { BuildLevel: 1, Staff: 2, Performance: 3 } as const;
export type BuildMarkType = (typeof BuildMarkType)[keyof typeof BuildMarkType];

export interface SidMark {
  sid: number;
}
export interface BuildMark extends SidMark {
  type: number;
}
/** Keys are whole numbers written as text; they carry no order. */
export type MarkMap = Record<string, SidMark>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function sameSid(mark: unknown, sid: number): boolean {
  // eslint-disable-next-line eqeqeq
  return isObject(mark) && mark.sid != null && mark.sid == sid;
}

function load(uid: string, key: MarkKey): Record<string, unknown> {
  // A stored value of another shape reads as empty, like a missing one.
  const value = DataManager.loadLocalItem<unknown>(uid + key, {});
  return isObject(value) ? value : {};
}

/** Stores {sid} (plus `type` for the Build mark) unless the mark already names this sid; true when stored. */
function storeNewest(uid: string, key: MarkKey, mark: SidMark | BuildMark): boolean {
  if (sameSid(load(uid, key), mark.sid)) return false;
  DataManager.saveLocalItem(uid + key, mark);
  return true;
}

export function storeFoodMark(uid: string, sid: number): boolean {
  return storeNewest(uid, MarkKey.Food, { sid });
}

/** Only the sid is compared: the same id under another type is not stored again. */
export function storeBuildMark(uid: string, sid: number, type: BuildMarkType): boolean {
  return storeNewest(uid, MarkKey.Build, { sid, type });
}

export function loadMark(uid: string, key: typeof MarkKey.Food | typeof MarkKey.Build): Partial<BuildMark> {
  return load(uid, key) as Partial<BuildMark>;
}

/** The Menu and Build buttons empty their mark when tapped. */
export function clearMark(uid: string, key: typeof MarkKey.Food | typeof MarkKey.Build): void {
  DataManager.saveLocalItem(uid + key, {});
}

export function loadMarkMap(uid: string, key: typeof MarkKey.NewBuild | typeof MarkKey.CustomerNew): MarkMap {
  return load(uid, key) as MarkMap;
}

/** Adds {sid} under a key no entry uses; an entry of this sid already there is left alone. */
export function addToMarkMap(uid: string, key: typeof MarkKey.NewBuild | typeof MarkKey.CustomerNew, sid: number): boolean {
  const map = load(uid, key);
  if (Object.values(map).some((mark) => sameSid(mark, sid))) return false;
  let next = 0;
  for (const k of Object.keys(map)) {
    const n = Number(k);
    if (Number.isSafeInteger(n) && n >= next) next = n + 1;
  }
  map[String(next)] = { sid };
  DataManager.saveLocalItem(uid + key, map);
  return true;
}

/** Takes every entry of this sid out of the map (the indoor view, once the kind's card showed). */
export function removeFromMarkMap(uid: string, key: typeof MarkKey.NewBuild | typeof MarkKey.CustomerNew, sid: number): boolean {
  const map = load(uid, key);
  const keys = Object.keys(map).filter((k) => sameSid(map[k], sid));
  if (keys.length === 0) return false;
  for (const k of keys) delete map[k];
  DataManager.saveLocalItem(uid + key, map);
  return true;
}
