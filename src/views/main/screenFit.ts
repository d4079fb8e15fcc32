// How the canvas meets the window: the design is always 720 wide and its height follows the
// window's shape, so layouts anchored to the edges land on a phone's real edges.
export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

export interface ScreenChoice {
  /** The window is taller than the design shape, so the canvas fits its width. */
  fitWidth: boolean;
  designWidth: number;
  designHeight: number;
}

export function chooseScreen(frameWidth: number, frameHeight: number): ScreenChoice {
  const usable = frameWidth > 0 && frameHeight > 0 && Number.isFinite(frameWidth) && Number.isFinite(frameHeight);
  if (!usable) return { fitWidth: false, designWidth: DESIGN_WIDTH, designHeight: DESIGN_HEIGHT };
  const shape = frameHeight / frameWidth;
  // A window wider than a phone keeps the full tavern height in a centred portrait frame
  // instead of cutting the top and bottom of every screen away.
  const designHeight = Math.max(DESIGN_HEIGHT, (DESIGN_WIDTH * frameHeight) / frameWidth);
  return { fitWidth: shape > DESIGN_HEIGHT / DESIGN_WIDTH, designWidth: DESIGN_WIDTH, designHeight };
}
