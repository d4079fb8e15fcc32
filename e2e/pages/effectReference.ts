// Effects drawn without the engine: each effect's own program body on a plain WebGL2 canvas,
// with the picture, the tint and the parameters handed in directly, one pixel per sample.
import type { EffectDefinition } from "../../src/shader/effectDefinition";

export interface Sample {
  def: EffectDefinition;
  /** The picture the sprite shows and its frame in it, in pixels. */
  picture: HTMLCanvasElement;
  /**
   * Measured from the picture's top-left corner; draw divides it by the picture's size before the
   * shader sees it.
   */
  frame: { x: number; y: number; width: number; height: number };
  uv: [number, number];
  /** The tint, 0-1, and the opacity it is drawn at. */
  tint: [number, number, number];
  opacity: number;
  /**
   * Keyed by uniform name: a number sets a float, an array of two a vec2 and one of three a vec3.
   */
  params: Record<string, number | number[]>;
  /** One drawn pixel in uv units. */
  pixel: [number, number];
  /** What lies under the sprite, 0-255. */
  under: [number, number, number];
}

const VERTEX = `#version 300 es
in vec2 aAt;
void main() {
  gl_Position = vec4(aAt, 0.0, 1.0);
  gl_PointSize = 1.0;
}
`;

const TYPES = { float: "float", vec2: "vec2", vec3: "vec3" } as const;

/**
 * Joins defines, uniforms and the helpers T and pixelSize ahead of the effect's body, which must
 * supply effect(vec2) returning a vec4. T clamps to the frame, so p.x = 1.2 reads its right edge.
 * main then lays the colour over uUnder: alpha 0.5 at opacity 0.5 gives 0.25 of the effect and
 * 0.75 of what lies under.
 */
function fragment(def: EffectDefinition): string {
  // A false define is still written, as 0, so effect code has to test it with #if; #ifdef would
  // hold for both values.
  const defines = def.defines.map((d) => `#define ${d.name} ${d.value ? 1 : 0}\n`).join("");
  const params = (def.params ?? []).map((p) => `uniform ${TYPES[p.type]} ${p.name};\n`).join("");
  return `#version 300 es
precision highp float;
${defines}uniform sampler2D uPicture;
uniform vec4 uFrame;
uniform vec2 uUv;
uniform vec2 uPixel;
uniform float uOpacity;
uniform vec3 uUnder;
uniform vec4 color;
${params}out vec4 outColor;
vec4 T(vec2 p) { return texture(uPicture, uFrame.xy + clamp(p, 0.0, 1.0) * uFrame.zw); }
vec2 pixelSize() { return uPixel; }
${def.frag}
void main() {
  vec4 c = clamp(effect(uUv), 0.0, 1.0);
  float a = c.a * uOpacity;
  outColor = vec4(c.rgb * a + uUnder * (1.0 - a), 1.0);
}
`;
}

export class EffectReference {
  private readonly gl: WebGL2RenderingContext;
  /**
   * Keyed by name alone, so two definitions that differ in body or defines need different names.
   */
  private readonly programs = new Map<string, WebGLProgram>();
  /**
   * Keyed by canvas object and uploaded once; repainting a canvas after its first use does not
   * reach the texture.
   */
  private readonly textures = new Map<HTMLCanvasElement, WebGLTexture>();

  constructor(private readonly capacity = 2048) {
    const canvas = document.createElement("canvas");
    canvas.width = capacity;
    canvas.height = 1;
    // Without antialiasing each one-pixel point keeps its exact colour instead of mixing with its
    // neighbours.
    this.gl = canvas.getContext("webgl2", { antialias: false, premultipliedAlpha: false, preserveDrawingBuffer: true })!;
  }

  private program(def: EffectDefinition): WebGLProgram {
    const gl = this.gl;
    let program = this.programs.get(def.name);
    if (program) return program;
    program = gl.createProgram()!;
    for (const [type, source] of [[gl.VERTEX_SHADER, VERTEX], [gl.FRAGMENT_SHADER, fragment(def)]] as const) {
      const shader = gl.createShader(type)!;
      gl.shaderSource(shader, source);
      gl.compileShader(shader);
      if (!gl.getShaderParameter(shader, gl.COMPILE_STATUS)) throw new Error(`reference ${def.name}: ${gl.getShaderInfoLog(shader)}`);
      gl.attachShader(program, shader);
    }
    // The binding takes effect at link time, so it must come before linkProgram; draw relies on
    // aAt being attribute 0.
    gl.bindAttribLocation(program, 0, "aAt");
    gl.linkProgram(program);
    this.programs.set(def.name, program);
    return program;
  }

