import { Watchers } from "../core/watchers";
import { BUILTIN_GRAY_SPRITE, BUILTIN_SPRITE, getEffect, type EffectDefinition } from "./effect";

const ALIASES: Record<string, string> = {
  normal: BUILTIN_SPRITE,
  grey: BUILTIN_GRAY_SPRITE,
  gray: BUILTIN_GRAY_SPRITE,
  [BUILTIN_SPRITE]: BUILTIN_SPRITE,
  [BUILTIN_GRAY_SPRITE]: BUILTIN_GRAY_SPRITE,
};

const shared = new Map<string, Material>();

function copyValue(v: unknown): unknown {
  return Array.isArray(v) ? v.slice() : v && typeof v === "object" && typeof (v as { clone?: unknown }).clone === "function" ? (v as { clone(): unknown }).clone() : v;
}

/**
 * An effect with parameter values. Headless it only keeps state; the renderer reads it
 * (effectName, getProperties(), version) when a sprite draws through it.
 */
export class Material {
  static readonly BUILTIN_NAME = { SPRITE: BUILTIN_SPRITE, GRAY_SPRITE: BUILTIN_GRAY_SPRITE } as const;

  readonly name: string;
  readonly effectName: string;
  private readonly props = new Map<string, unknown>();
  private readonly defines = new Map<string, unknown>();
  /** Bumped on every change so the renderer updates its filter. */
  version = 0;
  private readonly watchers = new Watchers();

  constructor(effectName: string, name = effectName) {
    this.effectName = ALIASES[effectName] ?? effectName;
    this.name = name;
    const fx = getEffect(this.effectName);
    if (fx) for (const [k, v] of Object.entries(fx.uniforms)) this.props.set(k, copyValue(v));
  }

  /** The shared built-in material ("2d-sprite", "2d-gray-sprite", or "normal" / "grey"). */
  static getBuiltinMaterial(name: string): Material | null {
    const effectName = ALIASES[name];
    if (!effectName) return null;
    let m = shared.get(effectName);
    if (!m) {
      m = new Material(effectName);
      shared.set(effectName, m);
    }
    return m;
  }

  /** A private copy of a built-in material, safe to change. */
  static getInstantiatedBuiltinMaterial(name: string): Material {
    return new Material(ALIASES[name] ?? BUILTIN_SPRITE);
  }

  static create(effectName: string, props: Record<string, unknown> = {}): Material {
    const m = new Material(effectName);
    for (const [k, v] of Object.entries(props)) m.setProperty(k, v);
    return m;
  }

  get effect(): EffectDefinition | null {
    return getEffect(this.effectName);
  }

  get isGray(): boolean {
    return this.effectName === BUILTIN_GRAY_SPRITE;
  }

  setProperty(name: string, value: unknown): void {
    if (typeof name !== "string") return;
    this.props.set(name, copyValue(value));
    this.changed();
  }

  getProperty(name: string): unknown {
    return this.props.get(name);
  }

  getProperties(): Record<string, unknown> {
    return Object.fromEntries(this.props);
  }

  define(name: string, value: unknown): void {
    this.defines.set(name, value);
    this.changed();
  }

  /** Calls fn after every change of a value (sprites drawing through it redraw). */
  watch(fn: () => void): void {
    this.watchers.add(fn);
  }

  unwatch(fn: () => void): void {
    this.watchers.remove(fn);
  }

  private changed(): void {
    this.version++;
    this.watchers.notify();
  }

  getDefine(name: string): unknown {
    return this.defines.get(name);
  }

  clone(): Material {
    const m = new Material(this.effectName, this.name);
    for (const [k, v] of this.props) m.props.set(k, copyValue(v));
    for (const [k, v] of this.defines) m.defines.set(k, v);
    return m;
  }
}
