// The platform's key-value storage of strings.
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

let fallback: MemoryStorage | null = null;

export function defaultStorage(): KeyValueStorage {
  fallback ??= new MemoryStorage();
  return fallback;
}
