// Build checks on what the bundle holds: no test helper or test runner may ship, and pixi's
// lazy browser bundle, which the game never asks for, is not emitted.
import { relative } from "node:path";
import type { Plugin } from "vite";

const TEST_RUNNER = /[\\/]node_modules[\\/](vitest|@vitest|chai|tinyspy|tinyrainbow|tinybench|expect-type|playwright|playwright-core|@playwright|jsdom|happy-dom)[\\/]/;
const TEST_HELPER = /(^|[\\/])(testing|e2e|bench)[\\/]|\.test\.[cm]?[jt]sx?$/;

/** The module ids of a bundle that are test code, each with the first module that imports it. */
export function testCodeIn(moduleIds: readonly string[], root: string, importerOf: (id: string) => string | undefined): string[] {
  const own = (id: string) => {
    const rel = relative(root, id);
    return rel.startsWith("..") || rel.includes("node_modules") ? null : rel;
  };
  return moduleIds
    .filter((id) => TEST_RUNNER.test(id) || TEST_HELPER.test(own(id) ?? ""))
    .map((id) => {
      const by = importerOf(id);
      return by ? `${id} (imported by ${by})` : id;
    });
}

export function noTestCode(): Plugin {
  let root = process.cwd();
  return {
    name: "no-test-code",
    apply: "build",
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const found: string[] = [];
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== "chunk") continue;
        found.push(...testCodeIn(chunk.moduleIds, root, (id) => this.getModuleInfo(id)?.importers[0]));
      }
      if (found.length > 0) this.error(`test code in the bundle:\n  ${found.join("\n  ")}`);
    },
  };
}

const PIXI_ENV = /pixi\.js[\\/]lib[\\/]environment-(browser|webworker)[\\/](browser|webworker)Ext\.mjs$/;

/**
 * The renderer registers the pixi parts it draws with and starts pixi with manageImports off, so
 * pixi's environment loaders never run: stub them so their bundles are not emitted.
 */
export function noPixiEnvironmentBundles(): Plugin {
  return {
    name: "no-pixi-environment-bundles",
    apply: "build",
    load(id) {
      const m = PIXI_ENV.exec(id);
      if (!m) return null;
      const name = m[1];
      return `export const ${name}Ext = { extension: { type: "environment", name: "${name}", priority: -1 }, test: () => false, load: async () => {} };`;
    },
  };
}
