/*
 * Tints the node when applied, then blends that tint with the picture: channels up to 0.5 are
 * multiplied, brighter ones screened.
 */
import { Color } from "../../engine";
import type { EffectDefinition } from "../effectDefinition";
import { FILTER_VERTEX } from "./programs";

/** The overlay blend of the tint on the picture. */
export function createOverlayShader(): EffectDefinition {
  return {
    name: "overlay",
    defines: [],
    // Taking over the old alpha matters, since the program multiplies by the tint's alpha.
    start(sprite) {
      sprite.node.color = new Color(251, 192, 12, sprite.node.color.a);
    },
    vert: FILTER_VERTEX,
    frag: `vec4 effect(vec2 uv) {
  vec4 t = T(uv);
  vec3 low = 2.0 * t.rgb * color.rgb;
  vec3 high = 1.0 - 2.0 * (1.0 - t.rgb) * (1.0 - color.rgb);
  return vec4(mix(high, low, step(t.rgb, vec3(0.5))), t.a * color.a);
}
`,
  };
}
