// Small helpers the demo pages share: waiting on state and asking the local server.
export type Body = Record<string, unknown>;

export function waitFor(done: () => boolean, then: () => void): void {
  const tick = () => (done() ? then() : setTimeout(tick, 50));
  tick();
}

/** Sends a route and resolves with its reply. */
export function ask(route: string, body: Body): Promise<Body> {
  return new Promise((resolve) => {
    const owner = {};
    globalThis.NetworkManager.registerObserver(route, (reply: Body) => {
      globalThis.NetworkManager.unRegisterObserver(route, owner);
      resolve(reply);
    }, owner);
    globalThis.NetworkManager.send(route, body);
  });
}
