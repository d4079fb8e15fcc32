// The price-rise countdown: days and hours while a day or more is left, else minutes and seconds.
const DAY = 86400;
const HOUR = 3600;

const twoDigits = (n: number) => String(n).padStart(2, "0");

export function priceRiseText(secondsLeft: number): string {
  const left = Math.max(0, Math.floor(secondsLeft));
  if (left >= DAY) return `${Math.floor(left / DAY)}天${Math.floor((left % DAY) / HOUR)}小时`;
  // Hours are left out below a day: a rise lasts well under an hour.
  return `${twoDigits(Math.floor((left % HOUR) / 60))}:${twoDigits(left % 60)}`;
}
