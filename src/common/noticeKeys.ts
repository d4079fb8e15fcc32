// Notice numbers 1 to 18 and the text keys they show.
const KEYS: Readonly<Record<number, string>> = Object.fromEntries(
  Array.from({ length: 18 }, (_, i) => [i + 1, `system_${1001 + i}_notice`]),
);

/** The key of a notice number; null for any number outside 1 to 18. */
export function noticeKey(num: number): string | null {
  return Object.prototype.hasOwnProperty.call(KEYS, num) ? KEYS[num] : null;
}
