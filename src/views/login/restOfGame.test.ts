/*
 * Checks how the way from the login waits: at once when nothing is fetched later, otherwise after
 * the fetch and the prefab preload, with a retry after a failure. The tests hold each stage open
 * by hand and look at what has run between stages. Real promise callbacks are flushed with settle,
 * while the retry delay passes on the stage's clock through play.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";

// Each test takes a fresh copy of the module (its fetch is made once per page), with the engine
// and the cache of that same copy.
let rest: typeof import("./restOfGame");
let CacheManager: typeof import("../../manager/CacheManager").CacheManager;
let play: (seconds: number) => void;

beforeEach(async () => {
  vi.resetModules();
  await import("../../init");
  const stage = await import("../kit/testing/stage");
  stage.freshStage();
  play = stage.play;
  ({ CacheManager } = await import("../../manager/CacheManager"));
  rest = await import("./restOfGame");
});

afterEach(() => {
  globalThis.loadLaterModules = undefined;
  vi.restoreAllMocks();
});

/** Lets pending promise callbacks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test("where start-up evaluated everything, the way in runs at once and preloads nothing here", () => {
  const preload = vi.spyOn(CacheManager, "init");
  const ran: string[] = [];
  rest.whenRestOfGame(() => ran.push("in"));
  expect(rest.restOfGameLater()).toBe(false);
  expect(ran).toEqual(["in"]);
  expect(preload).not.toHaveBeenCalled();
});

test("the way in waits for the fetch and then the preload, and two callers fetch once", async () => {
  let arrive!: () => void;
  // The fetch stays pending until arrive is called, and arrive is set only once the fetch has been
  // made.
  const fetch = vi.fn(() => new Promise<readonly string[]>((resolve) => (arrive = () => resolve([]))));
  globalThis.loadLaterModules = fetch;
  let preloaded: (() => void) | undefined;
  // Keeps the preload's callback instead of running it, so the test can see that an arrived fetch
  // alone lets nobody in.
  vi.spyOn(CacheManager, "init").mockImplementation((cb) => void (preloaded = cb));
  const ran: string[] = [];
  rest.whenRestOfGame(() => ran.push("first"));
  rest.whenRestOfGame(() => ran.push("second"));
  await settle();
  expect(ran).toEqual([]);
  arrive();
  await settle();
  expect(ran).toEqual([]);
  preloaded!();
  await settle();
  expect(ran).toEqual(["first", "second"]);
  expect(fetch).toHaveBeenCalledTimes(1);
});

test("a failed fetch is logged and tried again until the rest comes in", async () => {
  const errors = vi.spyOn(console, "error").mockImplementation(() => {});
  let calls = 0;
  globalThis.loadLaterModules = () => (++calls === 1 ? Promise.reject(new Error("offline")) : Promise.resolve([]));
  vi.spyOn(CacheManager, "init").mockImplementation((cb) => cb?.());
  const ran: string[] = [];
  rest.whenRestOfGame(() => ran.push("in"));
  await settle();
  expect(errors).toHaveBeenCalledTimes(1);
  expect(ran).toEqual([]);
  // The retry waits 2 s, so 2.1 s of play passes it; the failure cleared the stored promise, which
  // is why a second fetch is made.
  play(rest.RETRY_REST_DELAY + 0.1);
  await settle();
  expect(calls).toBe(2);
  expect(ran).toEqual(["in"]);
});
