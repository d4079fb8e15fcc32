/*
 * Animates a threshold that moves up and down between about -0.2 and 1.2 and hides pixels whose
 * green lies below it. The threshold and its direction live on the effect record, not on the
 * material, so applying the effect to one sprite restarts it for the others.
 */
import type { CustomMaterial } from "../CustomMaterial";
import type { EffectDefinition } from "../effectDefinition";
import { FILTER_VERTEX, TINTED } from "./programs";

export interface DissolveDefinition extends EffectDefinition {
  time: number;
  rising: boolean;
}

/** Pixels vanish in the order of their green value behind a red rim, then come back. */
export function createDissolve(): DissolveDefinition {
  return {
    name: "Dissolve",
    params: [{ name: "time", type: "float", defaultValue: 0 }],
    defines: [],
    time: 0,
    rising: true,
    start() {
      this.time = 0;
      this.rising = true;
    },
    update(_sprite, material: CustomMaterial, dt: number) {
      // A third of a unit per second, so one sweep over the 1.4 range takes 4.2 s with one
      // carrier.
      const step = dt / 3;
      this.time += this.rising ? step : -step;
      // The direction flips after the step is added, so time can pass a bound by up to one step.
      if (this.time >= 1.2) this.rising = false;
      else if (this.time <= -0.2) this.rising = true;
      material.setParamValue("time", this.time);
    },
    vert: FILTER_VERTEX,
    frag: `${TINTED}
vec4 effect(vec2 uv) {
  vec4 c = tinted(uv);
  if (c.g < time) return vec4(0.0);
  if (c.g < time + 0.04) return vec4(1.0, 0.0, 0.0, c.a);
  return c;
}
`,
  };
}
