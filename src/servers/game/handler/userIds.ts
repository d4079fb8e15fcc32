// User ids: "py-" and a nine-digit number. The first accounts get the numbers of the original
// formula; where its double arithmetic stops being exact, or its number is taken, the next
// free number is used, so ids never repeat.

const PREFIX = "py-";
const BASE = 100_000_000;
const SPAN = 16_777_216; // 2^24
const FIRST = BASE + 1;
const LAST = 999_999_999;

/** The formula's number for the k-th account, or null where it is no longer exact. */
export function formulaUserNumber(k: number): number | null {
  const t = (k * (k - 1)) / 2;
  const p = t * 524289 * 262145;
  if (!Number.isSafeInteger(p)) return null;
  return BASE + ((1 + (p % SPAN)) % SPAN);
}

/** The id of the k-th account, given the ids already in use. */
export function makeUserId(k: number, taken: ReadonlySet<string>): string {
  let n = formulaUserNumber(k) ?? FIRST;
  for (let tries = 0; tries <= LAST - BASE; tries++) {
    const id = PREFIX + n;
    if (!taken.has(id)) return id;
    n = n >= LAST ? FIRST : n + 1;
  }
  throw new Error("no user id is free");
}
