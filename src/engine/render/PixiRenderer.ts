import { director } from "../core/director";
import { view } from "../screen/view";
import { setTextMeasurer } from "../text/textMeasurer";
import { createDomEditBoxHost } from "../ui/browser/domEditBoxHost";
import { setRenderBackend } from "../ui/camera/renderBackend";
import { setEditBoxInputHost, type EditBox } from "../ui/EditBox";
import { designToFrame } from "../screen/fit";
import { createCameraBackend } from "./cameraBackend";
import { DisplayTree } from "./displayTree";
import { PixiApp } from "./pixiApp";
import { attachPointerInput } from "./pointerInput";
import { StencilShape } from "./stencilShape";
import { createCanvasTextMeasurer } from "./textMeasure";

export interface RendererOptions {
  /** The element the canvas fills. */
  host: HTMLElement;
  /** Colour behind the game and in the letterbox bars. */
  background?: number;
  /** Upper bound of the device pixel ratio used (sharpness against fill cost). */
  maxResolution?: number;
  /** Longest frame fed to the engine, so a tab that slept does not jump the game. */
  maxFrameSeconds?: number;
  /** When false the caller steps the director itself (benchmarks, tests). */
  driveDirector?: boolean;
}

/**
 * Draws the engine's scene with PixiJS: owns the canvas, fits the design area to the window,
 * steps the director from pixi's ticker and mirrors the node tree before every draw.
 */
export class PixiRenderer {
  readonly app: PixiApp;
  readonly tree = new DisplayTree();
  private readonly clip = new StencilShape();
  private detachInput: (() => void) | null = null;
  private readonly onResize = () => this.resize();
  private readonly options: Required<RendererOptions>;

  private constructor(app: PixiApp, options: Required<RendererOptions>) {
    this.app = app;
    this.options = options;
  }

  static async create(opts: RendererOptions): Promise<PixiRenderer> {
    const options: Required<RendererOptions> = {
      background: 0x2b1d14,
      maxResolution: 2,
      maxFrameSeconds: 0.25,
      driveDirector: true,
      ...opts,
    };
    const app = new PixiApp();
    await app.init({
      background: options.background,
      resizeTo: options.host,
      antialias: true,
      autoDensity: true,
      resolution: Math.min(globalThis.devicePixelRatio || 1, options.maxResolution),
    });
    const r = new PixiRenderer(app, options);
    r.mount();
    return r;
  }

  private mount(): void {
    const { app } = this;
    this.options.host.appendChild(app.canvas);
    app.canvas.style.display = "block";
    setTextMeasurer(createCanvasTextMeasurer());
    app.stage.addChild(this.tree.root);
    this.detachInput = attachPointerInput(app.canvas);
    setRenderBackend(createCameraBackend(app, this.tree, () => director.getScene()));
    setEditBoxInputHost(
      createDomEditBoxHost({
        document,
        container: this.options.host,
        rectOf: (box: EditBox) => cssRectOf(box.node),
        scale: () => view.getFit().scale,
      }),
    );
    app.renderer.on("resize", this.onResize);
    this.resize();
    app.ticker.add((ticker) => {
      if (this.options.driveDirector) {
        director.step(Math.min(ticker.deltaMS / 1000, this.options.maxFrameSeconds));
      }
      this.tree.sync(director.getScene());
      app.render();
    });
    app.ticker.start();
  }

  /** Mirrors the scene now (for callers that step the director themselves). */
  syncNow(): void {
    this.tree.sync(director.getScene());
  }

  /** Draws one frame now. */
  renderNow(): void {
    this.syncNow();
    this.app.render();
  }

  private resize(): void {
    const w = this.app.screen.width;
    const h = this.app.screen.height;
    view.setFrameSize(w, h);
    const fit = view.getFit();
    // World y = 0 is the bottom of the visible area; pixi's y grows downwards.
    const root = this.tree.root;
    root.scale.set(fit.scale);
    root.position.set(fit.viewportX, fit.viewportY + fit.viewportHeight);
    // Clip only when bars show: a mask costs a stencil pass every frame.
    // The clip is a shape that draws when it masks nothing, so it is on the stage only as a mask.
    if (fit.letterboxed) {
      this.clip.rect(fit.viewportX, fit.viewportY, fit.viewportWidth, fit.viewportHeight);
      this.app.stage.addChild(this.clip);
      root.mask = this.clip;
    } else {
      root.mask = null;
      this.clip.removeFromParent();
    }
  }

  destroy(): void {
    this.detachInput?.();
    this.app.renderer.off("resize", this.onResize);
    setTextMeasurer(null);
    setRenderBackend(null);
    setEditBoxInputHost(null);
    this.tree.destroy();
    this.app.destroy();
    // Off the stage when no bars show, so not destroyed with it.
    if (!this.clip.destroyed) this.clip.destroy();
  }
}

/** A node's box on the page, in CSS pixels from the canvas's top-left corner. */
function cssRectOf(node: { getBoundingBoxToWorld(): { x: number; y: number; width: number; height: number } }) {
  const box = node.getBoundingBoxToWorld();
  const fit = view.getFit();
  const topLeft = designToFrame(fit, box.x, box.y + box.height);
  return { left: topLeft.x, top: topLeft.y, width: box.width * fit.scale, height: box.height * fit.scale };
}
