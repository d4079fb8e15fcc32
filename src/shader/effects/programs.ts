// GLSL shared by the effect programs. Each fragment program defines `vec4 effect(vec2 uv)`,
// returning a straight-alpha colour; the filter stage supplies T(p), `color` (the tint) and uv.

/**
 * The filter's vertex stage, also handing on uv0: 0..1 across the sprite's own rectangle, v
 * downwards, in the sprite's space, so a rotated or scaled sprite keeps its effect's layout.
 */
export const FILTER_VERTEX = `in vec2 aPosition;
out vec2 vTextureCoord;
out vec2 uv0;
uniform vec4 uInputSize;
uniform vec4 uOutputFrame;
uniform vec4 uOutputTexture;
uniform mat3 uSpriteMatrix;
void main(void) {
  vec2 position = aPosition * uOutputFrame.zw + uOutputFrame.xy;
  position.x = position.x * (2.0 / uOutputTexture.x) - 1.0;
  position.y = position.y * (2.0 * uOutputTexture.z / uOutputTexture.y) - uOutputTexture.z;
  gl_Position = vec4(position, 0.0, 1.0);
  vTextureCoord = aPosition * (uOutputFrame.zw * uInputSize.zw);
  uv0 = (uSpriteMatrix * vec3(vTextureCoord, 1.0)).xy;
}
`;

/** Hash of three numbers into 0..1. */
export const HASH3 = `float hash3(vec3 p) {
  p = fract(p * 443.8975);
  p += dot(p, p.yzx + 19.19);
  return fract((p.x + p.y) * p.z);
}
`;

/** The tinted texel. */
export const TINTED = `vec4 tinted(vec2 p) { return vec4(color.rgb, 1.0) * T(p); }
`;

/** A horizontal blur of n jittered samples with radius r, drawn at opacity a. */
export function horizontalBlur(samples: number): string {
  return `${HASH3}
vec4 horizontalBlur(vec2 uv, float r, float a) {
  vec4 sum = vec4(0.0);
  for (int i = 0; i < ${samples}; i++) {
    float f = (float(i) + hash3(vec3(uv, float(i)))) / ${samples}.0;
    sum += T(uv + vec2((2.0 * f - 1.0) * r, 0.0));
  }
  return vec4(sum.rgb / ${samples}.0, a);
}
`;
}
