// Counts the live users of each loaded art asset so that unused ones could be released later.
// The game only counts; the release pass exists for a build that wants to run it.
import { Asset, FrameSheet, SkeletonAsset, SpriteAtlas, SpriteFrame, Texture2D, resources } from "../engine";
import { Coroutine } from "../common/Coroutine";
import { publish } from "../common/publish";
import { utils } from "../common/utils";
import { loopRun } from "../common/scheduling";
import { mainSceneTarget } from "../common/timerTargets";

export interface PoolEntry {
  key: string;
  obj: Asset;
  keys: string[];
  timestamp: number;
  /** 1 texture, 2 sprite atlas, 3 skeleton data, 4 skeleton texture atlas, 0 anything else. */
  type: number;
  count: number;
}

export interface ReleaseTask {
  key: string;
  timestamp: number;
}

const serials = new WeakMap<Asset, string>();
let nextSerial = 1;

/** An asset's id: its resource path, or a serial of its own when it did not come through the loader. */
export function assetId(asset: Asset): string {
  if (asset.path) return asset.path;
  let id = serials.get(asset);
  if (!id) {
    id = `asset-${nextSerial++}`;
    serials.set(asset, id);
  }
  return id;
}

function typeOf(asset: Asset): number {
  if (asset instanceof Texture2D) return 1;
  if (asset instanceof SkeletonAsset) return 3;
  if (asset instanceof SpriteAtlas) return asset.path.endsWith("_tex") ? 4 : 2;
  return 0;
}

/** The asset and the textures it draws from. */
function dependencyIds(asset: Asset): string[] {
  const ids = new Set<string>([assetId(asset)]);
  const frames: SpriteFrame[] =
    asset instanceof SpriteAtlas ? asset.getSpriteFrames() : asset instanceof FrameSheet ? asset.frames : asset instanceof SpriteFrame ? [asset] : [];
  for (const f of frames) if (f.texture.path) ids.add(f.texture.path);
  return [...ids];
}

export class PoolsManager {
  static pools: Record<string, PoolEntry> = {};
  static tasks: ReleaseTask[] = [];
  static whiteList: Record<string, 1> = {};
  static maps: Record<string, Asset> = {};
  /** Clock in milliseconds; tests may replace it. */
  static now: () => number = () => Date.now();

  static pushPool(asset: Asset | null | undefined): void {
    if (!asset) return;
    const key = assetId(asset);
    let entry = this.pools[key];
    if (!entry) {
      entry = { key, obj: asset, keys: dependencyIds(asset), timestamp: 0, type: typeOf(asset), count: 0 };
      this.pools[key] = entry;
    }
    entry.timestamp = this.now();
    entry.count += 1;
  }

  static popPool(asset: Asset | null | undefined): void {
    if (!asset) return;
    const entry = this.pools[assetId(asset)];
    if (!entry) return;
    entry.count -= 1;
    if (entry.count === 0) this.pushTask(entry.key, entry.timestamp);
  }

  static pushTask(key: string, timestamp: number): void {
    this.tasks.push({ key, timestamp });
  }

  /** Releases an unused entry, unless it was pushed again since the task was made. */
  static cleanCache(task: ReleaseTask): void {
    if (this.whiteList[task.key]) return;
    const entry = this.pools[task.key];
    if (!entry || entry.count !== 0 || entry.timestamp !== task.timestamp) return;
    for (const id of entry.keys) resources.release(id);
    utils.Log(`移除${task.key}`);
    delete this.pools[task.key];
  }

  /** One release pass: at most two tasks of one id are handled; later ones wait for the next pass. */
  static excuteTask(): void {
    const seen: Record<string, number> = {};
    const kept: ReleaseTask[] = [];
    for (const task of this.tasks) {
      seen[task.key] = (seen[task.key] ?? 0) + 1;
      if (seen[task.key] <= 2) this.cleanCache(task);
      else kept.push(task);
    }
    this.tasks = kept;
  }

  static start(): void {
    // The release pass is not run in this game; the timer only keeps its slot.
    loopRun(60, () => {}, mainSceneTarget());
  }

  static log(): void {
    utils.Log(`whitelist :${Object.keys(this.whiteList).length}`);
    utils.Log(`pools :${Object.keys(this.pools).length}`);
    utils.Log(`tasks :${this.tasks.length}`);
  }

  /** Puts an asset in a slot; false when another slot holds it. The replaced asset goes 0.2 s later. */
  static loadMap(slot: string, asset: Asset): boolean | void {
    if (this.maps[slot] === asset) return;
    for (const [other, held] of Object.entries(this.maps)) if (other !== slot && held === asset) return false;
    const previous = this.maps[slot];
    if (previous) {
      const ids = dependencyIds(previous);
      Coroutine.start(0.2, () => {
        for (const id of ids) resources.release(id);
      });
    }
    this.maps[slot] = asset;
  }

  static addWhiteName(_id: string): void {}

  /** For tests: empty pools, tasks and slots. */
  static reset(): void {
    this.pools = {};
    this.tasks = [];
    this.whiteList = {};
    this.maps = {};
  }
}

publish({ PoolsManager });
