// What pixi's Color reads colour strings and objects with, in place of the colord library: the
// renderer hands pixi numbers, and pixi itself only spells colours as hex, so hex strings and
// { r, g, b, a } objects are all that is read. Anything else is not valid, and pixi says so.

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

const clamp = (v: number, lo = 0, hi = 1) => (v > hi ? hi : v > lo ? v : lo);
const given = (v: unknown) => (typeof v === "string" ? v.length > 0 : typeof v === "number");

function parse(value: unknown): Rgba | null {
  if (typeof value === "string") {
    const m = HEX.exec(value.trim());
    if (!m) return null;
    const h = m[1].length <= 4 ? m[1].replace(/./g, "$&$&") : m[1];
    const at = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return { r: at(0), g: at(2), b: at(4), a: h.length === 8 ? at(6) / 255 : 1 };
  }
  if (typeof value !== "object" || value === null) return null;
  const { r, g, b, a = 1 } = value as Record<string, unknown>;
  if (!given(r) || !given(g) || !given(b)) return null;
  return { r: clamp(Number(r), 0, 255), g: clamp(Number(g), 0, 255), b: clamp(Number(b), 0, 255), a: clamp(Number(a)) };
}

/** The part of colord's answer pixi's Color reads. */
export function colord(value: unknown): { rgba: Rgba; isValid(): boolean } {
  const parsed = parse(value);
  return { rgba: parsed ?? { r: 0, g: 0, b: 0, a: 1 }, isValid: () => parsed !== null };
}
