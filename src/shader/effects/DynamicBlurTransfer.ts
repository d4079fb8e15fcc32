import { horizontalBlur } from "./programs";
import { createTransition, type TransitionDefinition } from "./transition";

/** The horizontal blur with ten samples, its radius breathing while the picture fades out. */
export function createDynamicBlurTransfer(): TransitionDefinition {
  return createTransition(
    "DynamicBlurTransfer",
    0,
    (t) => (t < 2.25 ? t + 0.01 : t),
    `${horizontalBlur(10)}
vec4 effect(vec2 uv) {
  float r = 0.05 + 0.05 * sin(6.2831853 * 0.2 * time + 4.3);
  return horizontalBlur(uv, r, 2.25 - time);
}
`,
  );
}
