// Start-up: the initialisation list first, then every other module, then `__modularInit`.
// ES module evaluation is depth first in import order, whatever the bundler emits, so `common`
// and the managers of `init` exist before any module below is evaluated.
import "./manager/init";
import { loadOrder } from "./moduleList";
import { publish } from "./common/publish";

let pending: readonly string[] | null = loadOrder;

/** Marks the load-order list as evaluated and drops it; later calls do nothing. */
function __modularInit(): readonly string[] {
  const evaluated = pending ?? [];
  pending = null;
  return evaluated;
}

publish({ __modularInit });

export { __modularInit };
