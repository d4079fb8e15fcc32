// Runs in Chromium: a panel of 60 cards drawn in colour, then the same 60 locked (grey), the
// way the build, staff and menu panels grey their locked cards. Time per drawn frame, median.
import { Node, Scene, SpriteFrame, Texture2D, director } from "../../src/engine";
import { Sprite } from "../../src/engine/ui";
import { PixiRenderer } from "../../src/engine/render";
import { median } from "../fullTavernScene";
import { countDraws } from "./drawCounter";

/**
 * Builds one scene and measures it in three passes that differ only in the state set on its
 * sprites. Each frame is driven by hand: step the director, mirror the scene into pixi, render,
 * then wait for the GPU. The medians end up on window with a done flag, which the test in Node
 * polls for.
 */
const FRAMES = 600;
const WARM = 60;

function card(i: number): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.width = 100;
  c.height = 130;
  const g = c.getContext("2d")!;
  g.fillStyle = `hsl(${(i * 47) % 360} 70% 55%)`;
  g.fillRect(0, 0, 100, 130);
  g.fillStyle = "#fff";
  g.fillRect(10, 10, 80, 80);
  g.fillStyle = "#000";
  g.font = "20px sans-serif";
  g.fillText(`#${i}`, 30, 115);
  return c;
}

function panel(): Sprite[] {
  const scene = new Scene("grey-bench");
  const canvas = new Node("Canvas");
  canvas.setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  scene.addChild(canvas);
  const frames = Array.from({ length: 6 }, (_, i) => SpriteFrame.fromTexture(new Texture2D(100, 130, card(i), `card${i}`)));
  const sprites: Sprite[] = [];
  for (let i = 0; i < 60; i++) {
    const n = new Node(`card${i}`);
    n.setContentSize(100, 130);
    // Six columns and ten rows around the canvas centre: card 59 is in column 5, row 9, at x 300,
    // y -565.
    n.setPosition(-300 + (i % 6) * 120, 560 - Math.floor(i / 6) * 125);
    const s = n.addComponent(Sprite) as Sprite;
    s.sizeMode = Sprite.SizeMode.CUSTOM;
    s.spriteFrame = frames[i % frames.length];
    canvas.addChild(n);
    sprites.push(s);
  }
  director.runScene(scene);
  return sprites;
}

async function main(): Promise<void> {
  const sprites = panel();
  const renderer = await PixiRenderer.create({ host: document.getElementById("game") as HTMLElement, driveDirector: false });
  // Leaves rendering to the explicit calls in the loop below.
  renderer.app.ticker.stop();
  const counter = countDraws(renderer.app.renderer);
  const run = (grey: boolean) => {
    for (const s of sprites) s.setState(grey ? Sprite.State.GRAY : Sprite.State.NORMAL);
    const times: number[] = [];
    for (let i = 0; i < FRAMES; i++) {
      // Reset on every frame, so the counts returned after the loop belong to the last frame and
      // are not an average.
      counter.reset();
      const t0 = performance.now();
      director.step(1 / 60);
      renderer.syncNow();
      renderer.app.render();
      // Reading a pixel waits for the GPU, so the filter passes' cost shows in the time.
      counter.finish();
      // The first 60 frames of each pass are drawn but not timed, leaving 540 samples.
      if (i >= WARM) times.push(performance.now() - t0);
    }
    return { ms: median(times), draws: counter.draws, binds: counter.binds };
  };
  const colour = run(false);
  const grey = run(true);
  // Colour is measured on both sides of grey and the faster pass is kept, so a slow first pass
  // cannot flatter grey. With colour at 0.30 then 0.24 ms and grey at 0.36 ms, the ratio is 1.5,
  // not 1.2.
  const colourAgain = run(false);
  renderer.destroy();
  Object.assign(window, { __bench: { colour: Math.min(colour.ms, colourAgain.ms), grey: grey.ms, colourDraws: colour.draws, greyDraws: grey.draws, done: true } });
}

window.addEventListener("load", () => setTimeout(() => void main(), 0));
