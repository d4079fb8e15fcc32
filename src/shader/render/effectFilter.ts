import { Filter, GlProgram, UniformGroup, type FilterSystem, type RenderSurface, type Texture } from "pixi.js";
import { registerMaterialFilter } from "../../engine/render";
import { CustomMaterial } from "../CustomMaterial";
import type { EffectDefinition } from "../effectDefinition";
import { registerEffects } from "../effects/index";
import { getShaderByName, getShaderNames } from "../registry";
import { fragmentSource } from "./effectProgram";

const UNIFORM_TYPE = { float: "f32", vec2: "vec2<f32>", vec3: "vec3<f32>" } as const;

/** Draws a sprite through its custom material; reads the material's values before every draw. */
export class EffectFilter extends Filter {
  private seen = -1;
  private readonly uniforms: Record<string, unknown>;

  constructor(
    readonly material: CustomMaterial,
    def: EffectDefinition,
  ) {
    const layout: Record<string, { value: unknown; type: string }> = { color: { value: new Float32Array([1, 1, 1, 1]), type: "vec4<f32>" } };
    for (const p of def.params ?? []) {
      layout[p.name] = { value: p.type === "float" ? 0 : new Float32Array(p.type === "vec2" ? 2 : 3), type: UNIFORM_TYPE[p.type] };
    }
    const group = new UniformGroup(layout as never);
    super({
      glProgram: GlProgram.from({ vertex: def.vert, fragment: fragmentSource(def), name: `effect-${def.name}` }),
      resources: { effectUniforms: group },
      resolution: "inherit",
      clipToViewport: false,
    });
    this.uniforms = group.uniforms;
  }

  /** Copies the material's tint and parameters into the program's uniforms when they changed. */
  sync(): void {
    const m = this.material;
    if (m.version === this.seen) return;
    this.seen = m.version;
    const c = m.color;
    // The node's opacity already reaches the picture through its container.
    (this.uniforms.color as Float32Array).set([c.r / 255, c.g / 255, c.b / 255, 1]);
    for (const name of m.paramNames) {
      const v = m.getParamValue(name);
      if (typeof v === "number") this.uniforms[name] = v;
      else if (v) (this.uniforms[name] as Float32Array).set(v);
    }
  }

  override apply(filterManager: FilterSystem, input: Texture, output: RenderSurface, clearMode: boolean): void {
    this.sync();
    super.apply(filterManager, input, output, clearMode);
  }
}

// One list per material, kept so the sprite sees the same filters on every redraw.
const filters = new WeakMap<CustomMaterial, Filter[]>();

/** The one filter of a custom material (made on first draw); null for anything else. */
export function filtersForMaterial(material: unknown): Filter[] | null {
  if (!(material instanceof CustomMaterial)) return null;
  let list = filters.get(material);
  if (!list) {
    const def = getShaderByName(material.effectName);
    if (!def) return null;
    list = [new EffectFilter(material, def)];
    filters.set(material, list);
  }
  return list;
}

/** Lets the renderer draw every registered effect. Call once in the browser, after the renderer module loads. */
export function installShaderFilters(): void {
  registerEffects();
  for (const name of getShaderNames()) registerMaterialFilter(name, filtersForMaterial);
}
