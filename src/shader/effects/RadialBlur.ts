/*
 * Averages 64 samples taken from the pixel outward, away from the centre, reaching just under an
 * eighth of its distance from it.
 */
import type { EffectDefinition } from "../effectDefinition";
import { setResolution } from "./hooks";
import { FILTER_VERTEX } from "./programs";

/** A blur along the lines from a centre point. */
export function createRadialBlur(): EffectDefinition {
  return {
    name: "RadialBlur",
    params: [
      { name: "iCenter", type: "vec2" },
      { name: "iResolution", type: "vec3" },
    ],
    defines: [],
    // iCenter has no default, so without this line the blur would radiate from the (0, 0) corner.
    start(sprite, material) {
      setResolution(sprite, material);
      material.setParamValue("iCenter", [0.5, 0.5]);
    },
    vert: FILTER_VERTEX,
    frag: `vec4 effect(vec2 uv) {
  vec2 dir = uv - iCenter;
  vec4 sum = vec4(0.0);
  for (int i = 0; i < 64; i++) sum += T(uv + (float(i) / 64.0) * 0.125 * dir);
  return sum / 64.0;
}
`,
  };
}
