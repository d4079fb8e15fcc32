// A build plugin applying the trims of scripts/pixiTrims.ts to pixi's modules: imports and
// registrations dropped, pieces swapped, each found exactly once or the build fails, and a check
// that what the trims leave out is not bundled again.
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";
import { PIXI_ABSENT, PIXI_COLOUR, PIXI_SWAPS, PIXI_UNUSED, type PixiSwap } from "./pixiTrims";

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
  if (out === null) this.error(`pixi module ${id} no longer has what the trim expects; look at scripts/pixiTrims.ts`);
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
        if (back.length > 0) this.error(`pixi modules the trims leave out are bundled again: ${back.join(", ")}; look at scripts/pixiTrims.ts`);
      }
    },
  };
}

/**
 * The swaps for the dev server's pre-bundled pixi, so pages served in development draw with the
 * shaders players get. The dropped registrations stay: that bundle runs all of
 * pixi's modules, Graphics' own registration among them.
 */
export function pixiWebGLOnlyDeps(): { name: string; transform: (this: TrimContext, code: string, id: string) => ReturnType<typeof trim> } {
  // The dev server keeps its pre-bundle while the names of these plugins stay the same: the
  // name carries the trims, so changing one bundles pixi again.
  const tables = { PIXI_UNUSED, PIXI_SWAPS, colour: readFileSync(PIXI_COLOUR, "utf8") };
  const trims = JSON.stringify(tables, (_key, v: unknown) => (typeof v === "function" || v instanceof RegExp ? String(v) : v));
  return {
    name: `pixi-webgl-only-deps-${createHash("sha256").update(trims).digest("hex").slice(0, 12)}`,
    transform(code, id) {
      return trim.call(this, trimPixiModule(code, id, false), id);
    },
  };
}
