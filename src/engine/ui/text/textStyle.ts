export enum HorizontalAlign {
  LEFT = 0,
  CENTER = 1,
  RIGHT = 2,
}

export enum VerticalAlign {
  TOP = 0,
  CENTER = 1,
  BOTTOM = 2,
}

export enum Overflow {
  /** The node takes the text's size; only explicit newlines break lines. */
  NONE = 0,
  /** The node keeps its size; text outside it is clipped. */
  CLAMP = 1,
  /** The node keeps its size; the font shrinks until the text fits. */
  SHRINK = 2,
  /** The width is kept and the text wraps; the height follows the lines. */
  RESIZE_HEIGHT = 3,
}

/** Fraction of the free space placed before the content along an axis. */
export function alignFactor(align: HorizontalAlign | VerticalAlign): number {
  return align === 1 ? 0.5 : align === 2 ? 1 : 0;
}

const GENERIC_FAMILIES = new Set(["serif", "sans-serif", "monospace", "cursive", "fantasy", "system-ui", "emoji", "math", "fangsong", "ui-serif", "ui-sans-serif", "ui-monospace", "ui-rounded"]);
const cssFamilies = new Map<string, string>();

/**
 * A family list as CSS reads it: every named family quoted. Unquoted, a name such as "Baloo 2"
 * makes a browser refuse the whole font, and text would be measured in its default font.
 */
export function cssFontFamily(list: string): string {
  let css = cssFamilies.get(list);
  if (css === undefined) {
    css = list
      .split(",")
      .map((f) => f.trim())
      .filter((f) => f !== "")
      .map((f) => (GENERIC_FAMILIES.has(f.toLowerCase()) || /^(["']).*\1$/.test(f) ? f : `"${f.replace(/["\\]/g, "")}"`))
      .join(", ");
    cssFamilies.set(list, css);
  }
  return css;
}
