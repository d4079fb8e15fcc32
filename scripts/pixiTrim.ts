// The game draws with pixi's WebGL renderer alone and loads its art through its own loader, so
// the parts pixi registers for its canvas renderer, video textures and sprite-sheet assets are
// never used: their registrations are dropped from pixi's init modules, and the code goes with
// them. Each entry names a pixi module and the names whose import and registration it loses.
// A few modules that reach into big unused parts for one small value get that value swapped in.
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";

export const PIXI_UNUSED: Readonly<Record<string, readonly string[]>> = {
  "index.mjs": ["./spritesheet/init.mjs"],
  "rendering/init.mjs": ["VideoSource"],
  "filters/init.mjs": ["CanvasFilterSystem"],
  "scene/graphics/init.mjs": ["CanvasGraphicsPipe", "CanvasGraphicsContextSystem"],
  "scene/text/init.mjs": ["CanvasRendererTextSystem"],
  "scene/sprite-nine-slice/init.mjs": ["CanvasNineSliceSpritePipe"],
  "scene/sprite-tiling/init.mjs": ["CanvasTilingSpritePipe"],
  // The game masks with its own stencil shapes, never with pixi's Graphics.
  "rendering/renderers/gl/WebGLRenderer.mjs": ["GlGraphicsAdaptor"],
  // It only prints pixi's banner, which the game never asks for.
  "rendering/renderers/shared/system/SharedSystems.mjs": ["HelloSystem"],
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

// The game fills and strokes text with plain colours: gradient and pattern fills are never made,
// so a class that refuses to be made stands in for each, and the checks for them stay false.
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
  // No text style of the game has tag styles.
  "scene/text/canvas/CanvasTextMetrics.mjs": [
    // The measurement cache only needs has, get and set: a Map kept in order of use will do.
    { find: "import { lru } from 'tiny-lru';\n", replace: () => MAP_LRU },
    {
      find: "import { measureTaggedText } from './utils/measureTaggedText.mjs';\n",
      replace: () => 'const measureTaggedText = () => {\n  throw new Error("Tagged text is left out of this build");\n};\n',
    },
  ],
  // Colours reach pixi as numbers, and pixi spells its own in hex: a small reader of hex strings
  // and rgb objects stands in for colord and its colour names.
  "color/Color.mjs": [
    { find: "import { extend, colord } from 'colord';\n", replace: () => `import { colord } from ${JSON.stringify(PIXI_COLOUR)};\n` },
    { find: "import namesPlugin from 'colord/plugins/names';\n", replace: () => "" },
    { find: "extend([namesPlugin]);\n", replace: () => "" },
  ],
  // Pictures are images and canvases: neither compressed nor video textures are uploaded.
  "rendering/renderers/gl/texture/GlTextureSystem.mjs": [
    { find: "      video: glUploadVideoResource,\n", replace: () => "" },
    { find: "      compressed: glUploadCompressedTextureResource,\n", replace: () => "" },
  ],
  "rendering/renderers/gl/texture/utils/mapFormatToGlInternalFormat.mjs": [
    { find: /^ {4}\/\/ Compressed formats\n[^]*?\n {4}\} : \{\}\n(?= {2}\};)/m, replace: () => "" },
  ],
  // Text styles only read the default fill and stroke of Graphics: a copy of the two objects
  // keeps Graphics' paths, tessellation and SVG parsing out of the bundle.
  "scene/text/TextStyle.mjs": [
    ...noFills,
    // Without colour names (see Color.mjs), black is spelt out: as the default fill and shadow
    // and as what a fill of 0 is read as.
    { find: '  fill: "black",\n', replace: () => '  fill: "#000000",\n' },
    { find: '  color: "black",\n', replace: () => '  color: "#000000",\n' },
    { find: 'value === 0 ? "black" : value', replace: () => 'value === 0 ? "#000000" : value' },
    {
      find: "import { GraphicsContext } from '../graphics/shared/GraphicsContext.mjs';\n",
      from: "scene/graphics/shared/GraphicsContext.mjs",
      replace: (context) => {
        const fill = styleLiteral(context, "defaultFillStyle");
        const stroke = styleLiteral(context, "defaultStrokeStyle");
        if (!fill || !stroke) return null;
        return (
          "import { Texture } from '../../rendering/renderers/shared/texture/Texture.mjs';\n" +
          `const GraphicsContext = { defaultFillStyle: ${fill}, defaultStrokeStyle: ${stroke} };\n`
        );
      },
    },
  ],
  // Text fills with a picture only need this one helper of the canvas renderer's utilities.
  "scene/text/canvas/utils/getCanvasFillStyle.mjs": [
    ...noFills,
    {
      find: "import { canvasUtils } from '../../../../rendering/renderers/canvas/utils/canvasUtils.mjs';\n",
      from: "rendering/renderers/canvas/utils/canvasUtils.mjs",
      replace: (utils) => {
        const helper = /^ {2}applyPatternTransform: (\(pattern, matrix, invert = true\) => \{\n[^]*?\n {2}\}),\n/m.exec(utils);
        return helper ? `const canvasUtils = { applyPatternTransform: ${helper[1]} };\n` : null;
      },
    },
  ],
};

