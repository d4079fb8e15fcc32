import type { EffectDefinition } from "../effectDefinition";

const GLSL_TYPE = { float: "float", vec2: "vec2", vec3: "vec3" } as const;

// What every effect program may read: the picture through T(p) (straight alpha, the renderer's
// tint taken out again, so each effect applies the tint itself), `color` and uv0.
const HEADER = `in vec2 vTextureCoord;
in vec2 uv0;
out vec4 finalColor;
uniform sampler2D uTexture;
uniform vec4 uInputSize;
uniform vec4 uOutputFrame;
uniform vec4 uInputClamp;
uniform vec4 color;
`;

const SAMPLER = `vec4 T(vec2 p) {
  vec2 at = clamp(p, 0.0, 1.0) * uOutputFrame.zw * uInputSize.zw;
  // One pixel in from the edges: the filter's area is rounded out to whole pixels, so its edge
  // pixels are only partly covered by the picture.
  vec4 s = texture(uTexture, clamp(at, uInputClamp.xy + uInputSize.zw, uInputClamp.zw - uInputSize.zw));
  if (s.a <= 0.0) return vec4(0.0);
  return vec4(clamp(s.rgb / s.a / max(color.rgb, vec3(1.0 / 255.0)), 0.0, 1.0), s.a);
}
`;

const MAIN = `void main(void) {
  vec4 c = clamp(effect(uv0), 0.0, 1.0);
  finalColor = vec4(c.rgb * c.a, c.a);
}
`;

/** The whole fragment program of an effect: its defines, uniforms, the sampler, its body and main. */
export function fragmentSource(def: EffectDefinition): string {
  const defines = (def.defines ?? []).map((d) => `#define ${d.name} ${d.value ? 1 : 0}\n`).join("");
  const uniforms = (def.params ?? []).map((p) => `uniform ${GLSL_TYPE[p.type]} ${p.name};\n`).join("");
  // highp first: the filter's vertex stage shares uInputSize and uOutputFrame at that precision.
  return "precision highp float;\n" + defines + HEADER + uniforms + SAMPLER + def.frag + MAIN;
}
