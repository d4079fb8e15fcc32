// The benchmark pages built as the game is built for players (minified, production mode) and
// served from that build, so the figures are those of what ships.
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { build, preview, type PreviewServer } from "vite";
import type { TestProject } from "vitest/node";
import { noPixiEnvironmentBundles } from "../../scripts/bundleGuard";
import { clearFigures, figureTable } from "./figures";

declare module "vitest" {
  export interface ProvidedContext {
    /** The production build of the benchmark pages (bench/pages/*.html). */
    benchUrl: string;
  }
}

const outDir = "test-results/bench-dist";
let served: PreviewServer | undefined;

export async function setup(project: TestProject): Promise<void> {
  clearFigures();
  const pages = readdirSync("bench/pages").filter((f) => f.endsWith(".html"));
  const input = Object.fromEntries(pages.map((f) => [f.replace(/\.html$/, ""), join("bench/pages", f)]));
  // The game's own build settings, less its test-code check: these pages are test code.
  await build({
    configFile: false,
    base: "./",
    logLevel: "error",
    plugins: [noPixiEnvironmentBundles()],
    build: { outDir, emptyOutDir: true, target: "es2020", chunkSizeWarningLimit: 4000, rollupOptions: { input } },
  });
  served = await preview({
    configFile: false,
    logLevel: "error",
    build: { outDir },
    preview: { port: 0, host: "127.0.0.1", strictPort: false },
  });
  const address = served.httpServer.address();
  const port = typeof address === "object" && address ? address.port : 0;
  project.provide("benchUrl", `http://127.0.0.1:${port}/bench/pages`);
}

export async function teardown(): Promise<void> {
  await served?.close();
  console.log(`\nBenchmark figures against their targets (production build, this run):\n${figureTable()}\n`);
}
