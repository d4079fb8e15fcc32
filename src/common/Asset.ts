// Plain HTTP GET and POST with form parameters, and the loader wrapped for single, batch and
// one-after-another loads. Requests never throw into their caller and always end in state 4.
import { JsonAsset, Sprite, SpriteFrame, director, resources, sys, type Asset as LoadedAsset } from "../engine";
import { publish } from "./publish";

export type RequestParams = Record<string, string | number | boolean | null | undefined>;
/** (ready state, text so far, error when the request failed or timed out). */
export type RequestCallback = (readyState: number, responseText: string, error?: string) => void;
export type LoadCallback = (err: Error | null, asset: LoadedAsset | null) => void;

/** Loads a list of resources as one batch: (first error, assets in path order). */
export function loadItems(paths: string[], callback?: (err: Error | null, assets: (LoadedAsset | null)[]) => void): void {
  resources.load(paths.slice(), (err: Error | null, assets: (LoadedAsset | null)[]) => callback?.(err, assets));
}

/** The part of an HTTP request object this module uses. */
export interface HttpRequest {
  readyState: number;
  responseText: string;
  onreadystatechange: (() => void) | null;
  onerror?: (() => void) | null;
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body?: string | null): void;
  abort(): void;
}

export const REQUEST_TIMEOUT_SECONDS = 10;
const DONE = 4;

/** name=value pairs in the order set, each escaped; nothing gives the empty text. */
export function paramText(params: RequestParams | null | undefined): string {
  if (!params) return "";
  return Object.keys(params)
    .map((k) => `${encodeURIComponent(k)}=${encodeURIComponent(String(params[k] ?? ""))}`)
    .join("&");
}

/** A leading "http:" takes the page's scheme; anything else, and a page without one, stays as it is. */
export function withPageScheme(url: string, protocol: string = String(sys.protocol ?? "")): string {
  if (!url.startsWith("http:")) return url;
  if (protocol !== "http:" && protocol !== "https:") return url;
  return protocol + url.slice("http:".length);
}

function defaultRequest(): HttpRequest | null {
  const Ctor = (globalThis as { XMLHttpRequest?: new () => HttpRequest }).XMLHttpRequest;
  return Ctor ? new Ctor() : null;
}

const timerTarget = { name: "http timeouts" };

export class Asset {
  /** Makes request objects; tests and hosts without one replace it. */
  static makeRequest: () => HttpRequest | null = defaultRequest;

  static Get(url: string, params: RequestParams | null | undefined, callback?: RequestCallback): void {
    const query = paramText(params);
    Asset.send("GET", withPageScheme(String(url)) + (query ? `?${query}` : ""), null, callback);
  }

  static Post(url: string, params: RequestParams | null | undefined, callback?: RequestCallback): void {
    Asset.send("POST", withPageScheme(String(url)), paramText(params), callback);
  }

  private static send(method: string, url: string, body: string | null, callback?: RequestCallback): void {
    let finished = false;
    let xhr: HttpRequest | null = null;
    const report = (state: number, text: string, error?: string) => {
      if (finished) return;
      if (state === DONE) {
        finished = true;
        director.getScheduler().unschedule(timeout, timerTarget);
      }
      try {
        callback?.(state, text, error);
      } catch (err) {
        console.error(`${method} ${url}: callback failed`, err);
      }
    };
    const timeout = () => {
      report(DONE, "", "timeout");
      try {
        xhr?.abort();
      } catch {
        // already gone
      }
    };
    try {
      xhr = Asset.makeRequest();
      if (!xhr) throw new Error("no HTTP request object on this platform");
      const request = xhr;
      request.onreadystatechange = () => report(request.readyState, String(request.responseText ?? ""));
      request.onerror = () => report(DONE, "", "network error");
      director.getScheduler().schedule(timeout, timerTarget, 0, 0, REQUEST_TIMEOUT_SECONDS);
      request.open(method, url);
      if (method === "POST") request.setRequestHeader("Content-Type", "application/x-www-form-urlencoded");
      request.send(method === "POST" ? (body ?? "") : null);
    } catch (err) {
      report(DONE, "", err instanceof Error ? err.message : String(err));
    }
  }

  /** A remote asset through the loader, after the scheme rule. */
  static WWW(url: string, callback?: LoadCallback): void {
    resources.load(withPageScheme(String(url)), (err: Error | null, asset: LoadedAsset | null) => callback?.(err, asset));
  }

  static loadResource(path: string, callback?: LoadCallback): void {
    setCounter("clickCountNum", counter("clickCountNum") + 1);
    resources.load(path, (err: Error | null, asset: LoadedAsset | null) => {
      setCounter("clickCountNum", counter("clickCountNum") - 1);
      callback?.(err, asset);
    });
  }

  static loadItems(paths: string[], callback?: (err: Error | null, assets: (LoadedAsset | null)[]) => void): void {
    loadItems(paths, callback);
  }

  /** Loads the paths one after another, reporting each, then calls onDone once. */
  static loadEveryItem(paths: string[], onEach?: (err: Error | null, asset: LoadedAsset | null, path: string) => void, onDone?: () => void): void {
    const list = paths.slice();
    const next = (i: number) => {
      if (i >= list.length) {
        onDone?.();
        return;
      }
      resources.load(list[i], (err: Error | null, asset: LoadedAsset | null) => {
        onEach?.(err, asset, list[i]);
        next(i + 1);
      });
    };
    next(0);
  }

  /** A picture onto a sprite that still exists; keepSize keeps the node's size, else picture size × PICTURESCALE. */
  static loadTexture(path: string, sprite: Sprite | null | undefined, keepSize?: boolean): void {
    if (!sprite) return;
    const before = sprite.node.getContentSize();
    resources.load(path, SpriteFrame, (err: Error | null, frame: SpriteFrame | null) => {
      if (err || !frame || !sprite.isValid) return;
      sprite.spriteFrame = frame;
      if (keepSize) sprite.node.setContentSize(before.width, before.height);
      else {
        const scale = Number((globalThis as { PICTURESCALE?: number }).PICTURESCALE ?? 1) || 1;
        sprite.node.setContentSize(frame.originalSize.width * scale, frame.originalSize.height * scale);
      }
    });
  }

  /** A JSON resource's content; a failed load calls nothing. */
  static loadJsonConfig(path: string, callback: (json: unknown) => void): void {
    resources.load(path, JsonAsset, (err: Error | null, asset: JsonAsset | null) => {
      if (!err && asset) callback(asset.json);
    });
  }
}

function counter(name: "clickCountNum" | "inLoading"): number {
  return Number((globalThis as Record<string, unknown>)[name]) || 0;
}

function setCounter(name: "clickCountNum" | "inLoading", value: number): void {
  (globalThis as Record<string, unknown>)[name] = value;
}

publish({ Asset, clickCountNum: 0, inLoading: 0 });
