// The day changes only at login: now against the day of the last daily reset, by local date.
// The reset is dated on the user's task row, beside the tasks it renews; saves from before it
// was dated fall back to the end of the previous visit.
import { compareDay } from "../../../common/time";
import type { MainHandler } from "./mainHandler";
import type { ServerModel } from "./userModel";

const RESET_TABLE = "TaskInfo";
const RESET_FIELD = "resettime";

function lastReset(handler: MainHandler, model: ServerModel): number {
  const role = model.playerData;
  let stamped: unknown;
  if (role) handler.selectSql(null, RESET_TABLE, { userid: role.userid }, (_error, rows) => (stamped = rows[0]?.[RESET_FIELD]));
  const now = handler.runtime.now();
  // A reset dated ahead of the clock (a clock set forward, then right) counts as today's.
  if (typeof stamped === "number" && Number.isFinite(stamped)) return Math.min(stamped, now);
  return typeof role?.logouttime === "number" ? role.logouttime : 0;
}

export function isNewDay(handler: MainHandler, model: ServerModel): boolean {
  return compareDay(handler.runtime.now(), lastReset(handler, model)) > 0;
}

/**
 * After a login's day-change steps: the reset they did, or the one earlier today, is dated now.
 * The save's own time cannot stand in for it: it is stamped on every change, past midnight too.
 */
export function stampDailyReset(handler: MainHandler, model: ServerModel): void {
  const role = model.playerData;
  if (role) handler.updateSql(null, RESET_TABLE, { userid: role.userid, [RESET_FIELD]: handler.runtime.now() });
}
