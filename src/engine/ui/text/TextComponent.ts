import { Component, Font, fontFamilyOf, getTextMeasurerVersion, markContentChanged } from "../engineCore";
import { HorizontalAlign } from "./textStyle";

/**
 * What Label and RichText share: the text, the font and its size, and a lazy
 * layout that is redone when any of them or the text measurer changes.
 */
export abstract class TextComponent<L> extends Component {
  protected _string = "";
  protected _fontSize = 40;
  protected _lineHeight = 40;
  protected _font: Font | null = null;
  protected _fontFamily = "Arial";
  protected _horizontalAlign = HorizontalAlign.LEFT;
  protected _layout: L | null = null;
  private _measurerVersion = -1;
  private _laying = false;

  get string(): string {
    return this._string;
  }
  /** Numbers and other values are shown as text; null and undefined as nothing. */
  set string(v: string | number | null | undefined) {
    const s = v === null || v === undefined ? "" : String(v);
    if (s === this._string) return;
    this._string = s;
    this.onStringChanged();
    this.invalidate();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = positive(v, this._fontSize);
    this.invalidate();
  }

  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = positive(v, this._lineHeight);
    this.invalidate();
  }

  /** A font asset (loaded by resource path); its family wins over fontFamily. */
  get font(): Font | null {
    return this._font;
  }
  set font(v: Font | null) {
    this._font = v ?? null;
    this.invalidate();
  }

  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    this._fontFamily = v || "Arial";
    this.invalidate();
  }

  get horizontalAlign(): HorizontalAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    this._horizontalAlign = v;
    this.invalidate();
  }

  /** The family actually used: the font asset's, else fontFamily. */
  get effectiveFontFamily(): string {
    return (this._font && fontFamilyOf(this._font)) || this._fontFamily;
  }

  // Layout waits for the end of the frame (or _forceUpdateRenderData), so the
  // code that adds the component can finish setting it up before the node is resized.
  override lateUpdate(): void {
    // A new text measurer (the renderer's real one) changes every width.
    if (this._measurerVersion !== getTextMeasurerVersion()) this._layout = null;
    if (!this._layout) this._forceUpdateRenderData();
  }

  /** Lays the text out now and sets the node's measured size. */
  _forceUpdateRenderData(): void {
    this._laying = true;
    try {
      this._measurerVersion = getTextMeasurerVersion();
      const layout = this.computeLayout();
      this._layout = layout;
      this.applySize(layout);
    } finally {
      this._laying = false;
    }
  }

  /**
   * Asked by the node before its size is read: a text set a moment ago has its size at once,
   * so code that stacks labels by their heights never reads a stale one.
   */
  _ensureSize(): void {
    if (this._laying || !this.node) return;
    if (!this._layout || this._measurerVersion !== getTextMeasurerVersion()) this._forceUpdateRenderData();
  }

  /** The laid-out text, computed if anything changed since the last layout. */
  getLayout(): L {
    if (!this._layout) this._forceUpdateRenderData();
    return this._layout as L;
  }

  /** Drops the layout; called by every setter and by LabelOutline. */
  invalidate(): void {
    this._layout = null;
    if (this.node) markContentChanged(this.node);
  }

  protected onStringChanged(): void {}

  protected abstract computeLayout(): L;

  protected abstract applySize(layout: L): void;
}

export function positive(v: number, fallback: number): number {
  return Number.isFinite(v) && v > 0 ? v : fallback;
}
