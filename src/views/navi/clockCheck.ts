// The device clock against the public time service: a device more than two minutes off leaves
// the tavern.
export const TIME_SERVICE_PATH = "/getSysTime.do";
export const ALLOWED_DRIFT = 120;

const SYS_TIME = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})\s+(\d{1,2}):(\d{1,2}):(\d{1,2})\s*$/;

/** The service's "sysTime2" as local seconds since the epoch; null when the answer is unreadable. */
export function serviceTime(answer: string): number | null {
  let body: unknown;
  try {
    body = JSON.parse(answer);
  } catch {
    return null;
  }
  const text = (body as { sysTime2?: unknown } | null)?.sysTime2;
  const m = typeof text === "string" ? SYS_TIME.exec(text) : null;
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  // Rolled-over fields ("2026-02-31") are not a time the service meant.
  if (date.getMonth() !== month - 1 || date.getDate() !== day || hour > 23 || minute > 59 || second > 59) return null;
  return Math.floor(date.getTime() / 1000);
}

/** True when the answer proves the device clock wrong; an unreadable answer counts as the device's time. */
export function clockDrifted(answer: string, deviceSeconds: number): boolean {
  const service = serviceTime(answer);
  return service !== null && Math.abs(service - deviceSeconds) > ALLOWED_DRIFT;
}
