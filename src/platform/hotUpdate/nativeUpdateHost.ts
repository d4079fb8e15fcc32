// What the update needs of a native host: its writable folder and files, downloads, the engine's
// search folders and a restart. Native builds install one before the game starts; a browser has none.
import type { FileStore } from "./fileStore";
import type { FetchBytes } from "./HotUpdateService";

export interface NativeUpdateHost {
  /** The engine's writable folder, with a trailing slash; empty when the host has no file utilities. */
  writablePath(): string;
  files: FileStore;
  fetchBytes: FetchBytes;
  getSearchPaths(): string[];
  setSearchPaths(paths: string[]): void;
  restartGame(): void;
}

let installed: NativeUpdateHost | null = null;

export function installNativeUpdateHost(host: NativeUpdateHost | null): void {
  installed = host;
}

export function nativeUpdateHost(): NativeUpdateHost | null {
  return installed;
}
