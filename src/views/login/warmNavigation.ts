// The navigation screen's prefabs built once off screen while the login screen waits for the
// tap, then thrown away: the pictures they show are painted then (the art keeps what it paints),
// so the tap's way to the navigation screen builds nodes only. Nothing of them runs: a node off
// the scene never loads its components.
import { getPrefab, instantiate } from "../../engine";
import { delayRun } from "../../common/scheduling";

/** The prefabs the navigation screen builds as it opens, one a frame apart. */
export const WARM_PREFABS = ["NaviView", "IndoorView", "OutdoorView", "GuideMask"] as const;
export const WARM_GAP = 0.05;

/** Builds each prefab once while `stillWaiting` holds; a prefab not registered is skipped. */
export function warmNavigation(stillWaiting: () => boolean): void {
  WARM_PREFABS.forEach((name, i) =>
    delayRun(WARM_GAP * (i + 1), () => {
      const prefab = getPrefab(`modules/${name}`);
      if (prefab && stillWaiting()) instantiate(prefab).destroy();
    }),
  );
}
