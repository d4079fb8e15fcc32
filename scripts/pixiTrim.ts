// The game draws with pixi's WebGL renderer alone and loads its art through its own loader, so
// the parts pixi registers for its canvas renderer, video textures and sprite-sheet assets are
// never used: their registrations are dropped from pixi's init modules, and the code goes with
// them. Each entry names a pixi module and the names whose import and registration it loses.
import type { Plugin } from "vite";

export const PIXI_UNUSED: Readonly<Record<string, readonly string[]>> = {
  "index.mjs": ["./spritesheet/init.mjs"],
  "rendering/init.mjs": ["VideoSource"],
  "filters/init.mjs": ["CanvasFilterSystem"],
  "scene/graphics/init.mjs": ["CanvasGraphicsPipe", "CanvasGraphicsContextSystem"],
  "scene/text/init.mjs": ["CanvasRendererTextSystem"],
  "scene/sprite-nine-slice/init.mjs": ["CanvasNineSliceSpritePipe"],
  "scene/sprite-tiling/init.mjs": ["CanvasTilingSpritePipe"],
};

/** The module's source without the named imports and registrations; null when a name is not found. */
export function dropRegistrations(code: string, names: readonly string[]): string | null {
  let out = code;
  for (const name of names) {
    const before = out;
    if (name.startsWith(".")) {
      out = out.replace(new RegExp(`^import '${escape(name)}';\\n`, "m"), "");
    } else {
      out = out.replace(new RegExp(`^import \\{ ${name} \\} from '[^']+';\\n`, "m"), "");
      if (out === before) return null;
      // The name as an argument of extensions.add.
      out = out.replace(/extensions\.add\(([^)]*)\);/g, (_all, args: string) => {
        const kept = args.split(",").map((a) => a.trim()).filter((a) => a !== "" && a !== name);
        return kept.length > 0 ? `extensions.add(${kept.join(", ")});` : "";
      });
    }
    if (out === before) return null;
  }
  return out;
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

export function pixiWebGLOnly(): Plugin {
  return {
    name: "pixi-webgl-only",
    apply: "build",
    transform(code, id) {
      const m = /[\\/]node_modules[\\/]pixi\.js[\\/]lib[\\/](.+)$/.exec(id);
      const names = m ? PIXI_UNUSED[m[1].replace(/\\/g, "/")] : undefined;
      if (!names) return null;
      const out = dropRegistrations(code, names);
      // A pixi update that moved a registration must be looked at, not shipped half-trimmed.
      if (out === null) this.error(`pixi module ${m![1]} no longer registers ${names.join(", ")} as expected`);
      return { code: out, map: null };
    },
  };
}
