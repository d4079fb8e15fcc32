// A small scene for the renderer's browser test: sprites, labels in two scripts, rich text,
// a button, a 50-row scroll view and a running action.
import { Color, Node, Scene, SpriteFrame, Texture2D, director, moveBy, repeatForever, sequence, view, designToFrame } from "../../src/engine";
import { Button, Camera, HorizontalAlign, Label, LabelOutline, Mask, MaskType, Overflow, VerticalAlign, RenderTexture, RichText, ScrollView, Sprite, SpriteType } from "../../src/engine/ui";
import { PixiRenderer } from "../../src/engine/render";
import { CanvasText } from "../../src/engine/render/canvasText";

/**
 * The path is inset by 2, half of the line width 4, so the stroke reaches the canvas edge without
 * being cut off.
 */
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

/**
 * Returns the label and not its node, so callers can go on to change overflow or alignment and
 * reach the node through it.
 */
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

/**
 * One object shared with window.__test, so the test sees later changes to clicks.
 */
const state = { clicks: 0, ready: false };

/** A w x h picture painted by `paint`, as a sprite frame. */
function painted(w: number, h: number, paint: (g: CanvasRenderingContext2D) => void): SpriteFrame {
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  paint(c.getContext("2d") as CanvasRenderingContext2D);
  return SpriteFrame.fromTexture(new Texture2D(w, h, c, `painted${w}x${h}`));
}

/** A red w x h picture with a green rectangle in it. */
function redWithGreen(w: number, h: number, gx: number, gy: number, gw: number, gh: number): SpriteFrame {
  return painted(w, h, (g) => {
    g.fillStyle = "#ff0000";
    g.fillRect(0, 0, w, h);
    g.fillStyle = "#00ff00";
    g.fillRect(gx, gy, gw, gh);
  });
}

// Sizes of pictures whose pixels cannot be read back, as with pictures from another origin.
const unreadableSizes = new Set<string>();
// Wraps getImageData on both canvas kinds so that chosen pictures fail with the SecurityError a
// browser raises for a tainted canvas. The choice goes by canvas size alone, so a listed size must
// not be used for a picture that has to stay readable.
for (const proto of [CanvasRenderingContext2D.prototype, OffscreenCanvasRenderingContext2D.prototype]) {
  const read = proto.getImageData as (this: { canvas: { width: number; height: number } }, ...a: unknown[]) => ImageData;
  proto.getImageData = function (this: { canvas: { width: number; height: number } }, ...args: unknown[]) {
    if (unreadableSizes.has(`${this.canvas.width}x${this.canvas.height}`)) throw new DOMException("tainted", "SecurityError");
    // Other sizes go to the original method with the same canvas context as this.
    return read.apply(this, args);
  } as never;
}

/** A red w x h picture whose pixels cannot be read back. */
function unreadableRed(w: number, h: number): SpriteFrame {
  // Only reading is blocked, so the picture can still be painted after its size is listed. The 18
  // x 18 used below differs from the 16, 20 and 30 pixel squares of the other cases.
  unreadableSizes.add(`${w}x${h}`);
  return painted(w, h, (g) => ((g.fillStyle = "#ff0000"), g.fillRect(0, 0, w, h)));
}

const solid = (colour: string) => painted(16, 16, (g) => ((g.fillStyle = colour), g.fillRect(0, 0, 16, 16)));

/**
 * The custom size mode comes before the box size so that the small picture is stretched to it.
 * setup runs last, on a sprite that already has its frame and size.
 */
function boxSprite(frame: SpriteFrame, x: number, y: number, w: number, h: number, parent: Node, setup: (s: Sprite) => void = () => {}): Sprite {
  const n = spriteNode("case", frame, x, y, parent);
  const s = n.getComponent(Sprite) as Sprite;
  s.sizeMode = Sprite.SizeMode.CUSTOM;
  n.setContentSize(w, h);
  setup(s);
  return s;
}

