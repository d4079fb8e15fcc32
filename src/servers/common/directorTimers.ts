// Server timers on the engine's scheduler, so the server's time is the director's time.
import { director } from "../../engine";
import type { ServerTimers } from "./serverRuntime";

export function directorTimers(): ServerTimers {
  const target = {};
  return {
    setTimeout(callback, ms) {
      // A fresh closure per timer: the scheduler merges timers of one callback and target.
      director.getScheduler().schedule(() => callback(), target, 0, 0, ms / 1000);
    },
    setInterval(callback, ms) {
      director.getScheduler().schedule(() => callback(), target, ms / 1000);
    },
  };
}
