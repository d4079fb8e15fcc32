// Where the update service reads and writes files: the native host's file utilities, or memory.

export interface FileStore {
  read(path: string): Uint8Array | null;
  write(path: string, data: Uint8Array): boolean;
  remove(path: string): void;
}

export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();

  read(path: string): Uint8Array | null {
    return this.files.get(path) ?? null;
  }

  write(path: string, data: Uint8Array): boolean {
    this.files.set(path, data);
    return true;
  }

  remove(path: string): void {
    this.files.delete(path);
  }
}

export function readText(store: FileStore, path: string): string | null {
  const data = store.read(path);
  return data === null ? null : new TextDecoder().decode(data);
}

export function writeText(store: FileStore, path: string, text: string): boolean {
  return store.write(path, new TextEncoder().encode(text));
}
