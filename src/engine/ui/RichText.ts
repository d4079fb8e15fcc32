import { Color, Node, measureText } from "./engineCore";
import { TextComponent } from "./text/TextComponent";
import { layoutLines } from "./text/textLayout";
import { parseRichText, type RichRun, type RichStyle } from "./text/richTextParser";
import { VerticalAlign, alignFactor } from "./text/textStyle";

/** One piece of text of one style, placed in the node's box. */
export interface RichTextPiece {
  text: string;
  /** Left edge from the left edge of the node's box. */
  x: number;
  /** Top of its line from the top edge of the node's box, downwards. */
  y: number;
  width: number;
  lineIndex: number;
  fontSize: number;
  fontFamily: string;
  color: Color;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  outline: { color: Color; width: number } | null;
}

export interface RichTextLayout {
  pieces: RichTextPiece[];
  lineCount: number;
  lineHeight: number;
  width: number;
  height: number;
}

/**
 * Text with inline markup: <color=#rrggbb>, <outline color=#.. width=n>, <b>,
 * <i>, <u>, <size=n>, <br/>, nested. The node takes the laid-out size.
 */
export class RichText extends TextComponent<RichTextLayout> {
  static override className = "RichText";

  private _maxWidth = 0;
  private _runs: RichRun[] = [];

  // Untagged text takes the node's colour, so a new colour needs a new layout.
  override onLoad(): void {
    this.node.on(Node.EventType.COLOR_CHANGED, this.invalidate, this);
  }

  override onDestroy(): void {
    this.node.off(Node.EventType.COLOR_CHANGED, this.invalidate, this);
  }

  protected override onStringChanged(): void {
    this._runs = parseRichText(this._string);
  }

  /** Wrap width; 0 keeps each paragraph on one line. */
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    this._maxWidth = Number.isFinite(v) && v > 0 ? v : 0;
    this.invalidate();
  }

  /** Kept for API parity with Label; rich text is always as tall as its lines. */
  verticalAlign = VerticalAlign.TOP;

  /** The parsed runs, before layout. */
  get runs(): readonly RichRun[] {
    return this._runs;
  }

  protected applySize(layout: RichTextLayout): void {
    this.node.setContentSize(layout.width, layout.height);
  }

  protected computeLayout(): RichTextLayout {
    const family = this.effectiveFontFamily;
    const base = this.node.color;
    const sizeOf = (s: RichStyle) => s.size ?? this._fontSize;
    // Outlines are drawn outside the glyphs: the lines keep that much room inside the box.
    const pad = this._runs.reduce((m, r) => Math.max(m, r.style.outline?.width ?? 0), 0);
    const wrapWidth = this._maxWidth > 0 ? Math.max(1, this._maxWidth - 2 * pad) : 0;
    const lines = layoutLines(
      this._runs.map((r) => ({ text: r.text, style: r.style })),
      wrapWidth,
      (t, s) => measureText(t, family, sizeOf(s), s.bold, s.italic),
    );
    const width = this._maxWidth > 0 ? this._maxWidth : lines.reduce((m, l) => Math.max(m, l.width), 0) + 2 * pad;
    const hf = alignFactor(this._horizontalAlign);
    const colors = new Map<string, Color>();
    const toColor = (hex: string) => {
      let c = colors.get(hex);
      if (!c) colors.set(hex, (c = new Color().fromHEX(hex)));
      return c;
    };
    const pieces: RichTextPiece[] = [];
    lines.forEach((line, lineIndex) => {
      const indent = pad + (width - 2 * pad - line.width) * hf;
      for (const seg of line.segments) {
        const s = seg.style;
        pieces.push({
          text: seg.text,
          x: indent + seg.x,
          y: pad + lineIndex * this._lineHeight,
          width: seg.width,
          lineIndex,
          fontSize: sizeOf(s),
          fontFamily: family,
          color: s.color ? toColor(s.color) : base,
          bold: s.bold,
          italic: s.italic,
          underline: s.underline,
          outline: s.outline ? { color: toColor(s.outline.color), width: s.outline.width } : null,
        });
      }
    });
    const height = lines.length * this._lineHeight + 2 * pad;
    return { pieces, lineCount: lines.length, lineHeight: this._lineHeight, width, height };
  }
}
