// A layer and a dialog opened over it with showView, drawn by the renderer: the dialog enters
// with its animation behind the dimming overlay and closes with a tap on its button.
import { Rectangle } from "pixi.js";
import { Button, Color, Label, Node, Scene, Sprite, SpriteFrame, Texture2D, Component, director, registerAssetProvider, registerComponent, registerPrefab, view, designToFrame } from "../../src/engine";
import { PixiRenderer } from "../../src/engine/render";
import { buildCanvasTree } from "../../src/common/canvasTree";
import "../../src/views/kit/presentationPrefabs";
import { setSpriteFrame, setText } from "../../src/views/kit/setters";
import { close, showView, switchLayer } from "../../src/views/kit/viewStack";

// The page paints its own few pictures, so it does not follow the art while that changes.
const PAINT: Record<string, { w: number; h: number; fill: string; round: number }> = {
  "images/ui/mask": { w: 16, h: 16, fill: "rgba(26, 14, 8, 0.6)", round: 0 },
  "images/ui/white": { w: 64, h: 64, fill: "#ffffff", round: 10 },
  "images/ui/button_red": { w: 200, h: 80, fill: "#d9534f", round: 30 },
  "images/bg/1001": { w: 72, h: 128, fill: "#e8c78f", round: 0 },
};

// Answers for the PAINT paths only. Each request paints a new canvas at the picture's own size,
// and a corner radius of 0 gives a plain rectangle.
registerAssetProvider({
  name: "dialog page pictures",
  matches: (path) => path in PAINT,
  create(path) {
    const p = PAINT[path];
    const c = document.createElement("canvas");
    c.width = p.w;
    c.height = p.h;
    const g = c.getContext("2d") as CanvasRenderingContext2D;
    g.fillStyle = p.fill;
    g.beginPath();
    g.roundRect(0, 0, p.w, p.h, p.round);
    g.fill();
    return SpriteFrame.fromTexture(new Texture2D(p.w, p.h, c, path), undefined, path);
  },
});

class TestLayer extends Component {
  static override className = "TestLayer";
}
class TestDialog extends Component {
  static override className = "TestDialog";
  /**
   * Takes the same shape of object that open() hands to showView. Without a title child nothing is
   * written.
   */
  setData(data: { title: string }): void {
    const title = this.node.getChildByName("title");
    if (title) setText(title, data.title);
  }
}
registerComponent(TestLayer);
registerComponent(TestDialog);

function picture(name: string, path: string, w: number, h: number, parent?: Node): Node {
  const node = new Node(name);
  node.setContentSize(w, h);
  // The custom size mode is set before the picture so the node keeps the size given above: the 72
  // x 128 background is shown at 720 x 1280.
  (node.addComponent(Sprite) as Sprite).sizeMode = Sprite.SizeMode.CUSTOM;
  setSpriteFrame(node, path);
  parent?.addChild(node);
  return node;
}

function text(name: string, value: string, size: number, y: number, parent: Node): Node {
  const node = new Node(name);
  const label = node.addComponent(Label) as Label;
  label.fontSize = size;
  label.lineHeight = size + 8;
  node.color = new Color(70, 40, 20, 255);
  node.setPosition(0, y);
  parent.addChild(node);
  setText(node, value);
  return node;
}

registerPrefab("modules/TestLayer", () => {
  const root = picture("TestLayer", "images/bg/1001", 720, 1280);
  root.addComponent(TestLayer);
  text("caption", "小酒馆 Tavern", 48, 520, root);
  return root;
});

// The title starts empty and is filled by setData. The click handler closes over this call's root,
// so a button closes its own dialog and not another one.
registerPrefab("modules/TestDialog", () => {
  const root = picture("TestDialog", "images/ui/white", 480, 420);
  root.color = new Color(253, 240, 214, 255);
  root.addComponent(TestDialog);
  text("title", "", 40, 120, root);
  const button = picture("close", "images/ui/button_red", 200, 80, root);
  // Positions count from the panel's middle with y upward: the button is centred 110 below it and
  // spans -150 to -70, inside the 420 high panel, while the title sits 120 above.
  button.setPosition(0, -110);
  button.addComponent(Button);
  text("label", "OK", 32, 0, button);
  button.on("click", () => close(root));
  return root;
});

const poses: { x: number; y: number; scale: number }[] = [];
const state = { ready: false };
let renderer: PixiRenderer;

/**
 * Looked up afresh on each call, as the dialog comes and goes; a missing scene or node gives null.
 */
const dialog = () => director.getScene()?.getChildByName("Canvas")?.getChildByName("controller")?.getChildByName("view")?.getChildByName("TestDialog") ?? null;

function brightnessAt(designX: number, designY: number): number {
  const p = designToFrame(view.getFit(), designX, designY);
  // The frame is fixed to the screen rectangle so pixel 0 is the screen's corner whatever the
  // stage's bounds are, and resolution 1 lets frame coordinates index the pixels directly.
  const { pixels, width } = renderer.app.renderer.extract.pixels({
    target: renderer.app.stage,
    frame: new Rectangle(0, 0, renderer.app.screen.width, renderer.app.screen.height),
    resolution: 1,
  });
  // Four bytes per pixel, row by row: at x 10, y 2 in a 400 wide picture the index is (2 * 400 +
  // 10) * 4 = 3240.
  const i = (Math.floor(p.y) * width + Math.floor(p.x)) * 4;
  return (pixels[i] + pixels[i + 1] + pixels[i + 2]) / 3;
}

async function main(): Promise<void> {
  const scene = new Scene("dialog test");
  buildCanvasTree(scene);
  director.runScene(scene);
  renderer = await PixiRenderer.create({ host: document.getElementById("game")! });
  // Listening starts before any dialog can open, so the entry animation is recorded update by
  // update. Dialogs that are no longer valid add no pose.
  director.on("afterUpdate", () => {
    const d = dialog();
    if (d && d.isValid) poses.push({ x: d.x, y: d.y, scale: d.scaleX });
  });
  switchLayer("TestLayer");
  Object.assign(window, {
    __test: {
      state,
      poses,
      open: () => {
        // Emptied in place because window.__test holds this same array; a new array would leave
        // the test reading the old one.
        poses.length = 0;
        showView("TestDialog", { title: "Welcome 欢迎" }, false, true);
      },
      present: () => {
        const views = director.getScene()!.getChildByName("Canvas")!.getChildByName("controller")!.getChildByName("view")!;
        // The overlay is found by the dialog's name with "overlay" appended, so both names must
        // change together.
        return { dialog: !!dialog()?.isValid, overlay: views.children.some((c) => c.name === "TestDialogoverlay" && c.isValid), viewCount: globalThis.viewCount };
      },
      closePoint: () => {
        // Needs an open dialog, since the lookup is not guarded. The result is in frame
        // coordinates, ready for a tap.
        const button = dialog()!.getChildByName("close")!;
        const w = button.convertToWorldSpaceAR({ x: 0, y: 0 });
        return designToFrame(view.getFit(), w.x, w.y);
      },
      // A point near the top of the 1280 high design, above a centred dialog, so it shows the
      // layer with or without the dimming.
      brightness: () => brightnessAt(360, 1150),
    },
  });
  // Ready once the layer is in and its pictures have arrived.
  const wait = () => (globalThis.nowLayer ? (state.ready = true) : requestAnimationFrame(wait));
  // main ends before the layer is in, so a test has to wait for state.ready and not just for
  // __test.
  requestAnimationFrame(wait);
}

void main();
