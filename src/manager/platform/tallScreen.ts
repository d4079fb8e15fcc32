// The OPPO tall-screen rule: a screen taller than 1.78 times its width (less the notch) by more
// than 120 design pixels keeps a banner on for good, and the game area moves up to make room.
import type { OppoSystemInfo } from "../../platform/miniGame/oppo";

export const DESIGN_WIDTH = 720;

/** The vertical position for `controller` on a tall screen, or null when the screen is ordinary. */
export function tallScreenOffset(info: OppoSystemInfo): number | null {
  const { windowHeight, windowWidth, screenWidth } = info;
  const notch = typeof info.notchHeight === "number" ? info.notchHeight : 0;
  if (![windowHeight, windowWidth, screenWidth, notch].every(Number.isFinite) || windowWidth <= 0) return null;
  const extra = windowHeight - notch - 1.78 * screenWidth;
  const scale = windowWidth / DESIGN_WIDTH;
  return extra > 120 * scale ? extra / (2 * scale) : null;
}
