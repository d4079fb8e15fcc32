/*
 * Moves a content node inside its parent by finger, by glide or by timed scroll. Touch handlers
 * join a session shared with nested scroll views; once one member owns it, its drag moves the
 * content, and the release leads to a bounce, a glide or the end of the motion. update then
 * advances the timed scroll or the glide. These movements pass through moveContentTo, which raises
 * the start, scrolling and edge events, while endMotion closes the motion. bounds supplies the
 * limits and is worked out afresh at each use.
 */
import { Component, EventTouch, Node, Vec2, director, v2 } from "./engineCore";
import { EventHandler } from "./EventHandler";
import { claim, endSession, joinSession, type SessionMember, type TouchSession } from "./scroll/touchSession";

/** Finger travel (design px) after which a touch is a drag, not a tap. */
export const DRAG_THRESHOLD = 7;
/** Speed (px/s) under which inertia stops. */
const STOP_SPEED = 5;
/** Only the last moments of a drag set the release speed. */
const VELOCITY_WINDOW = 0.12;
/** A finger that rested this long before lifting throws nothing. */
const REST_BEFORE_RELEASE = 0.1;
/** Share of the finger's travel the content follows past its edge. */
const ELASTIC_RESISTANCE = 0.5;
/** How fast inertia dies once the content is past its edge. */
const OUT_OF_BOUNDS_DAMPING = 30;

export type ScrollEventType =
  | "scroll-to-top"
  | "scroll-to-bottom"
  | "scroll-to-left"
  | "scroll-to-right"
  | "scrolling"
  | "bounce-top"
  | "bounce-bottom"
  | "bounce-left"
  | "bounce-right"
  | "scroll-began"
  | "scroll-ended"
  | "touch-up";

/**
 * Limits for the content's position, not for its edges. Content moves against the scroll
 * direction, so maxX is the left end and minX the right, while minY is the top end and maxY the
 * bottom.
 */
interface Bounds {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/**
 * A timed move in progress. attenuated picks an ease-out curve instead of constant speed.
 */
interface AutoScroll {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
  attenuated: boolean;
}

/**
 * One drag step in view space: the travel, the seconds since the step before, and the time it was
 * taken.
 */
interface Sample {
  dx: number;
  dy: number;
  dt: number;
  t: number;
}

/**
 * Fast at first, slow at the end: halfway in time gives 1 - 0.5^5, about 0.97 of the way.
 */
const easeOutQuint = (t: number) => 1 - Math.pow(1 - t, 5);
/**
 * Slack in position comparisons, so that rounding errors do not count as leaving or missing an
 * edge.
 */
const EPS = 1e-3;

/**
 * A content node moved inside a view node (content.parent). Drag with the
 * finger, inertia with brake, elastic edges, timed scroll-to, and nested
 * scroll views that share a touch by direction.
 *
 * Offsets follow the classic engine: getScrollOffset() is (content left −
 * view left, content top − view top), so x is ≤ 0 and y ≥ 0 while scrolled;
 * scrollToOffset() takes (distance scrolled right, distance scrolled down).
 */
export class ScrollView extends Component implements SessionMember {
  static override className = "ScrollView";

  horizontal = false;
  vertical = true;
  inertia = true;
  /** 0 glides on, 1 stops at once. */
  brake = 0.5;
  elastic = true;
  /** Seconds to spring back from past an edge. */
  bounceDuration = 1;
  /** Once a drag starts, the touched child gets touchcancel and never its touchend. */
  cancelInnerEvents = true;
  scrollEvents: EventHandler[] = [];

  protected _content: Node | null = null;
  /**
   * Set from touch start until release; null means that no finger is being followed.
   */
  protected _session: TouchSession<ScrollView> | null = null;
  private _last = v2();
  private _lastMoveTime = 0;
  /**
   * True once this view has moved with the finger as owner of the touch, which separates a drag
   * from a tap on release.
   */
  private _dragged = false;
  private _cancelSent = false;
  private _samples: Sample[] = [];
  private _auto: AutoScroll | null = null;
  private _velocity: Vec2 | null = null;
  /**
   * True from the first real movement until endMotion. It spans drag, glide and bounce, so the
   * three share one "scroll-began" and one "scroll-ended".
   */
  private _moving = false;
  /**
   * Edges touched after the last move, kept so that an edge event fires on arrival and not on each
   * step spent there.
   */
  private _atEdges = { top: false, bottom: false, left: false, right: false };

