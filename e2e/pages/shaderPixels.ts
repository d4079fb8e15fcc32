// The shader pages' scene, and reading what the renderer drew: the whole screen at once, and a
// node's points on it.
import { Rectangle } from "pixi.js";
import { Node, Scene, Sprite, SpriteFrame, Texture2D, designToFrame, director, view } from "../../src/engine";
import type { PixiRenderer } from "../../src/engine/render";

export interface Screen {
  pixels: Uint8ClampedArray | Uint8Array;
  width: number;
  height: number;
}

/**
 * Runs a scene of a design-sized canvas over a floor of the renderer's background colour (the
 * screen read leaves the background out) and returns the canvas.
 */
export function canvasOnFloor(name: string): Node {
  const picture = document.createElement("canvas");
  picture.width = picture.height = 8;
  const g = picture.getContext("2d")!;
  g.fillStyle = "#202020";
  g.fillRect(0, 0, 8, 8);
  const scene = new Scene(name);
  const floor = new Node("floor");
  const sprite = floor.addComponent(Sprite) as Sprite;
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  sprite.spriteFrame = SpriteFrame.fromTexture(new Texture2D(8, 8, picture, "floor"));
  floor.setContentSize(2000, 2000);
  floor.setPosition(360, 640);
  scene.addChild(floor);
  const canvas = new Node("Canvas");
  canvas.setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  scene.addChild(canvas);
  director.runScene(scene);
  return canvas;
}

export function readScreen(renderer: PixiRenderer): Screen {
  const { width, height } = renderer.app.screen;
  const { pixels } = renderer.app.renderer.extract.pixels({ target: renderer.app.stage, frame: new Rectangle(0, 0, width, height), resolution: 1 });
  return { pixels, width, height };
}

/** The screen pixel under a point of a node given as fractions of its size (fx right, fy down). */
export function tilePixel(node: Node, fx: number, fy: number): { x: number; y: number } {
  const world = node.convertToWorldSpaceAR({ x: (fx - 0.5) * node.width, y: (0.5 - fy) * node.height });
  const p = designToFrame(view.getFit(), world.x, world.y);
  return { x: Math.floor(p.x), y: Math.floor(p.y) };
}

/**
 * Pixels inside an upright node's box that stand out from all four neighbours (a speck), and
 * pixels that stand out from at least one (edges and drops), by more than 48 in some channel.
 */
export function specks(renderer: PixiRenderer, node: Node): { specks: number; edges: number; pixels: number } {
  const { pixels, width } = readScreen(renderer);
  const a = tilePixel(node, 0, 0);
  const b = tilePixel(node, 1, 1);
  const differs = (i: number, j: number) => Math.max(...[0, 1, 2].map((k) => Math.abs(pixels[i + k] - pixels[j + k]))) > 48;
  let speckCount = 0;
  let edges = 0;
  let total = 0;
  for (let y = a.y + 2; y < b.y - 2; y++) {
    for (let x = a.x + 2; x < b.x - 2; x++) {
      const i = (y * width + x) * 4;
      const apart = [i - 4, i + 4, i - width * 4, i + width * 4].filter((j) => differs(i, j)).length;
      total++;
      if (apart === 4) speckCount++;
      if (apart > 0) edges++;
    }
  }
  return { specks: speckCount, edges, pixels: total };
}
