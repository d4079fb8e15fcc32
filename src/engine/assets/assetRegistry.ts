import type { Node } from "../core/node";
import type { Asset } from "./asset";
import { Prefab } from "./prefab";

/**
 * Where resource paths come from. The art and sound code registers providers; the first provider
 * that matches a path creates its asset. `kind` is the requested type's name ("SpriteFrame",
 * "AudioClip", ...) or undefined when the caller did not say.
 */
export interface AssetProvider {
  name: string;
  matches(path: string, kind?: string): boolean;
  create(path: string, kind?: string): Asset | null | Promise<Asset | null>;
}

const providers: AssetProvider[] = [];
const prefabs = new Map<string, Prefab>();

/** Adds a provider (a provider of the same name is replaced). */
export function registerAssetProvider(p: AssetProvider): void {
  if (!p || typeof p.matches !== "function" || typeof p.create !== "function") return;
  const i = providers.findIndex((x) => x.name === p.name);
  if (i >= 0) providers[i] = p;
  else providers.push(p);
}

export function unregisterAssetProvider(name: string): void {
  const i = providers.findIndex((x) => x.name === name);
  if (i >= 0) providers.splice(i, 1);
}

export function getAssetProviders(): readonly AssetProvider[] {
  return providers;
}

/** A prefab under its path ("modules/NaviView"); registering again replaces the builder. */
export function registerPrefab(path: string, build: () => Node): Prefab {
  const p = new Prefab(path, build);
  prefabs.set(path, p);
  return p;
}

export function getPrefab(path: string): Prefab | null {
  return prefabs.get(path) ?? null;
}

/** The first provider that takes the path, or null. A throwing matcher counts as no match. */
export function findProvider(path: string, kind?: string): AssetProvider | null {
  for (const p of providers) {
    try {
      if (p.matches(path, kind)) return p;
    } catch {
      // a broken matcher must not hide the other providers
    }
  }
  return null;
}
