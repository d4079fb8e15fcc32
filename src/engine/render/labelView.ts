import type { Container } from "pixi.js";
import type { Node } from "../core/node";
import { Label } from "../ui/Label";
import { rgbNumber } from "./colors";
import type { ContentView } from "./contentView";
import { nodeBox } from "./nodeBox";
import type { RenderContext } from "./renderContext";
import { TextPool } from "./textPool";

/** Draws a Label from the layout the component computed: one pixi Text per line. */
export class LabelView implements ContentView {
  private pool = new TextPool();
  get display(): Container {
    return this.pool.container;
  }

  update(node: Node, _ctx: RenderContext): void {
    const label = node.getComponent(Label);
    this.pool.begin();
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
        this.pool.place(line.text, style, box.left + line.x, box.top + line.y + layout.lineHeight / 2);
      }
    }
    this.pool.end();
  }

  destroy(): void {
    this.pool.destroy();
  }
}
