/*
 * Implements the scene tree: each node holds its parent, children and components, and derives from
 * them its active state, world transform and draw order. Setters store a value, raise dirty flags
 * and version counters for the renderer, and leave the costly work for later: matrices are rebuilt
 * when read, sorting waits in the director's queue, and a destroyed node leaves the tree at the
 * end of the frame. Tree changes finish linking before observers, events and component hooks run,
 * since that outside code may call back into the same nodes.
 */
import type { Action } from "../actions/action";
import { Affine } from "../math/affine";
import { Color } from "../math/color";
import { Rect } from "../math/rect";
import { Size } from "../math/size";
import { Vec2 } from "../math/vec2";
import type { Component } from "./component";
import { classNameOf, getComponentClass, type ComponentClass } from "./componentRegistry";
import { director } from "./director";
import { DirtyFlags } from "./dirtyFlags";
import { dirtyList, listDirtyNode } from "./dirtyList";
import { reportError, warn } from "./errors";
import { EventTarget } from "./eventTarget";
import { treeObservers } from "./treeObserver";

/**
 * Listeners for these types decide _hasTouchListeners; see _listenersChanged.
 */
const TOUCH_TYPES = new Set(["touchstart", "touchmove", "touchend", "touchcancel"]);
const DEG = Math.PI / 180;
const Z_LIMIT = 1e9;

let nextNodeId = 1;
/**
 * One counter serves all parents, and only the relative size of two arrivals matters. As it only
 * grows, a newly added child ranks after siblings that were renumbered by setSiblingIndex.
 */
let arrivalCounter = 0;

type Point = { x: number; y: number };

/** Content that gives its node its size once laid out; lays out on demand so the size is never stale. */
export interface SizeSource {
  _ensureSize(): void;
}

/** The classic switch a tutorial overlay flips to let a touch through to what lies below. */
export interface TouchListenerSwitch {
  swallowTouches: boolean;
  setSwallowTouches(swallow: boolean): void;
  isSwallowTouches(): boolean;
}

/**
 * A class, or a name the registry knows, is tested with instanceof, so subclasses match too. For
 * an unregistered name the constructor chain is climbed and class names are compared, which lets a
 * subclass still answer to the name of its base.
 */
function componentMatches(c: Component, type: ComponentClass | string): boolean {
  if (typeof type === "function") return c instanceof type;
  const cls = getComponentClass(type);
  if (cls) return c instanceof cls;
  let p: unknown = c.constructor;
  while (typeof p === "function" && p !== Object) {
    if (classNameOf(p) === type) return true;
    p = Object.getPrototypeOf(p);
  }
  return false;
}

/**
 * Rejects NaN, infinities and non-numbers, so one bad value cannot spread through the matrices.
 */
function finite(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}

// Scratch result of readPair, so setters allocate nothing.
const pair = { x: 0, y: 0 };

/** Reads (x, y) or a point into `pair`, keeping the current value for anything not a finite number. */
function readPair(x: number | Point, y: number | undefined, curX: number, curY: number, yFollowsX: boolean): boolean {
  if (typeof x === "number") {
    pair.x = finite(x, curX);
    // With yFollowsX a lone number sets both axes, so setScale(2) gives (2, 2), while
    // setPosition(5) keeps the current y.
    pair.y = y === undefined && yFollowsX ? pair.x : finite(y, curY);
    return true;
  }
  // Returning false for a missing point makes the calling setter do nothing.
  if (!x) return false;
  pair.x = finite(x.x, curX);
  pair.y = finite(x.y, curY);
  return true;
}

export class Node extends EventTarget {
  static readonly EventType = {
    TOUCH_START: "touchstart",
    TOUCH_MOVE: "touchmove",
    TOUCH_END: "touchend",
    TOUCH_CANCEL: "touchcancel",
    POSITION_CHANGED: "position-changed",
    ROTATION_CHANGED: "rotation-changed",
    SCALE_CHANGED: "scale-changed",
    SIZE_CHANGED: "size-changed",
    ANCHOR_CHANGED: "anchor-changed",
    COLOR_CHANGED: "color-changed",
    CHILD_ADDED: "child-added",
    CHILD_REMOVED: "child-removed",
    CHILD_REORDER: "child-reorder",
    SIBLING_ORDER_CHANGED: "sibling-order-changed",
    ACTIVE_IN_HIERARCHY_CHANGED: "active-in-hierarchy-changed",
  } as const;

  readonly uuid: string;
  /** @internal */ _id: number;
  /** @internal */ _name: string;
  /** @internal */ _parent: Node | null = null;
  /** @internal */ _children: Node[] = [];
  /** @internal */ _components: Component[] = [];
  /** @internal */ _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _toDestroy = false;
  /** @internal */ _destroyed = false;

  /** @internal */ _x = 0;
  /** @internal */ _y = 0;
  /** @internal */ _scaleX = 1;
  /** @internal */ _scaleY = 1;
  /** @internal */ _angle = 0;
  /** @internal */ _anchorX = 0.5;
  /** @internal */ _anchorY = 0.5;
  /** @internal */ _width = 0;
  /** @internal */ _height = 0;
  /** @internal A component whose laid-out content sets the node's size (a label); asked before the size is read. */
  _sizeSource: SizeSource | null = null;
  /** @internal */ _color = new Color(255, 255, 255, 255);
  /** @internal */ _opacity = 255;
  /** @internal */ _zIndex = 0;
  /** @internal */ _arrival = 0;
  /** @internal */ _childOrderDirty = false;

