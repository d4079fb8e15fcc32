// The layers of the game, bottom to top, and the rules its imports keep: a shipped module
// imports only its own layer or lower ones, never a test helper or a test framework.
import type { ImportEdge } from "./importGraph";

interface Layer {
  name: string;
  /** Folders (ending in "/") and single files that make up the layer. */
  places: readonly string[];
}

export const LAYERS: readonly Layer[] = [
  { name: "engine", places: ["src/engine/"] },
  {
    name: "platform, art, sound, effects, data",
    places: ["src/platform/", "src/art/", "src/sound/", "src/shader/", "src/database/", "src/config/"],
  },
  { name: "common utilities", places: ["src/common/"] },
  { name: "protocol", places: ["src/protocol/"] },
  { name: "model", places: ["src/model/"] },
  { name: "server and client services", places: ["src/servers/", "src/manager/", "src/network/", "src/channel/"] },
  // Reusable components draw texts and pictures through the setters, so they sit with the views.
  { name: "views and their presentation helpers", places: ["src/views/", "src/components/"] },
  {
    name: "start-up",
    places: ["src/main.ts", "src/startup.ts", "src/init.ts", "src/vocabulary.ts", "src/moduleList.ts", "src/laterModules.ts"],
  },
];

/** Neighbours in one layer that still must not lean on each other. */
const APART: readonly { from: string; never: readonly string[]; why: string }[] = [
  { from: "src/servers/", never: ["src/manager/", "src/network/", "src/channel/"], why: "the server uses no client service" },
  { from: "src/sound/", never: ["src/art/"], why: "sound is drawn from its own sources" },
];

/** Packages only tests and tools may import. */
export const TEST_PACKAGES: readonly string[] = ["vitest", "@vitest/", "playwright-core", "playwright", "ws"];

/** Tests, test helpers, tools and the global declarations: not part of the game as shipped. */
export function isShipped(file: string): boolean {
  if (/\.(test|bench)\.[cm]?[jt]sx?$/.test(file) || file.endsWith(".d.ts")) return false;
  if (/(^|\/)(testing|tools)\//.test(file)) return false;
  // Development pages: the art contact sheets are pages of their own.
  return !file.startsWith("src/art/contact/");
}

export function layerOf(file: string): number {
  let best = -1;
  let bestLength = 0;
  LAYERS.forEach((layer, index) => {
    for (const place of layer.places) {
      const hit = place.endsWith("/") ? file.startsWith(place) : file === place;
      if (hit && place.length > bestLength) {
        best = index;
        bestLength = place.length;
      }
    }
  });
  return best;
}

function isTestPackage(spec: string): boolean {
  return TEST_PACKAGES.some((name) => (name.endsWith("/") ? spec.startsWith(name) : spec === name || spec.startsWith(name + "/")));
}

/** One line per broken rule, naming the file and the import. */
export function layerViolations(edges: readonly ImportEdge[]): string[] {
  const found = new Set<string>();
  for (const edge of edges) {
    if (!isShipped(edge.from)) continue;
    const at = `${edge.from}: import "${edge.spec}"`;
    const from = layerOf(edge.from);
    if (from < 0) {
      found.add(`${at}: ${edge.from} is in no layer (add its folder to LAYERS)`);
      continue;
    }
    if (edge.to === null) {
      if (edge.spec.startsWith(".")) found.add(`${at} resolves to no file`);
      else if (isTestPackage(edge.spec)) found.add(`${at} is a test framework`);
      continue;
    }
    if (!isShipped(edge.to)) {
      found.add(`${at} is a test helper (${edge.to})`);
      continue;
    }
    if (!edge.to.startsWith("src/")) {
      found.add(`${at} reaches outside src (${edge.to})`);
      continue;
    }
    const to = layerOf(edge.to);
    if (to < 0) found.add(`${at}: ${edge.to} is in no layer (add its folder to LAYERS)`);
    else if (to > from) found.add(`${at} points up: ${LAYERS[from].name} → ${LAYERS[to].name} (${edge.to})`);
    for (const rule of APART) {
      if (!edge.from.startsWith(rule.from)) continue;
      const place = rule.never.find((never) => edge.to?.startsWith(never));
      if (place) found.add(`${at} reaches ${place} (${edge.to}): ${rule.why}`);
    }
  }
  return [...found].sort();
}
