/** Engine colours (r, g, b 0-255) as the 0xRRGGBB numbers pixi takes. */
export function rgbNumber(c: { r: number; g: number; b: number }): number {
  return ((c.r & 255) << 16) | ((c.g & 255) << 8) | (c.b & 255);
}

export const DEG_TO_RAD = Math.PI / 180;
