/*
 * Checks that preloading survives missing prefabs and reports them by name, and that nodes can
 * then be made with or without a parent. Both cases share the one CacheManager, so prefabs cached
 * by the first remain for the second.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node, registerPrefab } from "../engine";
import { freshStage, play } from "../views/kit/testing/stage";
import { CacheManager, PRELOAD_NAMES } from "./CacheManager";

registerPrefab("modules/Money", () => new Node("Money"));
registerPrefab("modules/GuideMask", () => new Node("GuideMask"));

afterEach(() => vi.restoreAllMocks());

describe("CacheManager", () => {
  it("preloads the list, names every prefab that failed, then calls back", () => {
    freshStage();
    // Only two listed names are registered above, so failures are expected; the spy silences the
    // log line and captures its text.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const done = vi.fn();
    CacheManager.init(done);
    // The batch finishes on a stage step, not inside init.
    expect(done).not.toHaveBeenCalled();
    play(1 / 60);
    expect(done).toHaveBeenCalledTimes(1);
    expect(PRELOAD_NAMES).toHaveLength(53);
    expect(Object.keys(CacheManager.prefabs)).toEqual(expect.arrayContaining(["Money", "GuideMask"]));
    expect(CacheManager.failed).toContain("BuildView");
    expect(CacheManager.failed).not.toContain("Money");
    expect(error.mock.calls[0][0]).toMatch(/failed to preload: .*BuildView/);
  });

  it("makes nodes under a parent or on their own; an unknown name is logged and gives null", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const table = new Node("table");
    table.addChild(new Node("first"));
    // Found in the cache or, if this case runs alone, through the registered prefab that
    // instantiate falls back to.
    const money = CacheManager.instantiate("Money", table)!;
    expect(table.children[table.childrenCount - 1]).toBe(money);
    const guide = CacheManager.instantiate("GuideMask")!;
    expect(guide.parent).toBeNull();
    expect(CacheManager.instantiate("Nothing", table)).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"Nothing"'));
  });
});
