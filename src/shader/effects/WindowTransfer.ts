/*
 * Covers the picture cell by cell as time runs from 2 to 4.
 */
import { createTransition, type TransitionDefinition } from "./transition";

/** The cells of a 7 by 7 grid covered one after another. */
export function createWindowTransfer(): TransitionDefinition {
  // At 4 the fraction falls back to 0, but the whole part turns even and inverts the test, so the
  // picture stays covered.
  return createTransition(
    "WindowTransfer",
    2,
    (t) => (t < 4 ? t + 0.02 : t),
    `vec4 effect(vec2 uv) {
  float m = mod(1.0 - uv.x, 1.0 / 7.0);
  float a = 0.5 * (2.0 * m + floor(7.0 * uv.x) / 7.0 + floor(7.0 * (1.0 - uv.y)) / 7.0);
  bool covered = a <= fract(time / 2.0);
  if (mod(floor(time / 2.0), 2.0) < 0.5) covered = !covered;
  return covered ? vec4(0.5, 0.2, 0.3, 0.01) : T(uv);
}
`,
  );
}
