/*
 * Combines a zoom blur and a fade, both steered by one progress value p taken from a sine of the
 * time.
 */
import { createTransition, type TransitionDefinition } from "./transition";

/** A zoom blur toward the centre while the picture fades out. */
export function createZoomBlurTransfer(): TransitionDefinition {
  // From 10 to 14 the sine's argument runs from 5 to 7, where it rises throughout: p goes from
  // about 0.02 to 0.83 and the fade from almost 0 to about 0.99. The blur is strongest on the way,
  // at p = 0.5.
  return createTransition(
    "ZoomBlurTransfer",
    10,
    (t) => (t < 14 ? t + 0.05 : t),
    `float fadeOf(float p) {
  if (p <= 0.0) return 0.0;
  if (p >= 1.0) return 1.0;
  return p < 0.5 ? 0.5 * pow(2.0, 10.0 * (2.0 * p - 1.0)) : 0.5 * (2.0 - pow(2.0, -10.0 * (2.0 * p - 1.0)));
}
vec4 effect(vec2 uv) {
  float p = 0.5 + 0.5 * sin(time / 2.0);
  float f = fadeOf(p);
  float strength = 0.15 * (1.0 - cos(6.2831853 * p));
  vec2 centre = vec2(0.5);
  float o = 0.5 * fract(sin(dot(gl_FragCoord.xyz, vec3(12.9898, 78.233, 151.7182))) * 43758.5453);
  vec4 sum = vec4(0.0);
  float total = 0.0;
  for (int j = 0; j <= 20; j++) {
    float q = (float(j) + o) / 20.0;
    float w = q - q * q;
    sum += mix(T(uv + (centre - uv) * q * strength), vec4(0.0), f) * w;
    total += w;
  }
  return sum / total;
}
`,
  );
}
