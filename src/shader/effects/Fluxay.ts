/*
 * Feeds a repeating time from 0 to 1.414 s into a program that brightens a narrow slanted band.
 * The clock belongs to the effect record, so sprites with this effect sweep together.
 */
import type { CustomMaterial } from "../CustomMaterial";
import type { EffectDefinition } from "../effectDefinition";
import { EffectClock } from "./clock";
import { FILTER_VERTEX, TINTED } from "./programs";

export const FLUXAY_PERIOD = 1.414;

export interface ClockDefinition extends EffectDefinition {
  clock: EffectClock;
}

/** A slanted band of light sweeping across the picture every 1.414 s. */
export function createFluxay(): ClockDefinition {
  return {
    name: "Fluxay",
    params: [{ name: "time", type: "float", defaultValue: 0 }],
    defines: [],
    clock: new EffectClock(),
    start() {
      this.clock.restart();
    },
    update(_sprite, material: CustomMaterial) {
      let t = this.clock.seconds();
      // At the full period the band's edge is tan(1) - 0.5 * uv.y, at least 1.057, so the band has
      // left the picture on the right before time returns to 0.
      if (t >= FLUXAY_PERIOD) {
        t = 0;
        this.clock.restart();
      }
      material.setParamValue("time", t);
    },
    vert: FILTER_VERTEX,
    frag: `${TINTED}
vec4 effect(vec2 uv) {
  vec4 c = tinted(uv);
  float edge = tan(time / 1.414) - 0.5 * uv.y;
  if (uv.x > edge - 0.03 && uv.x < edge) return vec4(c.rgb * 12.75, c.a);
  return c;
}
`,
  };
}
