import type { CustomMaterial } from "../CustomMaterial";
import type { EffectDefinition } from "../effectDefinition";
import { FILTER_VERTEX } from "./programs";

export interface TransitionDefinition extends EffectDefinition {
  /** The one running time of the transition, shared by every sprite that carries it. */
  time: number;
}

/**
 * A transition: no start hook, its running time starts once per program and every carrying
 * sprite steps it once a frame (steps are per frame, not per second).
 */
export function createTransition(name: string, initial: number, step: (time: number) => number, frag: string): TransitionDefinition {
  return {
    name,
    params: [{ name: "time", type: "float", defaultValue: 0 }],
    defines: [],
    time: initial,
    update(_sprite, material: CustomMaterial) {
      this.time = step(this.time);
      material.setParamValue("time", this.time);
    },
    vert: FILTER_VERTEX,
    frag,
  };
}
