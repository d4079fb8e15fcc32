import { Component, EventTarget, Node, SkeletonAsset, SpriteAtlas, SpriteFrame, loadSpriteFrame, type SkeletonAnimationData, type SkeletonArmatureData, type SkeletonKeyData, type SkeletonPartData } from "./engineCore";
import { Sprite, SpriteSizeMode } from "./Sprite";

export const ArmatureEvent = {
  START: "start",
  LOOP_COMPLETE: "loop_complete",
  COMPLETE: "complete",
  FRAME_EVENT: "frame_event",
} as const;

export interface ArmatureEventObject {
  type: string;
  /** The animation's name. */
  animationName: string;
  /** FRAME_EVENT: the event's name. */
  name: string;
  /** Loops completed so far. */
  loops: number;
}

interface PlayState {
  name: string;
  anim: SkeletonAnimationData;
  /** 0 = for ever. */
  playTimes: number;
  loops: number;
  time: number;
}

type Key = SkeletonKeyData;
type PoseProp = "x" | "y" | "angle" | "scaleX" | "scaleY" | "opacity";
const POSE_PROPS: PoseProp[] = ["x", "y", "angle", "scaleX", "scaleY", "opacity"];

/**
 * Shows one armature of a skeleton asset as child nodes with sprites, one per
 * part, and plays its named animations. timeScale 0 holds the pose it shows,
 * the first pose right after playAnimation.
 */
export class ArmatureDisplay extends Component {
  static override className = "ArmatureDisplay";
  static EventType = ArmatureEvent;

  /** Times an animation set by animationName plays; 0 loops, below 0 loops too. */
  playTimes = -1;

  private _asset: SkeletonAsset | null = null;
  private _atlas: SpriteAtlas | null = null;
  private _armatureName = "";
  private _animationName = "";
  private _timeScale = 1;
  private _built: SkeletonArmatureData | null = null;
  private _parts = new Map<string, { node: Node; sprite: Sprite; data: SkeletonPartData }>();
  private _root: Node | null = null;
  private _state: PlayState | null = null;
  private readonly _events = new EventTarget();
  private readonly _frames = new Map<string, SpriteFrame | null>();
  private readonly _waiting = new Map<string, Set<Sprite>>();

  get dragonAsset(): SkeletonAsset | null {
    return this._asset;
  }
  set dragonAsset(v: SkeletonAsset | null) {
    this._asset = v ?? null;
    this.invalidate();
  }

  get skeletonAsset(): SkeletonAsset | null {
    return this._asset;
  }
  set skeletonAsset(v: SkeletonAsset | null) {
    this.dragonAsset = v;
  }

  /** Optional atlas in which part frames are looked up by name before the loader. */
  get dragonAtlasAsset(): SpriteAtlas | null {
    return this._atlas;
  }
  set dragonAtlasAsset(v: SpriteAtlas | null) {
    // Anything that cannot look frames up by name is no atlas: parts then load by path.
    this._atlas = v && typeof v.getSpriteFrame === "function" ? v : null;
    this.invalidate();
  }

  get armatureName(): string {
    return this._armatureName;
  }
  set armatureName(v: string) {
    this._armatureName = v ?? "";
    this.invalidate();
  }

  /** Setting a name plays it playTimes times; an empty name stops. */
  get animationName(): string {
    return this._animationName;
  }
  set animationName(v: string) {
    this._animationName = v ?? "";
    if (this._animationName) this.playAnimation(this._animationName, this.playTimes);
    else this._state = null;
  }

  get timeScale(): number {
    return this._timeScale;
  }
  set timeScale(v: number) {
    this._timeScale = Number.isFinite(v) && v > 0 ? v : 0;
  }

  get isPlaying(): boolean {
    return this._state !== null && this._timeScale > 0;
  }

  getArmatureNames(): string[] {
    return this._asset ? this._asset.getArmatureNames() : [];
  }

  getAnimationNames(armatureName = this._armatureName): string[] {
    return this._asset ? this._asset.getAnimationNames(armatureName) : [];
  }

  /** The part nodes by part name (built on demand). */
  getPartNode(name: string): Node | null {
    this.ensureBuilt();
    return this._parts.get(name)?.node ?? null;
  }

