/*
 * Blurs by averaging ten samples, two in each of five directions 72 degrees apart, at
 * pseudo-random distances.
 */
import type { EffectDefinition } from "../effectDefinition";
import { FILTER_VERTEX } from "./programs";

/** Ten scattered samples around the pixel. */
export function createGaussBlurs(): EffectDefinition {
  // A sample's distance is (noise + bluramount) * bluramount: at 0.5 it lies between 0.25 and 0.75
  // of the picture, and at 0 every sample falls on the pixel itself.
  return {
    name: "GaussBlurs",
    params: [{ name: "bluramount", type: "float", defaultValue: 0.5 }],
    defines: [],
    vert: FILTER_VERTEX,
    frag: `float noise(float x, float y) { return fract(sin(12.9898 * x + 78.233 * y) * 43758.5453); }
vec4 effect(vec2 uv) {
  float b = bluramount;
  float s = uv.x + uv.y;
  vec4 sum = vec4(0.0);
  for (int i = 0; i < 5; i++) {
    float th = radians(72.0 * float(i));
    vec2 d = vec2(cos(th), sin(th));
    sum += T(uv + d * (noise(float(i), s) + b) * b);
    sum += T(uv + d * (noise(float(i) + 2.0, s + 24.0) + b) * b);
  }
  return sum / 10.0;
}
`,
  };
}
