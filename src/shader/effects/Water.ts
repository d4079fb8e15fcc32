/*
 * Shifts each sample by the difference between two wobble values that drift with time. Either
 * component of that difference stays within 2, so the shift is at most 4 / iResolution.x, or 0.05
 * on a picture 80 wide.
 */
import type { EffectDefinition } from "../effectDefinition";
import { EffectClock, clockHooks } from "./clock";
import type { ClockDefinition } from "./Fluxay";
import { setResolution } from "./hooks";
import { FILTER_VERTEX } from "./programs";

/** A gentle wobble of the picture; its time runs at two units a second. */
export function createWater(): ClockDefinition {
  const clock = new EffectClock();
  // The factor is applied to the clock's seconds: after 1.5 s iTime is 3.
  const hooks = clockHooks(clock, "iTime", 2);
  const def: EffectDefinition = {
    name: "Water",
    params: [
      { name: "iResolution", type: "vec3" },
      { name: "iTime", type: "float" },
    ],
    defines: [],
    // Besides restarting the clock, this must set iResolution, which begins as zeros and is a
    // divisor.
    start(sprite, material) {
      hooks.start();
      setResolution(sprite, material);
    },
    update: hooks.update,
    vert: FILTER_VERTEX,
    frag: `vec2 wobble(vec2 q) {
  float d = 0.2 * iTime;
  float x = 8.0 * (q.x + d);
  float y = 8.0 * (q.y + d);
  return vec2(cos(x - y) * cos(y), sin(x + y) * sin(y));
}
vec4 effect(vec2 uv) {
  return T(uv + (2.0 / iResolution.x) * (wobble(uv) - wobble(uv + iResolution.xy)));
}
`,
  };
  return { ...def, clock };
}
