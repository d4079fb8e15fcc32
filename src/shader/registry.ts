import { registerEffect } from "../engine";
import type { EffectDefinition } from "./effectDefinition";

// Filled while the effect modules load; never emptied.
const definitions = new Map<string, EffectDefinition>();

/** Registers a definition under its name (a later one of the same name replaces it). */
export function addShader(def: EffectDefinition): void {
  if (!def || typeof def.name !== "string" || def.name === "") {
    console.error("addShader - a definition needs a name");
    return;
  }
  definitions.set(def.name, def);
  // The engine's effect table lets its materials and the renderer find the programs by name.
  registerEffect(def.name, { vertex: def.vert, fragment: def.frag, uniforms: {} });
}

export function getShaderByName(name: string): EffectDefinition | null {
  return definitions.get(name) ?? null;
}

export function getShaderNames(): string[] {
  return [...definitions.keys()];
}
