import type { Node } from "../engineCore";
import type { Camera } from "./Camera";
import type { RenderTexture } from "./RenderTexture";

/** What the renderer provides so cameras can draw into render textures and read them back. */
export interface RenderBackend {
  /** Draw `root` as the camera sees it into `target` (the screen when null). */
  render(camera: Camera, root: Node, target: RenderTexture | null): void;
  /** RGBA bytes of a rectangle of the target, or null when it has nothing yet. */
  readPixels(target: RenderTexture, x: number, y: number, width: number, height: number): Uint8Array | null;
}

let backend: RenderBackend | null = null;

/** Headless there is none: renders only count, and pixels read back blank. */
export function setRenderBackend(b: RenderBackend | null): void {
  backend = b;
}

export function getRenderBackend(): RenderBackend | null {
  return backend;
}
