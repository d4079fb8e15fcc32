/*
 * Draws an animated light pattern by bending coordinates five times with sines and cosines of the
 * elapsed time, then adding the result to the picture within its alpha.
 */
import type { EffectDefinition } from "../effectDefinition";
import { EffectClock, clockHooks } from "./clock";
import type { ClockDefinition } from "./Fluxay";
import { FILTER_VERTEX } from "./programs";

/** A rippling caustic light over the picture. */
export function createFluxaySuper(): ClockDefinition {
  // The hooks close over this clock rather than reading it through "this", so it has to exist
  // before they are built.
  const clock = new EffectClock();
  const def: EffectDefinition = {
    name: "FluxaySuper",
    params: [{ name: "time", type: "float", defaultValue: 0 }],
    defines: [],
    ...clockHooks(clock, "time"),
    vert: FILTER_VERTEX,
    frag: `vec4 effect(vec2 uv) {
  vec4 t = T(uv);
  float t0 = 0.5 * time + 5.0;
  vec2 p = vec2(mod(6.12 * uv.x, 6.12) - 250.0, mod(6.12 * uv.y, 6.12) - 250.0);
  vec2 q = p;
  float k = 1.0;
  for (int n = 0; n < 5; n++) {
    float tn = t0 * (1.0 - 3.5 / float(n + 1));
    q = p + vec2(cos(tn - q.x) + sin(tn + q.y), sin(tn - q.y) + cos(1.5 * tn + q.x));
    k += 1.0 / length(vec2(p.x * 0.0045 / cos(q.x + tn), p.y * 0.0045 / cos(q.y + tn)));
  }
  k = 1.17 - pow(k / 5.0, 1.4);
  float light = clamp(pow(abs(k), 20.0), 0.0, t.a);
  return vec4(color.rgb, 1.0) * vec4(t.rgb + light * k * t.a, t.a);
}
`,
  };
  // Exposes the very clock the hooks use, so restarting it from outside also restarts the
  // animation.
  return { ...def, clock };
}
