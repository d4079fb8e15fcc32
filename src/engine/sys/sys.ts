import { warn } from "../core/errors";
import { detectSys, OS, Platform, readHostFacts, type SysFacts } from "./detect";
import { memoryStorage, type KeyValueStorage } from "./memoryStorage";

function pickStorage(): KeyValueStorage {
  // Only a page's storage counts; Node's experimental global one would outlive the test.
  if (typeof document === "undefined") return memoryStorage;
  try {
    const ls = (globalThis as { localStorage?: KeyValueStorage }).localStorage;
    if (ls && typeof ls.getItem === "function") {
      // Some private modes expose the object but refuse to use it.
      const probe = "__engine_probe__";
      ls.setItem(probe, "1");
      ls.removeItem(probe);
      return ls;
    }
  } catch {
    warn("window storage refused; keeping values in memory for this session");
  }
  return memoryStorage;
}

const facts: SysFacts = detectSys(readHostFacts());

/** Where the game runs, and its key-value storage. */
export const sys = {
  OS_IOS: OS.IOS,
  OS_ANDROID: OS.ANDROID,
  OS_WINDOWS: OS.WINDOWS,
  OS_OSX: OS.OSX,
  OS_LINUX: OS.LINUX,
  OS_UNKNOWN: OS.UNKNOWN,
  ...Platform,
  LANGUAGE_ENGLISH: "en",
  LANGUAGE_CHINESE: "zh",
  ...facts,
  localStorage: pickStorage(),
};

/** Re-reads the host (tests set globals, then call this). */
export function refreshSys(g?: Record<string, unknown>): void {
  Object.assign(sys, detectSys(readHostFacts(g)));
}

/** Points sys.localStorage elsewhere (tests, or a host's own storage). */
export function setLocalStorage(storage: KeyValueStorage): void {
  sys.localStorage = storage;
}
