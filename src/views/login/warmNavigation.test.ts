/*
 * Spies on prefab instantiation to see which navigation prefabs get built, and checks that the
 * canvas and the globals stay untouched. The imports run for their side effects, since a prefab
 * that is not registered would be skipped.
 */
import { afterEach, expect, it, vi } from "vitest";
import "../navi";
import "../street";
import "../guide";
import { Prefab } from "../../engine";
import { freshStage, play } from "../kit/testing/stage";
import { WARM_PREFABS, warmNavigation } from "./warmNavigation";

afterEach(() => vi.restoreAllMocks());

it("builds the navigation screen's prefabs off screen, running none of their components, and nothing once the wait is over", () => {
  const canvas = freshStage();
  const children = canvas.children.length;
  const built = vi.spyOn(Prefab.prototype, "_instantiate");
  const warmed = () => built.mock.contexts.map((prefab) => (prefab as Prefab).path).filter((path) => WARM_PREFABS.some((name) => path === `modules/${name}`));
  warmNavigation(() => true);
  // Four prefabs 0.05 s apart are done by 0.2 s, so one second covers them all.
  play(1);
  expect(warmed()).toEqual(WARM_PREFABS.map((name) => `modules/${name}`));
  // The guide overlay publishes itself when it loads, and the navigation screen makes it when it loads.
  expect(globalThis.GuideMask).toBeUndefined();
  expect(canvas.children.length).toBe(children);
  built.mockClear();
  warmNavigation(() => false);
  play(1);
  expect(warmed()).toEqual([]);
});
