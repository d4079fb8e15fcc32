// The browser's side of screen capture: a 2D canvas the captured pixels are written into, which
// the renderer can show as a texture. Headless there is none.
import type { CaptureHooks, CaptureSurface } from "./QuickCapture";

export function canvasSurface(width: number, height: number): CaptureSurface | null {
  if (typeof document === "undefined" || width <= 0 || height <= 0) return null;
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext("2d");
  if (!g) return null;
  return {
    width,
    height,
    put(pixels: Uint8Array): unknown {
      const image = g.createImageData(width, height);
      image.data.set(pixels.subarray(0, Math.min(pixels.length, image.data.length)));
      g.clearRect(0, 0, width, height);
      g.putImageData(image, 0, 0);
      return canvas;
    },
  };
}

/** Web builds draw captures on a canvas and save no files. */
export const browserCaptureHooks: CaptureHooks = {
  makeSurface: canvasSurface,
  saveImage: () => false,
  writablePath: () => "",
};
