import { Filter, GlProgram, Matrix, Texture, Sprite as PixiSprite, UniformGroup, type Container, type FilterSystem, type RenderSurface } from "pixi.js";
import { registerMaterialFilter } from "../../engine/render";
import { CustomMaterial } from "../CustomMaterial";
import type { EffectDefinition } from "../effectDefinition";
import { registerEffects } from "../effects/index";
import { getShaderByName, getShaderNames } from "../registry";
import { fragmentSource } from "./effectProgram";

const UNIFORM_TYPE = { float: "f32", vec2: "vec2<f32>", vec3: "vec3<f32>" } as const;

/** The sprite's local size: its texture for a plain sprite, its own width and height otherwise. */
function localBox(target: Container): { width: number; height: number; ax: number; ay: number } {
  if (target instanceof PixiSprite) return { width: target.texture.orig.width, height: target.texture.orig.height, ax: target.anchor.x, ay: target.anchor.y };
  const t = target as Container & { width: number; height: number; scale: { x: number; y: number } };
  return { width: t.width / (t.scale.x || 1), height: t.height / (t.scale.y || 1), ax: 0, ay: 0 };
}

/**
 * Draws a sprite through its custom material: the effect reads the sprite's own texture in the
 * sprite's own space, and the tint and opacity as uniforms. The material's values are copied
 * only when they changed; the sprite's place and picture every draw.
 */
export class EffectFilter extends Filter {
  private seen = -1;
  private readonly uniforms: Record<string, unknown>;
  private readonly place: Record<string, unknown>;
  private readonly matrix = new Matrix();
  private target: Container | null = null;

  /** The pixi object the filter draws (set by the renderer with the filter list). */
  setTarget(target: Container | null): void {
    this.target = target;
  }

  constructor(
    readonly material: CustomMaterial,
    def: EffectDefinition,
  ) {
    const layout: Record<string, { value: unknown; type: string }> = { color: { value: new Float32Array([1, 1, 1, 1]), type: "vec4<f32>" } };
    for (const p of def.params ?? []) {
      layout[p.name] = { value: p.type === "float" ? 0 : new Float32Array(p.type === "vec2" ? 2 : 3), type: UNIFORM_TYPE[p.type] };
    }
    const group = new UniformGroup(layout as never);
    const place = new UniformGroup({
      uSpriteMatrix: { value: new Matrix(), type: "mat3x3<f32>" },
      uSpriteFrame: { value: new Float32Array([0, 0, 1, 1]), type: "vec4<f32>" },
      uAlpha: { value: 1, type: "f32" },
    });
    super({
      glProgram: GlProgram.from({ vertex: def.vert, fragment: fragmentSource(def), name: `effect-${def.name}` }),
      resources: { effectUniforms: group, spriteUniforms: place, uSprite: Texture.WHITE.source },
      resolution: "inherit",
      clipToViewport: false,
    });
    this.uniforms = group.uniforms;
    this.place = place.uniforms;
  }

  /** Copies the material's tint and parameters into the program's uniforms when they changed. */
  syncUniforms(): void {
    const m = this.material;
    if (m.version === this.seen) return;
    this.seen = m.version;
    const c = m.color;
    // Opacity comes from the pixi tree (uAlpha), so the node's and its parents' agree.
    const colour = this.uniforms.color as Float32Array;
    colour[0] = c.r / 255;
    colour[1] = c.g / 255;
    colour[2] = c.b / 255;
    colour[3] = 1;
    for (const name of m.paramNames) {
      const v = m.getParamValue(name);
      if (typeof v === "number") this.uniforms[name] = v;
      else if (v) (this.uniforms[name] as Float32Array).set(v);
    }
  }

  /** Where the sprite is in the filter's area, its picture and its opacity. */
  private placeSprite(filterManager: FilterSystem): void {
    const target = this.target;
    if (!target || target.destroyed) return;
    const box = localBox(target);
    const texture = (target as { texture?: Texture }).texture ?? Texture.WHITE;
    // The filter system maps its area to a sprite's texture; any other object is given as one of
    // that shape.
    const asSprite = { worldTransform: target.worldTransform, renderGroup: target.renderGroup, parentRenderGroup: target.parentRenderGroup, texture: { orig: box }, anchor: { x: box.ax, y: box.ay } };
    this.place.uSpriteMatrix = filterManager.calculateSpriteMatrix(this.matrix, asSprite as never);
    const src = texture.source;
    const f = texture.frame;
    const frame = this.place.uSpriteFrame as Float32Array;
    frame[0] = f.x / src.width;
    frame[1] = f.y / src.height;
    frame[2] = f.width / src.width;
    frame[3] = f.height / src.height;
    let alpha = 1;
    for (let c: Container | null = target; c; c = c.parent) alpha *= c.alpha;
    this.place.uAlpha = alpha;
    if (this.resources.uSprite !== src) this.resources.uSprite = src;
  }

  override apply(filterManager: FilterSystem, input: Texture, output: RenderSurface, clearMode: boolean): void {
    // Also here: several sprites may share the material, and only the marked one was told.
    this.syncUniforms();
    this.placeSprite(filterManager);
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
