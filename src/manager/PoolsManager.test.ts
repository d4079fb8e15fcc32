/*
 * Follows assets through PoolsManager's use counts, release tasks and map slots under a hand-set
 * clock. The last pop queues a task carrying the entry's latest push time, and cleanCache releases
 * only if the count is still zero and that time unchanged. The manager's state is static, so it is
 * reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { resources } from "../engine";
import { numberedAtlas } from "../common/testing/fakeArt";
import { freshStage, play } from "../views/kit/testing/stage";
import { PoolsManager } from "./PoolsManager";

let clock = 0;

beforeEach(() => {
  freshStage();
  PoolsManager.reset();
  PoolsManager.now = () => clock;
});

function atlasAt(path: string) {
  const atlas = numberedAtlas(2, path);
  atlas.path = path;
  return atlas;
}

describe("PoolsManager", () => {
  it("an atlas pushed twice and popped twice leaves one task stamped with the second push", () => {
    const atlas = atlasAt("images/effect/build/1001");
    clock = 10;
    PoolsManager.pushPool(atlas);
    clock = 20;
    PoolsManager.pushPool(atlas);
    PoolsManager.popPool(atlas);
    PoolsManager.popPool(atlas);
    // The count runs 1, 2, 1, 0, and only the pop that reaches zero queues a task.
    expect(PoolsManager.tasks).toEqual([{ key: "images/effect/build/1001", timestamp: 20 }]);
    expect(PoolsManager.pools["images/effect/build/1001"].type).toBe(2);
  });

  it("a push after the task was made keeps the entry; an unchanged one is released", () => {
    const release = vi.spyOn(resources, "release");
    const atlas = atlasAt("a");
    PoolsManager.pushPool(atlas);
    PoolsManager.popPool(atlas);
    // The time has to differ from that of the first push, since an equal stamp would make the old
    // task match again after the second pop.
    clock = 5;
    PoolsManager.pushPool(atlas);
    PoolsManager.cleanCache(PoolsManager.tasks[0]);
    expect(PoolsManager.pools.a).toBeDefined();
    PoolsManager.popPool(atlas);
    // cleanCache leaves the task list alone, so the second pop's task is at index 1.
    PoolsManager.cleanCache(PoolsManager.tasks[1]);
    expect(PoolsManager.pools.a).toBeUndefined();
    expect(release).toHaveBeenCalledWith("a");
  });

  it("one pass hands at most two tasks of an id to cleanCache and keeps the rest", () => {
    const clean = vi.spyOn(PoolsManager, "cleanCache");
    for (const t of [1, 2, 3]) PoolsManager.pushTask("a", t);
    PoolsManager.pushTask("b", 4);
    PoolsManager.excuteTask();
    // The spy still calls through. The third "a" exceeds the limit of two, while "b" has its own
    // count and is handled in the same pass.
    expect(clean.mock.calls.map(([task]) => task.timestamp)).toEqual([1, 2, 4]);
    expect(PoolsManager.tasks).toEqual([{ key: "a", timestamp: 3 }]);
  });

  it("loadMap refuses an asset another slot holds and releases a replaced one 0.2 s later", () => {
    const release = vi.spyOn(resources, "release");
    const a = atlasAt("map-a");
    const b = atlasAt("map-b");
    PoolsManager.loadMap("one", a);
    expect(PoolsManager.loadMap("two", a)).toBe(false);
    expect(PoolsManager.maps.two).toBeUndefined();
    PoolsManager.loadMap("one", b);
    play(0.1);
    expect(release).not.toHaveBeenCalledWith("map-a");
    // This brings the total to 0.25 s, past the 0.2 s delay.
    play(0.15);
    expect(release).toHaveBeenCalledWith("map-a");
    expect(PoolsManager.maps.one).toBe(b);
  });
});
