// What the build trims from pixi.js. The game draws with pixi's WebGL renderer alone, loads its
// art through its own loader, masks with its own stencil shapes and hands pixi colours as numbers:
// the registrations of what it never uses are dropped from pixi's modules, and a few modules that
// reach into big unused parts for one small value get that value swapped in. scripts/pixiTrim.ts
// applies the tables and fails the build when a pixi update moves what they name.
import { fileURLToPath } from "node:url";

/** Per pixi module (path under pixi.js/lib), the names whose import and registration it loses. */
export const PIXI_UNUSED: Readonly<Record<string, readonly string[]>> = {
  "index.mjs": ["./spritesheet/init.mjs"],
  "rendering/init.mjs": ["VideoSource"],
  "filters/init.mjs": ["CanvasFilterSystem"],
  "scene/graphics/init.mjs": ["CanvasGraphicsPipe", "CanvasGraphicsContextSystem"],
  // Text is drawn by our own canvas sprite: pixi's text systems and pipe are never used.
  "scene/text/init.mjs": ["CanvasRendererTextSystem", "CanvasTextSystem", "CanvasTextPipe"],
  "scene/sprite-nine-slice/init.mjs": ["CanvasNineSliceSpritePipe"],
  "scene/sprite-tiling/init.mjs": ["CanvasTilingSpritePipe"],
  // The game masks with its own stencil shapes, never with pixi's Graphics.
  "rendering/renderers/gl/WebGLRenderer.mjs": ["GlGraphicsAdaptor"],
  // The banner system only prints pixi's banner, which the game never asks for; the two older
  // collectors are deprecated stand-ins that hand every call on to GCSystem.
  "rendering/renderers/shared/system/SharedSystems.mjs": ["HelloSystem", "TextureGCSystem", "RenderableGCSystem"],
};

/**
 * Text pieces swapped in pixi modules, each found exactly once. `from` names a pixi module whose
 * text a piece is cut from, given to the replacement.
 */
export interface PixiSwap {
  find: string | RegExp;
  replace: (from: string) => string | null;
  from?: string;
}

// The WebGL renderer never reads a WebGPU program: shaders and filters made with one only carry
// its WGSL text and the compiler that builds it.
const noGpuProgram: PixiSwap = {
  find: /^ {4}const gpuProgram = (?:GpuProgram\.from|compileHighShaderGpuProgram)\(\{\n[^]*?\n {4}\}\);\n/m,
  replace: () => "    const gpuProgram = void 0;\n",
};
// Asked for a WebGPU program anyway, a filter or shader says so instead of carrying the parser.
const noGpuFrom: PixiSwap = {
  find: "      gpuProgram = GpuProgram.from(gpu);\n",
  replace: () => '      throw new Error("WebGPU programs are left out of this build");\n',
};

// The game fills with plain colours: gradient and pattern fills are never made, so a class that
// refuses to be made stands in for each, and the checks for them stay false.
const noFill = (name: "FillGradient" | "FillPattern"): PixiSwap => ({
  find: new RegExp(`^import \\{ ${name} \\} from '[^']*/fill/${name}\\.mjs';\\n`, "m"),
  replace: () => `class ${name} {\n  constructor() {\n    throw new Error("${name} is left out of this build");\n  }\n}\n`,
});
const noFills = [noFill("FillGradient"), noFill("FillPattern")];

export const PIXI_SWAPS: Readonly<Record<string, readonly PixiSwap[]>> = {
  "rendering/batcher/shared/DefaultShader.mjs": [noGpuProgram],
  "filters/mask/MaskFilter.mjs": [noGpuProgram],
  "filters/defaults/passthrough/PassthroughFilter.mjs": [noGpuProgram],
  "scene/sprite-tiling/shader/TilingSpriteShader.mjs": [
    { find: /^ {4}gpuProgram \?\? \(gpuProgram = compileHighShaderGpuProgram\(\{\n[^]*?\n {4}\}\)\);\n/m, replace: () => "" },
  ],
  "filters/Filter.mjs": [noGpuFrom],
  "rendering/renderers/shared/shader/Shader.mjs": [noGpuFrom],
  "scene/graphics/shared/utils/convertFillInputToFillStyle.mjs": noFills,
  // Colours reach pixi as numbers, and pixi spells its own in hex: a small reader of hex strings
  // and rgb objects stands in for colord and its colour names.
  "color/Color.mjs": [
    { find: "import { extend, colord } from 'colord';\n", replace: () => `import { colord } from ${JSON.stringify(PIXI_COLOUR)};\n` },
    { find: "import namesPlugin from 'colord/plugins/names';\n", replace: () => "" },
    { find: "extend([namesPlugin]);\n", replace: () => "" },
  ],
  // The build has no text style, but the dev server's bundle runs all of pixi and makes one for
  // bitmap fonts: without colour names (see Color.mjs) black is spelt out, as the default fill
  // and shadow and as what a fill of 0 is read as.
  "scene/text/TextStyle.mjs": [
    { find: '  fill: "black",\n', replace: () => '  fill: "#000000",\n' },
    { find: '  color: "black",\n', replace: () => '  color: "#000000",\n' },
    { find: 'value === 0 ? "black" : value', replace: () => 'value === 0 ? "#000000" : value' },
  ],
  // Pictures are images and canvases: neither compressed nor video textures are uploaded.
  "rendering/renderers/gl/texture/GlTextureSystem.mjs": [
    { find: "      video: glUploadVideoResource,\n", replace: () => "" },
    { find: "      compressed: glUploadCompressedTextureResource,\n", replace: () => "" },
  ],
  "rendering/renderers/gl/texture/utils/mapFormatToGlInternalFormat.mjs": [
    { find: /^ {4}\/\/ Compressed formats\n[^]*?\n {4}\} : \{\}\n(?= {2}\};)/m, replace: () => "" },
  ],
};

/** Our stand-in for colord in pixi's Color. */
export const PIXI_COLOUR = fileURLToPath(new URL("../src/engine/render/pixiColour.ts", import.meta.url));

/**
 * Pixi modules that must not be bundled: the trims above leave them out, and some swap in copies
 * that only hold while the real module is absent (a second Graphics pipeline, say, would lack its
 * WebGL adaptor). Bundling one again needs a look at the trims first.
 */
export const PIXI_ABSENT: readonly RegExp[] = [
  /\/scene\/graphics\/shared\/(Graphics|GraphicsContext|GraphicsPipe)\.mjs$/,
  /\/filters\/defaults\/color-matrix\//,
  /\/rendering\/renderers\/canvas\//,
  /\.wgsl\.mjs$/,
  /\/scene\/graphics\/shared\/fill\/Fill(Gradient|Pattern)\.mjs$/,
  // All of pixi's text: labels draw with our own canvas sprite.
  /\/scene\/text\//,
  /\/colord\//,
  /\/tiny-lru\//,
];

