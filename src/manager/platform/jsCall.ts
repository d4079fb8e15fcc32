// The host's one way into the game: JSCall(event, ...args) posts the event on the app bus. The
// host is outside the game, so only its own events pass, and a video reward only for the video
// that is pending.
import { getGameEvent } from "../../model/gameEvent";
import type { PlatformState } from "./platformState";

export type JSCallFunction = (event: unknown, ...args: unknown[]) => void;

export const HOST_EVENTS = ["onLoginSuccess", "onWatchFinish", "changeOut"] as const;

function accepted(state: PlatformState, event: unknown, args: unknown[]): boolean {
  if (typeof event !== "string" || !(HOST_EVENTS as readonly string[]).includes(event)) return false;
  if (event !== "onWatchFinish") return true;
  // A host that names the purpose it pays for is held to the pending one.
  return args.length === 0 || args[0] === undefined || Number(args[0]) === state.WatchType;
}

export function createJSCall(state: PlatformState): JSCallFunction {
  return (event, ...args) => {
    if (!accepted(state, event, args)) {
      console.warn("host event refused", event);
      return;
    }
    try {
      getGameEvent().noticeObserver(event as string, ...args);
    } catch (error) {
      console.warn(`host event ${String(event)} failed`, error);
    }
  };
}
