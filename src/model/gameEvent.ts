// The application bus `GameEvent`. The main scene makes a fresh one when it loads; services that
// run earlier (tests, the server started alone) get one made on first use.
import { NoticationCenter } from "./NoticationCenter";

/** Makes a new, empty bus and publishes it as `GameEvent` (the main scene's load, a restart). */
export function createGameEvent(): NoticationCenter {
  const bus = new NoticationCenter();
  (globalThis as { GameEvent?: NoticationCenter }).GameEvent = bus;
  return bus;
}

/** The current bus, made when none exists yet. Always read it here: a restart replaces it. */
export function getGameEvent(): NoticationCenter {
  const bus = (globalThis as { GameEvent?: unknown }).GameEvent;
  return bus instanceof NoticationCenter ? bus : createGameEvent();
}
