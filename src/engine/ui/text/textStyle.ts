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
