// Horizontal tiled list: columns of Rank_Limit cells, measured from the content's top-left corner.
import { registerComponent, type Node } from "../engine";
import { UILayoutTiled } from "./UILayoutTiled";

export class UILayoutHorizontalTiled extends UILayoutTiled {
  static override className = "UI Layout Horizontal Tiled";

  Rank_Limit = 0;

  protected lineCells(): number {
    return this.Rank_Limit;
  }

  protected pitch(): number {
    return this.Cell_Width + this.Spacing_X;
  }

  protected viewLength(view: Node): number {
    return view.width;
  }

  protected firstLineShown(view: Node): number | null {
    // 0 while the content's left edge is at the view's left edge, negative as it scrolls left.
    const offset = this.node.x + view.width * view.anchorX;
    return offset > 0 ? null : Math.floor(Math.abs(offset) / this.pitch());
  }

  protected layOutContent(view: Node, lines: number): void {
    this.node.width = Math.max(view.width, this.Spacing_X + lines * this.pitch());
  }

  protected place(node: Node, n: number): void {
    const across = Math.max(1, this.Rank_Limit);
    const column = Math.floor(n / across);
    const row = n % across;
    node.setPosition(
      this.Spacing_X + this.Cell_Width / 2 + column * this.pitch(),
      -(this.Spacing_Y + this.Cell_Height / 2 + row * (this.Cell_Height + this.Spacing_Y)),
    );
  }
}

registerComponent(UILayoutHorizontalTiled);
