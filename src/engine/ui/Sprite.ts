import { Component, Material, SpriteFrame, markContentChanged } from "./engineCore";
import type { SpriteAtlas } from "../assets/spriteAtlas";

export enum SpriteType {
  SIMPLE = 0,
  SLICED = 1,
  TILED = 2,
  FILLED = 3,
}

export enum SpriteSizeMode {
  /** The node keeps the size it was given. */
  CUSTOM = 0,
  /** The node takes the frame's trimmed rectangle size. */
  TRIMMED = 1,
  /** The node takes the frame's original (untrimmed) size. */
  RAW = 2,
}

export enum SpriteFillType {
  HORIZONTAL = 0,
  VERTICAL = 1,
  RADIAL = 2,
}

/** Normal and grey are the engine's; other numbers belong to custom material hooks. */
export enum SpriteState {
  NORMAL = 0,
  GRAY = 1,
}

/**
 * Picks the material a sprite draws with. Runs whenever the state, the frame
 * or the enabled flag changes. The shader layer replaces it to add custom
 * materials; the default picks the built-in normal or grey material.
 */
export type SpriteMaterialSelector = (sprite: Sprite) => void;

const defaultSelector: SpriteMaterialSelector = (sprite) => {
  const grey = sprite.getState() === SpriteState.GRAY;
  sprite.bindMaterial(sprite.getStateMaterial(grey ? SpriteState.GRAY : SpriteState.NORMAL));
};

let selector: SpriteMaterialSelector = defaultSelector;

export function setSpriteMaterialSelector(fn: SpriteMaterialSelector | null): void {
  selector = fn ?? defaultSelector;
}

export function getSpriteMaterialSelector(): SpriteMaterialSelector {
  return selector;
}

export class Sprite extends Component {
  static override className = "Sprite";
  static Type = SpriteType;
  static SizeMode = SpriteSizeMode;
  static FillType = SpriteFillType;
  static State = SpriteState;

  /** The atlas its frames come from, where one is known (frame animations tell it). */
  spriteAtlas: SpriteAtlas | null = null;
  private _spriteFrame: SpriteFrame | null = null;
  private _type = SpriteType.SIMPLE;
  private _sizeMode = SpriteSizeMode.TRIMMED;
  private _fillType = SpriteFillType.HORIZONTAL;
  private _fillCenter = { x: 0.5, y: 0.5 };
  private _fillStart = 0;
  private _fillRange = 1;
  private _state: number = SpriteState.NORMAL;
  private _bound: Material | null = null;
  private readonly _stateMaterials = new Map<number, Material>();
  private readonly _materials = new Map<string | number, Material>();
  /** Keeps the transparent margins of trimmed frames (the renderer offsets by them). */
  trim = true;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(frame: SpriteFrame | null) {
    if (this._spriteFrame === frame) return;
    this._spriteFrame?.texture.unwatch(this.onTextureChanged);
    this._spriteFrame = frame ?? null;
    if (!this._destroyed) this._spriteFrame?.texture.watch(this.onTextureChanged);
    this.applySizeMode();
    this.refresh();
  }

  // New pixels in the frame's texture (a camera drew into it, a picture arrived): select and draw again.
  private readonly onTextureChanged = (): void => {
    if (this.isValid) this.refresh();
  };

  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType) {
    this._type = v;
    this.changed();
  }

  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  set sizeMode(v: SpriteSizeMode) {
    this._sizeMode = v;
    this.applySizeMode();
    this.changed();
  }

  get fillType(): SpriteFillType {
    return this._fillType;
  }
  set fillType(v: SpriteFillType) {
    this._fillType = v;
    this.changed();
  }

  /** Centre of a radial fill, 0..1 of the node's box. */
  get fillCenter(): { x: number; y: number } {
    return this._fillCenter;
  }
  set fillCenter(v: { x: number; y: number }) {
    this._fillCenter = { x: finiteOr(v.x, 0.5), y: finiteOr(v.y, 0.5) };
    this.changed();
  }

  /** Where the fill starts, 0..1 (a turn for radial fills). */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    this._fillStart = clampFill(v, 0, 1);
    this.changed();
  }

  /** Portion filled, -1..1; negative fills the other way. */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    this._fillRange = clampFill(v, -1, 1);
    this.changed();
  }

  getState(): number {
    return this._state;
  }

  /** NORMAL or GRAY; a custom hook may use other numbers. */
  setState(state: number): void {
    this._state = state;
    this.refresh();
  }

  /** The material the sprite draws with now, as chosen by the selection step. */
  get sharedMaterial(): Material | null {
    return this._bound;
  }

  /** Same as getMaterial(0) / setMaterial(0, m). */
  get material(): Material | null {
    return this._bound;
  }
  set material(m: Material | null) {
    this.bindMaterial(m);
  }

  /**
   * Materials stored on the sprite by index or name. Slot 0 is the bound
   * material; storing into slot 0 binds it at once.
   */
  getMaterial(key: number | string = 0): Material | null {
    if (key === 0) return this._bound;
    return this._materials.get(key) ?? null;
  }

  setMaterial(key: number | string, material: Material | null): void {
    if (key === 0) {
      this.bindMaterial(material);
      return;
    }
    if (material) this._materials.set(key, material);
    else this._materials.delete(key);
  }

  getMaterials(): Material[] {
    return this._bound ? [this._bound] : [];
  }

  /** The sprite's own normal or grey material, made on first use. */
  getStateMaterial(state: SpriteState.NORMAL | SpriteState.GRAY): Material {
    let mat = this._stateMaterials.get(state);
    if (!mat) {
      const name = state === SpriteState.GRAY ? "2d-gray-sprite" : "2d-sprite";
      mat = Material.getInstantiatedBuiltinMaterial(name);
      this._stateMaterials.set(state, mat);
    }
    return mat;
  }

  bindMaterial(material: Material | null): void {
    if (this._bound === material) return;
    this._bound?.unwatch(this.onMaterialChanged);
    this._bound = material;
    if (this.isValid) material?.watch(this.onMaterialChanged);
    this.changed();
  }

  // New values of the bound material only refresh the effect's uniforms: the picture, the box and
  // the filter list stay as they are, so an animated effect redraws nothing else every frame.
  private readonly onMaterialChanged = (): void => this.node?.markUniformsDirty();

  /** Re-runs the material selection step (frame, state or activation changed). */
  refresh(): void {
    selector(this);
    this.changed();
  }

  override onEnable(): void {
    // A copy made by instantiate got its frame and material without the setters.
    this._spriteFrame?.texture.watch(this.onTextureChanged);
    this._bound?.watch(this.onMaterialChanged);
    this.refresh();
  }

  override onDisable(): void {
    this.changed();
  }

  override onDestroy(): void {
    this._spriteFrame?.texture.unwatch(this.onTextureChanged);
    this._bound?.unwatch(this.onMaterialChanged);
  }

  private applySizeMode(): void {
    const frame = this._spriteFrame;
    if (!frame || !this.node) return;
    if (this._sizeMode === SpriteSizeMode.TRIMMED) this.node.setContentSize(frame.rect.width, frame.rect.height);
    else if (this._sizeMode === SpriteSizeMode.RAW) this.node.setContentSize(frame.originalSize.width, frame.originalSize.height);
  }

  private changed(): void {
    if (this.node) markContentChanged(this.node);
  }
}

function finiteOr(v: number, fallback: number): number {
  return Number.isFinite(v) ? v : fallback;
}

function clampFill(v: number, min: number, max: number): number {
  return Number.isFinite(v) ? Math.min(max, Math.max(min, v)) : 0;
}
