import { Container, Matrix, Rectangle, RenderTexture as PixiRenderTexture } from "pixi.js";
import type { PixiApp } from "./pixiApp";
import type { Node } from "../core/node";
import type { RenderBackend } from "../ui/camera/renderBackend";
import type { RenderTexture } from "../ui/camera/RenderTexture";
import type { DisplayTree } from "./displayTree";

/**
 * Lets cameras draw into render textures (the screen capture behind a blurred dialog) and read
 * them back. After a render the engine texture carries a canvas copy, so a sprite can show it.
 */
export function createCameraBackend(app: PixiApp, tree: DisplayTree, sceneOf: () => Node | null): RenderBackend {
  const targets = new WeakMap<RenderTexture, PixiRenderTexture>();
  // The copy each render already read back: reading pixels takes them from here, not the GPU.
  const copies = new WeakMap<RenderTexture, HTMLCanvasElement>();

  const targetFor = (t: RenderTexture): PixiRenderTexture => {
    let rt = targets.get(t);
    const w = Math.max(1, t.width);
    const h = Math.max(1, t.height);
    if (!rt || rt.width !== w || rt.height !== h) {
      rt?.destroy(true);
      rt = PixiRenderTexture.create({ width: w, height: h });
      targets.set(t, rt);
    }
    return rt;
  };

  return {
    render(_camera, root, target) {
      tree.sync(sceneOf());
      if (!target) {
        app.render();
        return;
      }
      // The renderer keeps each node's pixi container in its render data.
      const container = root.renderData instanceof Container ? root.renderData : null;
      if (!container) return;
      const rt = targetFor(target);
      // Design space has y up from the bottom edge; the target's rows run from the top.
      const transform = new Matrix(1, 0, 0, 1, 0, target.height);
      app.renderer.render({ container, target: rt, clear: true, transform });
      const canvas = app.renderer.extract.canvas(rt) as unknown as HTMLCanvasElement;
      copies.set(target, canvas);
      target.setSource(canvas, target.width, target.height);
    },
    readPixels(target, x, y, width, height) {
      const rt = targets.get(target);
      if (!rt || width <= 0 || height <= 0) return null;
      const top = target.height - y - height;
      const copy = copies.get(target)?.getContext("2d", { willReadFrequently: true });
      const pixels = copy
        ? copy.getImageData(x, top, width, height).data
        : app.renderer.extract.pixels({ target: rt, frame: new Rectangle(x, top, width, height) }).pixels;
      // Rows from the bottom, as the engine's texture contract reads them.
      const out = new Uint8Array(width * height * 4);
      const row = width * 4;
      for (let r = 0; r < height; r++) out.set(pixels.subarray(r * row, (r + 1) * row), (height - 1 - r) * row);
      return out;
    },
  };
}
