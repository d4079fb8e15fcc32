/*
 * Cuts the corners by measuring the distance, in texture coordinates, from an arc centre placed
 * u_edge in from both sides.
 */
import type { EffectDefinition } from "../effectDefinition";
import { FILTER_VERTEX } from "./programs";

/** Rounded corners; at 0.5 the ellipse inscribed in the picture. */
export function createMaskShader(): EffectDefinition {
  // At 0.5 the four arc centres meet in the middle: pixels stay opaque up to 0.49 from it and fade
  // to nothing at 0.5.
  return {
    name: "Mask",
    params: [{ name: "u_edge", type: "float", defaultValue: 0.5 }],
    defines: [],
    vert: FILTER_VERTEX,
    frag: `vec4 effect(vec2 uv) {
  float e = u_edge;
  vec4 t = T(uv);
  bool left = uv.x < e;
  bool right = uv.x > 1.0 - e;
  bool top = uv.y < e;
  bool bottom = uv.y > 1.0 - e;
  float d = 0.0;
  if ((left || right) && (top || bottom)) d = distance(uv, vec2(left ? e : 1.0 - e, top ? e : 1.0 - e));
  if (d <= 0.001) return t;
  float g = 0.02 * e;
  if (d <= e - g) return t;
  if (d <= e) return vec4(t.rgb, smoothstep(0.0, g, e - d));
  return vec4(0.0);
}
`,
  };
}
