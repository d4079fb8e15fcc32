import { TINTED } from "./programs";
import { createTransition, type TransitionDefinition } from "./transition";

/** A soft-edged wipe that hides the picture from left to right, repeating every 200 frames. */
export function createTransfer(): TransitionDefinition {
  return createTransition(
    "Transfer",
    0,
    (t) => {
      const next = t + 0.005;
      return next > 1 ? 0 : next;
    },
    `${TINTED}
vec4 effect(vec2 uv) {
  vec4 c = tinted(uv);
  float d = uv.x - time;
  float a = d > 0.0 ? 1.0 : d >= -0.2 ? 1.0 - abs(d) / 0.2 : 0.0;
  return vec4(c.rgb, a);
}
`,
  );
}
