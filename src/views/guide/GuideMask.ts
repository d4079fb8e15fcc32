// The tutorial overlay: plays the guide script step by step over the game. A dark backdrop with a
// hole over the control to tap, a pulsing frame, a pointing hand and a text box; checkpoints go
// to the server as the player's guide step. Its nodes are built by guidePrefab.ts.
import { Component, Node, registerComponent, view, type EventTouch, type Rect } from "../../engine";
import { DESIGN_HEIGHT } from "../main/screenFit";
import { Label } from "../../engine/ui";
import { getGameEvent } from "../../model/gameEvent";
import { PlatformType } from "../../common/enums";
import { getPlatformType } from "../../common/platform";
import { setText } from "../kit/setters";
import { guide_proto } from "../../database";
import type { GuideRect, GuideStep } from "../../database/guide_proto";
import { AppEvent, noticeApp, onApp } from "../../manager/ClientEvents";
import type { GuideGate } from "./guideGate";
import { guideTargetRect, inRect, WHOLE_LAYER } from "./guideTargets";
import { handPose, textBoxY, type HandPose } from "./handPlacement";

const FRAME_MARGIN = 25;
const GLIDE_TIME = 1;
const PULSE_HALF = 0.2;
const BOB = [0.2, 0.2, 0.1] as const;
const BOB_HEIGHT = 3;
const DRAG_MOVE = 1.5;
const DRAG_PAUSE = 0.5;
/** How long a step waits for its target to show before it does without it. */
export const TARGET_WAIT = 3;
/** A checkpoint the server does not answer in this time counts as refused. */
export const REPLY_WAIT = 5;
/** Hidden this long while waiting for a panel that does not open, the step shows again. */
export const PANEL_WAIT = 4;
/** Hidden this long for any other reason (a drag, a pop-up), the step shows again. */
export const HIDDEN_WAIT = 30;
/** A step waiting this long for its guest to sit or pay lets the next tap through anyway. */
export const UNLOCK_WAIT = 45;
const SHADE = 4000;

export enum StepType {
  Text = 1,
  Tap = 2,
  Pause = 3,
  TextTap = 4,
  Drag = 5,
  Pointer = 6,
}

interface Hub {
  registerObserver(event: string, callback: (...args: never[]) => void, owner?: unknown): void;
  unRegisterObserver(owner: unknown): void;
}

interface CheckpointReply {
  result?: unknown;
  step?: unknown;
}

function routes(): { send(route: string, body: object): void } & Hub | null {
  return (globalThis.NetworkManager as unknown as ({ send(route: string, body: object): void } & Hub) | undefined) ?? null;
}

function guideOf(group: number): readonly GuideStep[] | undefined {
  const steps = (guide_proto as Readonly<Record<number, readonly GuideStep[]>>)[group];
  return Array.isArray(steps) && steps.length > 0 ? steps : undefined;
}

export class GuideMask extends Component implements GuideGate {
  static override className = "GuideMask";

  /** The group being played, 0 for none. */
  guideStep = 0;
  stepIndex = 0;
  /** False while the step waits for its signal. */
  unlock = true;
  unlockKey = "";
  /** Seconds the hand still glides; taps are ignored meanwhile. */
  gliding = 0;
  /** The touch in progress started where it counts. */
  tapCounts = false;
  keySent = false;
  keyAcked = false;
  /** What a counting tap (or the pause, or the drag) does for the current step. */
  private advance: (() => void) | null = null;

  /** The target's box in the overlay's space, null while it is not found. */
  hole: Rect | null = null;
  /** Whether the hole is cut in the backdrop. */
  holeShown = false;
  /** Seconds spent looking for the current step's target. */
  private seeking = -1;
  /** The step is played without its target: any tap leaves it. */
  private withoutTarget = false;
  /** Leave the current step whatever it waits for (its target never showed). */
  private skipping = false;
  private pauseLeft = -1;
  private sentAt = -1;
  private hiddenFor = -1;
  private lockedFor = 0;
  private clock = 0;
  private placedAt = 0;
  private pose: HandPose | null = null;
  private c2sSentFor = "";
  /** Times the current step was shown again because its panel did not open. */
  private reshown = 0;

  private cover!: Node;
  private shade: Node[] = [];
  private holeNode!: Node;
  private frame!: Node;
  private hand!: Node;
  private textBox!: Node;
  private label: Node | null = null;
  private source!: Node;
  private target!: Node;

