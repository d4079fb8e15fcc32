// Every effect on three sprites, a tinted one, a turned one and one whose frame animates
// through an atlas, each read back at a few points beside the same effect drawn without the
// engine (effectReference.ts) from the sprite's own values at that moment.
import { Color, Component, Node, Rect, Sprite, SpriteFrame, Texture2D, frameToDesign, view } from "../../src/engine";
import { PixiRenderer } from "../../src/engine/render";
import { ShaderHelper, getShaderByName, getShaderNames, installShaders } from "../../src/shader";
import { installShaderFilters } from "../../src/shader/render";
import { EffectReference, type Sample } from "./effectReference";
import { canvasOnFloor, readScreen, tilePixel } from "./shaderPixels";

const CELL_W = 96;
const CELL_H = 72;
/**
 * Must stay equal to the floor's #202020 and the renderer's 0x202020 background, since the
 * reference blends see-through pixels over this colour.
 */
const UNDER: [number, number, number] = [32, 32, 32];
const TINT = new Color(255, 160, 96, 200);
export const CASES = ["tinted", "turned", "animated"] as const;
type Case = (typeof CASES)[number];
// Points in the sprite's own space, fx right and fy down.
const SPOTS = [
  [0.15, 0.2],
  [0.3, 0.45],
  [0.5, 0.5],
  [0.7, 0.3],
  [0.85, 0.8],
] as const;

const HALVES = [
  ["#e07020", "#2050c0"],
  ["#30a050", "#c03060"],
  ["#f0d040", "#6030a0"],
  ["#209090", "#d06010"],
];

/** Four frames in a 2 x 2 atlas: two halves and a white disc that moves from frame to frame. */
function atlas(margined: boolean): { canvas: HTMLCanvasElement; frames: SpriteFrame[] } {
  const canvas = document.createElement("canvas");
  canvas.width = CELL_W * 2;
  canvas.height = CELL_H * 2;
  const g = canvas.getContext("2d")!;
  // The texture holds the canvas before anything is painted on it. That works because the painting
  // below finishes while the module loads, before main() creates the renderer.
  const texture = new Texture2D(canvas.width, canvas.height, canvas, margined ? "margined atlas" : "atlas");
  const frames = HALVES.map(([left, right], k) => {
    // Frames fill the atlas row by row: k = 2 lands at (0, 72) and k = 3 at (96, 72).
    const x = (k % 2) * CELL_W;
    const y = Math.floor(k / 2) * CELL_H;
    // The saved state confines the clip to one cell. Without the restore, the next cell's clip
    // would be intersected with this one and nothing would be painted there.
    g.save();
    g.beginPath();
    if (margined) g.roundRect(x + 16, y + 14, CELL_W - 32, CELL_H - 28, 8);
    else g.rect(x, y, CELL_W, CELL_H);
    g.clip();
    g.fillStyle = left;
    g.fillRect(x, y, CELL_W / 2, CELL_H);
    g.fillStyle = right;
    g.fillRect(x + CELL_W / 2, y, CELL_W / 2, CELL_H);
    g.fillStyle = "#ffffff";
    g.beginPath();
    // The disc's centre moves from 33.6 to 62.4 pixels across the cell. With a radius of 13 it
    // stays inside the margined shape, which spans 16 to 80.
    g.arc(x + CELL_W * (0.35 + 0.1 * k), y + CELL_H / 2, 13, 0, Math.PI * 2);
    g.fill();
    g.restore();
    return SpriteFrame.fromTexture(texture, new Rect(x, y, CELL_W, CELL_H), `frame ${k}`);
  });
  return { canvas, frames };
}

/** Shows the next frame of its list every 0.1 s. */
class FrameCycler extends Component {
  static override className = "FrameCycler";
  frames: SpriteFrame[] = [];
  shown = 0;
  private elapsed = 0;

  /**
   * The timer restarts from zero instead of carrying the excess over, so one update advances by
   * one frame at most: a dt of 0.35 still moves a single step. The list must not be empty when the
   * step is taken.
   */
  override update(dt: number): void {
    this.elapsed += dt;
    if (this.elapsed < 0.1) return;
    this.elapsed = 0;
    this.shown = (this.shown + 1) % this.frames.length;
    (this.getComponent(Sprite) as Sprite).spriteFrame = this.frames[this.shown];
  }
}

const state = { ready: false };
const sprites = new Map<string, Node>();
let renderer: PixiRenderer;
const reference = new EffectReference();
const pictures = { plain: atlas(false), margined: atlas(true) };
/**
 * Glowing gets the picture with a transparent border, so there is empty space around the shape for
 * it to draw in.
 */
const pictureOf = (effect: string) => (effect === "Glowing" ? pictures.margined : pictures.plain);

