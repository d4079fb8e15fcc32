// Test helpers for the server's rules: a harness whose models are the server's full model.
import type { ServerModel } from "../userModel";
import { GameControl } from "../GameControl";
import { harnessPerTest, type ServerHarness, type ServerHarnessOptions } from "../../../testing/serverHarness";

export function controlHarnessPerTest(): (options?: ServerHarnessOptions) => ServerHarness {
  const make = harnessPerTest();
  return (options = {}) => make({ makeModel: (env) => new GameControl(env) as unknown as ServerModel, ...options });
}

/** The user's model as the server's full model. */
export function controlOf(h: ServerHarness, uid = FIRST_UID): GameControl {
  return h.model(uid) as unknown as GameControl;
}

export const FIRST_UID = "py-100000001";

/** Sends a request and lets its flush arrive; returns what came, the reply last. */
export function exchange(h: ServerHarness, route: string, body: unknown = {}): { route: string; body: Record<string, unknown> }[] {
  const before = h.received.length;
  h.send(route, body);
  h.advance(0.25);
  return h.received.slice(before).map(({ route, body }) => ({ route, body }));
}

/** The reply body of a request. */
export function ask(h: ServerHarness, route: string, body: unknown = {}): Record<string, unknown> {
  const got = exchange(h, route, body);
  const reply = got.filter((m) => m.route === route).at(-1);
  if (!reply) throw new Error("no reply to " + route);
  return reply.body;
}