  get content(): Node | null {
    return this._content;
  }
  set content(v: Node | null) {
    this._content = v;
  }

  /** The masked area: the content's parent. */
  get view(): Node | null {
    return this._content?.parent ?? null;
  }

  override onLoad(): void {
    // Content assigned before loading is kept; the lookup by name is a fallback.
    if (!this._content) this._content = this.node.getChildByName("view")?.getChildByName("content") ?? null;
  }

  override onEnable(): void {
    const n = this.node;
    // Each listener here has its match in onDisable with the same arguments; change them in pairs.
    n.on(Node.EventType.TOUCH_START, this.onTouchStart, this, true);
    n.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this, true);
    n.on(Node.EventType.TOUCH_END, this.onTouchEnd, this, true);
    n.on(Node.EventType.TOUCH_CANCEL, this.onTouchCancel, this, true);
  }

  override onDisable(): void {
    const n = this.node;
    n.off(Node.EventType.TOUCH_START, this.onTouchStart, this, true);
    n.off(Node.EventType.TOUCH_MOVE, this.onTouchMove, this, true);
    n.off(Node.EventType.TOUCH_END, this.onTouchEnd, this, true);
    n.off(Node.EventType.TOUCH_CANCEL, this.onTouchCancel, this, true);
    // Leaves the shared touch without a release, so no bounce or page turn starts on a view that
    // is being disabled.
    this.releaseTouch();
    this.stopAutoScroll();
  }

  override update(dt: number): void {
    // A timed scroll takes priority; a glide advances when there is none.
    if (this._auto) this.stepAutoScroll(dt);
    else if (this._velocity) this.stepInertia(dt);
  }

  // ---- queries ----

  getScrollOffset(): Vec2 {
    const c = this._content;
    const view = this.view;
    if (!c || !view) return v2();
    const { left, top } = this.contentEdges(c);
    const vb = viewBox(view);
    // Content 100 px past its top end gives y = 100, and content 100 px past its left end gives x
    // = -100.
    return v2(left - vb.left, top - vb.top);
  }

  getMaxScrollOffset(): Vec2 {
    const c = this._content;
    const view = this.view;
    if (!c || !view) return v2();
    // Content smaller than the view has nowhere to go, so the result is 0 and not negative.
    return v2(Math.max(0, scaledWidth(c) - view.width), Math.max(0, scaledHeight(c) - view.height));
  }

  getContentPosition(): Vec2 {
    return this._content ? this._content.getPosition() : v2();
  }

  /**
   * Unlike the scrollTo methods, this does not clamp to the edges; it still raises the movement
   * events.
   */
  setContentPosition(p: Vec2): void {
    if (!this._content) return;
    this.moveContentTo(p.x, p.y);
  }

  isScrolling(): boolean {
    return this._moving;
  }

  isAutoScrolling(): boolean {
    return this._auto !== null;
  }

  // ---- scrolling by code ----

  scrollToTop(time = 0, attenuated = true): void {
    const b = this.bounds();
    if (b) this.startAutoScroll(null, b.minY, time, attenuated);
  }

  scrollToBottom(time = 0, attenuated = true): void {
    const b = this.bounds();
    if (b) this.startAutoScroll(null, b.maxY, time, attenuated);
  }

  scrollToLeft(time = 0, attenuated = true): void {
    const b = this.bounds();
    // At the left end the content is as far right as it goes, hence maxX.
    if (b) this.startAutoScroll(b.maxX, null, time, attenuated);
  }

  scrollToRight(time = 0, attenuated = true): void {
    const b = this.bounds();
    if (b) this.startAutoScroll(b.minX, null, time, attenuated);
  }

  scrollToTopLeft(time = 0, attenuated = true): void {
    const b = this.bounds();
    if (b) this.startAutoScroll(b.maxX, b.minY, time, attenuated);
  }

  /** (distance scrolled right, distance scrolled down), clamped to the content. */
  scrollToOffset(offset: { x: number; y: number }, time = 0, attenuated = true): void {
    const b = this.bounds();
    if (!b) return;
    const ox = finite(offset.x);
    const oy = finite(offset.y);
    // Scrolling right moves the content left, so x is subtracted; scrolling down moves it up, so y
    // is added. Clamping happens in startAutoScroll.
    this.startAutoScroll(b.maxX - ox, b.minY + oy, time, attenuated);
  }