/**
 * A second scene of renderer cases on black, each at a known design point: the probe reads
 * the drawn pixels there. The black floor is wider than the design, so letterbox bars only
 * show the background if the renderer clips to the portrait frame.
 */
function showRendererCases(): void {
  const scene = new Scene("cases");
  // The root stays at the origin, so positions below are design points as they stand and can be
  // compared with the probes directly.
  const root = new Node("root");
  scene.addChild(root);
  boxSprite(solid("#000000"), 360, 640, 2400, 1280, root);
  const white = solid("#ffffff");
  boxSprite(solid("#ff0000"), 100, 1100, 120, 120, root, (s) => s.setState(Sprite.State.GRAY));
  boxSprite(solid("#ff0000"), 260, 1100, 120, 120, root);
  // Grey by filter: the pixels of this picture cannot be read back, as with one from another origin.
  boxSprite(unreadableRed(18, 18), 100, 1000, 70, 70, root, (s) => s.setState(Sprite.State.GRAY));
  // Tinting multiplies, so white times blue reads as pure blue.
  boxSprite(white, 420, 1100, 120, 120, root).node.color = new Color(0, 0, 255, 255);
  // 128 of 255 is about half, so white over the black floor reads as a middle grey.
  boxSprite(white, 580, 1100, 120, 120, root).node.opacity = 128;
  // The box spans x 50 to 250, so a half fill ends at 150; the probes at 100 and 200 read one
  // point on each side.
  boxSprite(white, 150, 900, 200, 100, root, (s) => {
    s.type = SpriteType.FILLED;
    s.fillRange = 0.5;
  });
  // The same half fill upright: the box spans y 850 to 950 and is split at 900, between the probes
  // at 875 and 925.
  boxSprite(white, 690, 900, 30, 100, root, (s) => {
    s.type = SpriteType.FILLED;
    s.fillType = Sprite.FillType.VERTICAL;
    s.fillRange = 0.5;
  });
  // A quarter of a radial fill, from the centre.
  boxSprite(white, 360, 1000, 70, 70, root, (s) => {
    // The four radial probes lie 17 units from the centre both ways, one in each quarter, so they
    // show which quarter is filled.
    s.type = SpriteType.FILLED;
    s.fillType = Sprite.FillType.RADIAL;
    s.fillRange = 0.25;
  });
  // 30 x 30: a red border 10 wide round a green middle.
  const framed = redWithGreen(30, 30, 10, 10, 10, 10);
  // The insets keep the border 10 wide while the middle stretches. The box starts at x 350, so the
  // probe at 355 is on the border and 380 is inside; plain stretching would make the border 100
  // wide and turn 380 red.
  framed.insetLeft = framed.insetRight = framed.insetTop = framed.insetBottom = 10;
  boxSprite(framed, 500, 900, 300, 100, root, (s) => (s.type = SpriteType.SLICED));
  // 20 x 20: red left half, green right half.
  const halves = redWithGreen(20, 20, 10, 0, 10, 20);
  // Tiles 20 wide start at x 50: red to 60, green to 70, then red again, which the probes at 55,
  // 65 and 75 read in turn.
  boxSprite(halves, 150, 700, 200, 40, root, (s) => (s.type = SpriteType.TILED));
  const clip = new Node("clip");
  clip.setContentSize(100, 100);
  clip.setPosition(500, 700);
  clip.addComponent(Mask);
  root.addChild(clip);
  // The child spans x 350 to 650 but the mask only 450 to 550, so the probe at 600 is over the
  // child and shows white only if clipping fails.
  boxSprite(white, 0, 0, 300, 100, clip);
  const clamped = labelNode("WWWWWWWWWWWWWWWW", 40, 150, 500, root);
  clamped.overflow = Overflow.CLAMP;
  // Without wrapping, the sixteen letters stay on one line that is far wider than the 100 unit
  // box. The box ends at x 200, and the outside probe scans from 210.
  clamped.enableWrapText = false;
  clamped.node.setContentSize(100, 50);
  // Aligned to the bottom-right corner of a 200 x 100 box.
  const cornered = labelNode("WW", 40, 360, 150, root);
  cornered.overflow = Overflow.CLAMP;
  cornered.horizontalAlign = HorizontalAlign.RIGHT;
  cornered.verticalAlign = VerticalAlign.BOTTOM;
  // The box spans x 260 to 460 and y 100 to 200. One probe row runs along its top and two short
  // ones cover the left and right of its bottom, so text in the wrong corner shows up.
  cornered.node.setContentSize(200, 100);
  // Ellipse, picture stencil (left half opaque) and inverted masks over white children.
  const leftHalf = painted(20, 20, (g) => ((g.fillStyle = "#ffffff"), g.fillRect(0, 0, 10, 20)));
  // The ellipse probe at (150, 350) is inside the 120 unit box but about 71 from its centre,
  // beyond the radius of 60. The stencil is split at x 260, between its two probes. The inverted
  // mask hides x 390 to 450 of a child that reaches 490, so 480 stays visible.
  const masks: { x: number; size: number; child: number; setup: (m: Mask) => void }[] = [
    { x: 100, size: 120, child: 120, setup: (m) => (m.type = MaskType.ELLIPSE) },
    { x: 260, size: 120, child: 120, setup: (m) => ((m.type = MaskType.IMAGE_STENCIL), (m.spriteFrame = leftHalf)) },
    { x: 420, size: 60, child: 140, setup: (m) => (m.inverted = true) },
  ];
  for (const { x, size, child, setup } of masks) {
    const holder = new Node("masked");
    holder.setContentSize(size, size);
    holder.setPosition(x, 300);
    setup(holder.addComponent(Mask) as Mask);
    root.addChild(holder);
    boxSprite(white, 0, 0, child, size, holder);
  }
  // Draw order: a higher zIndex wins over a later sibling; a sibling moved to the front goes under.
  const onTop = boxSprite(solid("#ff0000"), 600, 500, 80, 80, root).node;
  // Red is added before green at the same place, so only its zIndex can bring it to the top.
  onTop.zIndex = 1;
  restackable.node = onTop;
  boxSprite(solid("#00ff00"), 600, 500, 80, 80, root);
  boxSprite(solid("#0000ff"), 600, 300, 80, 80, root);
  // Yellow is added last and would cover blue; index 0 moves it to the back, so the probe should
  // read blue.
  boxSprite(solid("#ffff00"), 600, 300, 80, 80, root).node.setSiblingIndex(0);
  director.runScene(scene);
}

