import type { SpriteFrame } from "../engineCore";

export enum WrapMode {
  Default = 0,
  Normal = 1,
  Loop = 2,
  PingPong = 22,
  Reverse = 36,
  LoopReverse = 38,
  PingPongReverse = 54,
}

/** One key: a value at a time in seconds. Numbers, colours and points blend; anything else steps. */
export interface Keyframe {
  frame: number;
  value: unknown;
  /** "constant" holds the value until the next key. */
  curve?: "linear" | "constant";
}

export interface CurveSet {
  /** Node properties: x, y, position, scale, scaleX, scaleY, angle, opacity, color, width, height, active... */
  props?: Record<string, Keyframe[]>;
  /** Component properties by component class name, e.g. { Sprite: { spriteFrame: [...] } }. */
  comps?: Record<string, Record<string, Keyframe[]>>;
}

export interface CurveData extends CurveSet {
  /** Curves for descendants by slash path from the animated node. */
  paths?: Record<string, CurveSet>;
}

/** A call of a method by name on the node's components when playback passes `frame`. */
export interface ClipEvent {
  frame: number;
  func: string;
  params?: unknown[];
}

export class AnimationClip {
  name = "";
  /** Seconds. */
  duration = 0;
  /** Frames a second, for clips built from frame lists. */
  sample = 60;
  speed = 1;
  wrapMode = WrapMode.Normal;
  curveData: CurveData = {};
  events: ClipEvent[] = [];

  static create(init: Partial<Pick<AnimationClip, "name" | "duration" | "sample" | "speed" | "wrapMode" | "curveData" | "events">>): AnimationClip {
    const clip = new AnimationClip();
    Object.assign(clip, init);
    if (!init.duration) clip.duration = longestKey(clip.curveData);
    return clip;
  }

  /** A clip that shows the frames one after another, `sample` a second. */
  static createWithSpriteFrames(frames: SpriteFrame[], sample: number, name = ""): AnimationClip {
    const fps = Number.isFinite(sample) && sample > 0 ? sample : 10;
    return AnimationClip.create({
      name,
      sample: fps,
      duration: frames.length / fps,
      curveData: { comps: { Sprite: { spriteFrame: frames.map((value, i) => ({ frame: i / fps, value, curve: "constant" as const })) } } },
    });
  }
}

function longestKey(data: CurveData): number {
  let max = 0;
  const visit = (set: CurveSet | undefined) => {
    if (!set) return;
    for (const keys of Object.values(set.props ?? {})) for (const k of keys) max = Math.max(max, k.frame);
    for (const comp of Object.values(set.comps ?? {})) for (const keys of Object.values(comp)) for (const k of keys) max = Math.max(max, k.frame);
  };
  visit(data);
  for (const set of Object.values(data.paths ?? {})) visit(set);
  return max;
}
