// Reads the import graph of a source tree as text: every import, export-from, dynamic import,
// type-position import() and vi.mock-style specifier, resolved the way the bundler would.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";

export interface ImportEdge {
  /** The importing file, relative to the root, with forward slashes. */
  from: string;
  /** The specifier as written. */
  spec: string;
  /** The file a relative specifier names (relative to the root); null for a package or nothing. */
  to: string | null;
}

const SOURCE = /\.(ts|tsx|mts|cts|js|mjs|cjs)$/;
const RESOLVE_EXT = [".ts", ".tsx", ".d.ts", ".mts", ".js", ".mjs", ".cjs", ".json"];
const SPEC =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\bvi\s*\.\s*(?:mock|doMock|unmock|doUnmock|importActual|importMock)\s*(?:<[^>]*>)?\s*\(\s*)(["'])([^"'\n]+)\1/g;

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === "node_modules" || entry.name.startsWith(".")) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(path, out);
    else if (SOURCE.test(entry.name)) out.push(path);
  }
  return out;
}

function resolveRelative(fromFile: string, spec: string): string | null {
  const base = resolve(dirname(fromFile), spec);
  if (isFile(base)) return base;
  const js = /\.[mc]?js$/.exec(base);
  if (js) {
    const stem = base.slice(0, -js[0].length);
    for (const ext of [".ts", ".tsx", ".mts", ".cts"]) if (isFile(stem + ext)) return stem + ext;
  }
  for (const ext of RESOLVE_EXT) if (isFile(base + ext)) return base + ext;
  for (const ext of RESOLVE_EXT) if (isFile(join(base, "index" + ext))) return join(base, "index" + ext);
  return null;
}

/** Comments go first, so an import named in prose is no edge. */
function withoutComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'`\\])\/\/.*$/gm, "$1");
}

/** Every edge of the files below `root/folder`. */
export function readImportGraph(root: string, folder: string): ImportEdge[] {
  const edges: ImportEdge[] = [];
  const name = (path: string) => relative(root, path).split(sep).join("/");
  for (const file of sourceFiles(join(root, folder))) {
    const text = withoutComments(readFileSync(file, "utf8"));
    for (const match of text.matchAll(SPEC)) {
      const spec = match[2];
      const target = spec.startsWith(".") ? resolveRelative(file, spec) : null;
      edges.push({ from: name(file), spec, to: target ? name(target) : null });
    }
  }
  return edges;
}