/** Design points to read, by name; a row is the brightest pixel along a horizontal run. */
const probes: Record<string, { x: number; y: number; run?: number }> = {
  grey: { x: 100, y: 1100 },
  greyByFilter: { x: 100, y: 1000 },
  red: { x: 260, y: 1100 },
  tinted: { x: 420, y: 1100 },
  halfOpaque: { x: 580, y: 1100 },
  filledLeft: { x: 100, y: 900 },
  filledRight: { x: 200, y: 900 },
  filledBottom: { x: 690, y: 875 },
  filledTop: { x: 690, y: 925 },
  radialTopLeft: { x: 343, y: 1017 },
  radialTopRight: { x: 377, y: 1017 },
  radialBottomLeft: { x: 343, y: 983 },
  radialBottomRight: { x: 377, y: 983 },
  slicedBorder: { x: 355, y: 900 },
  slicedInside: { x: 380, y: 900 },
  tiledFirst: { x: 55, y: 700 },
  tiledSecond: { x: 65, y: 700 },
  tiledThird: { x: 75, y: 700 },
  maskInside: { x: 500, y: 700 },
  maskOutside: { x: 600, y: 700 },
  clampInside: { x: 105, y: 500, run: 90 },
  clampOutside: { x: 210, y: 500, run: 200 },
  alignedTop: { x: 262, y: 185, run: 196 },
  alignedBottomLeft: { x: 262, y: 123, run: 60 },
  alignedBottomRight: { x: 400, y: 123, run: 58 },
  ellipseCentre: { x: 100, y: 300 },
  ellipseEdge: { x: 150, y: 350 },
  stencilOpaque: { x: 230, y: 300 },
  stencilClear: { x: 290, y: 300 },
  invertedInside: { x: 420, y: 300 },
  invertedOutside: { x: 480, y: 300 },
  zOrder: { x: 600, y: 500 },
  siblingOrder: { x: 600, y: 300 },
  leftBar: { x: -10, y: 640 },
  gameEdge: { x: 10, y: 640 },
};

