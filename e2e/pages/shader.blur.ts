// A layer of fine stripes and a dialog opened over it with showView's blur: the screen is
// captured under the dialog's mask and drawn with the "Blurs" effect.
import { Rectangle } from "pixi.js";
import { Node, Scene, Sprite, SpriteFrame, Texture2D, designToFrame, director, registerAssetProvider, registerPrefab, view } from "../../src/engine";
import { PixiRenderer } from "../../src/engine/render";
import { buildCanvasTree } from "../../src/common/canvasTree";
import "../../src/views/kit/presentationPrefabs";
import { setSpriteFrame } from "../../src/views/kit/setters";
import { showView, switchLayer } from "../../src/views/kit/viewStack";
import { installShaders } from "../../src/shader";
import { installShaderFilters } from "../../src/shader/render";

/**
 * Each painter sizes the canvas before drawing, because setting width or height clears it, and
 * returns that size for the texture. The keys are the asset paths the provider below answers for.
 */
const PAINT: Record<string, (g: CanvasRenderingContext2D) => { w: number; h: number }> = {
  "images/bg/stripes": (g) => {
    g.canvas.width = 720;
    g.canvas.height = 1280;
    // One period is 32 pixels, 16 white and 16 black. The last pass starts at 704, so its white
    // stripe ends exactly at 720 and its black one falls off the canvas.
    for (let x = 0; x < 720; x += 32) {
      g.fillStyle = "#ffffff";
      g.fillRect(x, 0, 16, 1280);
      g.fillStyle = "#000000";
      g.fillRect(x + 16, 0, 16, 1280);
    }
    return { w: 720, h: 1280 };
  },
  "images/ui/panel": (g) => {
    g.canvas.width = 64;
    g.canvas.height = 64;
    g.fillStyle = "#c04040";
    g.fillRect(0, 0, 64, 64);
    return { w: 64, h: 64 };
  },
};

registerAssetProvider({
  name: "blur page pictures",
  matches: (path) => path in PAINT,
  create(path) {
    const c = document.createElement("canvas");
    const { w, h } = PAINT[path](c.getContext("2d") as CanvasRenderingContext2D);
    return SpriteFrame.fromTexture(new Texture2D(w, h, c, path), undefined, path);
  },
});

function picture(name: string, path: string, w: number, h: number, parent?: Node): Node {
  const node = new Node(name);
  node.setContentSize(w, h);
  // With CUSTOM sizing the node keeps w x h whatever the picture measures: the 64 x 64 panel is
  // stretched to 240 x 160.
  (node.addComponent(Sprite) as Sprite).sizeMode = Sprite.SizeMode.CUSTOM;
  setSpriteFrame(node, path);
  parent?.addChild(node);
  return node;
}

registerPrefab("modules/StripeLayer", () => picture("StripeLayer", "images/bg/stripes", 720, 1280));
// The mask starts without children or a sprite of its own. capture() finds it by this name and
// reads the sprite on its first child once the dialog is open.
registerPrefab("modules/BlurDialog", () => {
  const root = new Node("BlurDialog");
  root.setContentSize(720, 1280);
  const mask = new Node("mask");
  mask.setContentSize(720, 1280);
  root.addChild(mask);
  picture("panel", "images/ui/panel", 240, 160, root);
  return root;
});

const state = { ready: false };
let renderer: PixiRenderer;

/** Smallest and largest brightness along 64 design pixels of the row at design height y. */
function rowRange(y: number): { min: number; max: number } {
  // At resolution 1 the array holds one RGBA entry per screen unit, so width is also the row
  // stride used for the index below.
  const { pixels, width } = renderer.app.renderer.extract.pixels({
    target: renderer.app.stage,
    frame: new Rectangle(0, 0, renderer.app.screen.width, renderer.app.screen.height),
    resolution: 1,
  });
  let min = 255;
  let max = 0;
  // 64 pixels span two whole stripe periods, so the scan crosses both colours wherever it starts.
  // Sharp stripes give a range near 0 to 255, and blurring draws the two ends together.
  for (let x = 100; x < 164; x++) {
    const p = designToFrame(view.getFit(), x, y);
    const i = (Math.floor(p.y) * width + Math.floor(p.x)) * 4;
    const v = (pixels[i] + pixels[i + 1] + pixels[i + 2]) / 3;
    min = Math.min(min, v);
    max = Math.max(max, v);
  }
  return { min, max };
}

function capture(): { effect: string | null; precent: unknown } {
  // Until the dialog is open some step of this path is absent, and both returned fields are then
  // null.
  const mask = director.getScene()?.getChildByName("Canvas")?.getChildByName("controller")?.getChildByName("view")?.getChildByName("BlurDialog")?.getChildByName("mask");
  const sprite = mask?.children[0]?.getComponent(Sprite) ?? null;
  const mat = sprite?.getCurrMaterial() ?? null;
  return { effect: mat?.effectName ?? null, precent: mat?.getParamValue("precent") ?? null };
}

export async function main(): Promise<void> {
  installShaders();
  installShaderFilters();
  const scene = new Scene("blur test");
  buildCanvasTree(scene);
  director.runScene(scene);
  renderer = await PixiRenderer.create({ host: document.getElementById("game")! });
  switchLayer("StripeLayer");
  Object.assign(window, {
    __test: {
      state,
      rowRange: () => rowRange(300),
      open: () => showView("BlurDialog", {}, true, false),
      capture,
    },
  });
  // Polls once a frame until a layer is set, then waits one more frame before reporting ready.
  const wait = () => (globalThis.nowLayer ? requestAnimationFrame(() => (state.ready = true)) : requestAnimationFrame(wait));
  requestAnimationFrame(wait);
}
