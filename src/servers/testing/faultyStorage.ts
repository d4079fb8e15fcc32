// A storage that fails the way browsers do: chosen writes throw, or a quota fills up.
import { MemoryStorage } from "../../common/storageBackend";

export class QuotaExceeded extends Error {
  override name = "QuotaExceededError";
}

export class FaultyStorage extends MemoryStorage {
  /** Keys whose writes throw; "*" for every key. */
  readonly failing = new Set<string>();
  /** Characters of keys and values together the storage holds, or null for no limit. */
  quota: number | null = null;
  /** Writes that threw, by key. */
  readonly refused: string[] = [];
  /** Characters written by successful writes, and their count. */
  written = 0;
  writes = 0;

  constructor(from?: MemoryStorage) {
    super();
    if (from) for (const [key, value] of from.items) this.items.set(key, value);
  }

  used(): number {
    let n = 0;
    for (const [key, value] of this.items) n += key.length + value.length;
    return n;
  }

  override setItem(key: string, value: string): void {
    if (this.failing.has("*") || this.failing.has(key)) {
      this.refused.push(key);
      throw new Error("storage unavailable");
    }
    if (this.quota !== null) {
      const old = this.items.get(key);
      const after = this.used() - (old === undefined ? 0 : key.length + old.length) + key.length + value.length;
      if (after > this.quota) {
        this.refused.push(key);
        throw new QuotaExceeded("the quota has been exceeded");
      }
    }
    this.written += value.length;
    this.writes++;
    super.setItem(key, value);
  }

  /** Storage works again. */
  heal(): void {
    this.failing.clear();
    this.quota = null;
  }
}
