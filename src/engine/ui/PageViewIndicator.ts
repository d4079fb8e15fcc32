/*
 * Keeps a row or column of dots in step with a page view. The page view calls changedState after a
 * layout or a page change; the indicator then reads the page count and current index back from it,
 * adds or destroys dots at the end of its list, and places and dims them all.
 */
import { Component, Node, Size, SpriteFrame } from "./engineCore";
import type { PageView } from "./PageView";
import { Sprite, SpriteSizeMode } from "./Sprite";

export enum PageViewIndicatorDirection {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

/** A row of dots, one per page; the current page's dot is opaque, the others dimmed. */
export class PageViewIndicator extends Component {
  static override className = "PageViewIndicator";
  static Direction = PageViewIndicatorDirection;

  spriteFrame: SpriteFrame | null = null;
  direction = PageViewIndicatorDirection.HORIZONTAL;
  cellSize = new Size(20, 20);
  spacing = 0;
  /** Opacity of the dots of the other pages. */
  dimmedOpacity = 127;

  private _pageView: PageView | null = null;
  private readonly _dots: Node[] = [];

  get dots(): readonly Node[] {
    return this._dots;
  }

  setPageView(pageView: PageView): void {
    this._pageView = pageView;
    this.changedState();
  }

  /** Rebuilds the dots for the page count and highlights the current page. */
  changedState(): void {
    const pv = this._pageView;
    // Calls may come before a page view is set or after the node is destroyed; both leave the dots
    // alone.
    if (!pv || !this.node || !this.node.isValid) return;
    const count = pv.getPages().length;
    while (this._dots.length > count) this._dots.pop()!.destroy();
    while (this._dots.length < count) {
      const dot = new Node(`indicator_${this._dots.length}`);
      const sprite = dot.addComponent(Sprite)!;
      sprite.sizeMode = SpriteSizeMode.CUSTOM;
      // Frame and size are read when a dot is made, while spacing, direction and opacity are read
      // again on each call.
      sprite.spriteFrame = this.spriteFrame;
      dot.setContentSize(this.cellSize.width, this.cellSize.height);
      this.node.addChild(dot);
      this._dots.push(dot);
    }
    const horizontal = this.direction === PageViewIndicatorDirection.HORIZONTAL;
    const pitch = (horizontal ? this.cellSize.width : this.cellSize.height) + this.spacing;
    // Centres the row on the node: 3 dots at a pitch of 20 start at -20 and sit at -20, 0 and 20.
    // A column negates this, so the first dot is on top.
    const start = (-(count - 1) * pitch) / 2;
    const current = pv.getCurrentPageIndex();
    this._dots.forEach((dot, i) => {
      if (horizontal) dot.setPosition(start + i * pitch, 0);
      else dot.setPosition(0, -(start + i * pitch));
      dot.opacity = i === current ? 255 : this.dimmedOpacity;
    });
  }
}
