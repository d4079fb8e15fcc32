// Ids made from the clock ("wm-" + second, "kr-" + 1000 x second + index) collide when two are
// made in the same second; these step the number on until it is free.

export type IdTaken = (id: string) => boolean;

/** prefix + the smallest number from `base` up that is not taken. */
export function serialId(prefix: string, base: number, taken: IdTaken): string {
  let n = Math.floor(base);
  while (taken(prefix + n)) n++;
  return prefix + n;
}

export const GUEST_ID_PREFIX = "kr-";
export const TAKEOUT_ID_PREFIX = "wm-";
export const ADVENTURE_ID_PREFIX = "qy-";

/** n guest ids for one batch made at `now`, unique among themselves and the taken ones. */
export function guestIds(now: number, n: number, taken: IdTaken): string[] {
  const made = new Set<string>();
  const ids: string[] = [];
  for (let i = 0; i < n; i++) {
    const id = serialId(GUEST_ID_PREFIX, 1000 * now + i, (c) => made.has(c) || taken(c));
    made.add(id);
    ids.push(id);
  }
  return ids;
}