  /**
   * Plays an animation of the current armature: playTimes 0 (or below) loops,
   * N plays N times then raises "complete" and holds the last pose.
   * Returns false when the armature or animation does not exist.
   */
  playAnimation(name: string, playTimes = -1): boolean {
    this.ensureBuilt();
    const anims = this._built?.animations;
    const anim = anims && Object.prototype.hasOwnProperty.call(anims, name) ? anims[name] : null;
    if (!anim) {
      this._state = null;
      return false;
    }
    this._animationName = name;
    const times = Number.isFinite(playTimes) && playTimes > 0 ? Math.floor(playTimes) : 0;
    this._state = { name, anim, playTimes: times, loops: 0, time: 0 };
    this.pose(anim, 0);
    this.raise(ArmatureEvent.START, "");
    return true;
  }

  /** Stops where it is. */
  stopAnimation(): void {
    this._state = null;
  }

  on(type: string, cb: (event: ArmatureEventObject) => void, target?: unknown): void {
    this._events.on(type, cb, target);
  }

  once(type: string, cb: (event: ArmatureEventObject) => void, target?: unknown): void {
    this._events.once(type, cb, target);
  }

  off(type: string, cb?: (event: ArmatureEventObject) => void, target?: unknown): void {
    this._events.off(type, cb, target);
  }

  addEventListener(type: string, cb: (event: ArmatureEventObject) => void, target?: unknown): void {
    this.on(type, cb, target);
  }

  removeEventListener(type: string, cb?: (event: ArmatureEventObject) => void, target?: unknown): void {
    this.off(type, cb, target);
  }

  override onLoad(): void {
    this.ensureBuilt();
    if (this._animationName && !this._state) this.playAnimation(this._animationName, this.playTimes);
  }

  override onDestroy(): void {
    this._state = null;
  }

  override update(dt: number): void {
    // A display that is never played still shows its armature's first pose.
    if (!this._built) this.ensureBuilt();
    const s = this._state;
    if (!s || this._timeScale <= 0) return;
    const d = s.anim.duration;
    const from = s.time;
    s.time += dt * this._timeScale;
    if (!(d > 0)) {
      // An animation with no length completes at its first frame.
      this.finishLoop(s);
      return;
    }
    this.fireFrameEvents(s, from, s.time);
    while (this._state === s && s.time >= d) {
      if (this.finishLoop(s)) return;
      s.time -= d;
    }
    if (this._state === s) this.pose(s.anim, s.time);
  }

  /** Ends one pass; true when that was the last one. */
  private finishLoop(s: PlayState): boolean {
    s.loops++;
    const last = s.playTimes > 0 && s.loops >= s.playTimes;
    if (last) {
      this.pose(s.anim, s.anim.duration);
      this._state = null;
    }
    this.raise(ArmatureEvent.LOOP_COMPLETE, "", s);
    if (last) this.raise(ArmatureEvent.COMPLETE, "", s);
    return last;
  }

  private fireFrameEvents(s: PlayState, from: number, to: number): void {
    const events = s.anim.events;
    if (!events?.length) return;
    const d = s.anim.duration;
    for (let base = 0; base <= to; base += d) {
      for (const e of events) {
        const at = base + e.t;
        if (at > from && at <= to) this.raise(ArmatureEvent.FRAME_EVENT, e.name, s);
      }
      if (d <= 0) break;
    }
  }

  private raise(type: string, name: string, s = this._state): void {
    const event: ArmatureEventObject = { type, animationName: s?.name ?? this._animationName, name, loops: s?.loops ?? 0 };
    this._events.emit(type, event);
  }

  private invalidate(): void {
    this._state = null;
    this._built = null;
    this.clearParts();
  }

  private clearParts(): void {
    this._frames.clear();
    this._waiting.clear();
    if (this._root && this._root.isValid) this._root.destroy();
    this._root = null;
    this._parts.clear();
  }

