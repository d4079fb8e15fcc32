// Prints the size of the built game against the mini-game package budget.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

const files = walk("dist");
let total = 0;
let js = 0;
let jsGzip = 0;
for (const f of files) {
  const size = statSync(f).size;
  total += size;
  if (f.endsWith(".js")) {
    js += size;
    jsGzip += gzipSync(readFileSync(f)).length;
  }
}
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
// The script a player's browser fetches before anything shows: what index.html names (its
// module script and preloads), the rest is loaded on demand.
const html = readFileSync(join("dist", "index.html"), "utf8");
const first = [...html.matchAll(/(?:src|href)="\.\/([^"]+\.js)"/g)].map((m) => join("dist", m[1]));
const firstGzip = first.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
console.log(`dist: ${files.length} files, ${kb(total)} in all (goal 1024 KB, package budget 4096 KB); JavaScript ${kb(js)}, ${kb(jsGzip)} gzipped`);
console.log(`script loaded at start: ${first.length} files, ${kb(firstGzip)} gzipped (goal 300 KB before the login screen)`);
if (total > 4 * 1024 * 1024) {
  console.error("dist/ is over the 4 MB main-package limit");
  process.exit(1);
}
