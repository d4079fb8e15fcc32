/*
 * Places a node's active children in a row, a column or a wrapping grid, and can resize either the
 * container or the children to match. A layout runs when the component is enabled, on a direct
 * call to updateLayout, and in lateUpdate when a hash of the inputs differs from the one stored at
 * the last layout. Each pass settles sizes first and positions second, because the container's
 * edges depend on its final size. Positions are those of a child's anchor, measured from the
 * container's anchor, with y growing upwards.
 */
import { Component, Node, Size } from "./engineCore";

export enum LayoutType {
  NONE = 0,
  HORIZONTAL = 1,
  VERTICAL = 2,
  GRID = 3,
}

export enum LayoutResizeMode {
  /**
   * Sizes stay as they are and only positions are written.
   */
  NONE = 0,
  /** The container grows or shrinks to its children. */
  CONTAINER = 1,
  /** The children are sized to the container (GRID: to cellSize). */
  CHILDREN = 2,
}

/**
 * The direction in which a grid fills a line before wrapping. Rows and columns made by layoutLine
 * do not depend on it.
 */
export enum LayoutAxisDirection {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

export enum LayoutVerticalDirection {
  BOTTOM_TO_TOP = 0,
  TOP_TO_BOTTOM = 1,
}

export enum LayoutHorizontalDirection {
  LEFT_TO_RIGHT = 0,
  RIGHT_TO_LEFT = 1,
}

/** Arranges the active children of its node in a row, a column or a grid. */
export class Layout extends Component {
  static override className = "Layout";
  static Type = LayoutType;
  static ResizeMode = LayoutResizeMode;
  static AxisDirection = LayoutAxisDirection;
  static VerticalDirection = LayoutVerticalDirection;
  static HorizontalDirection = LayoutHorizontalDirection;

  /**
   * These are plain fields, so setting one does nothing at once: lateUpdate finds the change
   * through fingerprint(). A new setting that affects the layout must be added there too.
   */
  type = LayoutType.NONE;
  resizeMode = LayoutResizeMode.NONE;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  cellSize = new Size(40, 40);
  startAxis = LayoutAxisDirection.HORIZONTAL;
  verticalDirection = LayoutVerticalDirection.TOP_TO_BOTTOM;
  horizontalDirection = LayoutHorizontalDirection.LEFT_TO_RIGHT;
  /** Whether the children's scale counts toward their size. */
  affectedByScale = false;

  /** Sets all four paddings. */
  set padding(v: number) {
    this.paddingLeft = this.paddingRight = this.paddingTop = this.paddingBottom = v;
  }
  /**
   * Returns the left padding, which speaks for the other sides only while all four are equal.
   */
  get padding(): number {
    return this.paddingLeft;
  }

  /**
   * NaN equals nothing, so the first comparison in lateUpdate fails unless a layout has already
   * run.
   */
  private _signature = NaN;

  override onEnable(): void {
    this.updateLayout();
  }

  // Children come and go and change size at any time; rather than listen to
  // every child, each frame compares a cheap fingerprint of what the layout reads.
  override lateUpdate(): void {
    if (this.fingerprint() !== this._signature) this.updateLayout();
  }

  updateLayout(): void {
    if (!this.node) return;
    // Taken before any size is written. A pass that resizes nodes therefore causes one more on the
    // next frame, which writes the same sizes and settles.
    this._signature = this.fingerprint();
    // Inactive children take neither room nor a gap.
    const children = this.node.children.filter((c) => c.active);
    switch (this.type) {
      case LayoutType.HORIZONTAL:
        this.layoutLine(children, true);
        break;
      case LayoutType.VERTICAL:
        this.layoutLine(children, false);
        break;
      case LayoutType.GRID:
        this.layoutGrid(children);
        break;
      default:
        break;
    }
  }

