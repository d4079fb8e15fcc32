/** A named shader program with its parameters; the renderer turns it into a filter. */
export interface EffectDefinition {
  vertex?: string;
  fragment: string;
  /** Parameter names with their default values. */
  uniforms: Record<string, unknown>;
  /** Built-in effects the renderer draws natively rather than by program. */
  builtin?: boolean;
}

export const BUILTIN_SPRITE = "2d-sprite";
export const BUILTIN_GRAY_SPRITE = "2d-gray-sprite";

const effects = new Map<string, EffectDefinition>();

export function registerEffect(name: string, def: EffectDefinition): void {
  if (typeof name !== "string" || name === "" || !def || typeof def.fragment !== "string") return;
  effects.set(name, { vertex: def.vertex, fragment: def.fragment, uniforms: { ...(def.uniforms ?? {}) }, builtin: !!def.builtin });
}

export function getEffect(name: string): EffectDefinition | null {
  return effects.get(name) ?? null;
}

export function getEffectNames(): string[] {
  return [...effects.keys()];
}

registerEffect(BUILTIN_SPRITE, { fragment: "", uniforms: {}, builtin: true });
registerEffect(BUILTIN_GRAY_SPRITE, { fragment: "", uniforms: {}, builtin: true });
