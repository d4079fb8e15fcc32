/*
 * Pixelates the picture by sampling it at the corner of the block a pixel falls in.
 */
import type { EffectDefinition } from "../effectDefinition";
import { setResolution } from "./hooks";
import { FILTER_VERTEX } from "./programs";

/** Square blocks, each the colour of its corner of lowest coordinates. */
export function createMosaic(): EffectDefinition {
  return {
    name: "Mosaic",
    params: [
      { name: "iResolution", type: "vec3" },
      { name: "mosaicSize", type: "float" },
    ],
    defines: [],
    // Both values are divisors in the program and start at zero. With width 64 and size 16, uv.x
    // 0.4 is pixel 25.6, whose block is sampled at 16 / 64 = 0.25.
    start(sprite, material) {
      setResolution(sprite, material);
      material.setParamValue("mosaicSize", 16);
    },
    vert: FILTER_VERTEX,
    frag: `vec4 effect(vec2 uv) {
  vec2 corner = floor(uv * iResolution.xy / mosaicSize) * mosaicSize;
  return T(corner / iResolution.xy);
}
`,
  };
}
