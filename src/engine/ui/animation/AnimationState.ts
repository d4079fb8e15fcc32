import { Node, find } from "../engineCore";
import { AnimationClip, WrapMode, type CurveSet, type Keyframe } from "./AnimationClip";
import { sampleCurve } from "./sampleCurve";

interface BoundCurve {
  apply(value: unknown): void;
  keys: Keyframe[];
}

// Clip data names properties; these names would reach the object's machinery, not a property.
const FORBIDDEN = new Set(["__proto__", "constructor", "prototype"]);

function setNodeProp(node: Node, prop: string, value: unknown): void {
  if (FORBIDDEN.has(prop)) return;
  const n = node as unknown as Record<string, unknown>;
  if (prop === "position" && value && typeof value === "object") {
    const p = value as { x?: number; y?: number } & number[];
    if (Array.isArray(value)) node.setPosition(p[0], p[1]);
    else node.setPosition(p.x ?? node.x, p.y ?? node.y);
  } else if (prop === "scale" && typeof value === "object" && value !== null) {
    const s = value as { x: number; y: number } & number[];
    if (Array.isArray(value)) node.setScale(s[0], s[1]);
    else node.setScale(s.x, s.y);
  } else if (prop in n) {
    n[prop] = value;
  }
}

/** One clip playing (or ready to play) on one node, with its time and wrap logic. */
export class AnimationState {
  readonly clip: AnimationClip;
  readonly name: string;
  speed: number;
  wrapMode: WrapMode;
  /** How many times the clip plays; Infinity for the looping modes. */
  repeatCount: number;
  time = 0;
  isPlaying = false;
  isPaused = false;

  private curves: BoundCurve[] | null = null;
  private readonly root: Node;

  constructor(clip: AnimationClip, root: Node, name = clip.name) {
    this.clip = clip;
    this.root = root;
    this.name = name;
    this.speed = clip.speed;
    this.wrapMode = clip.wrapMode === WrapMode.Default ? WrapMode.Normal : clip.wrapMode;
    this.repeatCount = this.wrapMode === WrapMode.Normal || this.wrapMode === WrapMode.Reverse ? 1 : Infinity;
  }

  get duration(): number {
    return this.clip.duration;
  }

  /** Which pass through the clip the time is in, counting from 0. */
  get loopIndex(): number {
    const d = this.duration;
    return d > 0 ? Math.floor(this.time / d) : 0;
  }

  /** True once the time has gone through every repeat. */
  get isFinished(): boolean {
    return this.duration <= 0 || this.time >= this.duration * this.repeatCount;
  }

  /** The clip-local time the state shows, after wrapping and reversing. */
  localTime(): number {
    const d = this.duration;
    if (d <= 0) return 0;
    const total = Math.min(this.time, d * this.repeatCount);
    let loop = Math.floor(total / d);
    let t = total - loop * d;
    if (total >= d * this.repeatCount) {
      loop = this.repeatCount - 1;
      t = d;
    }
    const ping = (this.wrapMode & WrapMode.PingPong) === WrapMode.PingPong && this.wrapMode !== WrapMode.Normal;
    const reverse = (this.wrapMode & WrapMode.Reverse) === WrapMode.Reverse;
    if (ping && loop % 2 === 1) t = d - t;
    if (reverse) t = d - t;
    return t;
  }

  /** Applies the clip at its current time to the nodes. */
  sample(): void {
    const t = this.localTime();
    for (const c of this.bind()) {
      if (c.keys.length) c.apply(sampleCurve(c.keys, t));
    }
  }

  private bind(): BoundCurve[] {
    if (this.curves) return this.curves;
    const curves: BoundCurve[] = [];
    const add = (node: Node | null, set: CurveSet) => {
      if (!node) return;
      for (const [prop, keys] of Object.entries(set.props ?? {})) {
        curves.push({ keys: sorted(keys), apply: (v) => setNodeProp(node, prop, v) });
      }
      for (const [compName, props] of Object.entries(set.comps ?? {})) {
        for (const [prop, keys] of Object.entries(props)) {
          curves.push({
            keys: sorted(keys),
            apply: (v) => {
              const comp = node.getComponent(compName) as unknown as Record<string, unknown> | null;
              if (comp && !FORBIDDEN.has(prop) && prop in comp) comp[prop] = v;
            },
          });
        }
      }
    };
    const data = this.clip.curveData ?? {};
    add(this.root, data);
    for (const [path, set] of Object.entries(data.paths ?? {})) add(find(path, this.root), set);
    this.curves = curves;
    return curves;
  }
}

function sorted(keys: Keyframe[]): Keyframe[] {
  return Array.isArray(keys) ? keys.filter((k) => k && Number.isFinite(k.frame)).sort((a, b) => a.frame - b.frame) : [];
}
