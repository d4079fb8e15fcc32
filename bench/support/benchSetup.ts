// The benchmark pages built as the game is built for players (minified, production mode) and
// served from that build, so the figures are those of what ships.
import { build, preview, type PreviewServer } from "vite";
import type { TestProject } from "vitest/node";
import { clearFigures, figureTable } from "./figures";

declare module "vitest" {
  export interface ProvidedContext {
    /** The production build of the benchmark pages (bench/pages/*.html). */
    benchUrl: string;
  }
}

const outDir = "test-results/bench-dist";  // as bench/vite.config.ts builds it
let served: PreviewServer | undefined;

export async function setup(project: TestProject): Promise<void> {
  clearFigures();
  await build({ configFile: "bench/vite.config.ts" });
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
