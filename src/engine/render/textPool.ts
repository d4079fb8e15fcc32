import { Container, Text, TextStyle } from "pixi.js";

export interface TextRunStyle {
  fontFamily: string;
  fontSize: number;
  fill: number;
  bold: boolean;
  italic: boolean;
  outline: { color: number; width: number } | null;
}

/**
 * The pixi Text objects of one label or rich text, reused from one redraw to the next
 * (making a Text allocates a canvas and a texture; a countdown redraws every second).
 */
export class TextPool {
  readonly container = new Container();
  // Kept apart from the container's children, which may also hold a clip shape.
  private readonly texts: Text[] = [];
  private used = 0;

  begin(): void {
    this.used = 0;
  }

  place(text: string, style: TextRunStyle, x: number, y: number): Text {
    let t = this.texts[this.used];
    if (!t) {
      t = new Text({ text: "", style: new TextStyle() });
      t.anchor.set(0, 0.5);
      this.container.addChild(t);
      this.texts.push(t);
    }
    this.used++;
    applyStyle(t.style, style);
    if (t.text !== text) t.text = text;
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

function applyStyle(s: TextStyle, r: TextRunStyle): void {
  if (s.fontFamily !== r.fontFamily) s.fontFamily = r.fontFamily;
  if (s.fontSize !== r.fontSize) s.fontSize = r.fontSize;
  if (s.fill !== r.fill) s.fill = r.fill;
  const weight = r.bold ? "bold" : "normal";
  if (s.fontWeight !== weight) s.fontWeight = weight;
  const fontStyle = r.italic ? "italic" : "normal";
  if (s.fontStyle !== fontStyle) s.fontStyle = fontStyle;
  const stroke = r.outline;
  const current = s.stroke as { color?: number; width?: number } | undefined;
  if (stroke) {
    // A pixi stroke straddles the glyph edge, so twice the width shows the outline outside it.
    if (!current || current.color !== stroke.color || current.width !== stroke.width * 2) {
      s.stroke = { color: stroke.color, width: stroke.width * 2, join: "round" };
    }
  } else if (current && current.width) {
    s.stroke = { color: 0, width: 0 };
  }
}
