/*
 * Turns a scroll view into a pager. Adding or removing pages goes through updatePages, which sizes
 * the content, places the pages and jumps to the current one. A touch start records the page and
 * position, the inherited drag moves the content, and onReleased picks a target page for
 * scrollToPage. That starts the base class's timed scroll, whose end calls onAutoScrollEnded,
 * where "page-turning" is raised if the page differs from the last one announced.
 */
import { Node, Vec2 } from "./engineCore";
import { EventHandler } from "./EventHandler";
import type { PageViewIndicator } from "./PageViewIndicator";
import { ScrollView } from "./ScrollView";

export enum PageViewDirection {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

/**
 * A scroll view whose content's children are pages, one view-size apart.
 * A drag past scrollThreshold of a page, or a flick, turns one page; "page-turning"
 * is raised when a turn to another page arrives.
 */
export class PageView extends ScrollView {
  static override className = "PageView";
  static Direction = PageViewDirection;

  /** Share of a page the finger must travel to turn it. */
  scrollThreshold = 0.5;
  /** Release speed (px/s) that turns a page whatever the distance. */
  autoPageTurningThreshold = 100;
  /** Seconds a page turn takes. */
  pageTurningSpeed = 0.3;
  pageEvents: EventHandler[] = [];
  /** Off: touches neither drag nor get cancelled, they go to the pages. */
  enableSwipe = true;

  private _direction = PageViewDirection.HORIZONTAL;
  private _indicator: PageViewIndicator | null = null;
  /**
   * The page being shown or turned to; it changes when a turn starts, not when it arrives.
   */
  private _curPageIdx = 0;
  /**
   * The page last settled on or announced. Comparing it with _curPageIdx on arrival tells a real
   * turn from a spring back.
   */
  private _lastPageIdx = 0;
  private _dragStartIdx = 0;
  private _dragStartPos = 0;

  constructor() {
    super();
    this.horizontal = true;
    this.vertical = false;
  }

  get direction(): PageViewDirection {
    return this._direction;
  }
  set direction(v: PageViewDirection) {
    this._direction = v;
    // Exactly one axis stays on, since the layout and scroll code below treat "not horizontal" as
    // vertical.
    this.horizontal = v === PageViewDirection.HORIZONTAL;
    this.vertical = !this.horizontal;
    this.updatePages();
  }

  get indicator(): PageViewIndicator | null {
    return this._indicator;
  }
  set indicator(v: PageViewIndicator | null) {
    this._indicator = v;
    v?.setPageView(this);
  }

  override onLoad(): void {
    // The base class may look up the content by name here, and updatePages does nothing without
    // it.
    super.onLoad();
    this.updatePages();
  }

  override onEnable(): void {
    super.onEnable();
    this.node.on(Node.EventType.TOUCH_START, this.rememberStart, this, true);
  }

  override onDisable(): void {
    this.node.off(Node.EventType.TOUCH_START, this.rememberStart, this, true);
    super.onDisable();
  }

  override canDrag(horizontal: boolean): boolean {
    return this.enableSwipe && super.canDrag(horizontal);
  }

  getPages(): Node[] {
    return this._content ? this._content.children.slice() : [];
  }

  getCurrentPageIndex(): number {
    return this._curPageIdx;
  }

  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  addPage(page: Node): void {
    // A page that is already in the content is ignored, so adding it twice neither moves nor
    // repeats it.
    if (!this._content || !page || page.parent === this._content) return;
    this._content.addChild(page);
    this.updatePages();
  }

  insertPage(page: Node, index: number): void {
    if (!this._content || !page || page.parent === this._content) return;
    // The index is clamped: with 3 pages, -1 inserts at the front and 9 at the end.
    this._content.insertChild(page, Math.max(0, Math.min(index, this._content.childrenCount)));
    this.updatePages();
  }

  removePage(page: Node): void {
    if (!this._content || page?.parent !== this._content) return;
    page.removeFromParent();
    this.updatePages();
  }

  removePageAtIndex(index: number): void {
    const page = this.getPages()[index];
    if (page) this.removePage(page);
  }

  removeAllPages(): void {
    if (!this._content) return;
    this._content.removeAllChildren();
    this.updatePages();
  }

