// Canvas creation is the one browser-only step of the art; headless it yields null and the
// assets carry sizes only.
export type Canvas = HTMLCanvasElement | OffscreenCanvas;
export type Ctx = CanvasRenderingContext2D;

export function canDraw(): boolean {
  return typeof document !== "undefined" && typeof document.createElement === "function";
}

export function makeCanvas(w: number, h: number): { canvas: HTMLCanvasElement; g: Ctx } | null {
  if (!canDraw()) return null;
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.ceil(w));
  canvas.height = Math.max(1, Math.ceil(h));
  // CPU-backed canvases: drawing stays in software raster, and the renderer's texture upload
  // reads them without a GPU round trip
  const g = canvas.getContext("2d", { willReadFrequently: true });
  return g ? { canvas, g } : null;
}
