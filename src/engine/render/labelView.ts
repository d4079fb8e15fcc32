/*
 * Turns a Label's computed layout into pooled text objects and, where the layout asks for it, a
 * mask over them. Each update places the lines between the pool's begin and end, then either fits
 * the mask to the node's box or drops it. The pool's container is the display and also holds the
 * mask, so text and mask share one coordinate space.
 */
import type { Container } from "pixi.js";
import type { Node } from "../core/node";
import { Label } from "../ui/Label";
import { rgbNumber } from "./colors";
import type { ContentView } from "./contentView";
import { nodeBox } from "./nodeBox";
import type { RenderContext } from "./renderContext";
import { StencilShape } from "./stencilShape";
import { TextPool } from "./textPool";

/** Draws a Label from the layout the component computed: one pixi Text per line. */
export class LabelView implements ContentView {
  private pool = new TextPool();
  // CLAMP cuts the text at the node's box; made on first use, most labels never need it.
  private clip: StencilShape | null = null;

  get display(): Container {
    return this.pool.container;
  }

  update(node: Node, _ctx: RenderContext): void {
    const label = node.getComponent(Label);
    this.pool.begin();
    let clipped = false;
    if (label && label.string !== "") {
      const layout = label.getLayout();
      const box = nodeBox(node);
      const fill = rgbNumber(node.color);
      const outline = layout.outline ? { color: rgbNumber(layout.outline.color), width: layout.outline.width } : null;
      const style = {
        fontFamily: layout.fontFamily,
        fontSize: layout.fontSize,
        fill,
        bold: layout.bold,
        italic: layout.italic,
        outline,
      };
      for (const line of layout.lines) {
        if (!line.text) continue;
        // Line positions count from the box's top-left corner, and y is moved down half a line:
        // top -20, line y 0 and line height 40 give y 0.
        this.pool.place(line.text, style, box.left + line.x, box.top + line.y + layout.lineHeight / 2);
      }
      if (layout.clip) {
        this.clipTo(box);
        clipped = true;
      }
    }
    this.pool.end();
    // Also reached with no Label or an empty string, so an old mask does not outlast its text.
    if (!clipped) this.dropClip();
  }

  private clipTo(box: { left: number; top: number; width: number; height: number }): void {
    if (!this.clip) {
      this.clip = new StencilShape();
      this.pool.container.addChild(this.clip);
      this.pool.container.mask = this.clip;
    }
    this.clip.rect(box.left, box.top, box.width, box.height);
  }

  private dropClip(): void {
    if (!this.clip) return;
    this.pool.container.mask = null;
    this.clip.destroy();
    this.clip = null;
  }

  destroy(): void {
    this.dropClip();
    this.pool.destroy();
  }
}
