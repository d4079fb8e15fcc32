/*
 * Draws the colour difference between a pixel and its neighbours one pixel along x and y, tripled
 * and capped at 1, so flat areas come out black.
 */
import type { EffectDefinition } from "../effectDefinition";
import { setResolution } from "./hooks";
import { FILTER_VERTEX } from "./programs";

/** Colour edges on black; the whole rectangle is drawn opaque. */
export function createOutline(): EffectDefinition {
  return {
    name: "Outline",
    params: [{ name: "iResolution", type: "vec3" }],
    defines: [],
    start: setResolution,
    vert: FILTER_VERTEX,
    frag: `vec4 effect(vec2 uv) {
  vec3 c = T(uv).rgb;
  vec3 a = c - T(uv + vec2(0.0, 1.0 / iResolution.y)).rgb;
  vec3 b = c - T(uv + vec2(1.0 / iResolution.x, 0.0)).rgb;
  return vec4(min(vec3(1.0), 3.0 * sqrt(a * a + b * b)), 1.0);
}
`,
  };
}
