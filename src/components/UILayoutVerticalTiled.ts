// Vertical tiled list: rows of Column_Limit cells, columns centred on the content's x origin.
import { registerComponent, type Node } from "../engine";
import { UILayoutTiled } from "./UILayoutTiled";

export class UILayoutVerticalTiled extends UILayoutTiled {
  static override className = "UI Layout Vertical Tiled";

  Column_Limit = 0;

  protected lineCells(): number {
    return this.Column_Limit;
  }

  protected pitch(): number {
    return this.Cell_Height + this.Spacing_Y;
  }

  protected viewLength(view: Node): number {
    return view.height;
  }

  /** How far the content's top is above the view's top. */
  private offset(view: Node): number {
    return this.node.y - view.height * (1 - view.anchorY);
  }

  protected firstLineShown(view: Node): number | null {
    const offset = this.offset(view);
    return offset < 0 ? null : Math.floor(offset / this.pitch());
  }

  protected layOutContent(view: Node, lines: number): void {
    const height = Math.max(view.height, this.Spacing_Y + lines * this.pitch());
    this.node.height = height;
    // A list that got shorter is pulled back to its end.
    const furthest = height - view.height * (1 - view.anchorY);
    if (this.node.y > furthest) this.node.y = furthest;
  }

  protected place(node: Node, n: number): void {
    const across = Math.max(1, this.Column_Limit);
    const row = Math.floor(n / across);
    const column = n % across;
    node.setPosition(
      ((2 * column + 1 - across) * (this.Cell_Width + this.Spacing_X)) / 2,
      -(this.Spacing_Y + this.Cell_Height / 2 + row * this.pitch()),
    );
  }
}

registerComponent(UILayoutVerticalTiled);
