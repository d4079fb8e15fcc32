import type { EffectDefinition } from "../effectDefinition";

const GLSL_TYPE = { float: "float", vec2: "vec2", vec3: "vec3" } as const;

// What every effect program may read: the sprite's own picture through T(p) (straight alpha,
// untinted: the renderer's tint never reaches it), the tint `color` as a uniform, uv0, and
// pixelSize(), the size of one drawn pixel in uv0's units.
const HEADER = `in vec2 vTextureCoord;
in vec2 uv0;
out vec4 finalColor;
uniform sampler2D uTexture;
uniform sampler2D uSprite;
uniform vec4 uSpriteFrame;
uniform float uAlpha;
uniform vec4 color;
uniform mat3 uSpriteMatrix;
uniform vec4 uInputSize;
`;

const SAMPLER = `vec4 T(vec2 p) {
  vec4 s = texture(uSprite, uSpriteFrame.xy + clamp(p, 0.0, 1.0) * uSpriteFrame.zw);
  if (s.a <= 0.0) return vec4(0.0);
  return vec4(s.rgb / s.a, s.a);
}
// One drawn pixel across and down, in units of uv0.
vec2 pixelSize() {
  return vec2(length(uSpriteMatrix[0].xy) * uInputSize.z, length(uSpriteMatrix[1].xy) * uInputSize.w);
}
`;

// Only the sprite's own rectangle is drawn: the filter's area is its box on the screen, which
// for a turned sprite reaches past its corners.
const MAIN = `void main(void) {
  if (uv0.x < 0.0 || uv0.y < 0.0 || uv0.x > 1.0 || uv0.y > 1.0) {
    finalColor = vec4(0.0);
    return;
  }
  vec4 c = clamp(effect(uv0), 0.0, 1.0) * vec4(1.0, 1.0, 1.0, uAlpha);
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
