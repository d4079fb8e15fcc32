// A small scene for the renderer's browser test: sprites, labels in two scripts, rich text,
// a button, a 50-row scroll view and a running action.
import { Color, Node, Scene, SpriteFrame, Texture2D, director, moveBy, repeatForever, sequence, view, designToFrame } from "../../src/engine";
import { Button, Camera, Label, LabelOutline, Mask, RenderTexture, RichText, ScrollView, Sprite } from "../../src/engine/ui";
import { PixiRenderer } from "../../src/engine/render";

function swatch(w: number, h: number, fill: string, stroke = "#3b2412"): SpriteFrame {
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  const g = c.getContext("2d") as CanvasRenderingContext2D;
  g.fillStyle = fill;
  g.strokeStyle = stroke;
  g.lineWidth = 4;
  g.beginPath();
  g.roundRect(2, 2, w - 4, h - 4, 12);
  g.fill();
  g.stroke();
  return SpriteFrame.fromTexture(new Texture2D(w, h, c, fill));
}

function spriteNode(name: string, frame: SpriteFrame, x: number, y: number, parent: Node): Node {
  const n = new Node(name);
  (n.addComponent(Sprite) as Sprite).spriteFrame = frame;
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

function labelNode(text: string, size: number, x: number, y: number, parent: Node): Label {
  const n = new Node("label");
  const l = n.addComponent(Label) as Label;
  l.fontSize = size;
  l.lineHeight = size + 6;
  l.string = text;
  n.setPosition(x, y);
  parent.addChild(n);
  return l;
}

const state = { clicks: 0, ready: false };

async function main(): Promise<void> {
  const scene = new Scene("test");
  const canvas = new Node("Canvas");
  canvas.setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  scene.addChild(canvas);

  spriteNode("bg", swatch(680, 1240, "#f3d9a4"), 0, 0, canvas);
  const mover = spriteNode("mover", swatch(80, 80, "#e2574c"), -250, 520, canvas);
  mover.runAction(repeatForever(sequence(moveBy(1, 500, 0), moveBy(1, -500, 0))));

  labelNode("小酒馆 Tavern", 48, 0, 540, canvas).node.color = new Color(80, 40, 20, 255);
  const titled = labelNode("Welcome 欢迎光临", 36, 0, 470, canvas);
  const outline = titled.node.addComponent(LabelOutline) as LabelOutline;
  outline.color = new Color(255, 255, 255, 255);
  outline.width = 2;

  const rich = new Node("rich");
  const rt = rich.addComponent(RichText) as RichText;
  rt.fontSize = 32;
  rt.lineHeight = 40;
  rt.string = "Coins <color=#1f8a3b>+120</color> <outline color=#ffffff width=2><color=#c0392b>热门</color></outline>";
  rich.setPosition(0, 400);
  canvas.addChild(rich);

  const button = spriteNode("button", swatch(240, 90, "#4c9be2"), 0, 300, canvas);
  labelNode("Tap", 36, 0, 0, button);
  const btn = button.addComponent(Button);
  button.on("click", () => {
    state.clicks++;
  });
  void btn;

  const scroll = new Node("scroll");
  scroll.setContentSize(560, 600);
  scroll.setPosition(0, -180);
  canvas.addChild(scroll);
  const viewport = new Node("view");
  viewport.setContentSize(560, 600);
  viewport.addComponent(Mask);
  scroll.addChild(viewport);
  const content = new Node("content");
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(560, 50 * 70);
  content.setPosition(0, 300);
  viewport.addChild(content);
  const rowFrame = swatch(540, 60, "#fff6e0");
  for (let i = 0; i < 50; i++) {
    const row = spriteNode(`row${i}`, rowFrame, 0, -35 - i * 70, content);
    labelNode(`Row ${i + 1} 第${i + 1}行`, 28, 0, 0, row).node.color = new Color(60, 40, 30, 255);
  }
  const sv = scroll.addComponent(ScrollView) as ScrollView;
  sv.content = content;
  sv.horizontal = false;
  sv.vertical = true;

  director.runScene(scene);
  const renderer = await PixiRenderer.create({ host: document.getElementById("game")! });

  const screenPoint = (n: Node) => {
    const w = n.convertToWorldSpaceAR({ x: 0, y: 0 });
    return designToFrame(view.getFit(), w.x, w.y);
  };
  Object.assign(window, {
    __test: {
      state,
      buttonPoint: () => screenPoint(button),
      scrollPoint: () => screenPoint(scroll),
      scrollOffset: () => sv.getScrollOffset().y,
      moverX: () => mover.x,
      capture: () => {
        const camNode = new Node("captureCamera");
        canvas.addChild(camNode);
        const cam = camNode.addComponent(Camera) as Camera;
        const target = new RenderTexture();
        target.initWithSize(720, 1280);
        cam.targetTexture = target;
        cam.render();
        const px = target.readPixels();
        const colours = new Set<number>();
        for (let i = 0; i < px.length; i += 4 * 101) colours.add((px[i] << 16) | (px[i + 1] << 8) | px[i + 2]);
        camNode.destroy();
        return { colours: colours.size, hasCanvas: target.source instanceof HTMLCanvasElement };
      },
      pixels: () => {
        const px = renderer.app.renderer.extract.pixels(renderer.app.stage).pixels;
        const colours = new Set<number>();
        for (let i = 0; i < px.length; i += 4 * 97) colours.add((px[i] << 16) | (px[i + 1] << 8) | px[i + 2]);
        return colours.size;
      },
    },
  });
  state.ready = true;
}

void main();
