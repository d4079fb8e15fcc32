/**
 * A mutable width and height pair compared by exact value. ZERO is frozen, so calling set on it
 * throws; clone it for a changeable copy.
 */
export class Size {
  static readonly ZERO: Readonly<Size> = Object.freeze(new Size(0, 0));

  constructor(public width = 0, public height = 0) {}

  set(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }
  clone(): Size {
    return new Size(this.width, this.height);
  }
  equals(o: { width: number; height: number }): boolean {
    return this.width === o.width && this.height === o.height;
  }
}

export function size(width: number | { width: number; height: number } = 0, height = 0): Size {
  // Given an object, the second argument is ignored.
  return typeof width === "number" ? new Size(width, height) : new Size(width.width, width.height);
}
