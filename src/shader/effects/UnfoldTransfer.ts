/*
 * Slides alternate bands apart by a growing offset, and a flag on the effect record ends the run
 * for every carrier.
 */
import { createTransition, type TransitionDefinition } from "./transition";

export interface UnfoldDefinition extends TransitionDefinition {
  running: boolean;
}

/** Ten horizontal bands sliding alternately right and left out of the rectangle. */
export function createUnfoldTransfer(): UnfoldDefinition {
  const def = createTransition(
    "UnfoldTransfer",
    0,
    (t) => {
      // Once finished, the time stands still, and nothing here sets the flag again.
      if (!def.running) return t;
      const next = t + 0.01;
      if (next < 1) return next;
      def.running = false;
      // The program takes time modulo 1, so a final value of 1 would put the bands back in place.
      return 0.9999;
    },
    `vec4 effect(vec2 uv) {
  float t = mod(time, 1.0);
  if (mod(floor(10.0 * uv.y), 2.0) < 0.5) return uv.x - t < 0.0 ? vec4(0.0) : T(vec2(uv.x - t, uv.y));
  return uv.x + t > 1.0 ? vec4(0.0) : T(vec2(uv.x + t, uv.y));
}
`,
  ) as UnfoldDefinition;
  def.running = true;
  return def;
}
