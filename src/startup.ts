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

/** Fetches and evaluates the rest of the game once; every caller gets the same promise. */
function loadLaterModules(): Promise<readonly string[]> {
  later ??= import("./laterModules").then((m) => m.laterOrder);
  return later;
}

publish({ __modularInit, loadLaterModules });

export { __modularInit, loadLaterModules };
