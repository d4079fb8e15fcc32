import { Component, Node, onScreenResize, v2 } from "./engineCore";

export enum WidgetAlignMode {
  /** Aligns when enabled (and once more at the end of that frame). */
  ONCE = 0,
  /** Aligns when enabled and whenever the screen is resized. */
  ON_WINDOW_RESIZE = 1,
  /** Aligns every frame. */
  ALWAYS = 2,
}

interface Box {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** Keeps the node at fixed margins from the edges of its parent (or of a target). */
export class Widget extends Component {
  static override className = "Widget";
  static AlignMode = WidgetAlignMode;

  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  /** Margins in pixels, or fractions of the target's size when the matching isAbsolute flag is false. */
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  isAbsoluteTop = true;
  isAbsoluteBottom = true;
  isAbsoluteLeft = true;
  isAbsoluteRight = true;
  isAbsoluteHorizontalCenter = true;
  isAbsoluteVerticalCenter = true;
  alignMode = WidgetAlignMode.ON_WINDOW_RESIZE;
  /** The node to align to; the parent when null. */
  target: Node | null = null;

  private _pending = false;
  private _unsubscribe: (() => void) | null = null;

  override onEnable(): void {
    this.updateAlignment();
    this._pending = true;
    // Aligned at the end of the frame, once whatever follows the window (the canvas) has resized.
    this._unsubscribe = onScreenResize(() => {
      if (this.alignMode !== WidgetAlignMode.ONCE) this._pending = true;
    });
  }

  override onDisable(): void {
    this._unsubscribe?.();
    this._unsubscribe = null;
  }

  override lateUpdate(): void {
    if (this.alignMode === WidgetAlignMode.ALWAYS || this._pending) {
      this._pending = false;
      this.updateAlignment();
    }
  }

  /** Places (and for two opposite edges, sizes) the node now. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node.parent;
    if (!parent) return;
    const box = this.targetBox(parent);
    const tw = box.right - box.left;
    const th = box.top - box.bottom;
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;
    const margin = (value: number, absolute: boolean, length: number) => (absolute ? value : value * length);

    if (this.isAlignLeft && this.isAlignRight) {
      const l = box.left + margin(this.left, this.isAbsoluteLeft, tw);
      const r = box.right - margin(this.right, this.isAbsoluteRight, tw);
      const w = Math.max(0, r - l);
      node.width = w / sx;
      node.x = l + w * node.anchorX;
    } else if (this.isAlignLeft) {
      node.x = box.left + margin(this.left, this.isAbsoluteLeft, tw) + node.width * sx * node.anchorX;
    } else if (this.isAlignRight) {
      node.x = box.right - margin(this.right, this.isAbsoluteRight, tw) - node.width * sx * (1 - node.anchorX);
    } else if (this.isAlignHorizontalCenter) {
      const c = (box.left + box.right) / 2 + margin(this.horizontalCenter, this.isAbsoluteHorizontalCenter, tw);
      node.x = c + node.width * sx * (node.anchorX - 0.5);
    }

    if (this.isAlignTop && this.isAlignBottom) {
      const b = box.bottom + margin(this.bottom, this.isAbsoluteBottom, th);
      const t = box.top - margin(this.top, this.isAbsoluteTop, th);
      const h = Math.max(0, t - b);
      node.height = h / sy;
      node.y = b + h * node.anchorY;
    } else if (this.isAlignBottom) {
      node.y = box.bottom + margin(this.bottom, this.isAbsoluteBottom, th) + node.height * sy * node.anchorY;
    } else if (this.isAlignTop) {
      node.y = box.top - margin(this.top, this.isAbsoluteTop, th) - node.height * sy * (1 - node.anchorY);
    } else if (this.isAlignVerticalCenter) {
      const c = (box.bottom + box.top) / 2 + margin(this.verticalCenter, this.isAbsoluteVerticalCenter, th);
      node.y = c + node.height * sy * (node.anchorY - 0.5);
    }
  }

  /** The target's box in the parent's space. */
  private targetBox(parent: Node): Box {
    const t = this.target && this.target.isValid ? this.target : parent;
    const left = -t.width * t.anchorX;
    const bottom = -t.height * t.anchorY;
    if (t === parent) return { left, right: left + t.width, bottom, top: bottom + t.height };
    const a = parent.convertToNodeSpaceAR(t.convertToWorldSpaceAR(v2(left, bottom)));
    const b = parent.convertToNodeSpaceAR(t.convertToWorldSpaceAR(v2(left + t.width, bottom + t.height)));
    return { left: Math.min(a.x, b.x), right: Math.max(a.x, b.x), bottom: Math.min(a.y, b.y), top: Math.max(a.y, b.y) };
  }
}
