import { EventTarget } from "../core/eventTarget";
import { Rect } from "../math/rect";
import { Size } from "../math/size";
import { Vec2 } from "../math/vec2";
import { computeFit, frameToDesign, type ScreenFit } from "./fit";

/** The visible design size, kept current (the classic `winSize`). */
export const winSize = new Size(720, 1280);

/**
 * The screen: design resolution, the window (frame) size the renderer reports, and the fit
 * between them. Emits "resize" after every change.
 */
export class View extends EventTarget {
  static readonly EVENT_RESIZE = "resize";
  private design = new Size(720, 1280);
  private frame = new Size(720, 1280);
  private fit: ScreenFit = computeFit(720, 1280);

  getDesignResolutionSize(): Size {
    return this.design.clone();
  }

  setDesignResolutionSize(width: number, height: number): void {
    if (!(width > 0) || !(height > 0)) return;
    this.design.set(width, height);
    this.refit();
  }

  getFrameSize(): Size {
    return this.frame.clone();
  }

  /** The renderer calls this when the window changes. */
  setFrameSize(width: number, height: number): void {
    if (!(width > 0) || !(height > 0)) return;
    if (width === this.frame.width && height === this.frame.height) return;
    this.frame.set(width, height);
    this.refit();
  }

  getVisibleSize(): Size {
    return new Size(this.fit.visibleWidth, this.fit.visibleHeight);
  }

  getVisibleOrigin(): Vec2 {
    return new Vec2(0, 0);
  }

  getScaleX(): number {
    return this.fit.scale;
  }
  getScaleY(): number {
    return this.fit.scale;
  }

  /** Where the game is drawn inside the window, in frame pixels from the top-left. */
  getViewportRect(): Rect {
    const f = this.fit;
    return new Rect(f.viewportX, f.viewportY, f.viewportWidth, f.viewportHeight);
  }

  getFit(): Readonly<ScreenFit> {
    return this.fit;
  }

  /** A window pixel (top-left origin) to the design point input uses. */
  convertToDesign(px: number, py: number): Vec2 {
    const p = frameToDesign(this.fit, px, py);
    return new Vec2(p.x, p.y);
  }

  private refit(): void {
    this.fit = computeFit(this.frame.width, this.frame.height, this.design.width, this.design.height);
    winSize.set(this.fit.visibleWidth, this.fit.visibleHeight);
    this.emit(View.EVENT_RESIZE, this.getVisibleSize());
  }
}

export const view = new View();

/** Calls cb after every screen change; returns the function that stops it. */
export function onScreenResize(cb: (visible: Size) => void, target?: unknown): () => void {
  view.on(View.EVENT_RESIZE, cb, target);
  return () => view.off(View.EVENT_RESIZE, cb, target);
}