function place(effect: string, which: Case, index: number, parent: Node): void {
  const slot = index * 3 + CASES.indexOf(which);
  const node = new Node(`${effect} ${which}`);
  const sprite = node.addComponent(Sprite) as Sprite;
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  const { frames } = pictureOf(effect);
  sprite.spriteFrame = frames[0];
  node.setContentSize(CELL_W, CELL_H);
  // Six sprites make a row, so two effects share one. Effect 3 "animated" has slot 11, which is
  // column 5 of row 1 and gives x = 300, y = 446.
  node.setPosition(((slot % 6) - 2.5) * 120, 570 - Math.floor(slot / 6) * 124);
  parent.addChild(node);
  const helper = node.addComponent(ShaderHelper) as ShaderHelper;
  helper.programName = effect;
  helper.applyShader();
  if (which === "tinted") node.color = TINT;
  if (which === "turned") node.angle = 30;
  if (which === "animated") (node.addComponent(FrameCycler) as FrameCycler).frames = frames;
  // compare() looks nodes up by this "effect case" name, so the two spellings must agree.
  sprites.set(node.name, node);
}

export interface Comparison {
  which: Case;
  spot: number;
  drawn: number[];
  reference: number[];
}

/** Each case's spots as drawn and as the reference draws them, the mean of 3 x 3 pixels each. */
function compare(effect: string): Comparison[] {
  // Everything here runs without awaiting, so no engine update can slip in between reading the
  // screen and reading the parameters, frame and tint that produced it.
  const def = getShaderByName(effect)!;
  const screen = readScreen(renderer);
  const fit = view.getFit();
  const drawn: number[][] = [];
  const samples: Sample[] = [];
  for (const which of CASES) {
    const node = sprites.get(`${effect} ${which}`)!;
    const sprite = node.getComponent(Sprite) as Sprite;
    const material = (node.getComponent(ShaderHelper) as ShaderHelper).material!;
    const params: Record<string, number | number[]> = {};
    for (const p of def.params ?? []) {
      const v = material.getParamValue(p.name);
      // Parameters without a value are left out of the sample instead of being passed as null.
      if (v !== null) params[p.name] = v;
    }
    // For the animated case this is the rectangle of whichever frame is showing now.
    const r = sprite.spriteFrame!.rect;
    for (const [fx, fy] of SPOTS) {
      const at = tilePixel(node, fx, fy);
      for (let dy = -1; dy <= 1; dy++) {
        for (let dx = -1; dx <= 1; dx++) {
          const x = at.x + dx;
          const y = at.y + dy;
          const i = (y * screen.width + x) * 4;
          drawn.push([screen.pixels[i], screen.pixels[i + 1], screen.pixels[i + 2]]);
          // Goes back from the centre of the actual screen pixel to the sprite's space. This
          // undoes the rotation of the turned case and keeps the rounding in tilePixel from
          // shifting the sample.
          const local = node.convertToNodeSpaceAR(frameToDesign(fit, x + 0.5, y + 0.5));
          // The node's space has its origin in the middle with y up, while uv starts at the top
          // left: (-48, 36) becomes (0, 0). The pixel field is one screen pixel measured in uv, so
          // a fit scale of 0.5 gives 1/48 across.
          samples.push({
            def,
            picture: pictureOf(effect).canvas,
            frame: { x: r.x, y: r.y, width: r.width, height: r.height },
            uv: [local.x / CELL_W + 0.5, 0.5 - local.y / CELL_H],
            tint: [node.color.r / 255, node.color.g / 255, node.color.b / 255],
            opacity: node.opacity / 255,
            params,
            pixel: [1 / (fit.scale * CELL_W), 1 / (fit.scale * CELL_H)],
            under: UNDER,
          });
        }
      }
    }
  }
  const expected = reference.draw(samples);
  // Averages the nine rows of block k channel by channel; block 4 covers rows 36 to 44. It relies
  // on the reference returning its rows in the order of the samples.
  const mean = (rows: number[][], k: number) => [0, 1, 2].map((c) => rows.slice(k * 9, k * 9 + 9).reduce((s, p) => s + p[c], 0) / 9);
  // Three cases of five spots make 135 pixels and so 15 results. Result 7 is the turned case at
  // spot 2.
  return Array.from({ length: drawn.length / 9 }, (_, k) => ({
    which: CASES[Math.floor(k / SPOTS.length)],
    spot: k % SPOTS.length,
    drawn: mean(drawn, k).map(Math.round),
    reference: mean(expected, k).map(Math.round),
  }));
}

export async function main(): Promise<void> {
  installShaders();
  installShaderFilters();
  const canvas = canvasOnFloor("shader cases");
  getShaderNames().forEach((effect, i) => CASES.forEach((which) => place(effect, which, i, canvas)));
  renderer = await PixiRenderer.create({ host: document.getElementById("game")!, background: 0x202020 });
  // Gives one frame index per animated sprite, in the order the sprites were placed.
  const framesShown = () => [...sprites.values()].filter((n) => n.getComponent(FrameCycler)).map((n) => (n.getComponent(FrameCycler) as FrameCycler).shown);
  Object.assign(window, { __test: { state, compare, framesShown, names: () => getShaderNames() } });
  // The second callback runs a whole frame after the first, so a frame has passed before the page
  // reports ready.
  requestAnimationFrame(() => requestAnimationFrame(() => (state.ready = true)));
}
