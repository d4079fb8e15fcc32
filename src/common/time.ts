/** Whole seconds since the epoch. */
export function nowTime(): number {
  return Math.floor(Date.now() / 1000);
}

/** 1 when a falls on a later local calendar day than b, -1 when earlier, 0 on the same day. */
export function compareDay(a: number, b: number): number {
  const da = new Date(a * 1000);
  const db = new Date(b * 1000);
  const pairs: [number, number][] = [
    [da.getFullYear(), db.getFullYear()],
    [da.getMonth(), db.getMonth()],
    [da.getDate(), db.getDate()],
  ];
  for (const [x, y] of pairs) {
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}
