import { defineConfig } from "vite";
import { noPixiEnvironmentBundles, noTestCode } from "./scripts/bundleGuard";
import { laterChunkFile } from "./scripts/laterChunk";
import { moduleListImports } from "./scripts/moduleListImports";
import { pixiWebGLOnly, pixiWebGLOnlyDeps } from "./scripts/pixiTrim";

export default defineConfig({
  base: "./",
  plugins: [noTestCode(), noPixiEnvironmentBundles(), pixiWebGLOnly(), moduleListImports(), laterChunkFile()],
  build: {
    outDir: "dist",
    target: "es2022",
    chunkSizeWarningLimit: 2000,
  },
  server: { port: 5173 },
  // Scan every page up front so the dev server never discovers a dependency late and reloads a
  // page in the middle of a browser test.
  optimizeDeps: {
    entries: ["index.html", "e2e/pages/**/*.html", "bench/pages/**/*.html", "src/**/*.html"],
    include: ["pixi.js"],
    rolldownOptions: { plugins: [pixiWebGLOnlyDeps()] },
  },
});
