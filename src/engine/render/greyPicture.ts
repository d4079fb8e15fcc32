// A grey copy of a picture, by the luminance the grey material draws with.

export const GREY_WEIGHTS = [0.2126, 0.7152, 0.0722] as const;
const [R, G, B] = GREY_WEIGHTS;

/** Greys straight-alpha RGBA pixels in place. */
export function greyPixels(data: Uint8ClampedArray): void {
  for (let i = 0; i < data.length; i += 4) {
    const y = R * data[i] + G * data[i + 1] + B * data[i + 2];
    data[i] = data[i + 1] = data[i + 2] = y;
  }
}

/** A canvas holding the picture in grey; null without a 2D canvas or when its pixels are unreadable. */
export function greyCanvas(picture: CanvasImageSource | undefined, width: number, height: number): HTMLCanvasElement | OffscreenCanvas | null {
  if (!picture || width <= 0 || height <= 0) return null;
  try {
    const canvas = typeof OffscreenCanvas !== "undefined" ? new OffscreenCanvas(width, height) : document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const g = canvas.getContext("2d") as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
    if (!g) return null;
    g.drawImage(picture, 0, 0, width, height);
    const pixels = g.getImageData(0, 0, width, height);
    greyPixels(pixels.data);
    g.putImageData(pixels, 0, 0);
    return canvas;
  } catch {
    // A picture from another origin taints the canvas.
    return null;
  }
}
