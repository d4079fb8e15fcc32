/*
 * Describes which rectangle of a texture to draw, along with its untrimmed size, trim offset and
 * nine-slice insets. Rect and size are copied on the way in and by their getters, so callers can't
 * change a frame through them, while the texture is shared.
 */
import { Rect } from "../math/rect";
import { Size } from "../math/size";
import { Vec2 } from "../math/vec2";
import { Asset } from "./asset";
import { Texture2D } from "./texture2D";

/** A rectangle of a texture, with the untrimmed size and nine-slice insets. */
export class SpriteFrame extends Asset {
  static override readonly kind = "SpriteFrame";
  texture: Texture2D;
  rect: Rect;
  originalSize: Size;
  /** Offset of the trimmed rect's centre from the original's centre. */
  offset = new Vec2();
  rotated = false;
  insetTop = 0;
  insetBottom = 0;
  insetLeft = 0;
  insetRight = 0;

  constructor(texture?: Texture2D, rect?: Rect, originalSize?: Size, name = "") {
    super(name);
    this.texture = texture ?? new Texture2D();
    // The texture's size is read once, here: a 64x32 texture gives the rect 0, 0, 64, 32.
    this.rect = rect ? rect.clone() : new Rect(0, 0, this.texture.width, this.texture.height);
    this.originalSize = originalSize ? originalSize.clone() : new Size(this.rect.width, this.rect.height);
  }

  static fromTexture(texture: Texture2D, rect?: Rect, name = texture.name): SpriteFrame {
    return new SpriteFrame(texture, rect, undefined, name);
  }

  getTexture(): Texture2D {
    return this.texture;
  }
  getRect(): Rect {
    return this.rect.clone();
  }
  getOriginalSize(): Size {
    return this.originalSize.clone();
  }
  getOffset(): Vec2 {
    return this.offset.clone();
  }

  clone(): SpriteFrame {
    // The constructor copies rect and size; the fields it doesn't take follow by hand, and a new
    // one must be added here or clones lose it.
    const f = new SpriteFrame(this.texture, this.rect, this.originalSize, this.name);
    f.offset = this.offset.clone();
    f.rotated = this.rotated;
    f.insetTop = this.insetTop;
    f.insetBottom = this.insetBottom;
    f.insetLeft = this.insetLeft;
    f.insetRight = this.insetRight;
    f.path = this.path;
    return f;
  }
}