  private texture(picture: HTMLCanvasElement): WebGLTexture {
    const gl = this.gl;
    let texture = this.textures.get(picture);
    if (texture) return texture;
    texture = gl.createTexture()!;
    gl.bindTexture(gl.TEXTURE_2D, texture);
    // Colours stay unmultiplied because the shader's main multiplies by alpha itself.
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, false);
    gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, picture);
    for (const p of [gl.TEXTURE_WRAP_S, gl.TEXTURE_WRAP_T]) gl.texParameteri(gl.TEXTURE_2D, p, gl.CLAMP_TO_EDGE);
    // Linear filtering needs no mipmaps; the default minifying filter does, and none are made
    // here.
    for (const p of [gl.TEXTURE_MIN_FILTER, gl.TEXTURE_MAG_FILTER]) gl.texParameteri(gl.TEXTURE_2D, p, gl.LINEAR);
    this.textures.set(picture, texture);
    return texture;
  }

  /** The colour (0-255) of each sample, one pixel each. */
  draw(samples: Sample[]): number[][] {
    const gl = this.gl;
    if (samples.length > this.capacity) throw new Error("too many samples");
    gl.viewport(0, 0, this.capacity, 1);
    gl.clearColor(0, 0, 0, 1);
    gl.clear(gl.COLOR_BUFFER_BIT);
    samples.forEach((s, i) => {
      const program = this.program(s.def);
      gl.useProgram(program);
      // A uniform the compiler dropped as unused has a null location, and WebGL ignores writes to
      // it.
      const at = (name: string) => gl.getUniformLocation(program, name);
      // Unit 0 is selected before texture() runs, since a first upload binds to the active unit
      // too.
      gl.activeTexture(gl.TEXTURE0);
      gl.bindTexture(gl.TEXTURE_2D, this.texture(s.picture));
      gl.uniform1i(at("uPicture"), 0);
      const { width: pw, height: ph } = s.picture;
      // Pixels become 0-1 units: x 50 and width 100 in a 200 wide picture give 0.25 and 0.5.
      gl.uniform4f(at("uFrame"), s.frame.x / pw, s.frame.y / ph, s.frame.width / pw, s.frame.height / ph);
      gl.uniform2f(at("uUv"), s.uv[0], s.uv[1]);
      gl.uniform2f(at("uPixel"), s.pixel[0], s.pixel[1]);
      gl.uniform1f(at("uOpacity"), s.opacity);
      gl.uniform3f(at("uUnder"), s.under[0] / 255, s.under[1] / 255, s.under[2] / 255);
      gl.uniform4f(at("color"), s.tint[0], s.tint[1], s.tint[2], 1);
      for (const [name, value] of Object.entries(s.params)) {
        const v = typeof value === "number" ? [value] : value;
        const loc = at(name);
        if (v.length === 1) gl.uniform1f(loc, v[0]);
        else if (v.length === 2) gl.uniform2f(loc, v[0], v[1]);
        else gl.uniform3f(loc, v[0], v[1], v[2]);
      }
      // With the array off, attribute 0 takes the constant set next, so no vertex buffer is
      // needed.
      gl.disableVertexAttribArray(0);
      // Puts sample i at the centre of column i in clip space: with capacity 4, samples 0 and 1
      // land at -0.75 and -0.25.
      gl.vertexAttrib2f(0, ((i + 0.5) / this.capacity) * 2 - 1, 0);
      gl.drawArrays(gl.POINTS, 0, 1);
    });
    const out = new Uint8Array(this.capacity * 4);
    gl.readPixels(0, 0, this.capacity, 1, gl.RGBA, gl.UNSIGNED_BYTE, out);
    // Column i holds sample i, so results keep the input order; the alpha byte, always 1 in the
    // shader, is dropped.
    return samples.map((_, i) => [out[i * 4], out[i * 4 + 1], out[i * 4 + 2]]);
  }
}
