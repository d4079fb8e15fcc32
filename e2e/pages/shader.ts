// Every effect of the shader layer on one picture, next to its normal and grey drawing, drawn
// by the renderer. The probe reads drawn pixels at points given as fractions of a tile.
import { Color, Label, Node, Sprite, SpriteFrame, Texture2D } from "../../src/engine";
import { PixiRenderer } from "../../src/engine/render";
import { ShaderHelper, getShaderNames, installShaders } from "../../src/shader";
import { installShaderFilters } from "../../src/shader/render";
import { canvasOnFloor, readScreen, specks, tilePixel } from "./shaderPixels";

const TILE_W = 200;
const TILE_H = 150;

function painted(w: number, h: number, name: string, paint: (g: CanvasRenderingContext2D) => void): SpriteFrame {
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  paint(c.getContext("2d") as CanvasRenderingContext2D);
  return SpriteFrame.fromTexture(new Texture2D(w, h, c, name));
}

// Orange left, blue right, a white disc in the middle: flat areas, hard edges and a bright spot.
const opaque = painted(TILE_W, TILE_H, "opaque", (g) => {
  g.fillStyle = "#e07020";
  g.fillRect(0, 0, TILE_W / 2, TILE_H);
  g.fillStyle = "#2050c0";
  g.fillRect(TILE_W / 2, 0, TILE_W / 2, TILE_H);
  g.fillStyle = "#ffffff";
  g.beginPath();
  g.arc(TILE_W / 2, TILE_H / 2, 30, 0, Math.PI * 2);
  g.fill();
});

// The same shapes inside a transparent margin, for the effects that light up the margin.
const margined = painted(TILE_W, TILE_H, "margined", (g) => {
  g.fillStyle = "#e07020";
  g.beginPath();
  g.roundRect(30, 25, TILE_W - 60, TILE_H - 50, 18);
  g.fill();
});

const MARGINED = new Set(["Glowing"]);
// shader.html?rain: the rain alone, over the whole screen.
const RAIN = location.search.includes("rain");
// shader.html?turned: every tile turned half round and tinted, to show effects keep to the
// sprite's own space and take the tint as the effects say.
const TURNED = location.search.includes("turned");
const TURN_TINT = new Color(255, 160, 96, 255);
const state = { ready: false };
const tiles = new Map<string, Node>();
let renderer: PixiRenderer;

function tile(name: string, index: number, parent: Node): Sprite {
  const col = index % 3;
  const row = Math.floor(index / 3);
  const node = new Node(name);
  const sprite = node.addComponent(Sprite) as Sprite;
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  sprite.spriteFrame = MARGINED.has(name) ? margined : opaque;
  node.setContentSize(TILE_W, TILE_H);
  node.setPosition((col - 1) * 230, 530 - row * 178);
  parent.addChild(node);
  const caption = new Node("caption");
  const label = caption.addComponent(Label) as Label;
  label.fontSize = 18;
  label.lineHeight = 22;
  label.string = name;
  caption.color = new Color(240, 240, 240, 255);
  caption.setPosition(0, -TILE_H / 2 - 12);
  node.addChild(caption);
  tiles.set(name, node);
  return sprite;
}

/** RGBA drawn at fractions (fx right, fy down) of each named tile, from one read of the screen. */
function probe(points: { tile: string; fx: number; fy: number }[]): number[][] {
  const { pixels, width } = readScreen(renderer);
  return points.map(({ tile: name, fx, fy }) => {
    const p = tilePixel(tiles.get(name)!, fx, fy);
    const i = (p.y * width + p.x) * 4;
    return [pixels[i], pixels[i + 1], pixels[i + 2], pixels[i + 3]];
  });
}

async function main(): Promise<void> {
  installShaders();
  installShaderFilters();
  const canvas = canvasOnFloor("shader test");

  if (RAIN) {
    const rain = tile("rainheart", 4, canvas).node;
    rain.setContentSize(720, 1280);
    rain.setPosition(0, 0);
    const helper = rain.addComponent(ShaderHelper) as ShaderHelper;
    helper.programName = "rainheart";
    helper.applyShader();
  } else {
    tile("normal", 0, canvas);
    tile("grey", 1, canvas).setState(Sprite.State.GRAY);
    getShaderNames().forEach((name, i) => {
      const node = tile(name, i + 2, canvas).node;
      const helper = node.addComponent(ShaderHelper) as ShaderHelper;
      helper.programName = name;
      helper.applyShader();
      if (TURNED) {
        node.angle = 180;
        node.getChildByName("caption")!.angle = 180;
        node.color = TURN_TINT;
      }
    });
  }

  renderer = await PixiRenderer.create({ host: document.getElementById("game")!, background: 0x202020 });
  const timeOf = (name: string) => (tiles.get(name)!.getComponent(ShaderHelper) as ShaderHelper).material!.getParamValue("time");
  const speckCount = (name: string) => specks(renderer, tiles.get(name)!);
  Object.assign(window, { __test: { state, probe, timeOf, specks: speckCount, names: () => getShaderNames() } });
  requestAnimationFrame(() => requestAnimationFrame(() => (state.ready = true)));
}

// shader.html?blur shows the blurred dialog background instead, ?cases every effect in three
// cases beside a reference drawn without the engine.
if (location.search.includes("blur")) void import("./shader.blur").then((page) => page.main());
else if (location.search.includes("cases")) void import("./shader.cases").then((page) => page.main());
else void main();
