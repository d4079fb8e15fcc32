import type { Sprite } from "../engine";
import type { CustomMaterial } from "./CustomMaterial";

/** float, two- or three-component vector. */
export type ParamType = "float" | "vec2" | "vec3";

/** A parameter value as stored: a number, or the components of a vector. */
export type ParamValue = number | number[];

export interface EffectParam {
  name: string;
  type: ParamType;
  defaultValue?: ParamValue;
}

export interface EffectDefine {
  name: string;
  value: boolean;
}

/**
 * One effect: its programs, parameters and the hooks that drive it. The record lives for the
 * whole program; values its hooks keep belong to it, so every sprite carrying it shares them.
 */
export interface EffectDefinition {
  name: string;
  params?: EffectParam[];
  defines: EffectDefine[];
  start?(sprite: Sprite, material: CustomMaterial): void;
  update?(sprite: Sprite, material: CustomMaterial, dt: number): void;
  /** Vertex program (the filter vertex stage in the browser). */
  vert: string;
  /** Fragment program body, written against the helpers of the shared prelude. */
  frag: string;
}

export const COMPONENTS: Record<ParamType, number> = { float: 1, vec2: 2, vec3: 3 };
