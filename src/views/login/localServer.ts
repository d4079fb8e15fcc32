// The page's local server. In the built game its code comes with the rest of the game, after the
// login screen shows: the splash asks for it at start and it starts as soon as its code is in;
// a login request waits for it. Where everything is evaluated at start it starts at once.
import type { RunningServer } from "../../servers/server";

let starter: (() => RunningServer) | null = null;
let wanted = false;
let running: RunningServer | null = null;
let waiting: (() => void)[] = [];

/** Called by the server's code once it is evaluated. */
export function provideLocalServer(start: () => RunningServer): void {
  starter = start;
  if (wanted) startLocalServer();
}

/** Starts the server once: now when its code is in, else as soon as it comes. */
export function startLocalServer(): void {
  wanted = true;
  if (running || !starter) return;
  running = starter();
  const ready = waiting;
  waiting = [];
  for (const then of ready) then();
}

export function localServer(): RunningServer | null {
  return running;
}

/** Runs `then` once the server runs: at once when it does. */
export function whenLocalServer(then: () => void): void {
  if (running) then();
  else waiting.push(then);
}

/** Stops the page's server (a test that starts the game again). */
export function stopLocalServer(): void {
  running?.stop();
  running = null;
  wanted = false;
  waiting = [];
}
