// The public time service of the clock check: its time in whole seconds, read as local time.
// Without a configured host the check is off and no request goes out.
import { nowTime } from "../../common/time";
import { deployment } from "../../config/deployment";
import { httpGet } from "../../platform/http/httpGet";
import { replyField } from "../../platform/http/replyField";

export const TIME_SERVICE_PATH = "/getSysTime.do";

/** "2026-12-31 07:50:00" as local seconds; anything else is null. */
export function parseServiceTime(text: unknown): number | null {
  if (typeof text !== "string") return null;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hours, minutes, seconds] = m.slice(1).map(Number);
  const time = new Date(year, month - 1, day, hours, minutes, seconds).getTime();
  return Number.isFinite(time) ? Math.floor(time / 1000) : null;
}

/**
 * Asks the service for its time and hands it over; a reply that cannot be read counts as the
 * device's own time, a failed request hands over nothing. False when the check is off.
 */
export function readServiceTime(onTime: (seconds: number) => void): boolean {
  const host = deployment.timeServiceHost;
  if (host === "") return false;
  httpGet(host + TIME_SERVICE_PATH, [], (readyState, text) => {
    if (readyState !== 4 || text === "") return;
    let reply: unknown;
    try {
      reply = JSON.parse(text);
    } catch {
      reply = null;
    }
    onTime(parseServiceTime(replyField(reply, "sysTime2")) ?? nowTime());
  });
  return true;
}
