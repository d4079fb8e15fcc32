/*
 * Checks start-up from outside: by the time a component's first hook runs, the shared globals must
 * exist, and importing or initialising again must change nothing. Both tests share one loaded copy
 * of the start-up module, so the first consumes its list and the second relies on running after
 * it.
 */
import { describe, expect, it } from "vitest";
import { Component, Node, Scene, director } from "./engine";

describe("start-up", () => {
  it("has the vocabulary and the managers in place before the main scene's first hook", async () => {
    const { __modularInit } = await import("./startup");
    __modularInit();
    const seen: Record<string, string> = {};
    class FirstHook extends Component {
      static override className = "FirstHook";
      override onLoad(): void {
        for (const name of ["VideoType", "PlatformType", "showView", "Timer", "utils", "DataManager", "LanguageManager", "ConfigManager", "CacheManager", "PlatformManager", "_G"]) {
          seen[name] = typeof (globalThis as Record<string, unknown>)[name];
        }
      }
    }
    const scene = new Scene("scene");
    const canvas = new Node("Canvas");
    scene.addChild(canvas);
    canvas.addComponent(FirstHook);
    director.runScene(scene);
    director.step(1 / 60);
    expect(Object.values(seen).every((type) => type === "object" || type === "function")).toBe(true);
    // Needed because `every` passes on an empty list: eleven names prove that onLoad really ran.
    expect(Object.keys(seen)).toHaveLength(11);
    expect((globalThis as Record<string, unknown>)._G).toBe(globalThis);
    // It loads every module of the game, which takes a while on a busy machine.
  }, 30_000);

  it("evaluates a module once however often it is required, and runs the list once", async () => {
    const first = await import("./common/utils");
    const utilsBefore = globalThis.utils;
    const again = await import("./common/utils");
    const { __modularInit } = await import("./startup");
    expect(again).toBe(first);
    expect(globalThis.utils).toBe(utilsBefore);
    // The test above already took the list, so `pending` is null and the call returns an empty
    // one.
    expect(__modularInit()).toEqual([]);
  });
});
