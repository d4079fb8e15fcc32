// Text helpers; `format` fills "%s" and "%<fill><width>d" placeholders in order.

const PLACEHOLDER = /%(s|\d*d)/g;

function textOf(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/**
 * A single digit is the width and pads with spaces, while with more digits the first is the fill
 * and the rest the width. So "%5d" turns 42 into "   42", "%05d" gives "00042", and "%12d" pads 7
 * with a "1" to "17". Text already as wide as the width is kept whole.
 */
function padded(text: string, placeholder: string): string {
  const digits = placeholder.slice(0, -1);
  if (digits.length === 0) return text;
  const fill = digits.length === 1 ? " " : digits[0];
  const width = parseInt(digits.length === 1 ? digits : digits.slice(1), 10);
  return text.length >= width ? text : fill.repeat(width - text.length) + text;
}

function format(...args: unknown[]): string {
  if (args.length === 0) return "";
  let pattern: unknown;
  let values: unknown[];
  if (args.length === 1) {
    const only = args[0];
    // A lone string is returned untouched, placeholders included; a lone array is unpacked as
    // pattern and values.
    if (typeof only === "string") return only;
    if (!Array.isArray(only) || only.length === 0) return "";
    [pattern, ...values] = only;
  } else {
    [pattern, ...values] = args;
  }
  // A list as the first value replaces the whole value list, so arguments after it are dropped.
  if (Array.isArray(values[0])) values = values[0] as unknown[];
  if (typeof pattern !== "string" || pattern === "") return "";
  let next = 0;
  // A placeholder without a value left shows nothing rather than "undefined".
  return pattern.replace(PLACEHOLDER, (_match, placeholder: string) => {
    const text = textOf(values[next++]);
    return placeholder === "s" ? text : padded(text, placeholder);
  });
}

export const string = {
  format,
  len: (text: string): number => text.length,
  // The clamp gives "" for a negative count, where repeat alone would throw.
  rep: (text: string, n: number): string => text.repeat(Math.max(0, n)),
  lower: (text: string): string => text.toLowerCase(),
  upper: (text: string): string => text.toUpperCase(),
  /** From the 0-based start, `length` characters, or to the end when the length is absent or 0. */
  sub: (text: string, start: number, length?: number): string =>
    length ? text.substr(start, length) : text.substr(start),
  find: (text: string, part: string, from = 0): number => text.indexOf(part, from),
  // The pattern is regular expression source, so "." matches nearly everything, and "$1" or "$&"
  // in the replacement expand.
  gsub: (text: string, pattern: string, replacement: string): string => text.replace(new RegExp(pattern, "g"), replacement),
  byte: (text: string, i = 0): number => text.charCodeAt(i),
  split: (text: string, separator: string): string[] => text.split(separator).filter((piece) => piece !== ""),
  char: (...codes: number[]): string => String.fromCharCode(...codes),
  // The prefix is a regular expression too; the group keeps both sides of an "a|b" anchored.
  startWith: (text: string, prefix: string): boolean => new RegExp(`^(?:${prefix})`).test(text),
  endWith: (text: string, suffix: string): boolean => new RegExp(`(?:${suffix})$`).test(text),
};

export type StringLib = typeof string;