  /** 0 = left end, 1 = right end. */
  scrollToPercentHorizontal(percent: number, time = 0, attenuated = true): void {
    const b = this.bounds();
    // With a range of -850 to -150, 0.25 gives -150 - 700 * 0.25 = -325.
    if (b) this.startAutoScroll(b.maxX - (b.maxX - b.minX) * clamp01(percent), null, time, attenuated);
  }

  /** 0 = bottom, 1 = top. */
  scrollToPercentVertical(percent: number, time = 0, attenuated = true): void {
    const b = this.bounds();
    // Counts from the bottom end: 0 gives maxY and 1 gives minY.
    if (b) this.startAutoScroll(null, b.maxY - (b.maxY - b.minY) * clamp01(percent), time, attenuated);
  }

  /**
   * Halts a timed scroll and a glide without raising "scroll-ended". The motion stays open, which
   * lets release settle it after a tap.
   */
  stopAutoScroll(): void {
    this._auto = null;
    this._velocity = null;
  }

  // ---- nested touch sharing ----

  canDrag(horizontal: boolean): boolean {
    return this.enabledInHierarchy && this._content !== null && (horizontal ? this.horizontal : this.vertical);
  }

  /**
   * Counts the parent steps from the touched node up to this view: 0 for the view's own node, and
   * smaller for an inner view than for the one around it. The largest safe integer means the
   * target is not below this view.
   */
  depthOf(target: unknown): number {
    let d = 0;
    for (let n = target as Node | null; n; n = n.parent, d++) if (n === this.node) return d;
    return Number.MAX_SAFE_INTEGER;
  }

  // ---- touch ----

  private onTouchStart(event: EventTouch): void {
    if (!this.enabledInHierarchy || !this._content || isSynthetic(event)) return;
    this._session = joinSession(event.getID(), event, this);
    // A finger landing on moving content holds it where it is.
    this.stopAutoScroll();
    this._last = event.getLocation();
    this._lastMoveTime = director.getTotalTime();
    this._dragged = false;
    this._cancelSent = false;
    // Samples of an earlier drag must not add to this one's release speed.
    this._samples.length = 0;
    if (event.target === this.node) event.stopPropagation();
  }

  private onTouchMove(event: EventTouch): void {
    const s = this._session;
    if (!s || s.ended || isSynthetic(event)) return;
    const start = event.getStartLocation();
    const loc = event.getLocation();
    // Until an owner is decided, travel is measured from the touch start: (3, 4) is 5 px and
    // waits, (5, 5) is 7.07 px and makes a claim. Nested views all run this code, and those that
    // do not own the touch stop at the next line.
    const owner = s.decided ? s.owner : distance(loc, start) >= DRAG_THRESHOLD ? claim(s, event.target, loc.x - start.x, loc.y - start.y) : null;
    if (owner !== this) return;

    // Sent once per touch, and not when the finger is on the view's own node, as there is then no
    // child to cancel.
    if (!this._cancelSent && this.cancelInnerEvents && event.target !== this.node) {
      this._cancelSent = true;
      sendCancel(event);
    }
    const now = director.getTotalTime();
    // _last still holds the touch start on the first owned move, so the content catches up with
    // the travel spent on reaching the threshold.
    const delta = this.toViewDelta(this._last, loc);
    this._last = loc;
    this.drag(delta.x, delta.y);
    this._samples.push({ dx: delta.x, dy: delta.y, dt: now - this._lastMoveTime, t: now });
    this._lastMoveTime = now;
    this._dragged = true;
    if (event.target === this.node) event.stopPropagation();
  }

  private onTouchEnd(event: EventTouch): void {
    if (isSynthetic(event)) return;
    this.finishTouch(event, true);
  }

  private onTouchCancel(event: EventTouch): void {
    if (isSynthetic(event)) return;
    this.finishTouch(event, false);
  }

  /** The first member to see the end finishes the touch for the whole chain. */
  private finishTouch(event: EventTouch, ended: boolean): void {
    const s = this._session;
    if (!s || s.ended) return;
    // Ending the session first makes the other members' handlers return early when the same event
    // reaches them.
    endSession(s);
    let ownerDragged = false;
    for (const m of s.members) {
      // Read before release, which clears the flag.
      if (m === s.owner) ownerDragged = m._dragged;
      // The release speed counts for the owner of a touch that really ended; a cancelled touch
      // settles without a throw.
      m.release(ended && m === s.owner);
    }
    if (ownerDragged && s.owner?.cancelInnerEvents) event.stopPropagation();
    else if (event.target === this.node) event.stopPropagation();
  }