  /** Changes whenever a size, scale, anchor, activity, child or setting the layout reads changes. */
  private fingerprint(): number {
    // Child positions are left out, so a child moved by hand stays there until some other input
    // changes.
    const n = this.node;
    // The children's version moves on every add, removal and reorder, so two children of equal
    // size that swap places are laid out again.
    let h = mix(mix(mix(n.width, n.height), n.anchorX * 7 + n.anchorY * 13), n.childrenCount * 7919 + n.childrenVersion);
    h = mix(h, this.type * 31 + this.resizeMode * 7 + this.startAxis * 3 + this.verticalDirection * 5 + this.horizontalDirection * 11 + (this.affectedByScale ? 1 : 0));
    h = mix(mix(h, this.paddingLeft + this.paddingRight * 3), this.paddingTop * 5 + this.paddingBottom * 7);
    h = mix(mix(h, this.spacingX), this.spacingY);
    h = mix(mix(h, this.cellSize.width), this.cellSize.height);
    for (const c of n.children) {
      // An inactive child adds just this marker, so resizing it while hidden does not trigger a
      // layout.
      h = mix(h, c.active ? 1 : 2);
      if (!c.active) continue;
      h = mix(mix(h, c.width), c.height);
      h = mix(mix(h, c.anchorX), c.anchorY);
      h = mix(mix(h, c.scaleX), c.scaleY);
    }
    return h;
  }

  /**
   * A mirrored child has a negative scale but still takes up positive room, hence the absolute
   * value.
   */
  private sx(c: Node): number {
    return this.affectedByScale ? Math.abs(c.scaleX) : 1;
  }

  private sy(c: Node): number {
    return this.affectedByScale ? Math.abs(c.scaleY) : 1;
  }

  /**
   * Handles a row or a column with the same steps and leaves the children's position on the other
   * axis alone.
   */
  private layoutLine(children: Node[], horizontal: boolean): void {
    const node = this.node;
    const n = children.length;
    const padA = horizontal ? this.paddingLeft : this.paddingTop;
    const padB = horizontal ? this.paddingRight : this.paddingBottom;
    const spacing = horizontal ? this.spacingX : this.spacingY;
    const size = (c: Node) => (horizontal ? c.width * this.sx(c) : c.height * this.sy(c));

    if (this.resizeMode === LayoutResizeMode.CHILDREN && n > 0) {
      const total = horizontal ? node.width : node.height;
      // Two children in 300 with a gap of 20 get (300 - 20) / 2 = 140 each. When paddings and gaps
      // exceed the container the share stops at 0 instead of going negative.
      const each = Math.max(0, (total - padA - padB - spacing * (n - 1)) / n);
      for (const c of children) {
        // Dividing by the scale makes the scaled size equal the share: at scale 2 a share of 140
        // gives a width of 70.
        if (horizontal) c.width = each / this.sx(c);
        else c.height = each / this.sy(c);
      }
    }
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      const sum = children.reduce((s, c) => s + size(c), 0);
      // Gaps lie between children, so three children have two. The lower bound of 0 keeps an empty
      // container at its paddings alone.
      const length = padA + padB + sum + spacing * Math.max(0, n - 1);
      if (horizontal) node.width = length;
      else node.height = length;
    }

    if (horizontal) {
      const ltr = this.horizontalDirection === LayoutHorizontalDirection.LEFT_TO_RIGHT;
      // Read after the resize above. A width of 300 with anchor 0.5 puts the left edge at -150.
      const left = -node.width * node.anchorX;
      let cursor = ltr ? left + this.paddingLeft : left + node.width - this.paddingRight;
      for (const c of children) {
        const w = size(c);
        // The cursor is the child's leading edge: its left side going right, its right side going
        // left. The anchor decides how far inside that edge the position lies.
        c.x = ltr ? cursor + w * c.anchorX : cursor - w * (1 - c.anchorX);
        cursor += ltr ? w + spacing : -(w + spacing);
      }
    } else {
      const ttb = this.verticalDirection === LayoutVerticalDirection.TOP_TO_BOTTOM;
      const bottom = -node.height * node.anchorY;
      // Since y grows upwards, top to bottom starts at the upper edge and moves the cursor down by
      // subtracting.
      let cursor = ttb ? bottom + node.height - this.paddingTop : bottom + this.paddingBottom;
      for (const c of children) {
        const h = size(c);
        c.y = ttb ? cursor - h * (1 - c.anchorY) : cursor + h * c.anchorY;
        cursor += ttb ? -(h + spacing) : h + spacing;
      }
    }
  }

