import { CanvasSource, Sprite, Texture, type Renderer } from "pixi.js";
import { fontString } from "./textMeasure";

export interface CanvasTextStyle {
  fontFamily: string;
  fontSize: number;
  fill: number;
  bold: boolean;
  italic: boolean;
  outline: { color: number; width: number } | null;
}

interface FontMetrics {
  ascent: number;
  descent: number;
}

// Tall letters and a capital give the line's ascent and descent, as the labels were always placed by.
const METRICS_SAMPLE = "|\u00c9q\u00c5M";
const fonts = new Map<string, FontMetrics>();

function fontMetrics(ctx: CanvasRenderingContext2D, font: string, size: number): FontMetrics {
  let m = fonts.get(font);
  if (!m) {
    ctx.font = font;
    const t = ctx.measureText(METRICS_SAMPLE);
    const ascent = t.actualBoundingBoxAscent ?? 0;
    const descent = t.actualBoundingBoxDescent ?? 0;
    m = ascent + descent > 0 ? { ascent, descent } : { ascent: size, descent: 0 };
    fonts.set(font, m);
  }
  return m;
}

const css = (rgb: number) => `#${(rgb & 0xffffff).toString(16).padStart(6, "0")}`;

/**
 * One run of text drawn on a canvas of its own and shown as a sprite. Drawn when it is next
 * rendered after its text or style changed (or the renderer's resolution did), into the same
 * canvas and texture every time.
 */
export class CanvasText extends Sprite {
  private readonly canvasSource: CanvasSource;
  private run = "";
  private runStyle: CanvasTextStyle | null = null;
  private dirty = false;
  private drawnAt = 0;

  constructor() {
    const canvasSource = new CanvasSource({ width: 1, height: 1, resolution: 1 });
    // Dynamic: the sprite follows the texture's size when a redraw resizes it.
    super(new Texture({ source: canvasSource, dynamic: true }));
    this.canvasSource = canvasSource;
    this.anchor.set(0, 0.5);
    this.onRender = (renderer: Renderer) => {
      if ((this.dirty || renderer.resolution !== this.drawnAt) && this.shown()) this.draw(renderer.resolution);
    };
  }

  get text(): string {
    return this.run;
  }

  /** Keeps the last drawing when nothing changed. */
  set(text: string, style: CanvasTextStyle): void {
    if (text === this.run && this.runStyle && sameStyle(this.runStyle, style)) return;
    this.run = text;
    this.runStyle = { ...style, outline: style.outline ? { ...style.outline } : null };
    this.dirty = true;
  }

  /** Draws now at the given resolution; rendering does this by itself. */
  draw(resolution: number): void {
    this.dirty = false;
    this.drawnAt = resolution;
    const style = this.runStyle;
    const source = this.canvasSource;
    const ctx = source.context2D as CanvasRenderingContext2D;
    if (!style || !ctx) return;
    const font = fontString(style.fontFamily, style.fontSize, style.bold, style.italic);
    const { ascent, descent } = fontMetrics(ctx, font, style.fontSize);
    ctx.font = font;
    const t = ctx.measureText(this.run || " ");
    const width = Math.max(t.width, (t.actualBoundingBoxRight ?? 0) + (t.actualBoundingBoxLeft ?? 0));
    // The outline is a stroke of twice its width: half of it lies outside the glyph, and the
    // canvas grows by the whole of it so that half has room on every side.
    const stroke = style.outline && style.outline.width > 0 ? style.outline.width * 2 : 0;
    const pixelWidth = Math.ceil(Math.ceil(Math.max(1, width + stroke)) * resolution);
    const pixelHeight = Math.ceil(Math.ceil(Math.max(1, ascent + descent + stroke)) * resolution);
    if (!source.resize(pixelWidth / resolution, pixelHeight / resolution, resolution)) ctx.clearRect(0, 0, source.pixelWidth, source.pixelHeight);
    ctx.setTransform(resolution, 0, 0, resolution, 0, 0);
    ctx.font = font;
    ctx.textBaseline = "alphabetic";
    const x = stroke / 2;
    const y = stroke / 2 + ascent;
    if (style.outline && stroke > 0) {
      ctx.lineWidth = stroke;
      ctx.lineJoin = "round";
      ctx.miterLimit = 10;
      ctx.strokeStyle = css(style.outline.color);
      ctx.strokeText(this.run, x, y);
    }
    ctx.fillStyle = css(style.fill);
    ctx.fillText(this.run, x, y);
    source.update();
  }

  private shown(): boolean {
    for (let c: { visible: boolean; parent: unknown } | null = this; c; c = c.parent as typeof c) if (!c.visible) return false;
    return true;
  }

  override destroy(): void {
    this.onRender = null as never;
    super.destroy({ texture: true, textureSource: true });
  }
}

function sameStyle(a: CanvasTextStyle, b: CanvasTextStyle): boolean {
  return (
    a.fontFamily === b.fontFamily &&
    a.fontSize === b.fontSize &&
    a.fill === b.fill &&
    a.bold === b.bold &&
    a.italic === b.italic &&
    (a.outline === b.outline || (!!a.outline && !!b.outline && a.outline.color === b.outline.color && a.outline.width === b.outline.width))
  );
}
