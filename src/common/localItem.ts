// A stored value is one type digit followed by its text: 1 boolean, 2 text, 3 number, 4 JSON, 0 other.

export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Where the raw text of an unreadable JSON entry is kept, beside its key. */
export function backupKeyOf(key: string): string {
  return `${key}__corrupt`;
}

export function encodeLocalItem(value: unknown): string | null {
  switch (typeof value) {
    case "boolean":
      return `1${value}`;
    case "string":
      return `2${value}`;
    case "number":
      return `3${value}`;
    case "object":
      // Cyclic records and the like cannot be written; the caller hears of it.
      try {
        return `4${JSON.stringify(value)}`;
      } catch {
        return null;
      }
    default:
      return "0";
  }
}

export type Decoded = { ok: true; value: unknown } | { ok: false; raw: string };

/** Decodes a non-empty entry; a type-4 entry that is not JSON comes back as not ok with its raw text. */
export function decodeLocalItem(entry: string): Decoded {
  const text = entry.slice(1);
  switch (entry[0]) {
    case "1":
      return { ok: true, value: text === "true" };
    case "2":
      return { ok: true, value: text };
    case "3":
      return { ok: true, value: parseFloat(text) };
    case "4":
      try {
        return { ok: true, value: JSON.parse(text) };
      } catch {
        return { ok: false, raw: entry };
      }
    default:
      return { ok: true, value: entry };
  }
}
