/*
 * Draws the pieces of a RichText layout through a text pool, one placement for each piece that has
 * text. The style is built per piece, while the node's box and the line height are shared by the
 * whole layout.
 */
import type { Container } from "pixi.js";
import type { Node } from "../core/node";
import { RichText } from "../ui/RichText";
import { rgbNumber } from "./colors";
import type { ContentView } from "./contentView";
import { nodeBox } from "./nodeBox";
import type { RenderContext } from "./renderContext";
import { TextPool } from "./textPool";

/** Draws RichText pieces, each in its own colour, size and outline. */
export class RichTextView implements ContentView {
  private pool = new TextPool();
  get display(): Container {
    return this.pool.container;
  }

  update(node: Node, _ctx: RenderContext): void {
    const rich = node.getComponent(RichText);
    // Begin and end run even without a RichText, so such an update is a pass that places nothing.
    this.pool.begin();
    if (rich) {
      const layout = rich.getLayout();
      const box = nodeBox(node);
      for (const piece of layout.pieces) {
        if (!piece.text) continue;
        // The y passed is half a line below the piece's own: top -30, piece y 20 and line height
        // 20 give 0.
        this.pool.place(
          piece.text,
          {
            fontFamily: piece.fontFamily,
            fontSize: piece.fontSize,
            fill: rgbNumber(piece.color),
            bold: piece.bold,
            italic: piece.italic,
            outline: piece.outline ? { color: rgbNumber(piece.outline.color), width: piece.outline.width } : null,
          },
          box.left + piece.x,
          box.top + piece.y + layout.lineHeight / 2,
        );
      }
    }
    this.pool.end();
  }

  destroy(): void {
    this.pool.destroy();
  }
}
