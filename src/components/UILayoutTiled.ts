// A long list of equal cells in a scroll view, drawn with a small pool of item nodes: as many
// lines as fit in the view plus one. Scrolling hands the lines that left the window the data of
// the lines that entered it. Sits on the scroll view's content node (content → view → scroll view).
import { Component, instantiate, type Node, type Prefab } from "../engine";

export type CreateItem = (node: Node) => unknown;
export type UpdateItem = (node: Node, index: number, holder: unknown) => void;

export interface PoolSlot {
  go: Node;
  data: unknown;
  index: number | null;
}

export abstract class UILayoutTiled extends Component {
  Spacing_X = 0;
  Spacing_Y = 0;
  Cell_Width = 0;
  Cell_Height = 0;
  DataCount = 0;

  ItemRenderer: Prefab | Node | null = null;
  onCreate: CreateItem | null = null;
  onUpdate: UpdateItem | null = null;

  _init = false;
  curColunm = 0;
  columnCount = 0;
  caches: PoolSlot[] = [];
  private scrollNode: Node | null = null;

  /** Cells across a line. */
  protected abstract lineCells(): number;
  /** Cell size plus spacing along the scroll direction. */
  protected abstract pitch(): number;
  protected abstract viewLength(view: Node): number;
  /** The first line the scroll position shows, or null while dragged past the start. */
  protected abstract firstLineShown(view: Node): number | null;
  protected abstract layOutContent(view: Node, lines: number): void;
  protected abstract place(node: Node, index: number): void;

  protected view(): Node | null {
    return this.node.parent;
  }

  override start(): void {
    this.init();
  }

  override onDestroy(): void {
    this.scrollNode?.off("scrolling", this.onScrolling, this);
    this.scrollNode = null;
  }

  init(): void {
    if (this._init) return;
    this._init = true;
    this.curColunm = 0;
    this.caches = [];
    this.scrollNode = this.view()?.parent ?? null;
    this.scrollNode?.on("scrolling", this.onScrolling, this);
  }

  private onScrolling(): void {
    const view = this.view();
    const first = view ? this.firstLineShown(view) : null;
    if (first !== null) this.updateContent(first, false);
  }

  InvalidateData(): void {
    this.init();
    const view = this.view();
    if (!view) return;
    const across = Math.max(1, this.lineCells());
    this.columnCount = Math.ceil(this.viewLength(view) / this.pitch() + 1);
    for (const slot of this.caches) {
      slot.go.active = false;
      slot.index = null;
    }
    while (this.caches.length < this.columnCount * across) {
      const go = this.ItemRenderer ? instantiate(this.ItemRenderer) : null;
      if (!go) break;
      this.node.addChild(go);
      go.active = false;
      this.caches.push({ go, data: this.onCreate?.(go), index: null });
    }
    this.layOutContent(view, Math.ceil(this.DataCount / across));
    this.updateContent(this.curColunm, true);
  }

  updateContent(first: number, force: boolean): void {
    if (first === this.curColunm && !force) return;
    const across = Math.max(1, this.lineCells());
    const end = Math.min(this.DataCount, (first + this.columnCount) * across);
    for (let n = first * across; n < end; n++) this.updateChild(n);
    this.curColunm = first;
  }

  updateChild(n: number): void {
    if (this.caches.length === 0) return;
    const slot = this.caches[n % this.caches.length];
    if (slot.index === n) return;
    slot.go.active = true;
    this.onUpdate?.(slot.go, n, slot.data);
    this.place(slot.go, n);
    slot.index = n;
  }
}
