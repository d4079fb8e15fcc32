// The built game fetches what the login screen does not draw (the navigation screen, the tavern,
// the panels) as a chunk of its own once the login screen shows; the prefab preload runs once it
// is in, and the way from the login to the navigation screen waits for both. Where start-up
// evaluated everything at once (headless), there is nothing to wait for.
import { delayRun } from "../../common/scheduling";
import { CacheManager } from "../../manager/CacheManager";

/** Seconds before a failed fetch of the rest of the game is tried again. */
export const RETRY_REST_DELAY = 2;

let ready: Promise<void> | null = null;

/** Whether part of the game is still to be fetched after the login screen shows. */
export function restOfGameLater(): boolean {
  return typeof globalThis.loadLaterModules === "function";
}

/** Fetches and evaluates the rest of the game, then preloads the prefabs; once for every caller. */
export function loadRestOfGame(): Promise<void> {
  const later = globalThis.loadLaterModules;
  if (!later) return Promise.resolve();
  ready ??= later()
    .then(() => new Promise<void>((resolve) => CacheManager.init(resolve)))
    .catch((error: unknown) => {
      // A failed fetch is tried again by the next caller.
      ready = null;
      throw error;
    });
  return ready;
}

/**
 * Runs `then` once the rest of the game is in: at once where nothing is fetched later. A failed
 * fetch (the network gone on a phone) is logged and tried again until it comes in.
 */
export function whenRestOfGame(then: () => void): void {
  if (!restOfGameLater()) return then();
  loadRestOfGame().then(then, (error: unknown) => {
    console.error("the rest of the game could not be loaded; trying again", error);
    delayRun(RETRY_REST_DELAY, () => whenRestOfGame(then));
  });
}