  override onLoad(): void {
    this.cover = this.node.getChildByName("cover") ?? this.node;
    const part = (name: string) => this.cover.getChildByName(name) ?? new Node(name);
    this.shade = ["shadeTop", "shadeBottom", "shadeLeft", "shadeRight"].map(part);
    this.holeNode = part("hole");
    this.frame = part("frame");
    this.hand = part("hand");
    this.textBox = part("text");
    this.label = this.textBox.getChildByName("label");
    this.source = part("cur");
    this.target = part("to");
    const bg = part("bg");
    bg.on(Node.EventType.TOUCH_START, (e: EventTouch) => this.touchStart(e), this);
    bg.on(Node.EventType.TOUCH_END, () => this.touchEnd(), this);
    bg.on(Node.EventType.TOUCH_CANCEL, () => (this.tapCounts = false), this);
    this.cover.active = false;

    const bus = getGameEvent();
    onApp(bus, AppEvent.onShowGuide, (group) => this.pushGuide(group), this);
    onApp(bus, AppEvent.nextGuide, () => this.nextGuide(), this);
    onApp(bus, AppEvent.isUnlock, () => this.isUnlock(), this);
    routes()?.registerObserver("cs_nextGuide", (body: CheckpointReply) => this.netNextGuide(body), this);
  }

  override onDestroy(): void {
    getGameEvent().unRegisterObserver(this);
    routes()?.unRegisterObserver(this);
    if (globalThis.GuideMask === this) globalThis.GuideMask = undefined;
  }

  // --- what others ask --------------------------------------------------------------------------

  current(): GuideStep | undefined {
    return guideOf(this.guideStep)?.[this.stepIndex];
  }

  getGuideView(): string {
    return this.current()?.curView ?? "";
  }

  getGuideCloseView(): string | undefined {
    return this.current()?.curCloseView;
  }

  getUnlockKey(): string {
    return this.unlockKey;
  }

  getGuideIndex(): number {
    return this.guideStep;
  }

  /** The step on screen takes input (its target found or done without). */
  ready(): boolean {
    return this.advance !== null && this.seeking < 0;
  }

  /** Whether the overlay is on screen. */
  isShown(): boolean {
    return this.cover.active;
  }

  close(): void {
    this.stepIndex = 0;
    this.guideStep = 0;
    this.cover.active = false;
    globalThis.curGuideMask = false;
    this.keySent = false;
    this.keyAcked = false;
    this.unlock = true;
    this.unlockKey = "";
    this.advance = null;
    this.pauseLeft = -1;
    this.seeking = -1;
    this.hiddenFor = -1;
    this.sentAt = -1;
    this.reshown = 0;
  }

  hide(): void {
    this.cover.active = false;
    this.hiddenFor = 0;
  }

  show(): void {
    if (!this.current()) return;
    this.hiddenFor = -1;
    this.cover.active = true;
  }

  clean(): void {
    this.close();
    if (globalThis.GuideMask === this) globalThis.GuideMask = undefined;
    if (this.node.isValid) this.node.destroy();
  }

  // --- showing a step ---------------------------------------------------------------------------

  /** Shows the current step of a group (a new group starts at its first step). */
  pushGuide(group: number): void {
    this.cover.active = true;
    for (const node of [this.textBox, this.hand, this.frame, ...this.shade, this.source, this.target]) node.active = false;
    this.hiddenFor = -1;
    this.pauseLeft = -1;
    this.advance = null;
    this.tapCounts = false;
    this.withoutTarget = false;
    this.skipping = false;
    this.guideStep = Number(group) || 0;
    const step = this.current();
    if (!step) {
      this.finish();
      return;
    }
    globalThis.curGuideMask = true;
    const bus = getGameEvent();
    noticeApp(bus, AppEvent.nowPage, step.scene);
    const visit = `${this.guideStep}:${this.stepIndex}`;
    if (step.c2s && this.c2sSentFor !== visit) {
      this.c2sSentFor = visit;
      routes()?.send(step.c2s, { ...(step.arg ?? {}) });
    }
    noticeApp(bus, AppEvent.setIsSliding, step.isSliding === true);
    if (step.unlock) {
      this.unlock = false;
      this.unlockKey = step.unlockKey ?? "";
      this.lockedFor = 0;
    } else {
      this.unlock = true;
      this.unlockKey = "";
    }
    this.seeking = 0;
    this.hole = null;
    this.layoutShade(null);
    if (this.measure()) this.present();
  }

  /** The target's box; false while it cannot be found. Types 3 and 5 need none. */
  private measure(): boolean {
    const step = this.current();
    if (!step) return false;
    const path = step.showMask[0] ?? WHOLE_LAYER;
    const rect = guideTargetRect(path, this.node);
    if (rect) {
      this.hole = rect;
      return true;
    }
    return step.type === StepType.Pause || step.type === StepType.Drag;
  }

