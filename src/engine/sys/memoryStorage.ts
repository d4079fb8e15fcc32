/** The key-value storage shape the game uses (a subset of the browser's Storage). */
export interface KeyValueStorage {
  readonly length: number;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  key(index: number): string | null;
}

/** Storage kept in memory, for Node and tests: fill it before a run, read it after. */
export class MemoryStorage implements KeyValueStorage {
  private readonly data = new Map<string, string>();

  constructor(initial?: Record<string, string>) {
    if (initial) this.fill(initial);
  }

  get length(): number {
    return this.data.size;
  }
  getItem(key: string): string | null {
    return this.data.get(String(key)) ?? null;
  }
  setItem(key: string, value: string): void {
    this.data.set(String(key), String(value));
  }
  removeItem(key: string): void {
    this.data.delete(String(key));
  }
  clear(): void {
    this.data.clear();
  }
  key(index: number): string | null {
    return [...this.data.keys()][index] ?? null;
  }

  fill(entries: Record<string, string>): void {
    for (const [k, v] of Object.entries(entries)) this.setItem(k, v);
  }

  /** Everything stored, as a plain object. */
  dump(): Record<string, string> {
    return Object.fromEntries(this.data);
  }
}

export const memoryStorage = new MemoryStorage();
