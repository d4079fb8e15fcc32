// Start-up: the initialisation list first, then every module the login screen needs, then
// `__modularInit`; the rest of the game follows in a second chunk (`loadLaterModules`).
// ES module evaluation is depth first in import order, whatever the bundler emits, so `common`
// and the managers of `init` exist before any module below is evaluated.
import "./init";
import { loadOrder } from "./moduleList";
import { publish } from "./common/publish";

let pending: readonly string[] | null = loadOrder;

/** Marks the load-order list as evaluated and drops it; later calls do nothing. */
function __modularInit(): readonly string[] {
  const evaluated = pending ?? [];
  pending = null;
  return evaluated;
}

let later: Promise<readonly string[]> | null = null;
let tries = 0;
/** The built later chunk's file, relative to this one, and whether the build wrote it in (scripts/laterChunk.ts). */
const LATER_FILE = "__LATER_MODULES_FILE__";
const LATER_FILE_WRITTEN: boolean = false;

function importLater(): Promise<typeof import("./laterModules")> {
  tries += 1;
  // A browser keeps a failed module fetch for its URL: a new try asks under another one.
  if (tries === 1 || !LATER_FILE_WRITTEN) return import("./laterModules");
  return import(/* @vite-ignore */ new URL(`${LATER_FILE}?try=${tries}`, import.meta.url).href);
}

/** Fetches and evaluates the rest of the game once; every caller gets the same promise, until a failed one is tried again. */
function loadLaterModules(): Promise<readonly string[]> {
  later ??= importLater().then(
    (m) => m.laterOrder,
    (error: unknown) => {
      later = null;
      throw error;
    },
  );
  return later;
}

publish({ __modularInit, loadLaterModules });

export { __modularInit, loadLaterModules };
