// The platform's key-value storage of strings.
import { sys } from "../engine";
import type { KeyValueStorage } from "./localItem";

/** A storage held in memory, for Node and for tests that pre-fill or inspect it. */
export class MemoryStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/** The engine's storage: the page's local storage in a browser, a store in memory in Node. */
export function defaultStorage(): KeyValueStorage {
  return sys.localStorage;
}

// One choice for the whole page, so the client's storage doorway and the local server read and
// write the same place.
let chosen: KeyValueStorage | null = null;

/** The storage a test or a platform layer chose; null while the engine's own is in use. */
export function chosenStorage(): KeyValueStorage | null {
  return chosen;
}

export function chooseStorage(storage: KeyValueStorage | null): void {
  chosen = storage;
}

/** The storage in use: the chosen one, else the engine's. */
export function activeStorage(): KeyValueStorage {
  return chosen ?? defaultStorage();
}
