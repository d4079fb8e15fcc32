// Counts the draw calls and texture binds pixi's WebGL renderer makes, by wrapping its context.
interface Counted {
  draws: number;
  binds: number;
  reset(): void;
  /** Waits for the GPU to finish the frame (a one-pixel read). */
  finish(): void;
}

export function countDraws(renderer: { gl: WebGL2RenderingContext | WebGLRenderingContext }): Counted {
  const gl = renderer.gl as WebGL2RenderingContext;
  const counted: Counted = {
    draws: 0,
    binds: 0,
    reset() {
      counted.draws = 0;
      counted.binds = 0;
    },
    finish() {
      gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
    },
  };
  const pixel = new Uint8Array(4);
  const wrap = (name: "drawElements" | "drawArrays" | "bindTexture", count: () => void) => {
    const original = gl[name].bind(gl) as (...args: unknown[]) => void;
    (gl as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
      count();
      original(...args);
    };
  };
  wrap("drawElements", () => counted.draws++);
  wrap("drawArrays", () => counted.draws++);
  wrap("bindTexture", () => counted.binds++);
  return counted;
}
