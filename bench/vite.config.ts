// The benchmark pages built as the game is built (minified, production mode), less the game's
// test-code check: these pages are test code.
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { defineConfig } from "vite";
import { noPixiEnvironmentBundles } from "../scripts/bundleGuard";
import { laterChunkFile } from "../scripts/laterChunk";
import { moduleListImports } from "../scripts/moduleListImports";
import { pixiWebGLOnly } from "../scripts/pixiTrim";

const pages = readdirSync("bench/pages").filter((f) => f.endsWith(".html"));

export default defineConfig({
  base: "./",
  logLevel: "error",
  plugins: [noPixiEnvironmentBundles(), pixiWebGLOnly(), moduleListImports(), laterChunkFile()],
  build: {
    outDir: "test-results/bench-dist",
    emptyOutDir: true,
    target: "es2022",
    chunkSizeWarningLimit: 4000,
    rollupOptions: { input: Object.fromEntries(pages.map((f) => [f.replace(/\.html$/, ""), join("bench/pages", f)])) },
  },
});
