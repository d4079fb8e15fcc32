import { Container } from "pixi.js";
import { CanvasText, type CanvasTextStyle } from "./canvasText";

export type TextRunStyle = CanvasTextStyle;

/**
 * The text sprites of one label or rich text, reused from one redraw to the next
 * (each holds a canvas and a texture; a countdown redraws every second).
 */
export class TextPool {
  readonly container = new Container();
  // Kept apart from the container's children, which may also hold a clip shape.
  private readonly texts: CanvasText[] = [];
  private used = 0;

  begin(): void {
    this.used = 0;
  }

  place(text: string, style: TextRunStyle, x: number, y: number): CanvasText {
    let t = this.texts[this.used];
    if (!t) {
      t = new CanvasText();
      this.container.addChild(t);
      this.texts.push(t);
    }
    this.used++;
    t.set(text, style);
    t.position.set(x, y);
    t.visible = true;
    return t;
  }

  end(): void {
    while (this.texts.length > this.used) this.texts.pop()!.destroy();
  }

  destroy(): void {
    this.container.destroy({ children: true });
  }
}