/** A text sprite on the stage through a few changes: when it drew, its sizes, what it kept and let go. */
function textSpriteSteps(renderer: PixiRenderer) {
  const t = new CanvasText();
  let draws = 0;
  // The bound original is kept and a counting wrapper put on this one instance, so redraws are
  // counted without changing what is drawn.
  const draw = t.draw.bind(t);
  t.draw = (resolution: number) => {
    draws++;
    draw(resolution);
  };
  renderer.app.stage.addChild(t);
  const plain = { fontFamily: "sans-serif", fontSize: 24, fill: 0xffffff, bold: false, italic: false, outline: null };
  // Renders first and reads afterwards, so the sizes belong to the latest settings. draws is a
  // running total, so a step's own redraws are the difference from the step before.
  const step = () => {
    renderer.app.render();
    return { draws, width: t.texture.width, height: t.texture.height, shownWidth: t.width, shownHeight: t.height };
  };
  t.set("Tavern", plain);
  const first = step();
  // A new style object with equal values: the count after two more renders shows whether equal
  // settings cause a redraw.
  t.set("Tavern", { ...plain });
  step();
  const same = step();
  // Held from before the outline change, to tell later whether redraws kept the same source and
  // whether destroy released it.
  const source = t.texture.source;
  t.set("Tavern", { ...plain, outline: { color: 0x000000, width: 3 } });
  const outlined = step();
  t.visible = false;
  // The text changes while the sprite is hidden, so the next two steps show whether drawing waits
  // until it is visible.
  t.set("Inn", plain);
  const hidden = step();
  t.visible = true;
  const shown = step();
  // Has to be compared before destroy; sourceGone is read after it.
  const keptSource = t.texture.source === source;
  t.destroy();
  renderer.app.render();
  return { resolution: renderer.app.renderer.resolution, first, same, outlined, hidden, shown, keptSource, sourceGone: source.destroyed, onStage: renderer.app.stage.children.includes(t) };
}

function probeRendererCases(renderer: PixiRenderer): Record<string, number[]> {
  renderer.renderNow();
  // Read the canvas in the same task as the draw, before the browser clears it.
  const src = renderer.app.canvas;
  const copy = document.createElement("canvas");
  copy.width = src.width;
  copy.height = src.height;
  const g = copy.getContext("2d", { willReadFrequently: true }) as CanvasRenderingContext2D;
  // Copied to a 2D canvas because the renderer's own canvas offers no getImageData.
  g.drawImage(src, 0, 0);
  // Canvas pixels per CSS pixel: a canvas 1080 wide shown at 540 gives 2.
  const perCss = src.width / src.clientWidth;
  const out: Record<string, number[]> = {};
  for (const [name, p] of Object.entries(probes)) {
    const at = designToFrame(view.getFit(), p.x, p.y);
    const px = Math.round(at.x * perCss);
    const py = Math.round(at.y * perCss);
    // A run is given in design units: 90 at a fit scale of 0.5 and 2 pixels per CSS pixel reads 90
    // pixels. A probe without a run still reads at least one.
    const run = Math.max(1, Math.round((p.run ?? 1) * view.getFit().scale * perCss));
    const d = g.getImageData(px, py, run, 1).data;
    let best = [d[0], d[1], d[2]];
    // Compares the sum of the three channels and replaces only on a larger one, so the first of
    // equal pixels stays. Any lit text in a run lifts the result above black.
    for (let i = 4; i < d.length; i += 4) if (d[i] + d[i + 1] + d[i + 2] > best[0] + best[1] + best[2]) best = [d[i], d[i + 1], d[i + 2]];
    out[name] = best;
  }
  return out;
}

