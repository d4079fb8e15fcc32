/*
 * Keeps one mask object on a container in step with the node's Mask component. Each update reads
 * the shape and reuses the current object if it is of the right kind; otherwise it clears the old
 * one and attaches a new one. The object is both a child of the container and its mask, so
 * attaching and clearing must handle both.
 */
import { Sprite as PixiSprite } from "pixi.js";
import type { Container } from "pixi.js";
import type { Node } from "../core/node";
import { Mask, MaskType } from "../ui/Mask";
import type { RenderContext } from "./renderContext";
import { StencilShape } from "./stencilShape";

/** Clips a node's children to its Mask: a rectangle, an ellipse, or a picture's shape. */
export class MaskView {
  private shape: StencilShape | PixiSprite | null = null;

  update(node: Node, container: Container, ctx: RenderContext): void {
    const mask = node.getComponent(Mask);
    if (!mask || !mask.enabledInHierarchy) {
      this.clear(container);
      return;
    }
    const s = mask.getShape();
    if (s.type === MaskType.IMAGE_STENCIL) {
      const texture = ctx.textures.textureOf(s.spriteFrame);
      if (!texture) {
        // Without a texture the mask comes off and the children show unclipped.
        this.clear(container);
        return;
      }
      let sprite = this.shape instanceof PixiSprite ? this.shape : null;
      if (!sprite) {
        this.clear(container);
        sprite = new PixiSprite(texture);
        this.attach(container, sprite, s.inverted);
      }
      sprite.texture = texture;
      // The shape's y is its bottom edge with y pointing up, while pixi wants the top edge with y
      // pointing down: y 10 and height 30 give -40.
      sprite.position.set(s.x, -(s.y + s.height));
      sprite.width = s.width;
      sprite.height = s.height;
      return;
    }
    let g = this.shape instanceof StencilShape ? this.shape : null;
    if (!g) {
      this.clear(container);
      g = new StencilShape();
      this.attach(container, g, s.inverted);
    }
    // An ellipse with fewer than three points has no area to fill, so it falls back to its
    // rectangle.
    if (s.type === MaskType.ELLIPSE && s.points && s.points.length >= 3) {
      g.polygon(s.points.flatMap((p) => [p.x, -p.y]));
    } else {
      g.rect(s.x, -(s.y + s.height), s.width, s.height);
    }
  }

  private attach(container: Container, shape: StencilShape | PixiSprite, inverse: boolean): void {
    this.shape = shape;
    container.addChild(shape);
    container.setMask({ mask: shape, inverse });
  }

  private clear(container: Container): void {
    if (!this.shape) return;
    // Unhooked before the destroy, so the container is not left masked by a dead object.
    container.mask = null;
    this.shape.destroy();
    this.shape = null;
  }

  /** The mask object lives among the container's children; the tree sync keeps it last. */
  get object(): Container | null {
    return this.shape;
  }

  destroy(container: Container): void {
    this.clear(container);
  }
}
