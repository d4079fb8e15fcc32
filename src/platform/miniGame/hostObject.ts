// The mini-game runtimes put their service object on the global namespace under a short name.
// What we find there comes from outside the game, so every call into it is guarded.

export type MiniGameHostName = "qg" | "qq" | "swan" | "wx" | "tt";

/** The runtime's object under that name, or null when there is none. */
export function hostObject<T extends object>(name: MiniGameHostName): T | null {
  const value = (globalThis as Record<string, unknown>)[name];
  return value !== null && typeof value === "object" ? (value as T) : null;
}

/** Runs a platform call; a missing method or a throw is logged and gives null. */
export function guarded<R>(label: string, run: () => R): R | null {
  try {
    return run();
  } catch (error) {
    console.warn(`platform call ${label} failed`, error);
    return null;
  }
}

/** Error and reply objects of the platforms as one log line. */
export function asJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
