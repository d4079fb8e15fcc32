/*
 * Refracts the picture through procedurally drawn raindrops, with no drop texture and no state
 * beyond a clock. Each frame the update hook writes the elapsed seconds into iTime, and the
 * program derives the whole scene from that time wrapped at 102. The drops act as a height field:
 * the differences between neighbouring heights shift the place where the picture is sampled. The
 * refraction weakens from 60 s and is gone at 85 s, so the last part of a cycle shows the plain
 * picture before the rain starts over.
 */
import type { EffectDefinition } from "../effectDefinition";
import { EffectClock, clockHooks } from "./clock";
import type { ClockDefinition } from "./Fluxay";
import { setResolution } from "./hooks";
import { FILTER_VERTEX } from "./programs";

// Rain on a window pane: still drops, two layers of running drops, the background refracted
// through them, and a heart of rain that forms and fades over a 102 s cycle.
const RAIN = `// smoothstep with its edges either way round: GLSL leaves e0 >= e1 undefined.
float ss(float e0, float e1, float x) {
  float t = clamp((x - e0) / (e1 - e0), 0.0, 1.0);
  return t * t * (3.0 - 2.0 * t);
}
float rnd(float x) { return fract(sin(x * 127.31) * 43758.5453); }
vec3 rnd3(float x) { return fract(sin(vec3(x, x * 1.37 + 3.1, x * 2.11 + 7.7)) * vec3(43758.5453, 22578.1459, 19642.3490)); }
float riseFall(float x) { return x < 0.85 ? x / 0.85 : (1.0 - x) / 0.15; }

float stillDrops(vec2 g, float t) {
  vec2 cell = g * 40.0;
  vec2 id = floor(cell);
  vec3 n = rnd3(id.x * 107.45 + id.y * 3543.654);
  vec2 at = (n.xy - 0.5) * 0.7;
  float d = length(fract(cell) - 0.5 - at);
  float phase = fract(t + n.z);
  float fade = phase < 0.05 ? phase / 0.05 : 1.0 - (phase - 0.05) / 0.95;
  // A drop near its cell's side is drawn smaller, so it ends inside the cell: one cut at the
  // side would refract the picture from far away in a speck along every cell edge.
  float r = min(0.3, 0.5 - max(abs(at.x), abs(at.y)));
  return ss(r, 0.0, d) * fade;
}

float runningDrops(vec2 g, float t) {
  vec2 grid = vec2(12.0, 2.0);
  vec2 cell = g * grid;
  float column = floor(cell.x);
  cell.y += t * 0.75 * grid.y + rnd(column);
  vec2 id = floor(cell);
  vec3 n = rnd3(id.x * 35.2 + id.y * 2376.1);
  vec2 local = fract(cell) - vec2(0.5, 0.0);
  float wiggle = sin(g.y * 20.0 + sin(g.y * 20.0)) * (n.z - 0.5) * 0.3;
  // The drop (0.175 to each side, 0.03 up and down, in cell units) and its trail stay inside
  // their cell, so the drop value has no jump at a cell's side.
  float x = clamp((n.x - 0.5) * 0.7 + wiggle, -0.32, 0.32);
  float y = clamp(1.0 - riseFall(fract(t + n.z)), 0.03, 0.97);
  float drop = ss(0.35, 0.0, length((local - vec2(x, y)) * grid.yx));
  float behind = ss(y, y + 0.03, local.y) * ss(0.08, 0.0, abs(local.x - x));
  float droplets = ss(0.3, 0.0, length((vec2(local.x, fract(local.y * 8.0)) - vec2(x, 0.5)) * vec2(6.0, 1.0))) * behind * 0.5;
  return drop + droplets;
}

// How much of a layer's drops to draw when a pixel covers px units of g: a drop whose rim
// (about rim units wide) is thinner than two pixels would only refract single pixels from far
// away, specks instead of drops, so it fades out on a small sprite.
float detail(float rim, float px) { return ss(0.5, 2.0, rim / px); }

float drops(vec2 g, float t, float amount, float px) {
  float still = stillDrops(g, t) * 2.0 * ss(-0.5, 1.0, amount) * detail(0.0015, px);
  float run1 = runningDrops(g, t) * ss(0.25, 0.75, amount) * detail(0.003, px);
  float run2 = runningDrops(g * 1.85, t) * ss(0.0, 0.5, amount) * detail(0.003 / 1.85, px);
  return ss(0.3, 1.0, still + run1 + run2);
}

vec4 effect(vec2 uv) {
  vec2 p = vec2(uv.x * texSize.x - texSize.x * 0.5, texSize.y * 0.5 - uv.y * texSize.y);
  vec2 g = p / texSize.y;
  // The background the right way up: v runs down the picture here, as uv0 does.
  vec2 b = uv;
  float c = mod(iTime, 102.0);
  float story = ss(0.0, 70.0, c);
  float lin = 1.0 - min(1.0, c / 70.0);
  float t = 0.25 * 70.0 * (1.0 - lin * lin);
  float z = mix(0.3, 1.2, story);
  g *= z;
  float amount = 1.0;
#if HAS_HEART
  vec2 h = g - vec2(0.0, -0.1);
  h.x *= 0.5;
  float s = ss(110.0, 70.0, c);
  h.y -= sqrt(abs(h.x)) * 0.5 * s;
  amount = ss(0.4 * s, 0.2 * s, length(h)) * s;
#endif
  g *= 1.5;
  b = (b - 0.5) * (0.9 + 0.1 * z) + 0.5;
  // One pixel in units of g (the same all over the sprite). The normal's step is never less
  // than a pixel, scaled back to the slope over 0.001, so it does not alias on a small sprite.
  vec2 pixel = pixelSize() * texSize / texSize.y * z * 1.5;
  float px = max(max(pixel.x, pixel.y), 1e-6);
  float e = max(0.001, px);
  float here = drops(g, t, amount, px);
  vec2 normal = vec2(drops(g + vec2(e, 0.0), t, amount, px) - here, drops(g + vec2(0.0, e), t, amount, px) - here) * (0.001 / e);
  normal *= 1.0 - ss(60.0, 85.0, c);
  return vec4(T(b + normal).rgb, 1.0);
}
`;

