import { watchPageVisibility } from "../sys/pageVisibility";
import { director } from "./director";
import { EventTarget } from "./eventTarget";
import type { Listener } from "./listenerList";
import type { Node } from "./node";

/**
 * The application: frame rate, persistent nodes, and the hide/show events (the page going to the
 * background and back; mini-game hosts can emit them too through `game.emit`).
 */
export class Game extends EventTarget {
  static readonly EVENT_HIDE = "game_on_hide";
  static readonly EVENT_SHOW = "game_on_show";
  readonly EVENT_HIDE = Game.EVENT_HIDE;
  readonly EVENT_SHOW = Game.EVENT_SHOW;
  private watching = false;
  private hidden = false;

  getFrameRate(): number {
    return director.getFrameRate();
  }
  setFrameRate(fps: number): void {
    director.setFrameRate(fps);
  }
  addPersistRootNode(node: Node): void {
    director.addPersistRootNode(node);
  }
  removePersistRootNode(node: Node): void {
    director.removePersistRootNode(node);
  }
  isPersistRootNode(node: Node): boolean {
    return director.isPersistRootNode(node);
  }
  pause(): void {
    director.pause();
  }
  resume(): void {
    director.resume();
  }
  isPaused(): boolean {
    return director.isPaused();
  }

  /** Whether the game is in the background. */
  isHidden(): boolean {
    return this.hidden;
  }

  /** Hosts report going to the background or back here; repeats are ignored. */
  setHidden(hidden: boolean): void {
    if (hidden === this.hidden) return;
    this.hidden = hidden;
    this.emit(hidden ? Game.EVENT_HIDE : Game.EVENT_SHOW);
  }

  override on<T extends Listener>(type: string, cb: T, target?: unknown, useCapture = false): T {
    if ((type === Game.EVENT_HIDE || type === Game.EVENT_SHOW) && !this.watching) {
      this.watching = true;
      watchPageVisibility((h) => this.setHidden(h));
    }
    return super.on(type, cb, target, useCapture);
  }
}

export const game = new Game();