  private release(thrown: boolean): void {
    const dragged = this._dragged;
    this._session = null;
    this._dragged = false;
    // The touch state is cleared before this check, so even a destroyed view keeps no session.
    if (!this.node.isValid) return;
    if (dragged) {
      this.emit("touch-up");
      this.onReleased(thrown ? this.releaseVelocity() : v2());
    } else if (this._moving && !this._auto && !this._velocity) {
      // A tap that stopped a glide: settle from where the content is.
      this.onReleased(v2());
    }
  }

  /**
   * Takes this view off the member list, so that finishTouch will not release it later. The list
   * of an ended session is left alone, because finishTouch may still be looping over it.
   */
  private releaseTouch(): void {
    const members = this._session && !this._session.ended ? this._session.members : null;
    const i = members ? members.indexOf(this) : -1;
    if (members && i >= 0) members.splice(i, 1);
    this._session = null;
    this._dragged = false;
  }

  /** What a lifted finger leaves behind: a bounce back, a glide, or the end of scrolling. Page views turn pages here. */
  protected onReleased(velocity: Vec2): void {
    // Being past an edge comes first: the content springs back whatever the release speed. A glide
    // comes next, and with neither the motion ends here.
    if (this.bounceBackIfNeeded()) return;
    if (this.inertia && this.brake < 1 && velocity.len() > STOP_SPEED) {
      this._velocity = velocity;
      return;
    }
    this.endMotion();
  }

  private releaseVelocity(): Vec2 {
    const now = director.getTotalTime();
    if (now - this._lastMoveTime > REST_BEFORE_RELEASE) return v2();
    let dx = 0;
    let dy = 0;
    let dt = 0;
    // Recent travel over recent time: steps of 10 px and 20 px taking 0.05 s each give 30 / 0.1 =
    // 300 px/s.
    for (const s of this._samples) {
      if (now - s.t > VELOCITY_WINDOW) continue;
      dx += s.dx;
      dy += s.dy;
      dt += s.dt;
    }
    // At least one frame's time, so a lone step with no measured duration neither divides by zero
    // nor gives an enormous speed.
    dt = Math.max(dt, director.getDeltaTime() || 1 / 60);
    return v2(dx / dt, dy / dt);
  }

  // ---- movement ----

  private drag(dx: number, dy: number): void {
    const c = this._content;
    const b = this.bounds();
    if (!c || !b) return;
    let x = c.x;
    let y = c.y;
    if (this.horizontal) x = this.dragAxis(x, dx, b.minX, b.maxX);
    if (this.vertical) y = this.dragAxis(y, dy, b.minY, b.maxY);
    this.moveContentTo(x, y);
  }

  /**
   * Elastic views slow down beyond the edge: with min 150, a step of -20 from 140 moves 10 px to
   * 130. A step back inward, or the one that first crosses the edge, counts in full.
   */
  private dragAxis(pos: number, delta: number, min: number, max: number): number {
    if (!this.elastic) return clamp(pos + delta, min, max);
    const outward = (pos < min - EPS && delta < 0) || (pos > max + EPS && delta > 0);
    return pos + (outward ? delta * ELASTIC_RESISTANCE : delta);
  }

  private stepInertia(dt: number): void {
    const c = this._content;
    const b = this.bounds();
    const v = this._velocity;
    if (!c || !b || !v) return;
    const out = this.outOfBounds(b);
    // The default brake of 0.5 gives a rate of 6, which keeps about 90% of the speed after 1/60 s;
    // past an edge the rate of 30 keeps about 61%.
    const k = out.x || out.y ? OUT_OF_BOUNDS_DAMPING : 1 + 10 * this.brake;
    const decay = Math.exp(-k * dt);
    let x = c.x + (this.horizontal ? v.x * dt : 0);
    let y = c.y + (this.vertical ? v.y * dt : 0);
    v.x *= decay;
    v.y *= decay;
    if (!this.elastic) {
      const cx = clamp(x, b.minX, b.maxX);
      const cy = clamp(y, b.minY, b.maxY);
      // Hitting a hard edge stops that axis and leaves the other one gliding.
      if (cx !== x) v.x = 0;
      if (cy !== y) v.y = 0;
      x = cx;
      y = cy;
    }
    this.moveContentTo(x, y);
    if (v.len() < STOP_SPEED) {
      this._velocity = null;
      // An elastic glide may run out beyond the edge, and the motion then goes on as a bounce.
      if (!this.bounceBackIfNeeded()) this.endMotion();
    }
  }

