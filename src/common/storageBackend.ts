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
