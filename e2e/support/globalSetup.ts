import { build, createServer, preview, type PreviewServer, type ViteDevServer } from "vite";
import type { TestProject } from "vitest/node";

let server: ViteDevServer | undefined;
let built: PreviewServer | undefined;

declare module "vitest" {
  export interface ProvidedContext {
    /** The dev server: the test pages under e2e/pages and the art sheets. */
    baseUrl: string;
    /** The production build of the game, served as a player's browser gets it. */
    gameUrl: string;
  }
}

// The built game goes to a folder of its own so a test run never touches the developer's dist/.
const gameOutDir = "test-results/e2e-dist";

function portOf(address: ReturnType<NonNullable<ViteDevServer["httpServer"]>["address"]> | undefined): number {
  return typeof address === "object" && address ? address.port : 0;
}

export async function setup(project: TestProject): Promise<void> {
  server = await createServer({
    configFile: "vite.config.ts",
    server: { port: 0, host: "127.0.0.1", strictPort: false },
    logLevel: "error",
  });
  await server.listen();
  project.provide("baseUrl", `http://127.0.0.1:${portOf(server.httpServer?.address())}`);

  await build({ configFile: "vite.config.ts", logLevel: "error", build: { outDir: gameOutDir, emptyOutDir: true } });
  built = await preview({
    configFile: "vite.config.ts",
    logLevel: "error",
    build: { outDir: gameOutDir },
    preview: { port: 0, host: "127.0.0.1", strictPort: false },
  });
  project.provide("gameUrl", `http://127.0.0.1:${portOf(built.httpServer.address())}/index.html`);
}

export async function teardown(): Promise<void> {
  await built?.close();
  await server?.close();
}