  /**
   * Fills lines along the start axis and wraps at the container's edge. In
   * CONTAINER mode the length across the lines follows the content.
   */
  private layoutGrid(children: Node[]): void {
    const node = this.node;
    if (this.resizeMode === LayoutResizeMode.CHILDREN) {
      // Runs before anything is measured, so the wrapping below uses the cell sizes.
      for (const c of children) c.setContentSize(this.cellSize.width / this.sx(c), this.cellSize.height / this.sy(c));
    }
    const rowsFirst = this.startAxis === LayoutAxisDirection.HORIZONTAL;
    const w = (c: Node) => c.width * this.sx(c);
    const h = (c: Node) => c.height * this.sy(c);
    // Along = the start axis, across = the wrap direction.
    const along = rowsFirst ? w : h;
    const across = rowsFirst ? h : w;
    // CONTAINER mode changes only the other dimension, so resizing the node below cannot alter
    // where lines wrap.
    const limit = rowsFirst ? node.width - this.paddingLeft - this.paddingRight : node.height - this.paddingTop - this.paddingBottom;
    const spAlong = rowsFirst ? this.spacingX : this.spacingY;
    const spAcross = rowsFirst ? this.spacingY : this.spacingX;

    // Offsets are collected before anything is placed, because the container's final edges are
    // known only after the last line is measured.
    const slots: { c: Node; a: number; b: number }[] = [];
    let a = 0;
    let b = 0;
    let lineMax = 0;
    for (const c of children) {
      const len = along(c);
      // The test for a > 0 lets a child longer than the limit sit at the start of a line instead
      // of leaving an empty line before it. The small tolerance stops rounding errors from
      // wrapping a line that fits exactly, such as three children of 100 in 300.
      if (a > 0 && a + len > limit + 1e-6) {
        b += lineMax + spAcross;
        a = 0;
        lineMax = 0;
      }
      slots.push({ c, a, b });
      a += len + spAlong;
      // The largest child sets the line's thickness, which decides how far the next line moves.
      lineMax = Math.max(lineMax, across(c));
    }
    const acrossTotal = children.length ? b + lineMax : 0;
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      if (rowsFirst) node.height = this.paddingTop + this.paddingBottom + acrossTotal;
      else node.width = this.paddingLeft + this.paddingRight + acrossTotal;
    }

    const ltr = this.horizontalDirection === LayoutHorizontalDirection.LEFT_TO_RIGHT;
    const ttb = this.verticalDirection === LayoutVerticalDirection.TOP_TO_BOTTOM;
    const left = -node.width * node.anchorX + this.paddingLeft;
    const right = -node.width * node.anchorX + node.width - this.paddingRight;
    const bottom = -node.height * node.anchorY + this.paddingBottom;
    const top = -node.height * node.anchorY + node.height - this.paddingTop;
    for (const { c, a: pa, b: pb } of slots) {
      // The offset along the start axis is horizontal when rows fill first and vertical when
      // columns do, so the pair is swapped for columns.
      const offX = rowsFirst ? pa : pb;
      const offY = rowsFirst ? pb : pa;
      // Right to left measures the same offset from the right edge, which mirrors the grid.
      c.x = ltr ? left + offX + w(c) * c.anchorX : right - offX - w(c) * (1 - c.anchorX);
      c.y = ttb ? top - offY - h(c) * (1 - c.anchorY) : bottom + offY + h(c) * c.anchorY;
    }
  }
}

/**
 * Folds one value into the running hash, keeping an unsigned 32-bit result that depends on the
 * order of the values. Values are rounded to thousandths, so 10 and 10.0004 count as equal and
 * tiny float drift causes no new layout.
 */
function mix(h: number, v: number): number {
  return Math.imul(h ^ Math.round(v * 1000), 0x01000193) >>> 0;
}
