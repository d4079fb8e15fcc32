import { Color, Node, measureText } from "./engineCore";
import { LabelOutline } from "./LabelOutline";
import { TextComponent } from "./text/TextComponent";
import { layoutLines } from "./text/textLayout";
import { HorizontalAlign, Overflow, VerticalAlign, alignFactor } from "./text/textStyle";

export interface LabelLine {
  text: string;
  /** Left edge of the line from the left edge of the node's box. */
  x: number;
  /** Top of the line from the top edge of the node's box, downwards. */
  y: number;
  width: number;
}

/** Everything the renderer needs to draw a label. Sizes are in node space. */
export interface LabelLayout {
  lines: LabelLine[];
  /** Font size after SHRINK. */
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  color: Color;
  outline: { color: Color; width: number } | null;
  horizontalAlign: HorizontalAlign;
  verticalAlign: VerticalAlign;
  width: number;
  height: number;
  /** True when text past the box must be clipped (CLAMP). */
  clip: boolean;
}

const MIN_SHRINK_SIZE = 1;

export class Label extends TextComponent<LabelLayout> {
  static override className = "Label";
  static HorizontalAlign = HorizontalAlign;
  static VerticalAlign = VerticalAlign;
  static Overflow = Overflow;

  private _verticalAlign = VerticalAlign.TOP;
  private _overflow = Overflow.NONE;
  private _enableWrapText = true;
  private _bold = false;
  private _italic = false;
  private _underline = false;
  private _sizing = false;

  get verticalAlign(): VerticalAlign {
    return this._verticalAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    this._verticalAlign = v;
    this.invalidate();
  }

  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    this._overflow = v;
    this.invalidate();
  }

  get enableWrapText(): boolean {
    return this._enableWrapText;
  }
  set enableWrapText(v: boolean) {
    this._enableWrapText = v;
    this.invalidate();
  }

  get enableBold(): boolean {
    return this._bold;
  }
  set enableBold(v: boolean) {
    this._bold = v;
    this.invalidate();
  }

  get enableItalic(): boolean {
    return this._italic;
  }
  set enableItalic(v: boolean) {
    this._italic = v;
    this.invalidate();
  }

  get enableUnderline(): boolean {
    return this._underline;
  }
  set enableUnderline(v: boolean) {
    this._underline = v;
    this.invalidate();
  }

  override onLoad(): void {
    this.node.on(Node.EventType.SIZE_CHANGED, this.onSizeChanged, this);
  }

  override onDestroy(): void {
    this.node.off(Node.EventType.SIZE_CHANGED, this.onSizeChanged, this);
  }

  protected applySize(layout: LabelLayout): void {
    if (this._overflow !== Overflow.NONE && this._overflow !== Overflow.RESIZE_HEIGHT) return;
    this._sizing = true;
    try {
      this.node.setContentSize(layout.width, layout.height);
    } finally {
      this._sizing = false;
    }
  }

  private onSizeChanged(): void {
    if (!this._sizing && this._overflow !== Overflow.NONE) this.invalidate();
  }

  protected computeLayout(): LabelLayout {
    const node = this.node;
    const family = this.effectiveFontFamily;
    const bold = this._bold;
    const italic = this._italic;
    const wraps = this._overflow === Overflow.RESIZE_HEIGHT || (this._overflow !== Overflow.NONE && this._enableWrapText);
    const boxWidth = node.width;
    let fontSize = this._fontSize;
    let lineHeight = this._lineHeight;

    const lay = (size: number) =>
      layoutLines([{ text: this._string, style: size }], wraps ? boxWidth : 0, (t, s) => measureText(t, family, s, bold, italic));

    let lines = lay(fontSize);
    if (this._overflow === Overflow.SHRINK) {
      const fits = (size: number, ls = lay(size)) =>
        ls.length * lineHeight * (size / this._fontSize) <= node.height + 1e-6 && ls.every((l) => l.width <= boxWidth + 1e-6);
      if (!fits(fontSize, lines)) {
        let lo = MIN_SHRINK_SIZE;
        let hi = fontSize;
        for (let i = 0; i < 16; i++) {
          const mid = (lo + hi) / 2;
          if (fits(mid)) lo = mid;
          else hi = mid;
        }
        fontSize = lo;
        lineHeight = this._lineHeight * (fontSize / this._fontSize);
        lines = lay(fontSize);
      }
    }

    const textWidth = lines.reduce((m, l) => Math.max(m, l.width), 0);
    const textHeight = lines.length * lineHeight;
    const width = this._overflow === Overflow.NONE ? textWidth : boxWidth;
    const height = this._overflow === Overflow.NONE || this._overflow === Overflow.RESIZE_HEIGHT ? textHeight : node.height;
    const hf = alignFactor(this._horizontalAlign);
    const top = (height - textHeight) * alignFactor(this._verticalAlign);

    const outline = node.getComponent(LabelOutline);
    return {
      lines: lines.map((l, i) => ({
        text: l.segments.map((s) => s.text).join(""),
        x: (width - l.width) * hf,
        y: top + i * lineHeight,
        width: l.width,
      })),
      fontSize,
      lineHeight,
      fontFamily: family,
      bold,
      italic,
      underline: this._underline,
      color: node.color,
      outline: outline && outline.enabled && outline.width > 0 ? { color: outline.color, width: outline.width } : null,
      horizontalAlign: this._horizontalAlign,
      verticalAlign: this._verticalAlign,
      width,
      height,
      clip: this._overflow === Overflow.CLAMP,
    };
  }
}