/**
 * The drops' own time t slows down towards 70 s and then stands still. At iTime 35 half the run is
 * left, so t is 17.5 * (1 - 0.25) = 13.125; from 70 on it is 17.5. At iTime 137 the wrap gives 35
 * again and the same image. The zoom z follows a smooth step over the same 70 s, from 0.3 to 1.2,
 * and is 0.75 at 35.
 */
export function createRainShader(): ClockDefinition {
  const clock = new EffectClock();
  // The scale stays at its default of 1 because the story's marks (60, 70, 85, 102) are compared
  // with iTime directly, as seconds; another scale would shorten or stretch the cycle.
  const hooks = clockHooks(clock, "iTime");
  const def: EffectDefinition = {
    name: "rainheart",
    params: [
      { name: "texSize", type: "vec2" },
      { name: "iResolution", type: "vec3" },
      { name: "iTime", type: "float" },
    ],
    defines: [
      { name: "HAS_HEART", value: true },
      { name: "USE_POST_PROCESSING", value: false },
    ],
    // Wraps the clock's start hook instead of using it alone, since the sizes have to be written
    // as well. Restarting the clock begins the cycle again for every sprite that carries this
    // record.
    start(sprite, material) {
      hooks.start();
      setResolution(sprite, material);
      // The program divides by texSize.y to keep drops in proportion, and the parameter starts as
      // zeros, so it has to be set before drawing. The size is read just once per apply: after a
      // resize the old proportions stay until the effect is applied again.
      material.setParamValue("texSize", [sprite.node.width, sprite.node.height]);
    },
    update: hooks.update,
    vert: FILTER_VERTEX,
    frag: RAIN,
  };
  // The copy carries the same clock object that the hooks closed over, so both see one start time.
  return { ...def, clock };
}
