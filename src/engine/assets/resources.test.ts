/*
 * Checks the resource loader from request to callback: when completions arrive, how failures and
 * batches are reported, how assets are converted, and how prefabs build trees. A fake provider
 * serves paths under "test/", and a small tracker records what each callback receives. Nothing is
 * delivered until a test calls director.step, so the tests control time by hand and can look at
 * the state before and after a frame.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/director";
import { setErrorHandler } from "../core/errors";
import { instantiate } from "../core/instantiate";
import { Node } from "../core/node";
import { freshScene } from "../core/testing";
import { Rect } from "../math/rect";
import { registerAssetProvider, registerPrefab } from "./assetRegistry";
import { JsonAsset } from "./jsonAsset";
import { Prefab } from "./prefab";
import { resources } from "./resources";
import { SpriteFrame } from "./spriteFrame";
import { Texture2D } from "./texture2D";

// Registered once for the whole module; the path alone decides the outcome: a throw, a promise, a
// JSON asset or, for the rest, a 64 by 32 texture.
registerAssetProvider({
  name: "test-art",
  matches: (path) => path.startsWith("test/"),
  create: (path) => {
    if (path === "test/broken") throw new Error("art generator failed");
    if (path === "test/later") return Promise.resolve(new JsonAsset({ late: true }));
    if (path.startsWith("test/json")) return new JsonAsset({ path });
    return new Texture2D(64, 32);
  },
});

type Result = { err: Error | null; asset: unknown; frame: number };

/**
 * Records callbacks in order of arrival, so the length of results also shows how often they fired.
 */
function track(): { results: Result[]; cb: (err: Error | null, asset: unknown) => void } {
  const results: Result[] = [];
  return { results, cb: (err, asset) => results.push({ err, asset, frame: director.getTotalFrames() }) };
}

describe("resources", () => {
  beforeEach(() => {
    freshScene();
    // Empties the cache, so a path used by an earlier test goes through the provider again.
    resources.releaseAll();
  });

  it("completes in a later frame, never inside the call; a cached asset too", () => {
    const t = track();
    resources.load("test/json/a", JsonAsset, t.cb);
    expect(t.results).toEqual([]);
    director.step(1 / 60);
    expect(t.results).toHaveLength(1);
    expect(t.results[0].err).toBeNull();
    expect((t.results[0].asset as JsonAsset).json).toEqual({ path: "test/json/a" });
    resources.load("test/json/a", JsonAsset, t.cb);
    // Still one result: a cache hit also waits for the next step and does not call back
    // synchronously.
    expect(t.results).toHaveLength(1);
    director.step(1 / 60);
    // Identity, not equality, shows that the second load reused the cached object.
    expect(t.results[1].asset).toBe(t.results[0].asset);
    expect(resources.get("test/json/a", JsonAsset)).toBe(t.results[0].asset);
  });

  it.each([
    { path: "nowhere/at/all", why: /no resource/ },
    { path: "test/broken", why: /art generator failed/ },
    { path: "", why: /bad resource path/ },
    { path: "test/json/x", type: SpriteFrame, why: /could not be made as SpriteFrame/ },
  ])("reports an error and null for $path", ({ path, type, why }) => {
    const t = track();
    expect(() => resources.load(path, (type ?? JsonAsset) as typeof JsonAsset, t.cb)).not.toThrow();
    // Failures are queued like successes and need a step before they show up.
    director.step(1 / 60);
    expect(t.results).toHaveLength(1);
    expect(t.results[0].err?.message).toMatch(why);
    expect(t.results[0].asset).toBeNull();
  });

  it("batches report once, in request order, with the first error and nulls for failures", () => {
    const t = track();
    resources.load(["test/json/1", "missing/one", "test/json/2"], JsonAsset, t.cb);
    director.step(1 / 60);
    expect(t.results).toHaveLength(1);
    const list = t.results[0].asset as (JsonAsset | null)[];
    // Each result sits at the index of its request, so the missing path leaves null in the middle
    // and the later asset still loads.
    expect(list.map((a) => (a ? (a.json as { path: string }).path : null))).toEqual(["test/json/1", null, "test/json/2"]);
    expect(t.results[0].err?.message).toMatch(/missing\/one/);
  });

  it("turns a texture into a sprite frame when a frame is asked for, and waits for async providers", async () => {
    const t = track();
    resources.load("test/pic", SpriteFrame, t.cb);
    resources.load("test/later", JsonAsset, t.cb);
    // Lets the promise handlers run first; they queue the finished asset, and the step below can
    // then deliver it together with the texture.
    await Promise.resolve();
    director.step(1 / 60);
    const frame = t.results[0].asset as SpriteFrame;
    expect(frame).toBeInstanceOf(SpriteFrame);
    // The frame covers the whole 64 by 32 texture.
    expect(frame.rect).toEqual(new Rect(0, 0, 64, 32));
    expect((t.results[1].asset as JsonAsset).json).toEqual({ late: true });
  });

  it("prefabs load by path and instantiate to a fresh tree each time; a failing build gives an empty node", () => {
    let builds = 0;
    registerPrefab("modules/TestView", () => {
      builds++;
      const root = new Node("TestView");
      root.addChild(new Node("bg"));
      return root;
    });
    const t = track();
    resources.load("modules/TestView", Prefab, t.cb);
    director.step(1 / 60);
    const prefab = t.results[0].asset as Prefab;
    const a = instantiate(prefab);
    const b = instantiate(prefab);
    expect(a).not.toBe(b);
    expect(a.getChildByName("bg")).not.toBe(b.getChildByName("bg"));
    // One build per instantiate call; loading the prefab did not run the builder.
    expect(builds).toBe(2);

    const bad = registerPrefab("modules/Bad", () => {
      throw new Error("boom");
    });
    const errors: unknown[] = [];
    // Collects the reported error so that it can be counted; instantiate itself must return a node
    // and not throw.
    setErrorHandler((e) => errors.push(e));
    const empty = instantiate(bad);
    expect(empty.name).toBe("Bad");
    expect(errors).toHaveLength(1);
  });
});
