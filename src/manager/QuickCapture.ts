// Renders the scene through the capture camera into a texture and hands back a node showing it.
// Drawing surfaces and image files come from small hooks, so this stays free of the page.
import { Camera, DepthStencilFormat, Node, RenderTexture, Sprite, SpriteFrame, Texture2D, find, sys, view } from "../engine";
import { delayRun } from "../common/scheduling";
import { publish } from "../common/publish";
import { browserCaptureHooks } from "./captureSurface";

/** Where a captured picture can be drawn: a canvas in the browser, nothing headless. */
export interface CaptureSurface {
  width: number;
  height: number;
  /** Writes the whole picture (RGBA, top row first); returns what a texture can show. */
  put(pixels: Uint8Array): unknown;
}

export interface CaptureHooks {
  makeSurface(width: number, height: number): CaptureSurface | null;
  /** Native builds: writes the picture as a file; true on success. */
  saveImage(path: string, pixels: Uint8Array, width: number, height: number): boolean;
  writablePath(): string;
}

export type CaptureCallback = (node: Node) => void;

const headless: CaptureHooks = {
  makeSurface: () => null,
  saveImage: () => false,
  writablePath: () => "",
};

/** Row r of the result is row (height - 1 - r) of the texture, whose rows run from the bottom. */
export function flipRows(pixels: Uint8Array, width: number, height: number): Uint8Array {
  const row = width * 4;
  const out = new Uint8Array(row * height);
  for (let r = 0; r < height; r++) out.set(pixels.subarray((height - 1 - r) * row, (height - r) * row), r * row);
  return out;
}

/** The picture's rows on a surface of another size, row by row: cropped where it is larger, clear where smaller. */
export function fitRows(pixels: Uint8Array, width: number, height: number, toWidth: number, toHeight: number): Uint8Array {
  if (width === toWidth && height === toHeight) return pixels;
  const out = new Uint8Array(toWidth * toHeight * 4);
  const row = Math.min(width, toWidth) * 4;
  for (let r = 0; r < Math.min(height, toHeight); r++) out.set(pixels.subarray(r * width * 4, r * width * 4 + row), r * toWidth * 4);
  return out;
}

function pictureNode(texture: Texture2D): Node {
  const node = new Node("capture");
  const sprite = node.addComponent(Sprite) as Sprite;
  sprite.spriteFrame = SpriteFrame.fromTexture(texture);
  node.setContentSize(texture.width, texture.height);
  return node;
}

class QuickCaptureService {
  hooks: CaptureHooks = typeof document === "undefined" ? headless : browserCaptureHooks;
  _canvas: CaptureSurface | null = null;

  /** Captures the screen and calls back with a node showing it; does nothing without a capture camera. */
  convertSprite(fileName: string, callback: CaptureCallback): void {
    if (sys.isNative) this.convertNativeSprite(fileName, callback);
    else this.convertWebSprite(callback);
  }

  private target(): { camera: Camera; texture: RenderTexture } | null {
    const camera = find("Canvas/captureCamera")?.getComponent(Camera) ?? null;
    if (!camera) {
      console.error("screen capture: no camera at Canvas/captureCamera");
      return null;
    }
    const size = view.getVisibleSize();
    const texture = new RenderTexture();
    texture.initWithSize(size.width, size.height, DepthStencilFormat.STENCIL_8);
    camera.targetTexture = texture;
    return { camera, texture };
  }

  convertNativeSprite(fileName: string, callback: CaptureCallback): void {
    const target = this.target();
    if (!target) return;
    delayRun(0.1, () => {
      const { width, height } = target.texture;
      const pixels = flipRows(target.texture.readPixels(), width, height);
      const texture = new Texture2D(width, height, undefined, fileName);
      if (fileName) {
        const path = this.hooks.writablePath() + fileName;
        if (this.hooks.saveImage(path, pixels, width, height)) console.log(`save image data success, file: ${path}`);
        else console.error("save image data failed!");
      }
      callback(pictureNode(texture));
    });
  }

  convertWebSprite(callback: CaptureCallback): void {
    const target = this.target();
    if (!target) return;
    const { width, height } = target.texture;
    target.camera.render();
    const pixels = flipRows(target.texture.readPixels(), width, height);
    // The first capture's size is kept for the surface, as later captures reuse it.
    this._canvas ??= this.hooks.makeSurface(width, height);
    const surface = this._canvas;
    const source = surface?.put(fitRows(pixels, width, height, surface.width, surface.height));
    const texture = new Texture2D(this._canvas?.width ?? width, this._canvas?.height ?? height, source ?? undefined, "capture");
    callback(pictureNode(texture));
  }
}

export type { QuickCaptureService };
export const QuickCapture = new QuickCaptureService();

publish({ QuickCapture });