  /** Starts springing back when the content is past an edge; true if it did. */
  protected bounceBackIfNeeded(): boolean {
    const c = this._content;
    const b = this.bounds();
    if (!c || !b) return false;
    const out = this.outOfBounds(b);
    if (!out.x && !out.y) return false;
    // A y below minY means that the content's top has been pulled under the view's top.
    if (out.y) this.emit(c.y < b.minY ? "bounce-top" : "bounce-bottom");
    if (out.x) this.emit(c.x > b.maxX ? "bounce-left" : "bounce-right");
    this._velocity = null;
    this._auto = {
      from: v2(c.x, c.y),
      to: v2(out.x ? clamp(c.x, b.minX, b.maxX) : c.x, out.y ? clamp(c.y, b.minY, b.maxY) : c.y),
      duration: this.bounceDuration,
      elapsed: 0,
      attenuated: true,
    };
    // Without a duration the content returns at once, instead of waiting for the next update.
    if (this.bounceDuration <= 0) this.stepAutoScroll(0);
    return true;
  }

  /**
   * Moves the content to x and/or y, clamped to the edges. An axis given as
   * null, or one the view does not scroll along, stays where it is.
   */
  protected startAutoScroll(x: number | null, y: number | null, time: number, attenuated: boolean): void {
    const c = this._content;
    const b = this.bounds();
    if (!c || !b) return;
    this._velocity = null;
    const to = v2(x === null || !this.horizontal ? c.x : clamp(x, b.minX, b.maxX), y === null || !this.vertical ? c.y : clamp(y, b.minY, b.maxY));
    // A negative, infinite or NaN time becomes 0.
    this._auto = { from: v2(c.x, c.y), to, duration: Number.isFinite(time) ? Math.max(0, time) : 0, elapsed: 0, attenuated };
    // A zero-time scroll finishes before this method returns, events included, so callers can read
    // the final position straight away.
    if (this._auto.duration === 0) this.stepAutoScroll(0);
  }

  private stepAutoScroll(dt: number): void {
    const a = this._auto;
    if (!a) return;
    a.elapsed += dt;
    // Capped at 1 so that a long frame cannot overshoot, and set to 1 for a zero duration to avoid
    // dividing by it.
    const t = a.duration > 0 ? Math.min(1, a.elapsed / a.duration) : 1;
    const k = a.attenuated ? easeOutQuint(t) : t;
    this.moveContentTo(a.from.x + (a.to.x - a.from.x) * k, a.from.y + (a.to.y - a.from.y) * k);
    if (t >= 1) {
      // Cleared before the events, so that a new scroll started by a "scroll-ended" listener is
      // not wiped out.
      this._auto = null;
      this.endMotion();
      this.onAutoScrollEnded();
    }
  }

  /** Hook for page views: an automatic scroll (or bounce) has arrived. */
  protected onAutoScrollEnded(): void {}

  private moveContentTo(x: number, y: number): void {
    const c = this._content;
    if (!c) return;
    // A scroll to the current position raises no movement events, though onAutoScrollEnded still
    // runs when it completes.
    if (Math.abs(c.x - x) < 1e-9 && Math.abs(c.y - y) < 1e-9) return;
    if (!this._moving) {
      this._moving = true;
      this.emit("scroll-began");
    }
    c.setPosition(x, y);
    this.emit("scrolling");
    this.checkEdges();
  }

  /**
   * Does nothing when no motion is open, so each "scroll-ended" has a "scroll-began" before it.
   */
  protected endMotion(): void {
    if (!this._moving) return;
    this._moving = false;
    this.emit("scroll-ended");
  }

