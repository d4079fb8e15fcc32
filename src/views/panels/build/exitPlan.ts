// What the build panel tells the tavern views when it closes.
import type { AppEventName, MirrorEventName } from "../../../manager/ClientEvents";

export type ExitStep =
  | { hub: "mirror"; event: Extract<MirrorEventName, "refreshDot" | "refreshPerfor" | "refreshIndoorBuild" | "refreshOutdoorBuild">; args: unknown[] }
  | { hub: "app"; event: Extract<AppEventName, "nowPage">; args: unknown[] };

/** Build ids of the changed sites, in ascending site order. */
export function bySite(changed: ReadonlyMap<number, number>): number[] {
  return [...changed.entries()].sort((a, b) => a[0] - b[0]).map(([, id]) => id);
}

/**
 * The staged performance first, then one indoor event that carries both lists (the interior
 * hands the street list on), or, with only street changes, the turn to the street and its event.
 */
export function exitPlan(indoor: ReadonlyMap<number, number>, outdoor: ReadonlyMap<number, number>, performance: number, sender: unknown): ExitStep[] {
  const steps: ExitStep[] = [{ hub: "mirror", event: "refreshDot", args: [] }];
  const street = bySite(outdoor);
  if (performance) steps.push({ hub: "mirror", event: "refreshPerfor", args: [performance, sender] });
  if (indoor.size > 0) steps.push({ hub: "mirror", event: "refreshIndoorBuild", args: [bySite(indoor), street, sender] });
  else if (street.length > 0) {
    steps.push({ hub: "app", event: "nowPage", args: [1] });
    steps.push({ hub: "mirror", event: "refreshOutdoorBuild", args: [street, sender] });
  }
  return steps;
}
