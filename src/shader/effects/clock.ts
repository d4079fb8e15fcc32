import type { CustomMaterial } from "../CustomMaterial";
import { nowMs } from "./hooks";

/** The start time an effect keeps from its start hook; shared by every sprite carrying the effect. */
export class EffectClock {
  startMs = 0;

  restart(): void {
    this.startMs = nowMs();
  }

  seconds(): number {
    return (nowMs() - this.startMs) / 1000;
  }
}

/** Start and update hooks that feed seconds since the start hook into one parameter. */
export function clockHooks(clock: EffectClock, param: string, scale = 1) {
  return {
    start(): void {
      clock.restart();
    },
    update(_sprite: unknown, material: CustomMaterial): void {
      material.setParamValue(param, clock.seconds() * scale);
    },
  };
}