  private present(): void {
    const step = this.current();
    if (!step) return;
    this.seeking = -1;
    const hole = this.hole;
    if (hole) {
      this.holeNode.setPosition(hole.x, hole.y);
      this.holeNode.setContentSize(hole.width, hole.height);
      this.sizeFrame(hole);
    }
    const type = step.type;
    switch (type) {
      case StepType.Text:
        this.showText(step);
        this.setHole(true);
        break;
      case StepType.Tap:
      case StepType.TextTap:
        if (type === StepType.TextTap) this.showText(step);
        this.setHole(true);
        this.frame.active = true;
        this.placeHand(step);
        break;
      case StepType.Pause:
        this.setHole(false);
        this.pauseLeft = Math.max(0, Number(step.time) || 0);
        break;
      case StepType.Drag:
        this.setHole(false);
        this.frame.active = hole !== null;
        this.hand.active = true;
        this.area(this.source, step.clickCurMask);
        this.area(this.target, step.clickToMask);
        this.placedAt = this.clock;
        break;
      case StepType.Pointer:
        this.showText(step);
        this.setHole(this.holeShown);
        this.frame.active = true;
        this.placeHand(step);
        break;
      default:
        this.setHole(true);
        break;
    }
    this.advance = type === StepType.Drag ? () => this.dragAdvance() : () => this.tapAdvance();
  }

  /** The step goes on without its target: a text step loses its hole, a tap step is left. */
  private fallBack(): void {
    const step = this.current();
    if (!step) return;
    console.warn(`guide ${this.guideStep}.${this.stepIndex + 1}: no "${step.showMask[0]}" on screen`);
    this.seeking = -1;
    this.hole = null;
    if (step.type === StepType.Text || step.type === StepType.Pointer) {
      this.withoutTarget = true;
      this.showText(step);
      this.setHole(false);
      this.advance = () => this.tapAdvance();
      return;
    }
    this.skipping = true;
    this.unlock = true;
    this.unlockKey = "";
    this.cover.active = false;
    this.nextGuide();
  }

  private showText(step: GuideStep): void {
    this.textBox.active = true;
    this.textBox.setPosition(0, textBoxY(step.textPos));
    setText(this.label, step.text, getPlatformType() === PlatformType.QQ);
  }

  private setHole(shown: boolean): void {
    this.holeShown = shown;
    this.holeNode.active = shown && this.hole !== null;
    this.layoutShade(shown ? this.hole : null);
  }

  /** Four dark pieces around the hole; without a hole the first covers everything. */
  private layoutShade(hole: Rect | null): void {
    const [top, bottom, left, right] = this.shade;
    if (!hole) {
      top.active = true;
      top.setPosition(0, 0);
      top.setContentSize(SHADE, SHADE);
      for (const piece of [bottom, left, right]) piece.active = false;
      return;
    }
    const x0 = hole.x - hole.width / 2;
    const x1 = hole.x + hole.width / 2;
    const y0 = hole.y - hole.height / 2;
    const y1 = hole.y + hole.height / 2;
    const half = SHADE / 2;
    // A piece with nothing to cover is switched off rather than sized to nothing.
    const band = (node: Node, xa: number, xb: number, ya: number, yb: number) => {
      node.active = xb - xa > 0 && yb - ya > 0;
      if (!node.active) return;
      node.setPosition((xa + xb) / 2, (ya + yb) / 2);
      node.setContentSize(xb - xa, yb - ya);
    };
    band(top, -half, half, y1, Math.max(y1, half));
    band(bottom, -half, half, Math.min(y0, -half), y0);
    band(left, -half, x0, y0, y1);
    band(right, x1, Math.max(x1, half), y0, y1);
  }

  /** The frame is 25 px larger than the hole; its corner pieces sit on its corners. */
  private sizeFrame(hole: Rect): void {
    const w = hole.width + FRAME_MARGIN;
    const h = hole.height + FRAME_MARGIN;
    this.frame.setContentSize(w, h);
    for (const corner of this.frame.children) {
      const sx = corner.scaleX < 0 ? 1 : -1;
      const sy = corner.scaleY < 0 ? -1 : 1;
      corner.setPosition((sx * (w - corner.width)) / 2, (sy * (h - corner.height)) / 2);
    }
  }

  private area(node: Node, rect: GuideRect | undefined): void {
    if (!rect) return;
    node.active = true;
    node.setPosition(rect.x, rect.y);
    node.setContentSize(rect.width, rect.height);
  }

