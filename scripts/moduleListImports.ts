// The start-up lists (src/moduleList.ts, src/laterModules.ts) import every module only to have it
// evaluated; they read the list's names, never a module's exports. Built, each entry becomes a
// plain import, so exports nothing uses are left out of the bundle as they are everywhere else,
// and the list's names (some 14 KB of paths nothing in the built game reads) are left out too.
import type { Plugin } from "vite";

const LISTS = /[\\/]src[\\/](moduleList|laterModules)\.ts$/;
const NAMESPACE_IMPORT = /import \* as __import_glob__\d+_\d+_ from ("[^"]+");/g;
const ENTRY = /\s*"[^"]+":\s*__import_glob__\d+_\d+_,?/g;

/** The glob's output with each namespace import turned into an import for evaluation only, the list left empty. */
export function evaluateOnly(code: string): string {
  return code.replace(NAMESPACE_IMPORT, "import $1;").replace(ENTRY, "");
}

export function moduleListImports(): Plugin {
  return {
    name: "module-list-imports",
    apply: "build",
    enforce: "post",
    transform(code, id) {
      if (!LISTS.test(id)) return null;
      const out = evaluateOnly(code);
      if (out === code) this.error(`${id}: the module list's imports were not found; the glob's output has changed`);
      return { code: out, map: null };
    },
  };
}
