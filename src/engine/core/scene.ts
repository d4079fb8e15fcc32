import { Node } from "./node";

/** The root of a running tree; only a running scene is active without a parent. */
export class Scene extends Node {
  autoReleaseAssets = false;
  private _running = false;

  constructor(name = "New Scene") {
    super(name);
    this.setAnchorPoint(0, 0);
  }

  get running(): boolean {
    return this._running;
  }

  protected override _isActiveRoot(): boolean {
    return this._running;
  }

  /** @internal */
  _setRunning(running: boolean): void {
    this._running = running;
    this._updateActiveInHierarchy();
  }
}
