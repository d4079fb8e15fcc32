/*
 * Bends the picture with two sine waves driven by the elapsed seconds, the vertical one computed
 * from the already shifted x.
 */
import type { EffectDefinition } from "../effectDefinition";
import { EffectClock, clockHooks } from "./clock";
import type { ClockDefinition } from "./Fluxay";
import { FILTER_VERTEX } from "./programs";

/** A waving picture. */
export function createWaveShader(): ClockDefinition {
  const clock = new EffectClock();
  const hooks = clockHooks(clock, "iTime");
  const def: EffectDefinition = {
    name: "wave",
    params: [
      { name: "iTime", type: "float" },
      { name: "iOffset", type: "vec2" },
    ],
    defines: [],
    // The offsets scale the waves, so 0.2 moves a pixel by at most 0.2 / 30, about 0.0067 of the
    // picture. Left at their initial zeros, the picture would not move.
    start(_sprite, material) {
      hooks.start();
      material.setParamValue("iOffset", [0.2, 0.2]);
    },
    update: hooks.update,
    vert: FILTER_VERTEX,
    frag: `vec4 effect(vec2 uv) {
  float x = uv.x + sin(30.0 * uv.y + 3.0 * iTime) / 30.0 * iOffset.x;
  float y = uv.y + sin(30.0 * x + 3.0 * iTime) / 30.0 * iOffset.y;
  return T(vec2(x, y));
}
`,
  };
  return { ...def, clock };
}
