// Times a device clock set forward left in a save. Each of these marks a moment that has
// passed (a start, a refresh, a visit's end), so none can lie ahead of now: when a corrected
// clock finds one there, it becomes now, and the rules that wait on it work again.
import { isFiniteNumber } from "../../../model/numbers";
import type { ServerModel } from "./userModel";

/** Emitted on the model when times were healed; the owners of those values store them. */
export const TIMES_HEALED = "timesHealed";

/** Routes whose rules measure time from stored moments. */
export const TIMED_ROUTES: ReadonlySet<string> = new Set([
  "c_tryAdventure",
  "cs_submitAdventure",
  "cs_startTakeout",
  "cs_submitTakeout",
  "cs_gainDeposit",
  "cs_watchVideo",
  "c_activateBuff",
]);

function clamp<K extends string>(record: Partial<Record<K, unknown>> | null | undefined, key: K, now: number): boolean {
  const value = record?.[key];
  if (!record || !isFiniteNumber(value) || value <= now) return false;
  record[key] = now as Record<K, unknown>[K];
  return true;
}

/** Brings every past moment of the model that lies ahead of now back to now; true when any moved. */
export function healFutureTimes(model: ServerModel, now: number): boolean {
  let moved = false;
  const role = model.playerData;
  moved = clamp(role, "logouttime", now) || moved;
  moved = clamp(role, "deposittime", now) || moved;
  moved = clamp(model.nowAdventure, "refreshTime", now) || moved;
  for (const encounter of model.nowAdventure?.data ?? []) moved = clamp(encounter, "startTime", now) || moved;
  for (const order of model.nowTakeout?.data ?? []) moved = clamp(order, "startTime", now) || moved;
  for (const buff of Object.values(model.buffs?.caches?.temporary ?? {})) {
    moved = clamp(buff, "starttime", now) || moved;
    moved = clamp(buff, "initialtime", now) || moved;
  }
  if (moved) model.noticeObserver(TIMES_HEALED);
  return moved;
}

/** The login pushes that carry the values healing may change, for a client already playing. */
export function healedPushes(model: ServerModel): [route: string, body: unknown][] {
  return [
    ["s_playerData", model.playerData],
    ["s_buffData", { data: model.buffs?.caches?.temporary ?? {} }],
    ["s_nowTakeout", model.nowTakeout],
    ["s_nowAdventure", model.nowAdventure],
  ];
}