  private readonly _local = new Affine();
  private readonly _world = new Affine();
  private readonly _inverse = new Affine();
  /**
   * Starts dirty, like _worldDirty, because the fields above hold no computed matrix yet.
   */
  private _localDirty = true;
  private _worldDirty = true;

  /**
   * This writes the backing field and not the setter, so creating a node does not put it on the
   * renderer's list.
   */
  private _dirtyFlags: number = DirtyFlags.ALL;
  /** @internal Whether the node is on the renderer's dirty list. */
  _listedDirty = false;

  /** What changed since the renderer last synced this node (DirtyFlags bits); the renderer clears it. */
  get dirtyFlags(): number {
    return this._dirtyFlags;
  }
  /**
   * Using |= on this property also passes through here, which is how a changed node gets listed.
   * _listedDirty keeps it from being listed twice, and with no listeners nothing is queued.
   */
  set dirtyFlags(flags: number) {
    this._dirtyFlags = flags;
    if (flags !== 0 && !this._listedDirty && dirtyList.listeners > 0) {
      this._listedDirty = true;
      listDirtyNode(this);
    }
  }
  /** Change counters for consumers that cannot clear flags (several observers). */
  transformVersion = 0;
  colorVersion = 0;
  contentVersion = 0;
  childrenVersion = 0;
  /** Free slot for the renderer's display object. */
  renderData: unknown = null;

  /** @internal */ _hasTouchListeners = false;
  /** @internal */ _swallowTouches = true;
  /** @internal */ _touchPaused = false;
  private _touchSwitch: TouchListenerSwitch | null = null;

  constructor(name = "New Node") {
    super();
    this._name = String(name);
    this._id = nextNodeId++;
    // Comes from the running counter (n1, n2 and so on), so it is unique within one run but does
    // not identify a node across runs.
    this.uuid = `n${this._id}`;
  }

  // ---- identity and tree ----

