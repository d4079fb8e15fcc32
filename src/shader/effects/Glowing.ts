/*
 * Adds a coloured halo to pixels that are not fully opaque, by summing the alpha found along the
 * diagonals up to three pixels away.
 */
import { Color } from "../../engine";
import type { EffectDefinition } from "../effectDefinition";
import { setResolution } from "./hooks";
import { FILTER_VERTEX } from "./programs";

/** A halo in the tint's colour around the opaque parts of the picture. */
export function createGlowing(): EffectDefinition {
  return {
    name: "Glowing",
    params: [{ name: "iResolution", type: "vec3" }],
    defines: [],
    // The tint replaces the node's colour but keeps its alpha, so opacity survives. The resolution
    // must be set here because the program divides by it and it starts as zeros.
    start(sprite, material) {
      sprite.node.color = new Color(26, 122, 220, sprite.node.color.a);
      setResolution(sprite, material);
    },
    vert: FILTER_VERTEX,
    frag: `vec4 effect(vec2 uv) {
  vec4 t = T(uv);
  if (t.a >= 1.0) return t;
  float d = 0.0;
  for (int i = 0; i < 4; i++) {
    vec2 o = vec2(float(i) / iResolution.x, float(i) / iResolution.y);
    d += T(uv + o).a + T(uv - o).a + T(uv + vec2(o.x, -o.y)).a + T(uv + vec2(-o.x, o.y)).a;
  }
  d /= 4.0;
  return vec4(color.rgb * d, d) + vec4(t.rgb * t.a, t.a);
}
`,
  };
}
