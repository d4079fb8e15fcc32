import { director } from "../core/director";
import { reportError } from "../core/errors";
import { Asset, type AssetClass } from "./asset";
import { findProvider, getPrefab } from "./assetRegistry";
import { SpriteFrame } from "./spriteFrame";
import { Texture2D } from "./texture2D";

export type LoadCallback<T> = (err: Error | null, asset: T) => void;
export type ProgressCallback = (finished: number, total: number) => void;

interface Pending {
  readyFrame: number;
  deliver: () => void;
}

// A loose asset class so callers can pass any asset type (or none).
type AnyAssetClass = AssetClass<Asset>;

function isAssetClass(v: unknown): v is AnyAssetClass {
  return typeof v === "function" && typeof (v as { kind?: unknown }).kind === "string";
}

/** Fits what a provider made to the type asked for (a texture asked as a frame, and back). */
function coerce(asset: Asset, type?: AnyAssetClass): Asset | null {
  if (!type || asset instanceof (type as unknown as Function)) return asset;
  if ((type as unknown) === SpriteFrame && asset instanceof Texture2D) return SpriteFrame.fromTexture(asset);
  if ((type as unknown) === Texture2D && asset instanceof SpriteFrame) return asset.texture;
  return null;
}

/**
 * Loads assets by resource path. Completion always comes in a later frame (at the start of a
 * director step), never inside the call; batches report in request order; an unknown path or a
 * failing provider reports an error with a null asset and never throws.
 */
export class Resources {
  private cache = new Map<string, Asset>();
  private pending: Pending[] = [];
  private inFlight = new Map<string, Promise<Asset | null>>();

  constructor() {
    director.on("beforeUpdate", this.flush, this);
  }

  load<T extends Asset = Asset>(paths: string, type?: AssetClass<T> | LoadCallback<T | null>, ...rest: unknown[]): void;
  load<T extends Asset = Asset>(paths: string[], type?: AssetClass<T> | LoadCallback<(T | null)[]>, ...rest: unknown[]): void;
  load(paths: string | string[], ...args: unknown[]): void {
    const type = isAssetClass(args[0]) ? args[0] : undefined;
    const fns = args.filter((a): a is (...x: unknown[]) => void => typeof a === "function" && !isAssetClass(a));
    const onComplete = fns.length >= 1 ? fns[fns.length - 1] : undefined;
    const onProgress = fns.length >= 2 ? (fns[0] as ProgressCallback) : undefined;
    const readyFrame = director.getTotalFrames() + 1;

    if (Array.isArray(paths)) {
      const list = paths.slice();
      const results: (Asset | null)[] = new Array(list.length).fill(null);
      let firstError: Error | null = null;
      let done = 0;
      if (list.length === 0) {
        this.later(readyFrame, () => onComplete?.(null, []));
        return;
      }
      list.forEach((p, i) => {
        this.resolve(p, type, (err, asset) => {
          results[i] = asset;
          if (err && !firstError) firstError = err;
          done++;
          if (onProgress) this.safeCall(() => onProgress(done, list.length));
          if (done === list.length) this.later(readyFrame, () => onComplete?.(firstError, results));
        });
      });
      return;
    }
    this.resolve(paths, type, (err, asset) => {
      this.later(readyFrame, () => {
        if (onProgress) onProgress(1, 1);
        onComplete?.(err, asset);
      });
    });
  }

  /** Loads without a callback, filling the cache. */
  preload(paths: string | string[], type?: AnyAssetClass): void {
    if (Array.isArray(paths)) this.load(paths, type);
    else this.load(paths, type);
  }

  /** A cached asset, or null when the path has not finished loading. */
  get<T extends Asset = Asset>(path: string, type?: AssetClass<T>): T | null {
    if (type) return (this.cache.get(this.key(path, type)) as T | undefined) ?? null;
    for (const [k, a] of this.cache) if (k.slice(k.indexOf(":") + 1) === path) return a as T;
    return null;
  }