  private checkEdges(): void {
    const c = this._content;
    const b = this.bounds();
    if (!c || !b) return;
    // When the content is no taller than the view, minY equals maxY, so top and bottom are reached
    // together.
    const now = {
      top: Math.abs(c.y - b.minY) < EPS,
      bottom: Math.abs(c.y - b.maxY) < EPS,
      left: Math.abs(c.x - b.maxX) < EPS,
      right: Math.abs(c.x - b.minX) < EPS,
    };
    const prev = this._atEdges;
    if (this.vertical && now.top && !prev.top) this.emit("scroll-to-top");
    if (this.vertical && now.bottom && !prev.bottom) this.emit("scroll-to-bottom");
    if (this.horizontal && now.left && !prev.left) this.emit("scroll-to-left");
    if (this.horizontal && now.right && !prev.right) this.emit("scroll-to-right");
    this._atEdges = now;
  }

  protected emit(type: ScrollEventType): void {
    // Handlers set up on the component run before the node's own listeners.
    EventHandler.emitEvents(this.scrollEvents, this, type);
    this.node.emit(type, this);
  }

  // ---- geometry (view space; content rotation is not supported) ----

  /** The range of the content's position: top edge at the view's top, left edge at the view's left. */
  protected bounds(): Bounds | null {
    const c = this._content;
    const view = this.view;
    if (!c || !view) return null;
    const vb = viewBox(view);
    const cw = scaledWidth(c);
    const ch = scaledHeight(c);
    // For a 300 px square view with a centred anchor and content 1000 px high with anchorY 1, minY
    // is 150 and maxY is 150 + 700 = 850. Content that fits gets equal limits and rests at the top
    // left.
    const maxX = vb.left + cw * c.anchorX;
    const minY = vb.top - ch * (1 - c.anchorY);
    return { minX: maxX - Math.max(0, cw - view.width), maxX, minY, maxY: minY + Math.max(0, ch - view.height) };
  }

  /**
   * An axis the view does not scroll along never counts as out, so content narrower than a
   * vertical list causes no bounce.
   */
  private outOfBounds(b: Bounds): { x: boolean; y: boolean } {
    const c = this._content!;
    return {
      x: this.horizontal && (c.x < b.minX - EPS || c.x > b.maxX + EPS),
      y: this.vertical && (c.y < b.minY - EPS || c.y > b.maxY + EPS),
    };
  }

  private contentEdges(c: Node): { left: number; top: number } {
    return { left: c.x - scaledWidth(c) * c.anchorX, top: c.y + scaledHeight(c) * (1 - c.anchorY) };
  }

  private toViewDelta(from: Vec2, to: Vec2): Vec2 {
    const view = this.view;
    if (!view) return v2(to.x - from.x, to.y - from.y);
    // Both points go through the view's space, so the content keeps up with the finger when the
    // view is scaled: at scale 2, 20 px of finger travel is 10 px here.
    const a = view.convertToNodeSpaceAR(from);
    const b = view.convertToNodeSpaceAR(to);
    return v2(b.x - a.x, b.y - a.y);
  }
}

function isSynthetic(event: EventTouch): boolean {
  return event.simulate;
}

/** Tells the touched child its touch is gone; scroll views on the way ignore it. */
function sendCancel(event: EventTouch): void {
  const target = event.target as Node | null;
  // The touched child may have been destroyed while the finger was down.
  if (!target || !target.isValid) return;
  const cancel = new EventTouch(event.touch, Node.EventType.TOUCH_CANCEL);
  // Marked before dispatch, because the scroll views' own cancel handlers would otherwise end the
  // drag that is just starting.
  cancel.simulate = true;
  target.dispatchEvent(cancel);
}

function viewBox(view: Node): { left: number; top: number } {
  // Measured from the node's anchor: a 300 px square with a centred anchor has its left at -150
  // and its top at 150.
  return { left: -view.width * view.anchorX, top: view.height * (1 - view.anchorY) };
}

function scaledWidth(n: Node): number {
  // The absolute value keeps the size positive when the content is mirrored by a negative scale.
  return n.width * Math.abs(n.scaleX);
}

function scaledHeight(n: Node): number {
  return n.height * Math.abs(n.scaleY);
}

function distance(a: Vec2, b: Vec2): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function clamp(v: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, v));
}

function clamp01(v: number): number {
  // NaN and the infinities count as 0, so a percentage from a division by zero cannot reach the
  // content's position.
  return Number.isFinite(v) ? clamp(v, 0, 1) : 0;
}

function finite(v: number): number {
  return Number.isFinite(v) ? v : 0;
}
