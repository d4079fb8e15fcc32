// Plays every frame of an atlas in order, a number of times or forever, calling back after each cycle.
import { Component, Sprite, registerComponent, type SpriteAtlas, type SpriteFrame } from "../engine";
import { PoolsManager } from "../manager/PoolsManager";
import { tickFrame } from "./frameClock";

/**
 * Each update passes the elapsed time to tickFrame together with showNext, the step that shows one
 * frame. The pool is told of each atlas taken up or dropped, so atlases should be changed through
 * setSpriteAtlas and not by assigning Atlas.
 */
export class EffectImageAnimation extends Component {
  static override className = "EffectImageAnimation";

  Atlas: SpriteAtlas | null = null;
  FPS = 10;
  /** Cycles still to play; negative plays forever, 0 stops. */
  Loop = 1;
  Is_Play = false;

  dt = 0;
  fIndex = 0;
  frames: SpriteFrame[] = [];
  /** An atlas given with the prefab stays referenced for the whole run. */
  cacheLock = false;
  callback: (() => void) | null = null;
  /**
   * Made once per component, so update doesn't create a new function on each tick.
   */
  private readonly showNext = () => this.updateFrame();

  override onLoad(): void {
    if (this.Atlas) {
      this.cacheLock = true;
      this.setSpriteAtlas(this.Atlas);
    }
  }

  override onDestroy(): void {
    if (!this.cacheLock) PoolsManager.popPool(this.Atlas);
  }

  setSpriteAtlas(atlas: SpriteAtlas | null | undefined): void {
    this.dt = 0;
    this.fIndex = 0;
    this.frames = [];
    PoolsManager.popPool(this.Atlas);
    PoolsManager.pushPool(atlas);
    this.Atlas = atlas ?? null;
    this.sprite().spriteAtlas = this.Atlas;
    if (atlas) this.frames = atlas.getSpriteFrames();
  }

  /**
   * Leaving out the loop count keeps the cycles that remain, and the frame position isn't reset,
   * so playing again resumes where it stopped.
   */
  setPlayState(play: boolean, loop?: number): void {
    this.Is_Play = !!play;
    if (loop !== undefined) this.Loop = loop;
  }

  setCallback(callback: (() => void) | null): void {
    this.callback = callback;
  }

  private sprite(): Sprite {
    return this.getComponent(Sprite) ?? (this.node.addComponent(Sprite) as Sprite);
  }

  updateFrame(): void {
    this.sprite().spriteFrame = this.frames[this.fIndex] ?? null;
    this.fIndex += 1;
    if (this.fIndex >= this.frames.length) {
      // Counted down before the callback, so a callback can set a new Loop without losing a cycle.
      // With three frames and Loop 1, the third call shows the last frame and brings Loop to 0;
      // update then returns early and that frame stays visible.
      if (this.Loop > 0) this.Loop -= 1;
      this.callback?.();
      this.fIndex = 0;
    }
  }

  override update(dt: number): void {
    if (!this.Is_Play || !this.Atlas || this.frames.length === 0 || this.Loop === 0) return;
    tickFrame(this, dt, this.showNext);
  }
}

registerComponent(EffectImageAnimation);