  /** Drops cached entries of a path (all types). */
  release(path: string): void {
    for (const [k, a] of [...this.cache]) {
      if (k.slice(k.indexOf(":") + 1) === path) {
        a._release();
        this.cache.delete(k);
      }
    }
  }

  releaseAll(): void {
    for (const a of this.cache.values()) a._release();
    this.cache.clear();
  }

  /** Runs completions that are due; the director calls this at the start of each frame. */
  flush(): void {
    if (this.pending.length === 0) return;
    const frame = director.getTotalFrames();
    const due = this.pending.filter((p) => p.readyFrame <= frame);
    if (due.length === 0) return;
    this.pending = this.pending.filter((p) => p.readyFrame > frame);
    for (const p of due) this.safeCall(p.deliver);
  }

  private later(readyFrame: number, deliver: () => void): void {
    this.pending.push({ readyFrame: Math.max(readyFrame, director.getTotalFrames() + 1), deliver });
  }

  private safeCall(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      reportError(err, "load callback");
    }
  }

  private key(path: string, type?: AnyAssetClass): string {
    return `${type ? type.kind : "*"}:${path}`;
  }

  /** Finds or makes the asset; `done` may be called synchronously, delivery is deferred by the caller. */
  private resolve(path: string, type: AnyAssetClass | undefined, done: (err: Error | null, asset: Asset | null) => void): void {
    if (typeof path !== "string" || path === "") {
      done(new Error(`bad resource path ${JSON.stringify(path)}`), null);
      return;
    }
    const key = this.key(path, type);
    const cached = this.cache.get(key);
    if (cached) {
      done(null, cached);
      return;
    }
    if (!type || type.kind === "Prefab") {
      const prefab = getPrefab(path);
      if (prefab) {
        this.cache.set(key, prefab);
        done(null, prefab);
        return;
      }
    }
    const provider = findProvider(path, type?.kind);
    if (!provider) {
      done(new Error(`no resource at "${path}"${type ? ` (${type.kind})` : ""}`), null);
      return;
    }
    const accept = (made: Asset | null | undefined) => {
      const asset = made instanceof Asset ? coerce(made, type) : null;
      if (!asset) {
        done(new Error(`resource "${path}" could not be made${type ? ` as ${type.kind}` : ""}`), null);
        return;
      }
      if (!asset.path) asset.path = path;
      this.cache.set(key, asset);
      done(null, asset);
    };
    const flying = this.inFlight.get(key);
    if (flying) {
      flying.then(accept, (err) => done(err instanceof Error ? err : new Error(String(err)), null));
      return;
    }
    let made: Asset | null | Promise<Asset | null>;
    try {
      made = provider.create(path, type?.kind);
    } catch (err) {
      done(err instanceof Error ? err : new Error(String(err)), null);
      return;
    }
    if (made && typeof (made as Promise<Asset | null>).then === "function") {
      const flight = made as Promise<Asset | null>;
      this.inFlight.set(key, flight);
      flight.then(
        (a) => {
          this.inFlight.delete(key);
          accept(a);
        },
        (err) => {
          this.inFlight.delete(key);
          done(err instanceof Error ? err : new Error(String(err)), null);
        },
      );
      return;
    }
    accept(made as Asset | null);
  }
}

export const resources = new Resources();

/** A sprite frame by path, null on failure (the UI components' shortcut). */
export function loadSpriteFrame(path: string, cb: (frame: SpriteFrame | null) => void): void {
  resources.load(path, SpriteFrame, (err: Error | null, frame: SpriteFrame | null) => cb(err ? null : frame));
}

/** The older loader names, for code written against them. */
export const loader = {
  loadRes: resources.load.bind(resources),
  loadResArray: resources.load.bind(resources),
  getRes: resources.get.bind(resources),
  releaseRes: resources.release.bind(resources),
};