/** A least-recently-used cache of at most `max` entries, on a Map, for pixi's text measurements. */
export const MAP_LRU = `const lru = (max) => {
  const items = new Map();
  return {
    has: (key) => items.has(key),
    get(key) {
      if (!items.has(key)) return undefined;
      const value = items.get(key);
      items.delete(key);
      items.set(key, value);
      return value;
    },
    set(key, value) {
      items.delete(key);
      items.set(key, value);
      if (items.size > max) items.delete(items.keys().next().value);
      return this;
    },
  };
};
`;

/** Our stand-in for colord in pixi's Color. */
export const PIXI_COLOUR = fileURLToPath(new URL("../src/engine/render/pixiColour.ts", import.meta.url));

/** The object literal pixi's GraphicsContext assigns to one of its default styles. */
export function styleLiteral(context: string, name: string): string | null {
  const m = new RegExp(`^_GraphicsContext\\.${name} = (\\{\\n[^]*?\\n\\});$`, "m").exec(context);
  // Only plain values and the white texture: anything else would need more than Texture.
  if (!m || /\b(?!Texture\.WHITE\b)[A-Z_$][\w$]*\.\w/.test(m[1].replace(/\/\*\*.*?\*\//g, ""))) return null;
  return m[1];
}

/** The module's source without the named imports and their uses in lists; null when a name is not found. */
export function dropRegistrations(code: string, names: readonly string[]): string | null {
  let out = code;
  for (const name of names) {
    const before = out;
    if (name.startsWith(".")) {
      out = out.replace(new RegExp(`^import '${escape(name)}';\\n`, "m"), "");
      if (out === before) return null;
      continue;
    }
    out = out.replace(new RegExp(`^import \\{ ${name} \\} from '[^']+';\\n`, "m"), "");
    if (out === before) return null;
    // The name as an argument of extensions.add, or an item of an array literal.
    out = out.replace(/extensions\.add\(([^)]*)\);/g, (_all, args: string) => {
      const kept = items(args, name);
      return kept.length > 0 ? `extensions.add(${kept.join(", ")});` : "";
    });
    out = out.replace(/= \[([^\]]*)\];/g, (_all, list: string) => `= [${items(list, name).join(", ")}];`);
    // Any other use would now be a dangling name.
    if (new RegExp(`\\b${name}\\b`).test(out)) return null;
  }
  return out;
}

const items = (list: string, name: string) =>
  list
    .split(",")
    .map((a) => a.trim())
    .filter((a) => a !== "" && a !== name);

/** The module's source with each piece swapped; null when a piece is not found exactly once. */
export function swapPieces(code: string, swaps: readonly PixiSwap[], read: (file: string) => string): string | null {
  let out = code;
  for (const swap of swaps) {
    const found = find(out, swap.find);
    if (!found) return null;
    const replacement = swap.replace(swap.from ? read(swap.from) : "");
    if (replacement === null) return null;
    out = out.slice(0, found.at) + replacement + out.slice(found.at + found.length);
  }
  return out;
}

/** Where the piece is, when it is there exactly once. */
function find(code: string, piece: string | RegExp): { at: number; length: number } | null {
  if (typeof piece === "string") {
    const at = code.indexOf(piece);
    return at >= 0 && code.indexOf(piece, at + 1) < 0 ? { at, length: piece.length } : null;
  }
  const all = [...code.matchAll(new RegExp(piece.source, piece.flags.replace("g", "") + "g"))];
  return all.length === 1 ? { at: all[0].index, length: all[0][0].length } : null;
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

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
  /\/scene\/text\/canvas\/utils\/measureTaggedText\.mjs$/,
  /\/colord\//,
  /\/tiny-lru\//,
];

const PIXI_LIB = /^(.*[\\/]node_modules[\\/]pixi\.js[\\/]lib)[\\/](.+)$/;

/** The trimmed source of a pixi module; undefined for a module left as it is, null when a trim no longer fits. */
export function trimPixiModule(code: string, id: string, drops = true): string | null | undefined {
  const m = PIXI_LIB.exec(id.split("?")[0]);
  if (!m) return undefined;
  const file = m[2].replace(/\\/g, "/");
  const names = drops ? PIXI_UNUSED[file] : undefined;
  const swaps = PIXI_SWAPS[file];
  if (!names && !swaps) return undefined;
  let out: string | null = code;
  if (names) out = dropRegistrations(out, names);
  if (out !== null && swaps) out = swapPieces(out, swaps, (other) => readFileSync(join(m[1], other), "utf8"));
  return out;
}

interface TrimContext {
  error(message: string): never;
}

function trim(this: TrimContext, out: string | null | undefined, id: string) {
  if (out === undefined) return null;
  // A pixi update that moved a name must be looked at, not shipped half-trimmed.
  if (out === null) this.error(`pixi module ${id} no longer has what the trim expects; look at scripts/pixiTrim.ts`);
  return { code: out, map: null };
}

/** The trims for the build, with a check that the left-out modules stay out. */
export function pixiWebGLOnly(): Plugin {
  return {
    name: "pixi-webgl-only",
    apply: "build",
    transform(code, id) {
      return trim.call(this, trimPixiModule(code, id), id);
    },
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== "chunk") continue;
        const back = Object.keys(chunk.modules).filter((id) => chunk.modules[id].renderedLength > 0 && PIXI_ABSENT.some((re) => re.test(id.replace(/\\/g, "/"))));
        if (back.length > 0) this.error(`pixi modules the trims leave out are bundled again: ${back.join(", ")}; look at scripts/pixiTrim.ts`);
      }
    },
  };
}

/**
 * The swaps for the dev server's pre-bundled pixi, so pages served in development draw with the
 * shaders and text styles players get. The dropped registrations stay: that bundle runs all of
 * pixi's modules, Graphics' own registration among them.
 */
export function pixiWebGLOnlyDeps(): { name: string; transform: (this: TrimContext, code: string, id: string) => ReturnType<typeof trim> } {
  // The dev server keeps its pre-bundle while the names of these plugins stay the same: the
  // name carries the trims, so changing one bundles pixi again.
  const trims = JSON.stringify({ PIXI_UNUSED, PIXI_SWAPS }, (_key, v: unknown) => (typeof v === "function" || v instanceof RegExp ? String(v) : v));
  return {
    name: `pixi-webgl-only-deps-${createHash("sha256").update(trims).digest("hex").slice(0, 12)}`,
    transform(code, id) {
      return trim.call(this, trimPixiModule(code, id, false), id);
    },
  };
}