/** The zIndex-1 square of the draw-order case, which a test sends under its sibling after a draw. */
const restackable: { node: Node | null } = { node: null };

async function main(): Promise<void> {
  const scene = new Scene("test");
  const canvas = new Node("Canvas");
  canvas.setContentSize(720, 1280);
  // The canvas node is centred on the 720 x 1280 design, so child positions in this scene are
  // offsets from the middle, unlike in the cases scene.
  canvas.setPosition(360, 640);
  scene.addChild(canvas);

  spriteNode("bg", swatch(680, 1240, "#f3d9a4"), 0, 0, canvas);
  const mover = spriteNode("mover", swatch(80, 80, "#e2574c"), -250, 520, canvas);
  // Goes 500 right in one second and 500 back in the next, so x swings between -250 and 250
  // without drifting.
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
  // Covers text outside tags, a coloured run, and a colour nested in an outline.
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
  // Anchored at its top edge and placed at y 300, the top of the 600 high viewport, so the list
  // starts at row 0 and extends downward.
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(560, 50 * 70);
  content.setPosition(0, 300);
  viewport.addChild(content);
  const rowFrame = swatch(540, 60, "#fff6e0");
  for (let i = 0; i < 50; i++) {
    // Rows are 60 high on a pitch of 70: row 0 is centred at -35 and row 49 at -3465, which leaves
    // 5 units free at both ends of the 3500 high content.
    const row = spriteNode(`row${i}`, rowFrame, 0, -35 - i * 70, content);
    labelNode(`Row ${i + 1} 第${i + 1}行`, 28, 0, 0, row).node.color = new Color(60, 40, 30, 255);
  }
  const sv = scroll.addComponent(ScrollView) as ScrollView;
  sv.content = content;
  sv.horizontal = false;
  sv.vertical = true;

  director.runScene(scene);
  const renderer = await PixiRenderer.create({ host: document.getElementById("game")! });

  // Converted at the time of the call, so the point follows the node and the current fit.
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
      showRendererCases,
      restack: () => {
        // Does nothing until the cases scene has been built. -1 is below the green sibling's
        // zIndex, so the change tests reordering after a first draw.
        if (restackable.node) restackable.node.zIndex = -1;
      },
      probeRendererCases: () => probeRendererCases(renderer),
      textSpriteSteps: () => textSpriteSteps(renderer),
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
        // Reads every 101st pixel and packs its RGB into one number, so the set counts distinct
        // colours; a blank picture gives 1. As 101 shares no factor with the width of 720, the
        // samples shift across columns from row to row.
        for (let i = 0; i < px.length; i += 4 * 101) colours.add((px[i] << 16) | (px[i + 1] << 8) | px[i + 2]);
        // The camera node exists for this one capture only; removing it keeps repeated captures
        // from piling up nodes on the canvas.
        camNode.destroy();
        return { colours: colours.size, hasCanvas: target.source instanceof HTMLCanvasElement };
      },
      pixels: () => {
        // The same count taken from the stage itself through the renderer, with every 97th pixel
        // read.
        const px = renderer.app.renderer.extract.pixels(renderer.app.stage).pixels;
        const colours = new Set<number>();
        for (let i = 0; i < px.length; i += 4 * 97) colours.add((px[i] << 16) | (px[i + 1] << 8) | px[i + 2]);
        return colours.size;
      },
    },
  });
  // Set last, once the renderer exists and __test is in place, so a test that waits for it can
  // call every helper.
  state.ready = true;
}

void main();
