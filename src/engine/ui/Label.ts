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
  // Null until set: CLAMP, SHRINK and RESIZE_HEIGHT wrap by default, NONE only when asked.
  private _enableWrapText: boolean | null = null;
  private _bold = false;
  private _italic = false;
  private _underline = false;
  private _sizing = false;
  // The width this label gave its node itself (NONE without a wrap width), so it is never
  // mistaken for a box the prefab set.
  private _ownWidth = Number.NaN;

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

  /**
   * Whether lines break at the box's width. With NONE a label that asks for it keeps the width
   * its node was given and grows downwards, as RESIZE_HEIGHT does.
   */
  get enableWrapText(): boolean {
    return this._enableWrapText ?? this._overflow !== Overflow.NONE;
  }
  set enableWrapText(v: boolean) {
    this._enableWrapText = !!v;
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

  /** Laid out in a box of the node's width that grows with the lines (RESIZE_HEIGHT, or NONE asked to wrap). */
  private growsDown(): boolean {
    if (this._overflow === Overflow.RESIZE_HEIGHT) return true;
    if (this._overflow !== Overflow.NONE || this._enableWrapText !== true) return false;
    const w = this.node._width;
    return w > 0 && w !== this._ownWidth;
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
    if (!this._sizing) this.invalidate();
  }

  private outlineWidth(): { color: Color; width: number } | null {
    const outline = this.node.getComponent(LabelOutline);
    return outline && outline.enabled && outline.width > 0 ? { color: outline.color, width: outline.width } : null;
  }

  protected computeLayout(): LabelLayout {
    const node = this.node;
    const family = this.effectiveFontFamily;
    const bold = this._bold;
    const italic = this._italic;
    const outline = this.outlineWidth();
    // The outline is drawn outside the glyphs: the text keeps that much room inside its box.
    const pad = outline ? outline.width : 0;
    const growsDown = this.growsDown();
    const sized = this._overflow === Overflow.NONE && !growsDown;
    const wraps = growsDown || (this._overflow !== Overflow.NONE && this.enableWrapText);
    const boxWidth = node._width;
    const boxHeight = node._height;
    const innerWidth = Math.max(0, boxWidth - 2 * pad);
    const innerHeight = Math.max(0, boxHeight - 2 * pad);
    let fontSize = this._fontSize;
    let lineHeight = this._lineHeight;

    const lay = (size: number) =>
      layoutLines([{ text: this._string, style: size }], wraps && boxWidth > 0 ? Math.max(1, innerWidth) : 0, (t, s) => measureText(t, family, s, bold, italic));

    let lines = lay(fontSize);
    if (this._overflow === Overflow.SHRINK) {
      const fits = (size: number, ls = lay(size)) =>
        ls.length * lineHeight * (size / this._fontSize) <= innerHeight + 1e-6 && ls.every((l) => l.width <= innerWidth + 1e-6);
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
    const width = sized ? textWidth + 2 * pad : boxWidth;
    const height = sized || growsDown ? textHeight + 2 * pad : boxHeight;
    this._ownWidth = sized ? width : Number.NaN;
    const hf = alignFactor(this._horizontalAlign);
    const top = pad + (height - 2 * pad - textHeight) * alignFactor(this._verticalAlign);

    return {
      lines: lines.map((l, i) => ({
        text: l.segments.map((s) => s.text).join(""),
        x: pad + (width - 2 * pad - l.width) * hf,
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
      outline,
      horizontalAlign: this._horizontalAlign,
      verticalAlign: this._verticalAlign,
      width,
      height,
      clip: this._overflow === Overflow.CLAMP,
    };
  }
}
