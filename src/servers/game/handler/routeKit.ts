// How a route of the game answers: find the user's model, check the request, act, reply. A
// refusal is a reply with its result code and a logged reason; nothing here throws at a client.
import { GameControl } from "./GameControl";
import type { RequestRoute, ReplyBodies } from "../../protocol/routes";
import type { TypedRouteMethod } from "./handlerKit";
import type { ClientRecord, MainHandler, RouteMethod } from "./mainHandler";
import type { Refusal } from "./serverRules";

export type ReplyBody = Record<string, unknown>;

export interface RouteContext {
  model: GameControl;
  body: Record<string, unknown>;
  handler: MainHandler;
  /** The reply of a refusal: logs why and sets `result` (1 unless given). */
  refuse(why: string, reply?: ReplyBody): ReplyBody;
  /** The reply of the model's outcome; a refusal by the model is logged too. */
  answer(ok: boolean, reply?: ReplyBody): ReplyBody;
}

function contextOf(handler: MainHandler, name: string, model: GameControl, body: Record<string, unknown>): RouteContext {
  const refuse = (why: string, reply: ReplyBody = {}): ReplyBody => {
    handler.runtime.log("server: " + name + " refused: " + why);
    return { result: 1, ...reply };
  };
  const answer = (ok: boolean, reply: ReplyBody = {}): ReplyBody => (ok ? { result: 0, ...reply } : refuse("the rules do not allow it", reply));
  return { model, body, handler, refuse, answer };
}

/**
 * A route that replies. A refusal echoes the fields the client sent, whatever their type, so the
 * reply is the catalogue's body only when the request was well formed.
 */
export function gameRoute<R extends RequestRoute>(name: R, act: (ctx: RouteContext) => ReplyBody): TypedRouteMethod<R> {
  return function (this: MainHandler, body: Record<string, unknown>, session: ClientRecord, next): void {
    const model = controlOf(this, session);
    if (!model) {
      this.runtime.log("server: " + name + " refused: no game model");
      return next(null, { result: 1 } as ReplyBodies[R]);
    }
    next(null, act(contextOf(this, name, model, body)) as unknown as ReplyBodies[R]);
  };
}

/** A one-way route: no reply, refusals only logged. */
export function oneWayRoute(name: string, act: (ctx: RouteContext) => void): RouteMethod {
  return function (this: MainHandler, body: Record<string, unknown>, session: ClientRecord): void {
    const model = controlOf(this, session);
    if (!model) return this.runtime.log("server: " + name + " refused: no game model");
    act(contextOf(this, name, model, body));
  };
}

export function controlOf(handler: MainHandler, session: ClientRecord): GameControl | null {
  if (session.uid === undefined) return null;
  const model = handler.users.get(session.uid);
  return model instanceof GameControl ? model : null;
}

/** Checks in order; the first reason found refuses. */
export function firstRefusal(...checks: (() => Refusal)[]): Refusal {
  for (const check of checks) {
    const why = check();
    if (why) return why;
  }
  return null;
}

export const resultOf = (ok: boolean): number => (ok ? 0 : 1);
