import { Color, Component, Node, director } from "../engineCore";
import { getRenderBackend } from "./renderBackend";
import type { RenderTexture } from "./RenderTexture";

export enum CameraClearFlags {
  NONE = 0,
  COLOR = 1,
  DEPTH = 2,
  STENCIL = 4,
}

/** Looks at the scene from its node; with a targetTexture it renders there instead of the screen. */
export class Camera extends Component {
  static override className = "Camera";
  static ClearFlags = CameraClearFlags;
  static readonly cameras: Camera[] = [];

  targetTexture: RenderTexture | null = null;
  backgroundColor = new Color(0, 0, 0, 0);
  clearFlags = CameraClearFlags.COLOR | CameraClearFlags.DEPTH | CameraClearFlags.STENCIL;
  cullingMask = 0xffffffff;
  depth = 0;
  zoomRatio = 1;
  alignWithScreen = true;

  /** The first enabled camera without a target texture. */
  static get main(): Camera | null {
    return Camera.cameras.find((c) => !c.targetTexture) ?? null;
  }

  /** The camera that draws a node: the nearest enabled one among the node's ancestors' cameras, else the main camera. */
  static findCamera(node: Node): Camera | null {
    for (let n: Node | null = node; n; n = n.parent) {
      const c = Camera.cameras.find((cam) => cam.node === n);
      if (c) return c;
    }
    return Camera.main;
  }

  override onEnable(): void {
    if (!Camera.cameras.includes(this)) Camera.cameras.push(this);
    Camera.cameras.sort((a, b) => a.depth - b.depth);
  }

  override onDisable(): void {
    const i = Camera.cameras.indexOf(this);
    if (i >= 0) Camera.cameras.splice(i, 1);
  }

  /** Renders now: the subtree at root (the running scene by default) into the target texture. */
  render(root?: Node): void {
    const scene = root ?? director.getScene();
    if (!scene) return;
    if (this.targetTexture) this.targetTexture.renderCount++;
    getRenderBackend()?.render(this, scene, this.targetTexture);
  }
}