  get name(): string {
    return this._name;
  }
  set name(v: string) {
    this._name = String(v);
  }
  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }
  get children(): Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }
  get isValid(): boolean {
    return !this._toDestroy && !this._destroyed;
  }

  getParent(): Node | null {
    return this._parent;
  }

  /**
   * Passing null detaches without cleanup, so the actions of the subtree are kept;
   * removeFromParent() called without an argument drops them.
   */
  setParent(p: Node | null): void {
    if (p === this._parent) return;
    if (p) p.addChild(this);
    else this.removeFromParent(false);
  }

  isChildOf(parent: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === parent) return true;
    return false;
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (!(child instanceof Node) || child === this || child._destroyed) return;
    // The loop in isChildOf climbs from this node to the root, so meeting the child there means
    // that adding it would close a cycle. Recursive walks such as _markWorldDirty rely on there
    // being none.
    if (this.isChildOf(child)) {
      warn(`cannot add "${child.name}" below its own descendant "${this.name}"`);
      return;
    }
    // Adding to the same parent again is a no-op: the order stays, and the zIndex and name
    // arguments are ignored.
    if (child._parent === this) return;
    // A move between parents changes the active state at most once, after the move.
    if (child._parent) child._parent._detachChild(child, false, false);
    // Set on the field before insertion, because _insertChild compares this value with the last
    // sibling to decide whether a sort is needed.
    if (typeof zIndex === "number" && Number.isFinite(zIndex)) child._zIndex = this._clampZ(zIndex);
    if (typeof name === "string") child._name = name;
    this._insertChild(child, this._children.length);
  }

  insertChild(child: Node, index: number): void {
    this.addChild(child);
    // addChild may have refused the child, so the index is applied only if the child really
    // belongs here. A child that was already here is simply moved.
    if (child._parent === this) child.setSiblingIndex(index);
  }

  removeChild(child: Node, cleanup = true): void {
    if (!child || child._parent !== this) return;
    this._detachChild(child, cleanup);
  }

  removeFromParent(cleanup = true): void {
    if (this._parent) this._parent._detachChild(this, cleanup);
  }

  removeAllChildren(cleanup = true): void {
    // Iterates over a snapshot, since each removal shortens the live array. The parent check skips
    // a child that a removal listener has already moved elsewhere.
    const list = this._children.slice();
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i]._parent === this) this._detachChild(list[i], cleanup);
    }
  }

  getChildByName(name: string): Node | null {
    const list = this._children;
    for (let i = 0; i < list.length; i++) if (list[i]._name === name) return list[i];
    return null;
  }

  getChildByUuid(uuid: string): Node | null {
    for (const c of this._children) if (c.uuid === uuid) return c;
    return null;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Moves among the siblings; the new place holds among equal zIndex. */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    const n = list.length;
    // A negative index counts from the end, then the result is clamped. Among 4 siblings, -1
    // becomes 3, 9 becomes 3, and -6 becomes -2 and then 0.
    let to = Math.floor(finite(index, from));
    if (to < 0) to += n;
    to = Math.max(0, Math.min(n - 1, to));
    if (to === from) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    // The sort breaks zIndex ties by _arrival, so all siblings are renumbered in their new order;
    // otherwise the next sort would undo the move.
    for (let i = 0; i < n; i++) list[i]._arrival = ++arrivalCounter;
    p._childrenChanged();
    p.emit(Node.EventType.SIBLING_ORDER_CHANGED);
    // The new place may contradict zIndex: a node with zIndex 5 moved to the front of siblings
    // with 0 goes behind them again when the sort runs.
    p._requestSort();
  }

  /** Visits the subtree: prefn before the children, postfn after. */
  walk(prefn: ((n: Node) => void) | null, postfn?: ((n: Node) => void) | null): void {
    prefn?.(this);
    // The snapshot is taken after prefn, so children that prefn adds are visited, and later
    // changes to the list do not disturb the loop.
    const list = this._children.slice();
    for (const c of list) c.walk(prefn, postfn);
    postfn?.(this);
  }

  // ---- active state ----

  get active(): boolean {
    return this._active;
  }
  /**
   * Changes only the node's own switch. Whether hooks run depends on the parents too, so under an
   * inactive parent the value is stored and takes effect when that parent becomes active.
   */
  set active(v: boolean) {
    v = !!v;
    if (this._active === v) return;
    this._active = v;
    this.dirtyFlags |= DirtyFlags.ACTIVE;
    this._updateActiveInHierarchy();
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** Only a running scene is active without a parent. */
  protected _isActiveRoot(): boolean {
    return false;
  }

  /** @internal */
  _updateActiveInHierarchy(): void {
    const p = this._parent;
    // A node is active in the hierarchy only if its own switch is on and its parent is active
    // there. Without a parent that is left to _isActiveRoot, so a detached ordinary node is
    // inactive.
    const should = this._active && (p ? p._activeInHierarchy : this._isActiveRoot());
    if (should === this._activeInHierarchy) return;
    const list: Node[] = [];
    if (should) {
      // Flags for the whole subtree are set before the first hook runs, so an onLoad already sees
      // its relatives as active.
      this._collectActivating(list);
      // All onLoad hooks of the subtree run before any onEnable, as in the classic engine.
      for (const n of list) {
        const comps = n._components;
        // The length and the active flag are read again on each pass, because a hook may add
        // components or switch the node off, and the remaining hooks must then not run.
        for (let i = 0; i < comps.length && n._activeInHierarchy; i++) {
          const c = comps[i];
          if (c._loaded || c._toDestroy) continue;
          // Set before the call, so an onLoad that toggles the node off and on is not entered a
          // second time. A hook that throws is reported and its component still counts as loaded.
          c._loaded = true;
          if (typeof c.onLoad === "function") {
            try {
              c.onLoad();
            } catch (err) {
              reportError(err, `${c.name}.onLoad`);
            }
          }
        }
      }
      for (const n of list) {
        const comps = n._components;
        for (let i = 0; i < comps.length && n._activeInHierarchy; i++) {
          const c = comps[i];
          if (c._enabled && c._loaded && !c._toDestroy) director._enableComponent(c);
        }
      }
    } else {
      this._collectDeactivating(list);
      for (const n of list) {
        const comps = n._components;
        for (let i = 0; i < comps.length; i++) director._disableComponent(comps[i]);
      }
    }
    // Emitted last and with the node's current flag, not with `should`, because a hook may have
    // changed the state of a node in the meantime.
    for (const n of list) n.emit(Node.EventType.ACTIVE_IN_HIERARCHY_CHANGED, n._activeInHierarchy);
  }

  /**
   * Collects parents before children, which becomes the order of the hooks. A child switched off
   * by itself is skipped with its whole subtree, and so is one that is already active.
   */
  private _collectActivating(out: Node[]): void {
    this._activeInHierarchy = true;
    this.dirtyFlags |= DirtyFlags.ACTIVE;
    director.getActionManager().resumeTarget(this);
    out.push(this);
    for (const c of this._children) if (c._active && !c._activeInHierarchy) c._collectActivating(out);
  }

  /**
   * Follows the hierarchy flag and not the own switch, so branches that were already inactive get
   * no second pause or disable.
   */
  private _collectDeactivating(out: Node[]): void {
    this._activeInHierarchy = false;
    this.dirtyFlags |= DirtyFlags.ACTIVE;
    director.getActionManager().pauseTarget(this);
    out.push(this);
    for (const c of this._children) if (c._activeInHierarchy) c._collectDeactivating(out);
  }

  // ---- transform ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    v = finite(v, this._x);
    if (v === this._x) return;
    this._x = v;
    this._transformChanged(Node.EventType.POSITION_CHANGED);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    v = finite(v, this._y);
    if (v === this._y) return;
    this._y = v;
    this._transformChanged(Node.EventType.POSITION_CHANGED);
  }
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: Point) {
    this.setPosition(p);
  }

  /**
   * A missing or invalid coordinate keeps its old value, and an unchanged position returns before
   * any flag, counter or event is touched.
   */
  setPosition(x: number | Point, y?: number): void {
    if (!readPair(x, y, this._x, this._y, false)) return;
    if (pair.x === this._x && pair.y === this._y) return;
    // `pair` is shared by the setters and must be copied out before the event below, since a
    // listener may call another setter and overwrite it.
    this._x = pair.x;
    this._y = pair.y;
    this._transformChanged(Node.EventType.POSITION_CHANGED);
  }

  getPosition(out?: Vec2): Vec2 {
    return out ? out.set(this._x, this._y) : new Vec2(this._x, this._y);
  }

  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v);
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    // Passes the current y explicitly; leaving it out would scale both axes.
    this.setScale(v, this._scaleY);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }

  setScale(x: number | Point, y?: number): void {
    if (!readPair(x, y, this._scaleX, this._scaleY, true)) return;
    if (pair.x === this._scaleX && pair.y === this._scaleY) return;
    this._scaleX = pair.x;
    this._scaleY = pair.y;
    this._transformChanged(Node.EventType.SCALE_CHANGED);
  }

  getScale(out?: Vec2): Vec2 {
    return out ? out.set(this._scaleX, this._scaleY) : new Vec2(this._scaleX, this._scaleY);
  }

  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    v = finite(v, this._angle);
    if (v === this._angle) return;
    this._angle = v;
    this._transformChanged(Node.EventType.ROTATION_CHANGED);
  }
  /** The older clockwise name. */
  get rotation(): number {
    return -this._angle;
  }
  set rotation(v: number) {
    // The fallback is negated as well, so the two signs cancel and an invalid value leaves the
    // angle alone. A rotation of 30 is stored as angle -30.
    this.angle = -finite(v, -this._angle);
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }

  setAnchorPoint(x: number | Point, y?: number): void {
    if (!readPair(x, y, this._anchorX, this._anchorY, false)) return;
    if (pair.x === this._anchorX && pair.y === this._anchorY) return;
    this._anchorX = pair.x;
    this._anchorY = pair.y;
    this._contentChanged(Node.EventType.ANCHOR_CHANGED);
  }

  getAnchorPoint(out?: Vec2): Vec2 {
    return out ? out.set(this._anchorX, this._anchorY) : new Vec2(this._anchorX, this._anchorY);
  }

  get width(): number {
    this._sizeSource?._ensureSize();
    return this._width;
  }
  set width(v: number) {
    // Reads the _height field and not the getter, so setting one side does not trigger a layout
    // through _sizeSource.
    this.setContentSize(v, this._height);
  }
  get height(): number {
    this._sizeSource?._ensureSize();
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }

  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    const nw = typeof w === "number" ? finite(w, this._width) : finite(w?.width, this._width);
    const nh = typeof w === "number" ? finite(h, this._height) : finite(w?.height, this._height);
    if (nw === this._width && nh === this._height) return;
    this._width = nw;
    this._height = nh;
    this._contentChanged(Node.EventType.SIZE_CHANGED);
  }

  getContentSize(out?: Size): Size {
    this._sizeSource?._ensureSize();
    return out ? out.set(this._width, this._height) : new Size(this._width, this._height);
  }

  // ---- colour ----

  /** A copy; assign to change it. */
  get color(): Color {
    return this._color.clone();
  }
  set color(c: Color) {
    if (!c) return;
    // Alpha takes no part here: a colour differing only in alpha counts as unchanged, and the
    // stored alpha is kept below. Transparency of the node is set through opacity.
    if (this._color.r === c.r && this._color.g === c.g && this._color.b === c.b) return;
    this._color.set(c.r, c.g, c.b, this._color.a);
    this.dirtyFlags |= DirtyFlags.COLOR;
    this.colorVersion++;
    this.emit(Node.EventType.COLOR_CHANGED, this._color);
  }

  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    // Kept as a whole number from 0 to 255, so 127.6 becomes 128 and 300 becomes 255. Unlike a
    // colour change, this emits no event.
    v = Math.round(finite(v, this._opacity));
    v = v < 0 ? 0 : v > 255 ? 255 : v;
    if (v === this._opacity) return;
    this._opacity = v;
    this.dirtyFlags |= DirtyFlags.COLOR;
    this.colorVersion++;
  }

  // ---- draw order ----

  get zIndex(): number {
    return this._zIndex;
  }
  /**
   * Rounded to a whole number and limited to plus or minus Z_LIMIT. The children array keeps its
   * old order until the parent is sorted.
   */
  set zIndex(v: number) {
    v = this._clampZ(finite(v, this._zIndex));
    if (v === this._zIndex) return;
    this._zIndex = v;
    this._parent?._requestSort();
  }

  /** Puts the children in draw order: by zIndex, ties in the order they were added or placed. */
  sortAllChildren(): void {
    if (!this._childOrderDirty) return;
    // Cleared before sorting, so a change made by a listener during the events below can queue a
    // new sort.
    this._childOrderDirty = false;
    const list = this._children;
    let moved = false;
    // Insertion sort, cheap on a nearly ordered list. With zIndex a=2, b=0, c=-1, d=0 the steps
    // give b a c d, then c b a d, then c b d a.
    for (let i = 1; i < list.length; i++) {
      const item = list[i];
      let j = i - 1;
      while (j >= 0 && (list[j]._zIndex > item._zIndex || (list[j]._zIndex === item._zIndex && list[j]._arrival > item._arrival))) {
        list[j + 1] = list[j];
        j--;
      }
      if (j !== i - 1) {
        list[j + 1] = item;
        moved = true;
      }
    }
    // A sort that moves nothing stays silent, so observers and listeners are not told of an order
    // they already have.
    if (moved) {
      this._childrenChanged();
      for (const o of treeObservers) o.childrenReordered?.(this);
      this.emit(Node.EventType.CHILD_REORDER, this);
    }
  }

  /** @internal */
  _requestSort(): void {
    // The flag keeps the node from being queued again, however many of its children change zIndex
    // before the sort.
    if (this._childOrderDirty) return;
    this._childOrderDirty = true;
    director._queueSort(this);
  }

  // ---- space conversion ----

  /** The node-to-world matrix (cached; do not modify). */
  getWorldMatrix(out?: Affine): Affine {
    const w = this._getWorld();
    return out ? out.copy(w) : w;
  }

  /** The node-to-parent matrix (cached; do not modify). */
  getLocalMatrix(): Affine {
    this._updateLocal();
    return this._local;
  }

  convertToWorldSpaceAR(p: Point, out?: Vec2): Vec2 {
    const m = this._getWorld();
    const x = m.applyX(p.x, p.y);
    const y = m.applyY(p.x, p.y);
    return out ? out.set(x, y) : new Vec2(x, y);
  }

  convertToNodeSpaceAR(p: Point, out?: Vec2): Vec2 {
    // The inverse is computed on each call into _inverse, a scratch matrix shared with hitTest, so
    // no dirty flag guards it and its content must be used at once.
    const inv = this._getWorld().invert(this._inverse);
    const x = inv.applyX(p.x, p.y);
    const y = inv.applyY(p.x, p.y);
    return out ? out.set(x, y) : new Vec2(x, y);
  }

  /** From a point measured from the node's bottom-left corner. */
  convertToWorldSpace(p: Point, out?: Vec2): Vec2 {
    // Shifts the corner-based point to the anchor, the origin of the AR methods. For a node of 100
    // by 40 with anchor 0.5, the corner (0, 0) becomes (-50, -20).
    return this.convertToWorldSpaceAR({ x: p.x - this._anchorX * this._width, y: p.y - this._anchorY * this._height }, out);
  }

  /** To a point measured from the node's bottom-left corner. */
  convertToNodeSpace(p: Point, out?: Vec2): Vec2 {
    const r = this.convertToNodeSpaceAR(p, out);
    return r.set(r.x + this._anchorX * this._width, r.y + this._anchorY * this._height);
  }

  getWorldPosition(out?: Vec2): Vec2 {
    const m = this._getWorld();
    return out ? out.set(m.tx, m.ty) : new Vec2(m.tx, m.ty);
  }

  /** Sets the position so that the node lands on a world point. */
  setWorldPosition(p: Point): void {
    // The stored position is in the parent's space, so the world point goes through the parent's
    // inverse; for a root both spaces are the same.
    if (!this._parent) this.setPosition(p.x, p.y);
    else this.setPosition(this._parent.convertToNodeSpaceAR(p));
  }

  /** The node's own rectangle in its parent's space. */
  getBoundingBox(): Rect {
    this._sizeSource?._ensureSize();
    this._updateLocal();
    return this._boundsOf(this._local);
  }

  /** The world box of the node and its active children, as the classic engine gives it. */
  getBoundingBoxToWorld(): Rect {
    this._sizeSource?._ensureSize();
    const box = this._boundsOf(this._getWorld());
    for (const c of this._children) {
      // Tests the child's own switch and not the hierarchy flag, so the box also works for a tree
      // outside the running scene.
      if (!c._active) continue;
      const cb = c.getBoundingBoxToWorld();
      if (cb.width > 0 || cb.height > 0) {
        const u = box.union(cb);
        box.set(u.x, u.y, u.width, u.height);
      }
    }
    return box;
  }

  /** Whether a world point lies on the node's rectangle (and inside any clipping ancestor). */
  hitTest(worldPoint: Point): boolean {
    this._sizeSource?._ensureSize();
    const w = this._width;
    const h = this._height;
    // Only a node with no extent at all is dismissed here.
    if (w === 0 && h === 0) return false;
    const m = this._getWorld();
    // Scaled to nothing (a dialog shrinking away): nothing to touch, not a box at the origin.
    if (m.a * m.d - m.b * m.c === 0) return false;
    const inv = m.invert(this._inverse);
    // Adding the anchor offset measures from the bottom-left corner: at width 100 and anchor 0.5,
    // an inverse result of -50 gives 0, which still hits because the edges are inclusive.
    const lx = inv.applyX(worldPoint.x, worldPoint.y) + this._anchorX * w;
    const ly = inv.applyY(worldPoint.x, worldPoint.y) + this._anchorY * h;
    if (!(lx >= 0 && ly >= 0 && lx <= w && ly <= h)) return false;
    // Starts at the node itself and climbs to the root. A single enabled component whose
    // containsTouch says no is enough to reject the point.
    for (let n: Node | null = this; n; n = n._parent) {
      for (const c of n._components) {
        if (c.containsTouch && c._enabledInHierarchy && !c.containsTouch(worldPoint.x, worldPoint.y)) return false;
      }
    }
    return true;
  }

  // ---- components ----

  addComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    const cls = (typeof type === "string" ? getComponentClass(type) : type) as ComponentClass<T> | undefined;
    if (typeof cls !== "function") {
      warn(`unknown component "${String(type)}"`);
      return null;
    }
    if (this._destroyed) return null;
    const c = new cls();
    // The node is assigned after construction, so a component's constructor and field initialisers
    // cannot use it; onLoad is the first hook here that can.
    c.node = this;
    this._components.push(c);
    // The component added last with an _ensureSize method becomes the node's size source.
    if (typeof (c as Partial<SizeSource>)._ensureSize === "function") this._sizeSource = c as unknown as SizeSource;
    this.dirtyFlags |= DirtyFlags.CONTENT;
    this.contentVersion++;
    for (const o of treeObservers) o.componentAdded?.(this, c);
    // On an inactive node the hooks wait, and _updateActiveInHierarchy runs them on activation.
    if (this._activeInHierarchy) {
      c._loaded = true;
      if (typeof c.onLoad === "function") {
        try {
          c.onLoad();
        } catch (err) {
          reportError(err, `${c.name}.onLoad`);
        }
      }
      // Checked again because onLoad may have disabled the component, switched the node off or
      // destroyed either of them.
      if (c._enabled && this._activeInHierarchy && !c._toDestroy) director._enableComponent(c);
    }
    return c;
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    const list = this._components;
    for (let i = 0; i < list.length; i++) {
      // A component marked with _toDestroy is still found until its removal at the end of the
      // frame.
      if (!list[i]._destroyed && componentMatches(list[i], type)) return list[i] as T;
    }
    return null;
  }

  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this._components.filter((c) => !c._destroyed && componentMatches(c, type)) as T[];
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    for (const child of this._children) {
      // Depth first: a child is asked before its own descendants, and a whole branch before the
      // next sibling. The node's own components are left out.
      const c = child.getComponent(type) ?? child.getComponentInChildren(type);
      if (c) return c;
    }
    return null;
  }

  /**
   * Unlike getComponentInChildren, this includes the node itself, and the results come with
   * parents before children.
   */
  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[] {
    const out: T[] = [];
    const visit = (n: Node) => {
      for (const c of n._components) if (!c._destroyed && componentMatches(c, type)) out.push(c as T);
      for (const child of n._children) visit(child);
    };
    visit(this);
    return out;
  }

  removeComponent(c: Component | ComponentClass | string): void {
    // A class or a name removes only the first match. The owner check below makes a component of
    // another node a no-op.
    const comp = typeof c === "object" ? c : this.getComponent(c);
    if (comp && comp.node === this) comp.destroy();
  }

  /** @internal End-of-frame removal of a destroyed component. */
  _destroyComponentNow(c: Component): void {
    if (c._destroyed) return;
    // Disabling comes before onDestroy, and onDestroy runs only for a component that was loaded,
    // so one added to a node that was not activated gets no destroy hook.
    if (c._enabledInHierarchy) director._disableComponent(c);
    if (c._loaded && typeof c.onDestroy === "function") {
      try {
        c.onDestroy();
      } catch (err) {
        reportError(err, `${c.name}.onDestroy`);
      }
    }
    c._destroyed = true;
    c._toDestroy = true;
    // Runs after the hook, so timers the component scheduled in onDestroy are dropped too.
    director.getScheduler().unscheduleAllForTarget(c);
    const i = this._components.indexOf(c);
    if (i >= 0) this._components.splice(i, 1);
    if ((this._sizeSource as unknown) === c) this._sizeSource = null;
    this.dirtyFlags |= DirtyFlags.CONTENT;
    this.contentVersion++;
    for (const o of treeObservers) o.componentRemoved?.(this, c);
  }

  // ---- actions ----

  runAction<A extends Action>(action: A): A {
    if (!action || !this.isValid) return action;
    // The last argument is true while the node is inactive; _collectActivating later calls
    // resumeTarget, so the action can proceed once the node is active.
    director.getActionManager().addAction(action, this, !this._activeInHierarchy);
    return action;
  }
  stopAllActions(): void {
    director.getActionManager().removeAllActionsFromTarget(this);
  }
  stopAction(action: Action): void {
    if (action) director.getActionManager().removeAction(action);
  }
  stopActionByTag(tag: number): void {
    director.getActionManager().removeActionByTag(tag, this);
  }
  getActionByTag(tag: number): Action | null {
    return director.getActionManager().getActionByTag(tag, this);
  }
  getNumberOfRunningActions(): number {
    return director.getActionManager().getNumberOfRunningActionsInTarget(this);
  }
  pauseAllActions(): void {
    director.getActionManager().pauseTarget(this);
  }
  resumeAllActions(): void {
    director.getActionManager().resumeTarget(this);
  }

  /** Stops the actions of the subtree (what removal with cleanup does). */
  cleanup(): void {
    // Only actions are removed; scheduled timers are left alone, unlike in _markToDestroy.
    director.getActionManager().removeAllActionsFromTarget(this);
    for (const c of this._children) c.cleanup();
  }

  // ---- touch switches ----

  /** Whether this node keeps a touch it handles from the nodes below it (on by default). */
  setSwallowTouches(swallow: boolean): void {
    this._swallowTouches = !!swallow;
  }
  isSwallowTouches(): boolean {
    return this._swallowTouches;
  }
  /** The classic handle: node._touchListener.setSwallowTouches(false). */
  get _touchListener(): TouchListenerSwitch {
    if (!this._touchSwitch) {
      // Inside the object literal's accessors `this` is the handle, so the node is captured here.
      // The handle stores nothing itself and stays in step with setSwallowTouches on the node.
      const node = this;
      this._touchSwitch = {
        get swallowTouches() {
          return node._swallowTouches;
        },
        set swallowTouches(v: boolean) {
          node._swallowTouches = !!v;
        },
        setSwallowTouches(v: boolean) {
          node._swallowTouches = !!v;
        },
        isSwallowTouches() {
          return node._swallowTouches;
        },
      };
    }
    return this._touchSwitch;
  }
  pauseSystemEvents(recursive = false): void {
    // A plain flag and not a count, so one resume undoes any number of pauses. The recursive form
    // reaches the children present now, not those added later.
    this._touchPaused = true;
    if (recursive) for (const c of this._children) c.pauseSystemEvents(true);
  }
  resumeSystemEvents(recursive = false): void {
    this._touchPaused = false;
    if (recursive) for (const c of this._children) c.resumeSystemEvents(true);
  }

  // ---- destruction ----

  /** Stops the node at once (isValid false, hooks off, timers and actions gone); it leaves the tree at the end of the frame. */
  destroy(): boolean {
    if (this._toDestroy || this._destroyed) return false;
    // Marked before deactivation, so hooks that run because of `active = false` already see
    // isValid as false.
    this._markToDestroy();
    // Runs the disable hooks now, while the node is still in its tree; onDestroy waits for
    // _destroyNow.
    this.active = false;
    director._queueNodeDestroy(this);
    return true;
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  /**
   * Marks the whole subtree, so descendants turn invalid together with the node and not only when
   * the frame ends. A child already marked is skipped.
   */
  private _markToDestroy(): void {
    this._toDestroy = true;
    const scheduler = director.getScheduler();
    scheduler.unscheduleAllForTarget(this);
    director.getActionManager().removeAllActionsFromTarget(this);
    for (const c of this._components) {
      c._toDestroy = true;
      scheduler.unscheduleAllForTarget(c);
    }
    for (const child of this._children) if (!child._toDestroy) child._markToDestroy();
  }

  /** @internal End-of-frame destruction: children first, then this node's components. */
  _destroyNow(fromParent = false): void {
    if (this._destroyed) return;
    if (!this._toDestroy) this._markToDestroy();
    // Reached when the node is still or again active, so its components are disabled before they
    // are destroyed. The own switch is cleared on the field to force the result to inactive.
    if (this._activeInHierarchy) {
      this._active = false;
      this._updateActiveInHierarchy();
    }
    const kids = this._children;
    // Passing true makes each child clear its parent link without detaching itself, so this array
    // does not shrink during the loop and no CHILD_REMOVED is emitted for them.
    for (let i = 0; i < kids.length; i++) kids[i]._destroyNow(true);
    // A copy is needed because _destroyComponentNow splices the live array.
    for (const c of this._components.slice()) this._destroyComponentNow(c);
    if (!fromParent && this._parent) this._parent._detachChild(this, false);
    else this._parent = null;
    if (kids.length) {
      this._children = [];
      this.childrenVersion++;
    }
    this._destroyed = true;
    for (const o of treeObservers) o.nodeDestroyed?.(this);
    // Listeners are dropped last, after the removal event and the observers. Assigning null
    // bypasses _listenersChanged, so the touch flag is reset by hand.
    this._bubbling = null;
    this._capturing = null;
    this._hasTouchListeners = false;
  }

  // ---- internals ----

  /** Asks the renderer to hand the node's colour on again (a material that reads it changed). */
  markColorDirty(): void {
    this.dirtyFlags |= DirtyFlags.COLOR;
    this.colorVersion++;
  }

  /** Marks the values of the node's material changed: the renderer refreshes its effect, not its content. */
  markUniformsDirty(): void {
    // Raises the flag alone: contentVersion does not move, so a consumer comparing versions sees
    // no content change.
    this.dirtyFlags |= DirtyFlags.UNIFORMS;
  }

  /** Marks drawn content changed (components call this when their frame, text or material changes). */
  markContentDirty(): void {
    this.dirtyFlags |= DirtyFlags.CONTENT;
    this.contentVersion++;
  }

  protected override _getCapturingTargets(out: EventTarget[]): void {
    // The nearest ancestor comes first and the root last.
    for (let p = this._parent; p; p = p._parent) out.push(p);
  }

  protected override _listenersChanged(type: string): void {
    if (!TOUCH_TYPES.has(type)) return;
    // Recomputed over all four types, since the changed type may have lost its listener while
    // another remains: dropping touchstart with touchend still present must give true.
    let has = false;
    for (const t of TOUCH_TYPES) {
      if (this._bubbling?.has(t) || this._capturing?.has(t)) {
        has = true;
        break;
      }
    }
    this._hasTouchListeners = has;
  }

  private _insertChild(child: Node, index: number): void {
    child._parent = this;
    // A fresh arrival number places the child after siblings of equal zIndex.
    child._arrival = ++arrivalCounter;
    this._children.splice(index, 0, child);
    child._markWorldDirty();
    const n = this._children.length;
    // Comparing with the previous last child is enough, because the list is either in order
    // already or has a sort pending. Appending zIndex 0 after a last child with 2 requests one;
    // appending 2 after 2 does not.
    if (n > 1 && this._children[n - 2]._zIndex > child._zIndex) this._requestSort();
    this._childrenChanged();
    for (const o of treeObservers) o.childAdded?.(this, child);
    this.emit(Node.EventType.CHILD_ADDED, child);
    // Comes last, so component hooks find the child linked and announced.
    child._updateActiveInHierarchy();
  }

  /** @internal */
  _detachChild(child: Node, cleanup: boolean, updateActive = true): void {
    const i = this._children.indexOf(child);
    // A child not in the list leaves everything untouched, so a repeated detach sends no second
    // event.
    if (i < 0) return;
    this._children.splice(i, 1);
    child._parent = null;
    // The world matrix included the old parent, so it must be rebuilt even though the local values
    // are unchanged.
    child._markWorldDirty();
    if (cleanup) child.cleanup();
    this._childrenChanged();
    for (const o of treeObservers) o.childRemoved?.(this, child);
    this.emit(Node.EventType.CHILD_REMOVED, child);
    // With no parent left, an ordinary child becomes inactive here. addChild passes false when
    // moving a child, so going from one active parent to another runs no disable and enable hooks.
    if (updateActive) child._updateActiveInHierarchy();
  }

  private _childrenChanged(): void {
    this.dirtyFlags |= DirtyFlags.CHILDREN;
    this.childrenVersion++;
  }

  private _clampZ(v: number): number {
    v = Math.round(v);
    return v < -Z_LIMIT ? -Z_LIMIT : v > Z_LIMIT ? Z_LIMIT : v;
  }

  private _transformChanged(event: string): void {
    this._localDirty = true;
    this._markWorldDirty();
    // Moved every frame by actions: set the flag (and list the node) only if not yet set.
    if ((this._dirtyFlags & DirtyFlags.TRANSFORM) === 0) this.dirtyFlags = this._dirtyFlags | DirtyFlags.TRANSFORM;
    // Counts changes of this node's own transform. A parent's move marks descendants' world
    // matrices dirty but leaves their counters and flags as they are.
    this.transformVersion++;
    // Without a _bubbling table the emit is skipped; flags and counters have recorded the change
    // already.
    if (this._bubbling) this.emit(event);
  }

  private _contentChanged(event: string): void {
    this.dirtyFlags |= DirtyFlags.CONTENT;
    this.contentVersion++;
    if (this._bubbling) this.emit(event);
  }

  private _markWorldDirty(): void {
    // A dirty node always has dirty descendants, so the walk can stop early.
    if (this._worldDirty) return;
    // Set before descending. Clearing happens only in _getWorld, which cleans the ancestors first,
    // and that keeps a clean node from sitting below a dirty one.
    this._worldDirty = true;
    const list = this._children;
    for (let i = 0; i < list.length; i++) list[i]._markWorldDirty();
  }

  private _updateLocal(): void {
    if (!this._localDirty) return;
    this._localDirty = false;
    const m = this._local;
    // Without rotation the entries are exact and need no trigonometry.
    if (this._angle === 0) {
      m.a = this._scaleX;
      m.b = 0;
      m.c = 0;
      m.d = this._scaleY;
    } else {
      const r = this._angle * DEG;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      // Scale applies first, then rotation: a and b are where the x axis goes, c and d the y axis.
      // Angle 90 with scale (2, 3) gives, apart from rounding, a=0, b=2, c=-3, d=0.
      m.a = cos * this._scaleX;
      m.b = sin * this._scaleX;
      m.c = -sin * this._scaleY;
      m.d = cos * this._scaleY;
    }
    m.tx = this._x;
    m.ty = this._y;
  }

  private _getWorld(): Affine {
    if (this._worldDirty) {
      this._updateLocal();
      const p = this._parent;
      // The recursion refreshes dirty ancestors up to the first clean one, then applies the local
      // matrix before the parent's. A parent at (10, 0) and a child at (1, 1) give (11, 1).
      if (p) this._world.multiply(p._getWorld(), this._local);
      else this._world.copy(this._local);
      this._worldDirty = false;
    }
    return this._world;
  }

  private _boundsOf(m: Affine): Rect {
    // The anchor is the local origin, so the rectangle starts at minus anchor times size: width
    // 100 with anchor 0.5 spans -50 to 50.
    const x0 = -this._anchorX * this._width;
    const y0 = -this._anchorY * this._height;
    const x1 = x0 + this._width;
    const y1 = y0 + this._height;
    // All four corners are needed, because after rotation or mirroring any of them can be the
    // extreme one. A 100 by 40 node turned by 90 degrees yields a box 40 wide and 100 high.
    const xs = [m.applyX(x0, y0), m.applyX(x1, y0), m.applyX(x0, y1), m.applyX(x1, y1)];
    const ys = [m.applyY(x0, y0), m.applyY(x1, y0), m.applyY(x0, y1), m.applyY(x1, y1)];
    const minX = Math.min(...xs);
    const minY = Math.min(...ys);
    return new Rect(minX, minY, Math.max(...xs) - minX, Math.max(...ys) - minY);
  }
}

/** Tells the renderer a component changed what the node draws. */
export function markContentChanged(node: Node | null | undefined): void {
  // Accepts a missing node, so a component that has none yet can call it without a check.
  node?.markContentDirty();
}