  private ensureBuilt(): void {
    if (this._built || !this.node) return;
    const arm = this._asset?.getArmature(this._armatureName) ?? null;
    if (!arm) return;
    this.clearParts();
    this._built = arm;
    // The parts hang under one holder so the display's own children stay untouched.
    const root = new Node("ARMATURE");
    this.node.addChild(root);
    this._root = root;
    for (const part of arm.parts ?? []) {
      const node = new Node(part.name);
      const sprite = node.addComponent(Sprite)!;
      sprite.sizeMode = SpriteSizeMode.TRIMMED;
      this._parts.set(part.name, { node, sprite, data: part });
    }
    for (const part of arm.parts ?? []) {
      const entry = this._parts.get(part.name)!;
      const parent = (part.parent && this._parts.get(part.parent)?.node) || root;
      parent.addChild(entry.node);
      entry.node.setAnchorPoint(part.anchorX ?? 0.5, part.anchorY ?? 0.5);
      if (part.zIndex !== undefined) entry.node.zIndex = part.zIndex;
    }
    this.setupPose();
  }

  /** The parts' base transforms and frames. */
  private setupPose(): void {
    for (const { node, sprite, data } of this._parts.values()) {
      node.setPosition(data.x ?? 0, data.y ?? 0);
      node.angle = data.angle ?? 0;
      node.setScale(data.scaleX ?? 1, data.scaleY ?? 1);
      node.opacity = data.opacity ?? 255;
      this.showFrame(sprite, data.frame);
    }
  }

  private pose(anim: SkeletonAnimationData, t: number): void {
    for (const { node, sprite, data } of this._parts.values()) {
      const keys = anim.tracks?.[data.name];
      if (!keys || keys.length === 0) continue;
      const value = (prop: PoseProp, base: number) => sampleTrack(keys, prop, t) ?? base;
      const [x, y, angle, scaleX, scaleY, opacity] = POSE_PROPS.map((p) => value(p, baseOf(data, p)));
      node.setPosition(x, y);
      node.angle = angle;
      node.setScale(scaleX, scaleY);
      node.opacity = opacity;
      this.showFrame(sprite, frameAt(keys, t) ?? data.frame);
    }
  }

  private showFrame(sprite: Sprite, path: string | undefined): void {
    if (!path) {
      sprite.spriteFrame = null;
      return;
    }
    const cached = this._frames.get(path);
    if (cached !== undefined) {
      if (cached) sprite.spriteFrame = cached;
      else this._waiting.get(path)?.add(sprite);
      return;
    }
    const frame = this._atlas?.getSpriteFrame(path) ?? this._atlas?.getSpriteFrame(path.split("/").pop() ?? path) ?? null;
    if (frame) {
      this._frames.set(path, frame);
      sprite.spriteFrame = frame;
      return;
    }
    // Loading: remembered as null so each pose does not ask again.
    this._frames.set(path, null);
    const waiting = new Set([sprite]);
    this._waiting.set(path, waiting);
    loadSpriteFrame(path, (f: SpriteFrame | null) => {
      if (this._waiting.get(path) !== waiting) return;
      this._waiting.delete(path);
      if (!f) return;
      this._frames.set(path, f);
      for (const sp of waiting) if (sp.isValid) sp.spriteFrame = f;
    });
  }
}

function baseOf(part: SkeletonPartData, prop: PoseProp): number {
  const v = part[prop];
  if (typeof v === "number") return v;
  return prop === "scaleX" || prop === "scaleY" ? 1 : prop === "opacity" ? 255 : 0;
}

/** Linear between the keys that set the property; null when none does. */
function sampleTrack(keys: readonly Key[], prop: PoseProp, t: number): number | null {
  let prev: Key | null = null;
  for (const k of keys) {
    const v = k[prop];
    if (typeof v !== "number") continue;
    if (k.t >= t) {
      if (!prev || k.t === t) return v;
      const pv = prev[prop] as number;
      return pv + ((v - pv) * (t - prev.t)) / (k.t - prev.t);
    }
    prev = k;
  }
  return prev ? (prev[prop] as number) : null;
}

/** The frame of the last key at or before t that sets one. */
function frameAt(keys: readonly Key[], t: number): string | undefined {
  let frame: string | undefined;
  for (const k of keys) {
    if (k.t > t) break;
    if (k.frame) frame = k.frame;
  }
  return frame;
}
