import { Container, Ticker, WebGLRenderer, type WebGLOptions } from "pixi.js";
// The parts of pixi the game draws with, registered by hand: the WebGL renderer is made
// directly, so neither the other renderers nor pixi's own pointer, accessibility and DOM
// layers are bundled or fetched.
import "pixi.js/filters";
import "pixi.js/text";
import "pixi.js/sprite-tiling";
import "pixi.js/sprite-nine-slice";

export interface PixiAppOptions extends Partial<WebGLOptions> {
  /** The element whose size the canvas follows. */
  resizeTo: HTMLElement;
}

/** A stage, a WebGL renderer, a ticker and the canvas following its host's size. */
export class PixiApp {
  readonly stage = new Container();
  readonly ticker = new Ticker();
  readonly renderer = new WebGLRenderer();
  private host: HTMLElement | null = null;
  private pending = 0;
  private readonly queueResize = () => {
    if (this.pending) return;
    this.pending = requestAnimationFrame(() => {
      this.pending = 0;
      this.resize();
    });
  };

  async init(options: PixiAppOptions): Promise<void> {
    const { resizeTo, ...rest } = options;
    // Extensions are registered above; pixi must not fetch its browser bundle.
    await this.renderer.init({ ...rest, manageImports: false } as Partial<WebGLOptions>);
    this.host = resizeTo;
    globalThis.addEventListener("resize", this.queueResize);
    this.resize();
  }

  get canvas(): HTMLCanvasElement {
    return this.renderer.canvas as HTMLCanvasElement;
  }

  get screen() {
    return this.renderer.screen;
  }

  resize(): void {
    if (!this.host) return;
    this.renderer.resize(this.host.clientWidth, this.host.clientHeight);
  }

  render(): void {
    this.renderer.render({ container: this.stage });
  }

  destroy(): void {
    globalThis.removeEventListener("resize", this.queueResize);
    if (this.pending) cancelAnimationFrame(this.pending);
    this.ticker.destroy();
    this.renderer.destroy({ removeView: true });
    this.stage.destroy({ children: true });
  }
}