  private placeHand(step: GuideStep): void {
    if (!this.hole) return;
    this.hand.active = true;
    this.pose = handPose(step.handDir, this.hole, this.hand.height, this.halfHeight());
    this.gliding = step.handMove ? GLIDE_TIME : 0;
    this.placedAt = this.clock;
    this.poseHand(this.pose, 0, 0);
  }

  /** Half the visible height in the overlay's space. */
  private halfHeight(): number {
    const visible = view.getVisibleSize();
    return Math.max(DESIGN_HEIGHT, visible.height) / 2;
  }

  private poseHand(pose: HandPose, x: number, y: number): void {
    this.hand.setPosition(pose.x + x, pose.y + y);
    this.hand.angle = pose.angle;
    this.hand.setScale(pose.scaleX, pose.scaleY);
  }

  // --- every frame ------------------------------------------------------------------------------

  override update(dt: number): void {
    this.clock += dt;
    this.watch(dt);
    const step = this.current();
    if (!step || !this.cover.active) return;
    if (this.seeking >= 0) {
      this.seeking += dt;
      if (this.measure()) this.present();
      else if (this.seeking >= TARGET_WAIT) this.fallBack();
      return;
    }
    if (this.pauseLeft >= 0) {
      this.pauseLeft -= dt;
      if (this.pauseLeft < 0) this.advance?.();
      return;
    }
    // The target may move (a page turning, a guest walking): the hole follows it.
    if (!this.withoutTarget && step.type !== StepType.Drag && step.type !== StepType.Pause) {
      const rect = guideTargetRect(step.showMask[0] ?? WHOLE_LAYER, this.node);
      if (rect && (!this.hole || rect.x !== this.hole.x || rect.y !== this.hole.y || rect.width !== this.hole.width || rect.height !== this.hole.height)) {
        this.hole = rect;
        this.holeNode.setPosition(rect.x, rect.y);
        this.holeNode.setContentSize(rect.width, rect.height);
        this.sizeFrame(rect);
        this.layoutShade(this.holeShown ? rect : null);
        if (this.hand.active) this.pose = handPose(step.handDir, rect, this.hand.height, this.halfHeight());
      }
    }
    this.animate(step, dt);
  }

  private animate(step: GuideStep, dt: number): void {
    const t = this.clock - this.placedAt;
    if (this.frame.active && this.hole) {
      const phase = t % (2 * PULSE_HALF);
      const s = phase < PULSE_HALF ? 1.1 - 0.1 * (phase / PULSE_HALF) : 1 + 0.1 * ((phase - PULSE_HALF) / PULSE_HALF);
      this.frame.setPosition(this.hole.x, this.hole.y);
      this.frame.setScale(s);
    }
    if (!this.hand.active) return;
    if (step.type === StepType.Drag) {
      const from = step.clickCurMask;
      const to = step.clickToMask;
      if (!from || !to) return;
      const k = Math.min(1, (t % (DRAG_MOVE + DRAG_PAUSE)) / DRAG_MOVE);
      const ax = from.x;
      const ay = from.y + from.height / 2;
      const bx = to.x;
      const by = to.y + to.height / 2;
      this.hand.angle = 0;
      this.hand.setScale(1, 1);
      this.hand.setPosition(ax + (bx - ax) * k, ay + (by - ay) * k + this.hand.height / 2);
      return;
    }
    if (!this.pose) return;
    if (this.gliding > 0) {
      this.gliding = Math.max(0, this.gliding - dt);
      const k = 1 - this.gliding / GLIDE_TIME;
      this.hand.setPosition(this.pose.x * k, this.pose.y * k);
      this.hand.angle = this.pose.angle;
      this.hand.setScale(this.pose.scaleX, this.pose.scaleY);
      if (this.gliding === 0) this.placedAt = this.clock;
      return;
    }
    const cycle = BOB[0] + BOB[1] + BOB[2];
    const p = t % cycle;
    const lift = p < BOB[0] ? p / BOB[0] : p < BOB[0] + BOB[1] ? 1 - (p - BOB[0]) / BOB[1] : 0;
    this.poseHand(this.pose, 0, lift * BOB_HEIGHT);
  }

