import { Texture2D } from "../engineCore";
import { getRenderBackend } from "./renderBackend";

export enum DepthStencilFormat {
  NONE = 0,
  DEPTH_16 = 1,
  STENCIL_8 = 2,
  DEPTH_24_STENCIL_8 = 3,
}

/** A texture a camera draws into; the renderer backs it with a real target. */
export class RenderTexture extends Texture2D {
  depthStencilFormat = DepthStencilFormat.NONE;
  /** Bumped each time a camera renders into it. */
  renderCount = 0;

  /** Sizes the texture; non-numbers and negatives become 0, fractions round down. */
  initWithSize(width: number, height: number, depthStencilFormat = DepthStencilFormat.NONE): void {
    this.width = toPixels(width);
    this.height = toPixels(height);
    this.depthStencilFormat = depthStencilFormat;
  }

  /**
   * RGBA pixels of a rectangle (the whole texture by default), rows from the
   * bottom as the renderer stores them. Fills `data` when it is large enough.
   * Headless: transparent black.
   */
  readPixels(data?: Uint8Array, x = 0, y = 0, w = this.width, h = this.height): Uint8Array {
    const rx = Math.min(toPixels(x), this.width);
    const ry = Math.min(toPixels(y), this.height);
    const rw = Math.min(toPixels(w), this.width - rx);
    const rh = Math.min(toPixels(h), this.height - ry);
    const size = rw * rh * 4;
    const out = data && data.length >= size ? data : new Uint8Array(size);
    const pixels = getRenderBackend()?.readPixels(this, rx, ry, rw, rh);
    if (pixels && pixels.length >= size) out.set(pixels.subarray(0, size));
    else out.fill(0, 0, size);
    return out;
  }
}

function toPixels(v: number): number {
  return Number.isFinite(v) && v > 0 ? Math.floor(v) : 0;
}
