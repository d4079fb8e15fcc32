import { Container, type Filter, NineSliceSprite, Sprite as PixiSprite, Texture, TilingSprite } from "pixi.js";
import type { Node } from "../core/node";
import { Sprite, SpriteFillType, SpriteType } from "../ui/Sprite";
import { rgbNumber } from "./colors";
import type { ContentView } from "./contentView";
import { nodeBox } from "./nodeBox";
import type { RenderContext, SpriteBoundFilter } from "./renderContext";
import { sector, StencilShape } from "./stencilShape";

type Drawn = PixiSprite | NineSliceSprite | TilingSprite;

/** Draws a Sprite component: simple, nine-sliced, tiled or filled (progress bars, radial timers). */
export class SpriteView implements ContentView {
  display: Container;
  private drawn: Drawn | null = null;
  private kind = -1;
  private fillMask: StencilShape | null = null;
  private tint = -1;
  private filters: Filter[] | null = null;

  constructor() {
    this.display = new PixiSprite(Texture.EMPTY);
    this.drawn = this.display as PixiSprite;
    this.kind = SpriteType.SIMPLE;
  }

  update(node: Node, ctx: RenderContext): void {
    const sprite = node.getComponent(Sprite);
    const frame = sprite?.spriteFrame ?? null;
    const texture = ctx.textures.textureOf(frame);
    if (!sprite || !texture) {
      this.display.visible = false;
      return;
    }
    const type = sprite.type === SpriteType.SLICED || sprite.type === SpriteType.TILED ? sprite.type : SpriteType.SIMPLE;
    if (type !== this.kind) this.rebuild(type, texture);
    const drawn = this.drawn as Drawn;
    drawn.visible = true;
    const grey = ctx.isGrey(sprite.sharedMaterial);
    // A grey copy of the picture batches with everything else; a filter pass per sprite does not.
    const shown = grey ? ctx.textures.greyOf(texture) : texture;
    drawn.texture = shown ?? texture;
    if (drawn instanceof NineSliceSprite && frame) {
      drawn.leftWidth = frame.insetLeft;
      drawn.rightWidth = frame.insetRight;
      drawn.topHeight = frame.insetTop;
      drawn.bottomHeight = frame.insetBottom;
    }
    const box = nodeBox(node);
    drawn.position.set(box.left, box.top);
    drawn.width = box.width;
    drawn.height = box.height;
    const tint = rgbNumber(node.color);
    if (tint !== this.tint) {
      this.tint = tint;
      drawn.tint = tint;
    }
    const filters = grey ? (shown ? null : ctx.greyFilters()) : ctx.filtersFor(sprite.sharedMaterial);
    // Effects draw in the sprite's own space, so they are told which object they draw.
    if (filters) for (const f of filters) (f as Partial<SpriteBoundFilter>).setTarget?.(drawn);
    // The list is handed to pixi (which rebuilds its filter state) only when it changes; new
    // material values reach the same filters through syncUniforms.
    if (filters !== this.filters || drawn.filters === null) {
      this.filters = filters;
      drawn.filters = filters;
    }
    this.applyFill(sprite, box);
  }

  syncUniforms(): void {
    const filters = this.filters;
    if (filters) for (const f of filters) (f as Partial<SpriteBoundFilter>).syncUniforms?.();
  }

  private rebuild(type: number, texture: Texture): void {
    this.tint = -1;
    this.filters = null;
    const old = this.drawn;
    const next: Drawn =
      type === SpriteType.SLICED
        ? new NineSliceSprite({ texture })
        : type === SpriteType.TILED
          ? new TilingSprite({ texture })
          : new PixiSprite(texture);
    this.kind = type;
    this.drawn = next;
    this.display = next;
    old?.destroy();
  }

  private applyFill(sprite: Sprite, box: { left: number; top: number; width: number; height: number }): void {
    const drawn = this.drawn as Drawn;
    if (sprite.type !== SpriteType.FILLED) {
      if (this.fillMask) {
        drawn.mask = null;
        this.fillMask.destroy();
        this.fillMask = null;
      }
      return;
    }
    if (!this.fillMask) {
      this.fillMask = new StencilShape();
      drawn.addChild(this.fillMask);
      drawn.mask = this.fillMask;
    }
    const g = this.fillMask;
    // The mask is a child of the sprite, so it is drawn in the sprite's texture space.
    const w = drawn.texture.width;
    const h = drawn.texture.height;
    const start = sprite.fillStart;
    const range = sprite.fillRange;
    const a = Math.min(start, start + range);
    const b = Math.max(start, start + range);
    if (sprite.fillType === SpriteFillType.HORIZONTAL) {
      g.rect(w * a, 0, w * (b - a), h);
    } else if (sprite.fillType === SpriteFillType.VERTICAL) {
      // Vertical fills grow from the bottom, as the engine's y axis points up.
      g.rect(0, h * (1 - b), w, h * (b - a));
    } else {
      const cx = w * sprite.fillCenter.x;
      const cy = h * (1 - sprite.fillCenter.y);
      const r = Math.hypot(w, h);
      const from = -a * Math.PI * 2;
      const to = -b * Math.PI * 2;
      g.polygon(sector(cx, cy, r, Math.min(from, to), Math.max(from, to)));
    }
    void box;
  }

  destroy(): void {
    this.display.destroy({ children: true });
    this.drawn = null;
    this.fillMask = null;
  }
}
