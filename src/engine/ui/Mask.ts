import { Component, SpriteFrame, Vec2, markContentChanged, v2 } from "./engineCore";
import { pointInNode } from "./touchGeometry";

export enum MaskType {
  RECT = 0,
  ELLIPSE = 1,
  IMAGE_STENCIL = 2,
}

/** The clip area the renderer applies to the node's children, in node space. */
export interface MaskShape {
  type: MaskType;
  inverted: boolean;
  /** Box of the node: left, bottom, width, height (from size and anchor). */
  x: number;
  y: number;
  width: number;
  height: number;
  /** ELLIPSE: the outline as a polygon of `segments` points. */
  points: Vec2[] | null;
  /** IMAGE_STENCIL: the picture whose alpha above alphaThreshold lets children show. */
  spriteFrame: SpriteFrame | null;
  alphaThreshold: number;
}

/** Clips the node's children to a rectangle, an ellipse or a picture's shape; touches outside it miss the children. */
export class Mask extends Component {
  static override className = "Mask";
  static Type = MaskType;

  private _type = MaskType.RECT;
  private _inverted = false;
  private _segments = 64;
  private _spriteFrame: SpriteFrame | null = null;
  private _alphaThreshold = 0.1;

  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType) {
    this._type = v;
    this.changed();
  }

  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    this._inverted = v;
    this.changed();
  }

  get segments(): number {
    return this._segments;
  }
  set segments(v: number) {
    this._segments = Number.isFinite(v) ? Math.max(3, Math.floor(v)) : this._segments;
    this.changed();
  }

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(v: SpriteFrame | null) {
    this._spriteFrame = v ?? null;
    this.changed();
  }

  get alphaThreshold(): number {
    return this._alphaThreshold;
  }
  set alphaThreshold(v: number) {
    this._alphaThreshold = Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : this._alphaThreshold;
    this.changed();
  }

  getShape(): MaskShape {
    const n = this.node;
    const x = -n.width * n.anchorX;
    const y = -n.height * n.anchorY;
    let points: Vec2[] | null = null;
    if (this._type === MaskType.ELLIPSE) {
      const cx = x + n.width / 2;
      const cy = y + n.height / 2;
      points = [];
      for (let i = 0; i < this._segments; i++) {
        const a = (i / this._segments) * Math.PI * 2;
        points.push(v2(cx + (Math.cos(a) * n.width) / 2, cy + (Math.sin(a) * n.height) / 2));
      }
    }
    return {
      type: this._type,
      inverted: this._inverted,
      x,
      y,
      width: n.width,
      height: n.height,
      points,
      spriteFrame: this._type === MaskType.IMAGE_STENCIL ? this._spriteFrame : null,
      alphaThreshold: this._alphaThreshold,
    };
  }

  /** Hit test for the children: inside the box (or ellipse), flipped when inverted. A picture stencil tests its box. */
  override containsTouch(worldX: number, worldY: number): boolean {
    if (!this.enabledInHierarchy) return true;
    const n = this.node;
    let inside: boolean;
    if (this._type === MaskType.ELLIPSE) {
      const p = n.convertToNodeSpaceAR(v2(worldX, worldY));
      const rx = n.width / 2;
      const ry = n.height / 2;
      const dx = p.x - (n.width * (0.5 - n.anchorX));
      const dy = p.y - (n.height * (0.5 - n.anchorY));
      inside = rx > 0 && ry > 0 && (dx * dx) / (rx * rx) + (dy * dy) / (ry * ry) <= 1;
    } else {
      inside = pointInNode(n, v2(worldX, worldY));
    }
    return this._inverted ? !inside : inside;
  }

  override onEnable(): void {
    this.changed();
  }

  override onDisable(): void {
    this.changed();
  }

  private changed(): void {
    if (this.node) markContentChanged(this.node);
  }
}
