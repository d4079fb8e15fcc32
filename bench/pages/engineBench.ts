// Runs in Chromium: the tavern scene through our engine and renderer, then the same display
// list built and animated with pixi.js directly. Script time per frame, median.
import { Container, Sprite as PixiSprite, Texture } from "pixi.js";
import type { PixiApp } from "../../src/engine/render/pixiApp";
import { SpriteFrame, Texture2D, director } from "../../src/engine";
import { PixiRenderer } from "../../src/engine/render";
import { buildTavernScene, median } from "../fullTavernScene";
import { countDraws } from "./drawCounter";

// Chromium coarsens performance.now() to 0.1 ms, so time batches of frames and take the median
// batch. A batch of 10 frames read the 0.13 ms frame in steps of 0.01 ms, 7% of it, too coarse
// for a 10% goal; 50 read it in steps of 0.002 ms.
const BATCH = 50;
const FRAMES = 5000;
const WARM = 250;

function pictures(): HTMLCanvasElement[] {
  return ["#e2574c", "#4c9be2", "#f1c40f", "#7dbb5a"].map((colour) => {
    const c = document.createElement("canvas");
    c.width = c.height = 64;
    const g = c.getContext("2d") as CanvasRenderingContext2D;
    g.fillStyle = colour;
    g.beginPath();
    g.arc(32, 32, 28, 0, Math.PI * 2);
    g.fill();
    return c;
  });
}

function textCanvas(text: string): HTMLCanvasElement {
  const c = document.createElement("canvas");
  const g = c.getContext("2d") as CanvasRenderingContext2D;
  g.font = "24px sans-serif";
  c.width = Math.ceil(g.measureText(text).width) + 2;
  c.height = 30;
  g.font = "24px sans-serif";
  g.fillStyle = "#ffffff";
  g.textBaseline = "middle";
  g.fillText(text, 1, 15);
  return c;
}

interface Runner {
  app?: PixiApp;
  /** Runs one frame; returns [engine ms, draw ms]. */
  frame(): [number, number];
  destroy(): void;
}

async function ours(canvases: HTMLCanvasElement[]): Promise<Runner> {
  const frames = canvases.map((c, i) => SpriteFrame.fromTexture(new Texture2D(64, 64, c, `t${i}`)));
  const bench = buildTavernScene(frames);
  director.runScene(bench.scene);
  const host = document.getElementById("game") as HTMLElement;
  const renderer = await PixiRenderer.create({ host, driveDirector: false });
  renderer.app.ticker.stop();
  return {
    app: renderer.app,
    frame() {
      const t0 = performance.now();
      bench.sortByDepth();
      director.step(1 / 60);
      renderer.syncNow();
      const t1 = performance.now();
      renderer.app.render();
      return [t1 - t0, performance.now() - t1];
    },
    destroy: () => renderer.destroy(),
  };
}

/** The same display list built by hand, drawn by the same pixi renderer (one GL context for both). */
async function raw(canvases: HTMLCanvasElement[], app: PixiApp): Promise<Runner> {
  const textures = canvases.map((c) => Texture.from(c));
  const stage = new Container();
  const root = new Container();
  root.scale.set(app.screen.width / 720);
  stage.addChild(root);
  const floor = new Container();
  floor.position.set(360, 640);
  floor.sortableChildren = true;
  root.addChild(floor);
  const sprite = (i: number, x: number, y: number, parent: Container) => {
    const holder = new Container();
    const s = new PixiSprite(textures[i % textures.length]);
    s.anchor.set(0.5);
    s.width = s.height = 64;
    holder.addChild(s);
    holder.position.set(x, y);
    parent.addChild(holder);
    return holder;
  };
  for (let site = 0; site < 18; site++) {
    const holder = new Container();
    holder.position.set(-300 + (site % 6) * 120, 500 - Math.floor(site / 6) * 300);
    floor.addChild(holder);
    for (let k = 0; k < 11; k++) sprite(site + k, (k % 4) * 20, -Math.floor(k / 4) * 20, holder);
  }
  // The game's labels reach pixi as sprites of canvases they draw themselves (pixi's Text is
  // left out of the build), so the plain side draws its texts the same way.
  for (let i = 0; i < 40; i++) {
    const t = new PixiSprite(Texture.from(textCanvas(`+${i * 37} 金币`)));
    t.position.set(40 + (i % 8) * 90, 80 + Math.floor(i / 8) * 40);
    root.addChild(t);
  }
  const walkers: { node: Container; x0: number; y0: number; dx: number; period: number }[] = [];
  for (let i = 0; i < 60; i++) {
    const x0 = -300 + (i % 10) * 60;
    const y0 = 400 - Math.floor(i / 10) * 120;
    const w = sprite(i, x0, y0, floor);
    sprite(i + 1, 0, 30, w);
    sprite(i + 2, 0, -50, w);
    walkers.push({ node: w, x0, y0, dx: 40 + (i % 7) * 10, period: 1 + (i % 5) * 0.3 });
  }
  let time = 0;
  return {
    frame() {
      const t0 = performance.now();
      time += 1 / 60;
      for (const w of walkers) {
        const phase = (time % (w.period * 2)) / w.period;
        const f = phase < 1 ? phase : 2 - phase;
        w.node.position.set(w.x0 + w.dx * f, w.y0 - 15 * f);
        w.node.zIndex = Math.round(w.node.y);
      }
      const t1 = performance.now();
      app.renderer.render({ container: stage });
      return [t1 - t0, performance.now() - t1];
    },
    destroy: () => stage.destroy({ children: true }),
  };
}

async function main(): Promise<void> {
  const canvases = pictures();
  const a = await ours(canvases);
  const b = await raw(canvases, a.app as PixiApp);
  // Batches of the two alternate, so a busy machine or a warming JIT weighs on both alike.
  const oursTotal: number[] = [];
  const oursEngine: number[] = [];
  const oursDraw: number[] = [];
  const rawTotal: number[] = [];
  for (let i = 0; i < FRAMES; i += BATCH) {
    let e = 0;
    let d = 0;
    for (let k = 0; k < BATCH; k++) {
      const [fe, fd] = a.frame();
      e += fe;
      d += fd;
    }
    let r = 0;
    for (let k = 0; k < BATCH; k++) {
      const [re, rd] = b.frame();
      r += re + rd;
    }
    if (i >= WARM) {
      oursTotal.push((e + d) / BATCH);
      oursEngine.push(e / BATCH);
      oursDraw.push(d / BATCH);
      rawTotal.push(r / BATCH);
    }
  }
  // Both must draw alike for the comparison to hold: draw calls per frame of each, after timing.
  const counter = countDraws((a.app as PixiApp).renderer);
  const drawsOf = (r: Runner) => {
    counter.reset();
    for (let k = 0; k < 10; k++) r.frame();
    return counter.draws / 10;
  };
  const drawCalls = { ours: drawsOf(a), raw: drawsOf(b) };
  b.destroy();
  a.destroy();
  Object.assign(window, {
    __bench: { ours: median(oursTotal), engine: median(oursEngine), draw: median(oursDraw), raw: median(rawTotal), drawCalls, done: true },
  });
}

// After the load event, so the long measuring loop never holds the page's load up.
window.addEventListener("load", () => setTimeout(() => void main(), 0));
