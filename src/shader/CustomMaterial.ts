import { Color, Material, type Texture2D } from "../engine";
import { addShader, getShaderByName } from "./registry";
import { COMPONENTS, type EffectDefine, type EffectParam, type ParamType, type ParamValue } from "./effectDefinition";

function zeroOf(type: ParamType): ParamValue {
  return type === "float" ? 0 : new Array<number>(COMPONENTS[type]).fill(0);
}

/** Reads a number or an (x, y[, z]) vector, as an array or a point; null when it does not fit the type. */
export function toParamValue(type: ParamType, value: unknown): ParamValue | null {
  const n = COMPONENTS[type];
  if (n === 1) return typeof value === "number" && Number.isFinite(value) ? value : null;
  let parts: unknown[];
  if (Array.isArray(value)) parts = value.slice(0, n);
  else if (value && typeof value === "object") {
    const p = value as Record<string, unknown>;
    parts = n === 2 ? [p.x, p.y] : [p.x, p.y, p.z ?? 0];
  } else return null;
  if (parts.length < n || !parts.every((x) => typeof x === "number" && Number.isFinite(x))) return null;
  return parts as number[];
}

/**
 * A material made from a registered effect: the effect's parameters with their current values,
 * its defines, the sprite's texture and the tint the programs read.
 */
export class CustomMaterial extends Material {
  /** The effect registry, also reachable from the material class as the effect modules expect. */
  static readonly addShader = addShader;
  static readonly getShaderByName = getShaderByName;
  /** The name it was last activated under. */
  declare name: string;
  texture: Texture2D | null = null;
  private _color = new Color(255, 255, 255, 255);
  private readonly types = new Map<string, ParamType>();
  private readonly names: string[] = [];

  constructor(effectName: string, params: readonly EffectParam[] | null | undefined, defines: readonly EffectDefine[] = []) {
    super(effectName);
    for (const p of params ?? []) {
      if (!p || typeof p.name !== "string" || !(p.type in COMPONENTS)) continue;
      if (!this.types.has(p.name)) this.names.push(p.name);
      this.types.set(p.name, p.type);
      this.setProperty(p.name, zeroOf(p.type));
    }
    for (const d of defines) if (d && typeof d.name === "string") this.define(d.name, !!d.value);
  }

  /** The tint: the node's colour and opacity. */
  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    this._color = new Color(c.r, c.g, c.b, c.a);
    this.version++;
  }

  /** The effect's parameter names (one list, read every frame an effect animates: do not change it). */
  get paramNames(): readonly string[] {
    return this.names;
  }

  paramType(name: string): ParamType | null {
    return this.types.get(name) ?? null;
  }

  /** Sets one parameter; a name the effect does not have or a value of the wrong shape is refused. */
  setParamValue(name: string, value: unknown): boolean {
    const type = this.types.get(name);
    const v = type ? toParamValue(type, value) : null;
    if (!type || v === null) {
      console.warn(`setParamValue - refused ${String(name)} = ${JSON.stringify(value) ?? String(value)}`);
      return false;
    }
    this.setProperty(name, v);
    return true;
  }

  getParamValue(name: string): ParamValue | null {
    return this.types.has(name) ? (this.getProperty(name) as ParamValue) : null;
  }
}
