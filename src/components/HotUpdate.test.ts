/*
 * Runs the HotUpdate component against an in-memory file store, an in-memory storage and a map of
 * published bytes that stands for the update server. Before each test the state is rebuilt with
 * version 1.0.20 installed, and afterwards the host, deployment, storage and director are reset. A
 * case publishes a manifest, starts the check, lets pending promises finish and then compares the
 * callback codes, the stored flag and the files. The begin callback starts the download at once,
 * so one checkUpdate call can run the whole flow.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { configureDeployment, resetDeployment } from "../config/deployment";
import { director, Node } from "../engine";
import { freshScene } from "../engine/core/testing";
import { md5Hex } from "../platform/digest";
import { MemoryFileStore, readText, writeText } from "../platform/hotUpdate/fileStore";
import { installNativeUpdateHost, type NativeUpdateHost } from "../platform/hotUpdate/nativeUpdateHost";
import { versionCompareHandle } from "../platform/hotUpdate/versionCompare";
import { MemoryStorage } from "../engine/sys/memoryStorage";
import { setLocalStorage, sys } from "../engine/sys/sys";
import { HotUpdate, type OverCode } from "./HotUpdate";

const HOST = "https://update.example";
const SHIPPED = "res/project.manifest";
/**
 * Must equal the host's writable path followed by the component's storage folder name.
 */
const STORE = "/data/blackjack-remote-asset";
const bytes = (text: string) => new TextEncoder().encode(text);

let files: MemoryFileStore;
let published: Map<string, Uint8Array>;
let storage: MemoryStorage;
let overs: Array<OverCode | undefined>;
let begun: number;
let restarted: string[][];
let fetched: string[];
/** While set, file downloads (not the manifest) wait for it. */
let gate: Promise<void> | null;
/**
 * Taken before a test replaces it, so afterEach can put the real one back.
 */
const originalStorage = sys.localStorage;

/**
 * The digest defaults to that of the text; passing md5 publishes an entry whose bytes can't match
 * it.
 */
function manifest(version: string, assets: Record<string, { text: string; compressed?: boolean; md5?: string }>): string {
  const entries = Object.fromEntries(
    Object.entries(assets).map(([path, a]) => [path, { md5: a.md5 ?? md5Hex(a.text), size: a.text.length, compressed: a.compressed ?? false }]),
  );
  return JSON.stringify({ version, searchPaths: [], assets: entries });
}

function publish(version: string, assets: Record<string, { text: string; compressed?: boolean; md5?: string }>, served = assets): void {
  published.set(`${HOST}/project.manifest`, bytes(manifest(version, assets)));
  for (const [path, a] of Object.entries(served)) published.set(`${HOST}/${path}`, bytes(a.text));
}

/**
 * Call this after the host and deployment are set up, because onLoad reads both when it builds the
 * service.
 */
function component(): HotUpdate {
  const scene = freshScene();
  const canvas = new Node("Canvas");
  scene.addChild(canvas);
  const hot = canvas.addComponent(HotUpdate) as HotUpdate;
  hot.manifestUrl = { nativeUrl: SHIPPED };
  hot.beginCallback = () => {
    begun += 1;
    hot.hotUpdate();
  };
  hot.overCallback = (code) => overs.push(code);
  return hot;
}

