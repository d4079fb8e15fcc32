import type { EffectDefinition } from "../effectDefinition";
import { FILTER_VERTEX, horizontalBlur } from "./programs";

/** A horizontal blur that also fades the picture by the same amount. */
export function createBlurs(): EffectDefinition {
  return {
    name: "Blurs",
    params: [{ name: "precent", type: "float", defaultValue: 0.5 }],
    defines: [],
    vert: FILTER_VERTEX,
    frag: `${horizontalBlur(40)}
vec4 effect(vec2 uv) {
  float r = 0.05 + 0.05 * sin(6.2831853 * 0.4 * precent + 4.3);
  return horizontalBlur(uv, r, 1.0 - precent);
}
`,
  };
}