  /** Turns to a page (clamped to the pages there are) over `time` seconds. */
  scrollToPage(index: number, time = this.pageTurningSpeed): void {
    const count = this.getPages().length;
    // With no pages there is no valid index to clamp to, so the call leaves everything as it was.
    if (count === 0 || !Number.isFinite(index)) return;
    const i = Math.max(0, Math.min(count - 1, Math.round(index)));
    // This must be set before the scroll starts: with time 0 the scroll ends inside
    // startAutoScroll, and onAutoScrollEnded compares this index.
    this._curPageIdx = i;
    const b = this.bounds();
    if (!b) return;
    // Later pages lie to the right, so the content moves left: from -360 with 720 px pages, page 2
    // is at -360 - 1440 = -1800.
    if (this.horizontal) this.startAutoScroll(b.maxX - i * this.pageLength(), null, time, true);
    else this.startAutoScroll(null, b.minY + i * this.pageLength(), time, true);
    this._indicator?.changedState();
  }

  /** Lays the pages out one view-length apart and sizes the content to hold them. */
  updatePages(): void {
    const content = this._content;
    const view = this.view;
    if (!content || !view) return;
    const pages = content.children;
    const len = this.pageLength();
    // The size comes first because the edges below are worked out from it.
    if (this.horizontal) content.width = len * pages.length;
    else content.height = len * pages.length;
    const left = -content.width * content.anchorX;
    const top = content.height * (1 - content.anchorY);
    const midY = top - content.height / 2;
    const midX = left + content.width / 2;
    // Page i is centred at (i + 0.5) lengths: 360, 1080, 1800 for 720 px. The anchor terms keep a
    // page centred there when its own anchor is not 0.5.
    pages.forEach((p, i) => {
      const centre = (i + 0.5) * len;
      if (this.horizontal) p.setPosition(left + centre + p.width * (p.anchorX - 0.5), midY + p.height * (p.anchorY - 0.5));
      else p.setPosition(midX + p.width * (p.anchorX - 0.5), top - centre + p.height * (p.anchorY - 0.5));
    });
    // If the last page was current and is removed, the page before it takes over; an empty view
    // goes back to index 0.
    if (this._curPageIdx >= pages.length) this._curPageIdx = Math.max(0, pages.length - 1);
    this.scrollToPage(this._curPageIdx, 0);
    // With pages left, the jump above has already announced a changed index. With none it returns
    // early, and this line keeps the two indices equal.
    this._lastPageIdx = this._curPageIdx;
    this._indicator?.changedState();
  }

  /**
   * Replaces the base glide and bounce, so a release heads for a page. With 720 px pages and the
   * default threshold, 400 px forward from page 0 gives page 1. A shorter move needs a flick in
   * the same direction as the travel, and otherwise the nearest page wins.
   */
  protected override onReleased(velocity: Vec2): void {
    const len = this.pageLength();
    const moved = this.scrollPosition() - this._dragStartPos;
    // Positive means forward: a finger moving left, or up in a vertical view, shows later pages.
    const speed = this.horizontal ? -velocity.x : velocity.y;
    let target = this._dragStartIdx;
    if (len > 0 && Math.abs(moved) >= len * this.scrollThreshold) target += moved > 0 ? 1 : -1;
    else if (Math.abs(speed) >= this.autoPageTurningThreshold && Math.sign(speed) === Math.sign(moved || speed)) target += speed > 0 ? 1 : -1;
    else target = Math.round(this.scrollPosition() / (len || 1));
    // The target may be -1 or one past the last page here; scrollToPage clamps it, which brings
    // the content back to the end page.
    this.scrollToPage(target);
  }

  protected override onAutoScrollEnded(): void {
    if (this._curPageIdx === this._lastPageIdx) return;
    this._lastPageIdx = this._curPageIdx;
    EventHandler.emitEvents(this.pageEvents, this, "page-turning");
    this.node.emit("page-turning", this);
  }

  /**
   * If the touch interrupts a turn, the index is that turn's target while the position is where
   * the content really stopped.
   */
  private rememberStart(): void {
    this._dragStartIdx = this._curPageIdx;
    this._dragStartPos = this.scrollPosition();
  }

  /** Distance scrolled from the first page along the paging axis. */
  private scrollPosition(): number {
    const c = this._content;
    const b = this.bounds();
    if (!c || !b) return 0;
    // The two axes have opposite signs so that the result grows towards later pages on both.
    return this.horizontal ? b.maxX - c.x : c.y - b.minY;
  }

  private pageLength(): number {
    const view = this.view;
    if (!view) return 0;
    return this.horizontal ? view.width : view.height;
  }
}
