import { Component } from "./engineCore";
import { Sprite, SpriteType } from "./Sprite";

export enum ProgressBarMode {
  HORIZONTAL = 0,
  VERTICAL = 1,
  /** Drives the bar sprite's fillRange (the sprite should be FILLED). */
  FILLED = 2,
}

/** Shows progress 0..1 by sizing or filling its bar sprite. */
export class ProgressBar extends Component {
  static override className = "ProgressBar";
  static Mode = ProgressBarMode;

  private _barSprite: Sprite | null = null;
  private _mode = ProgressBarMode.HORIZONTAL;
  private _totalLength = 1;
  private _progress = 0.1;
  private _reverse = false;

  get barSprite(): Sprite | null {
    return this._barSprite;
  }
  set barSprite(v: Sprite | null) {
    this._barSprite = v;
    this.updateBar();
  }

  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(v: ProgressBarMode) {
    this._mode = v;
    this.updateBar();
  }

  /** Bar length in pixels at progress 1 (HORIZONTAL, VERTICAL); unused when FILLED. */
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = Number.isFinite(v) && v >= 0 ? v : this._totalLength;
    this.updateBar();
  }

  /** 0..1; values outside are clamped and a non-number counts as 0, so a bad ratio never breaks the bar. */
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
    this.updateBar();
  }

  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = v;
    this.updateBar();
  }

  override onLoad(): void {
    this.updateBar();
  }

  private updateBar(): void {
    const sprite = this._barSprite;
    if (!sprite || !sprite.node || !sprite.node.isValid) return;
    const bar = sprite.node;
    const length = this._totalLength * this._progress;
    switch (this._mode) {
      case ProgressBarMode.FILLED:
        if (sprite.type !== SpriteType.FILLED) sprite.type = SpriteType.FILLED;
        sprite.fillRange = this._reverse ? -this._progress : this._progress;
        break;
      case ProgressBarMode.HORIZONTAL: {
        // Move the anchor to the fixed end without moving the bar on screen.
        const ax = this._reverse ? 1 : 0;
        if (bar.anchorX !== ax) {
          bar.x += (ax - bar.anchorX) * bar.width * Math.abs(bar.scaleX);
          bar.anchorX = ax;
        }
        bar.width = length;
        break;
      }
      case ProgressBarMode.VERTICAL: {
        const ay = this._reverse ? 1 : 0;
        if (bar.anchorY !== ay) {
          bar.y += (ay - bar.anchorY) * bar.height * Math.abs(bar.scaleY);
          bar.anchorY = ay;
        }
        bar.height = length;
        break;
      }
    }
  }
}
