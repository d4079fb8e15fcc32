/*
 * Holds skeletal animation as plain data: a skeleton maps names to armatures, and an armature
 * lists its parts and maps names to keyframed animations. The asset keeps the armature map it is
 * given without copying it, so later edits to that object show through here. Lookups by an unknown
 * name give null or an empty list.
 */
import { Asset } from "./asset";

export interface SkeletonPartData {
  name: string;
  parent?: string;
  /** Resource path of the part's sprite frame. */
  frame: string;
  x: number;
  y: number;
  angle?: number;
  scaleX?: number;
  scaleY?: number;
  anchorX?: number;
  anchorY?: number;
  opacity?: number;
  zIndex?: number;
}

export interface SkeletonKeyData {
  t: number;
  x?: number;
  y?: number;
  angle?: number;
  scaleX?: number;
  scaleY?: number;
  opacity?: number;
  frame?: string;
}

export interface SkeletonAnimationData {
  /** Seconds. */
  duration: number;
  tracks: Record<string, SkeletonKeyData[]>;
  events?: { t: number; name: string }[];
}

export interface SkeletonArmatureData {
  name: string;
  parts: SkeletonPartData[];
  animations: Record<string, SkeletonAnimationData>;
}

export interface SkeletonData {
  name: string;
  armatures: Record<string, SkeletonArmatureData>;
}

/** Our own skeletal format: named armatures of sprite parts with keyframed animations. */
export class SkeletonAsset extends Asset {
  static override readonly kind = "SkeletonAsset";
  readonly armatures: Record<string, SkeletonArmatureData>;

  constructor(data: SkeletonData) {
    super(data?.name ?? "");
    this.armatures = data?.armatures ?? {};
  }

  getArmature(name: string): SkeletonArmatureData | null {
    // The own-property test keeps inherited names out: asking for "toString" gives null, not the
    // function every object inherits.
    return Object.prototype.hasOwnProperty.call(this.armatures, name) ? this.armatures[name] : null;
  }

  getArmatureNames(): string[] {
    return Object.keys(this.armatures);
  }

  getAnimationNames(armature: string): string[] {
    // An unknown armature takes the same path as one without animations.
    return Object.keys(this.getArmature(armature)?.animations ?? {});
  }
}