  /** Nothing may leave the player stuck: an unanswered checkpoint or a panel that never opens. */
  private watch(dt: number): void {
    if (!this.unlock && this.current()) {
      this.lockedFor += dt;
      if (this.lockedFor >= UNLOCK_WAIT) {
        console.warn(`guide ${this.guideStep}.${this.stepIndex + 1}: no "${this.unlockKey}" came, going on`);
        this.isUnlock();
      }
    }
    if (this.keySent && this.sentAt >= 0 && this.clock - this.sentAt >= REPLY_WAIT) {
      console.warn(`guide checkpoint ${this.current()?.key ?? "?"}: no answer, going on`);
      this.netNextGuide({ result: 1 });
      return;
    }
    if (this.cover.active || !this.current()) {
      this.hiddenFor = -1;
      return;
    }
    if (this.hiddenFor < 0 || this.keySent) return;
    this.hiddenFor += dt;
    const step = this.current()!;
    const waitsForPanel = step.isNext && step.type !== StepType.Drag;
    if (this.hiddenFor < (waitsForPanel ? PANEL_WAIT : HIDDEN_WAIT)) return;
    this.hiddenFor = -1;
    this.reshown += 1;
    // Shown again once for another try; a panel (or a quiz) that still does not come is gone without.
    if (this.reshown > 1) {
      console.warn(`guide ${this.guideStep}.${this.stepIndex + 1}: "${step.curView}" does not come, going on`);
      this.skipping = true;
      this.nextGuide();
      return;
    }
    this.pushGuide(this.guideStep);
  }

  // --- taps -------------------------------------------------------------------------------------

  private touchStart(e: EventTouch): void {
    const step = this.current();
    this.tapCounts = false;
    if (!step || !this.advance || this.seeking >= 0) return;
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    switch (step.type) {
      case StepType.Pause:
        return;
      case StepType.Drag:
        if (step.clickCurMask && inRect(step.clickCurMask, p.x, p.y)) {
          e.passThrough = true;
          this.advance();
        }
        return;
      case StepType.Text:
      case StepType.Pointer:
        this.tapCounts = true;
        // A text over the whole screen points at nothing: its tap only reads on.
        if (step.type === StepType.Text && !this.withoutTarget && step.showMask[0] !== WHOLE_LAYER && !step.notClick && this.inHole(p.x, p.y)) e.passThrough = true;
        return;
      default:
        if (this.gliding > 0 || !this.inHole(p.x, p.y)) return;
        this.tapCounts = true;
        if (!step.notClick) e.passThrough = true;
    }
  }

  private inHole(x: number, y: number): boolean {
    return this.hole !== null && this.holeShown && inRect(this.hole, x, y);
  }

  private touchEnd(): void {
    if (!this.tapCounts) return;
    this.tapCounts = false;
    this.advance?.();
  }

  private tapAdvance(): void {
    if (!this.unlock) return;
    this.cover.active = false;
    this.hiddenFor = 0;
    this.nextGuide();
  }

  private dragAdvance(): void {
    if (!this.unlock) return;
    this.cover.active = false;
    this.hiddenFor = 0;
  }

  // --- advancing --------------------------------------------------------------------------------

  /** Leaves the current step: its checkpoint first, then the next step unless a panel brings it. */
  nextGuide(): void {
    const step = this.current();
    if (!step) {
      this.finish();
      return;
    }
    if (this.gliding > 0 || this.keySent) return;
    if (step.key !== 0 && !this.keyAcked) {
      this.keySent = true;
      this.sentAt = this.clock;
      routes()?.send("cs_nextGuide", { step: step.key });
      return;
    }
    if (!step.isNext || this.skipping) this.checkNext(true);
  }

  netNextGuide(body: CheckpointReply | null | undefined): void {
    if (!this.keySent) return;
    this.keySent = false;
    this.sentAt = -1;
    this.keyAcked = true;
    const result = Number(body?.result);
    if (result === 0) {
      const step = Number(body?.step);
      if (Number.isFinite(step)) globalThis.GameObject?.setGuideStep(step);
    } else {
      // The server keeps its own count; the tutorial goes on rather than wait for ever.
      console.warn(`guide checkpoint ${this.current()?.key ?? "?"} refused (result ${String(body?.result)})`);
    }
    this.nextGuide();
  }

  checkNext(flag?: boolean): void {
    const steps = guideOf(this.guideStep);
    if (!steps) return;
    this.keySent = false;
    this.keyAcked = false;
    this.sentAt = -1;
    this.reshown = 0;
    if (this.stepIndex >= steps.length - 1) {
      this.stepIndex = 0;
      noticeApp(getGameEvent(), AppEvent.onShowGuide, this.guideStep + 1);
    } else {
      this.stepIndex += 1;
      noticeApp(getGameEvent(), AppEvent.onShowGuide, this.guideStep);
    }
  }

  isUnlock(): void {
    this.unlock = true;
    this.unlockKey = "";
  }

  /** After the last group, or with nothing to play: normal play starts. */
  private finish(): void {
    this.close();
    noticeApp(getGameEvent(), AppEvent.closeCur);
  }
}

registerComponent(GuideMask);
