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

let chosen: KeyValueStorage | null = null;

/** The page's local storage in a browser; a store in memory where there is none (Node, tests). */
function pageStorage(): KeyValueStorage | null {
  try {
    const storage = (globalThis as { localStorage?: KeyValueStorage }).localStorage;
    return storage && typeof storage.getItem === "function" ? storage : null;
  } catch {
    // Some browsers refuse access to storage outright (private modes, blocked cookies).
    return null;
  }
}

export function defaultStorage(): KeyValueStorage {
  chosen ??= pageStorage() ?? new MemoryStorage();
  return chosen;
}
