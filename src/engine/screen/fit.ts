/** How the design area maps onto a window of frame pixels. */
export interface ScreenFit {
  /** Frame pixels per design unit. */
  scale: number;
  /** The design area seen: 720 wide, or taller on tall screens. */
  visibleWidth: number;
  visibleHeight: number;
  /** Where the game is drawn in the frame (pixels from the top-left). */
  viewportX: number;
  viewportY: number;
  viewportWidth: number;
  viewportHeight: number;
  /** True when bars show on the sides (a window wider than portrait). */
  letterboxed: boolean;
}

/**
 * Portrait fitting: a window at least as tall as the design shape fits the width and sees more
 * height; a wider window shows the whole design height in a centred portrait frame, never squashed.
 */
export function computeFit(frameWidth: number, frameHeight: number, designWidth = 720, designHeight = 1280): ScreenFit {
  const fw = Number.isFinite(frameWidth) && frameWidth > 0 ? frameWidth : designWidth;
  const fh = Number.isFinite(frameHeight) && frameHeight > 0 ? frameHeight : designHeight;
  if (fh / fw >= designHeight / designWidth) {
    const scale = fw / designWidth;
    return {
      scale,
      visibleWidth: designWidth,
      visibleHeight: fh / scale,
      viewportX: 0,
      viewportY: 0,
      viewportWidth: fw,
      viewportHeight: fh,
      letterboxed: false,
    };
  }
  const scale = fh / designHeight;
  const vw = designWidth * scale;
  return {
    scale,
    visibleWidth: designWidth,
    visibleHeight: designHeight,
    viewportX: (fw - vw) / 2,
    viewportY: 0,
    viewportWidth: vw,
    viewportHeight: fh,
    letterboxed: true,
  };
}

/** A frame pixel (top-left origin, y down) to design coordinates (bottom-left origin, y up). */
export function frameToDesign(fit: ScreenFit, px: number, py: number): { x: number; y: number } {
  return {
    x: (px - fit.viewportX) / fit.scale,
    y: (fit.viewportY + fit.viewportHeight - py) / fit.scale,
  };
}

/** Design coordinates back to a frame pixel. */
export function designToFrame(fit: ScreenFit, x: number, y: number): { x: number; y: number } {
  return {
    x: fit.viewportX + x * fit.scale,
    y: fit.viewportY + fit.viewportHeight - y * fit.scale,
  };
}
