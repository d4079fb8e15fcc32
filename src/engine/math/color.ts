/**
 * Holds an RGBA colour as four byte-range channels and converts it to and from hex text and a
 * packed number. The constructor and set pass each channel through this clamp, which rounds
 * fractions (127.5 gives 128) but lets NaN through. The channels are public, so a direct
 * assignment skips the clamp, while toHEX and toRGBValue rely on whole numbers from 0 to 255.
 */
function clampByte(v: number): number {
  return v < 0 ? 0 : v > 255 ? 255 : Math.round(v);
}

export class Color {
  /**
   * Each read of a named colour builds a new object, so a caller may change the result without
   * affecting later reads.
   */
  static get WHITE(): Color {
    return new Color(255, 255, 255, 255);
  }
  static get BLACK(): Color {
    return new Color(0, 0, 0, 255);
  }
  static get TRANSPARENT(): Color {
    return new Color(0, 0, 0, 0);
  }
  static get GRAY(): Color {
    return new Color(127, 127, 127, 255);
  }
  static get RED(): Color {
    return new Color(255, 0, 0, 255);
  }
  static get GREEN(): Color {
    return new Color(0, 255, 0, 255);
  }
  static get BLUE(): Color {
    return new Color(0, 0, 255, 255);
  }
  static get YELLOW(): Color {
    return new Color(255, 235, 4, 255);
  }
  static get ORANGE(): Color {
    return new Color(255, 127, 0, 255);
  }
  static get CYAN(): Color {
    return new Color(0, 255, 255, 255);
  }
  static get MAGENTA(): Color {
    return new Color(255, 0, 255, 255);
  }

  r: number;
  g: number;
  b: number;
  a: number;

  constructor(r = 0, g = 0, b = 0, a = 255) {
    this.r = clampByte(r);
    this.g = clampByte(g);
    this.b = clampByte(b);
    this.a = clampByte(a);
  }

  /**
   * Leaving out a resets alpha to 255 instead of keeping the current value.
   */
  set(r: number, g: number, b: number, a = 255): this {
    this.r = clampByte(r);
    this.g = clampByte(g);
    this.b = clampByte(b);
    this.a = clampByte(a);
    return this;
  }
  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }
  /** Accepts "#rgb", "#rrggbb" and "#rrggbbaa", with or without "#"; a malformed text leaves the colour as it was. */
  fromHEX(hex: string): this {
    let h = String(hex ?? "").trim().replace(/^#/, "");
    // Short form doubles each digit: "f80" becomes "ff8800", giving 255, 136, 0.
    if (h.length === 3) h = h.replace(/./g, (c) => c + c);
    if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(h)) return this;
    this.r = parseInt(h.slice(0, 2), 16);
    this.g = parseInt(h.slice(2, 4), 16);
    this.b = parseInt(h.slice(4, 6), 16);
    // Six digits carry no alpha, so the colour becomes opaque whatever its alpha was.
    this.a = h.length === 8 ? parseInt(h.slice(6, 8), 16) : 255;
    return this;
  }
  toHEX(fmt: "#rrggbb" | "#rrggbbaa" = "#rrggbb"): string {
    // Padding keeps two digits per channel: 10 gives "0a", not "a".
    const p = (v: number) => v.toString(16).padStart(2, "0");
    const s = p(this.r) + p(this.g) + p(this.b);
    return fmt === "#rrggbbaa" ? s + p(this.a) : s;
  }
  /** 0xRRGGBB, the form a renderer tint takes. */
  toRGBValue(): number {
    return (this.r << 16) | (this.g << 8) | this.b;
  }
}

export function color(r = 0, g = 0, b = 0, a = 255): Color {
  return new Color(r, g, b, a);
}
