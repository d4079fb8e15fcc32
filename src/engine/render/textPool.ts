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
  private used = 0;

  begin(): void {
    this.used = 0;
  }

  place(text: string, style: TextRunStyle, x: number, y: number): Text {
    const kids = this.container.children as Text[];
    let t = kids[this.used];
    if (!t) {
      t = new Text({ text: "", style: new TextStyle() });
      t.anchor.set(0, 0.5);
      this.container.addChild(t);
    }
    this.used++;
    applyStyle(t.style, style);
    if (t.text !== text) t.text = text;
    t.position.set(x, y);
    t.visible = true;
    return t;
  }

  end(): void {
    const kids = this.container.children;
    for (let i = kids.length - 1; i >= this.used; i--) kids[i].destroy();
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