/**
 * setImmediate fires after the queued promise callbacks have run, so the chained awaits of a fake
 * fetch get through first.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  files = new MemoryFileStore();
  published = new Map();
  storage = new MemoryStorage();
  setLocalStorage(storage);
  overs = [];
  begun = 0;
  restarted = [];
  fetched = [];
  gate = null;
  writeText(files, SHIPPED, manifest("1.0.20", { "main.js": { text: "old main" } }));
  const host: NativeUpdateHost = {
    writablePath: () => "/data/",
    files,
    fetchBytes: async (url) => {
      fetched.push(url);
      if (gate && !url.endsWith("project.manifest")) await gate;
      // An address that was not published yields null, which is how the missing-manifest case
      // fails.
      return published.get(url) ?? null;
    },
    getSearchPaths: () => ["res/"],
    setSearchPaths: (paths) => restarted.push(paths),
    restartGame: () => undefined,
  };
  installNativeUpdateHost(host);
  configureDeployment({ hotUpdateHost: HOST });
});

afterEach(() => {
  installNativeUpdateHost(null);
  resetDeployment();
  setLocalStorage(originalStorage);
  director.reset();
});

describe("version comparison", () => {
  // Parts compare as numbers and the result is their difference: 20 - 3 = 17 and 2 - 10 = -8,
  // where comparing as text would put "1.10" before "1.2".
  it.each([
    ["1.0.20", "1.0.3", 17],
    ["1.0", "1.0.1", -1],
    ["1.0.0", "1.0", 0],
    ["1.0.20", "1.0.20", 0],
    ["1.2", "1.10", -8],
  ])("%s against %s gives %i", (a, b, result) => {
    expect(versionCompareHandle(a, b)).toBe(result);
  });
});

describe("check", () => {
  it.each([
    { name: "without a native host", setup: () => installNativeUpdateHost(null) },
    { name: "without an update host", setup: () => configureDeployment({ hotUpdateHost: "" }) },
  ])("$name only calls over, with no code", ({ setup }) => {
    // Has to come before component(), or onLoad would already have built a service.
    setup();
    component().checkUpdate();
    // One undefined entry means the callback ran once without a code, unlike an empty list, which
    // means it never ran.
    expect(overs).toEqual([undefined]);
    expect(storage.getItem("HotUpdating")).toBeNull();
  });

  it.each([
    { name: "up to date", setup: () => publish("1.0.20", {}), code: -2, flag: "0" },
    { name: "older published", setup: () => publish("1.0.3", {}), code: -2, flag: "0" },
    { name: "remote manifest missing", setup: () => undefined, code: -1, flag: "1" },
    { name: "remote manifest unreadable", setup: () => published.set(`${HOST}/project.manifest`, bytes("<html>")), code: -1, flag: "1" },
  ])("$name: over $code, HotUpdating $flag", async ({ setup, code, flag }) => {
    // Starts at "1" so the result shows whether the flag was written: code -2 sets it to "0",
    // while -1 leaves it alone.
    storage.setItem("HotUpdating", "1");
    setup();
    component().checkUpdate();
    await settle();
    expect(overs).toEqual([code]);
    expect(storage.getItem("HotUpdating")).toBe(flag);
  });

  // checkUpdate returns as soon as the local manifest fails to load, before the service is asked
  // anything.
  it("a shipped manifest that cannot be read calls neither callback", async () => {
    files.remove(SHIPPED);
    component().checkUpdate();
    await settle();
    expect([overs, begun]).toEqual([[], 0]);
  });
});

describe("update", () => {
  it("downloads a newer version, flags it during the download and restarts only when asked", async () => {
    publish("1.0.21", { "main.js": { text: "new main" }, "pack.zip": { text: "zip bytes", compressed: true } });
    let finishDownload = () => {};
    // The promise executor runs at once, so finishDownload is the real resolver from here on and
    // the download hangs until it is called.
    gate = new Promise((resolve) => (finishDownload = resolve));
    const hot = component();
    hot.checkUpdate();
    await settle();
    // The held download makes the middle state visible: begun once, no result yet, flag at "1".
    expect([begun, overs, storage.getItem("HotUpdating")]).toEqual([1, [], "1"]);
    finishDownload();
    await settle();
    expect(overs).toEqual([0]);
    expect(storage.getItem("HotUpdating")).toBe("0");
    expect(readText(files, `${STORE}/main.js`)).toBe("new main");
    expect(restarted).toEqual([]);
    hot.restart();
    // The store folder comes ahead of the shipped "res/", and the same list is saved in storage.
    expect(restarted).toEqual([[`${STORE}/`, "res/"]]);
    expect(JSON.parse(storage.getItem("HotUpdateSearchPaths") ?? "[]")).toEqual([`${STORE}/`, "res/"]);
  });

  it.each([
    { name: "plain file", compressed: false },
    { name: "compressed entry", compressed: true },
  ])("a $name with a wrong digest is not applied; a few retries, then the installed version stays", async ({ compressed }) => {
    // One good file beside a bad one, to show that neither reaches the store when the update as a
    // whole fails.
    const bad = { "main.js": { text: "new main" }, "pack.zip": { text: "zip bytes", compressed, md5: md5Hex("other bytes") } };
    publish("1.0.21", bad);
    const hot = component();
    hot.checkUpdate();
    await settle();
    await settle();
    // The retry waits are 2, 4 and 8. Six rounds are more than three retries need, so an extra
    // attempt would show up in the fetch count below.
    for (let i = 0; i < 6; i++) {
      director.advance(20, 0.5);
      await settle();
    }
    // Giving up ends the update without calling overCallback.
    expect(overs).toEqual([]);
    // the first try and three retries
    expect(fetched.filter((url) => url.endsWith("pack.zip"))).toHaveLength(4);
    expect(files.read(`${STORE}/pack.zip`)).toBeNull();
    expect(files.read(`${STORE}/main.js`)).toBeNull();
    expect(files.read(`${STORE}/project.manifest`)).toBeNull();
    expect(hot._updating).toBe(false);
    expect(hot._canRetry).toBe(false);
  });
});
