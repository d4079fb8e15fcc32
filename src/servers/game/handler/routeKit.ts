// How a route of the game answers: find the user's model, check the request, act, reply. A
// refusal is a reply with its result code and a logged reason; nothing here throws at a client.
import { GameControl } from "./GameControl";
import type { ReplyBodies, RequestRoute } from "../../../protocol/routes";
import type { TypedRouteMethod } from "./handlerKit";
import type { ClientRecord, MainHandler, RouteMethod } from "./mainHandler";

/** A refusal's reply: its result code and whatever of the request it echoes, as sent. */
export type Refused = { result: number } & Record<string, unknown>;

/** An accepted reply without its result code. */
type Accepted<R extends RequestRoute> = Omit<ReplyBodies[R], "result">;

interface BaseContext {
  model: GameControl;
  /** The server's own copy of the request body: any field may be missing or of any type. */
  body: Record<string, unknown>;
  handler: MainHandler;
  /** Logs why and gives the reply: result 1 unless the echo sets another. */
  refuse(why: string, echo?: Record<string, unknown>): Refused;
}

export interface RouteContext<R extends RequestRoute> extends BaseContext {
  /** The reply of the model's outcome; a refusal by the model is logged too. */
  answer(ok: boolean, reply: Accepted<R>): ReplyBodies[R] | Refused;
}

function refuser(handler: MainHandler, name: string): BaseContext["refuse"] {
  return (why, echo = {}) => {
    handler.runtime.log("server: " + name + " refused: " + why);
    return { result: 1, ...echo };
  };
}

/** A route that replies with its catalogue body, or a refusal. */
export function gameRoute<R extends RequestRoute>(name: R, act: (ctx: RouteContext<R>) => ReplyBodies[R] | Refused): TypedRouteMethod<R> {
  return function (this: MainHandler, body: Record<string, unknown>, session: ClientRecord, next): void {
    const refuse = refuser(this, name);
    const model = controlOf(this, session);
    // A refusal carries what the client sent, so it is not the catalogue's body in type.
    if (!model) return next(null, refuse("no game model") as unknown as ReplyBodies[R]);
    const answer = (ok: boolean, reply: Accepted<R>): ReplyBodies[R] | Refused =>
      ok ? ({ result: 0, ...reply } as ReplyBodies[R]) : refuse("the rules do not allow it", reply as Record<string, unknown>);
    next(null, act({ model, body, handler: this, refuse, answer }) as ReplyBodies[R]);
  };
}

/** A one-way route: no reply, refusals only logged. */
export function oneWayRoute(name: string, act: (ctx: BaseContext) => void): RouteMethod {
  return function (this: MainHandler, body: Record<string, unknown>, session: ClientRecord): void {
    const refuse = refuser(this, name);
    const model = controlOf(this, session);
    if (!model) return void refuse("no game model");
    act({ model, body, handler: this, refuse });
  };
}

export function controlOf(handler: MainHandler, session: ClientRecord): GameControl | null {
  if (session.uid === undefined) return null;
  const model = handler.users.get(session.uid);
  return model instanceof GameControl ? model : null;
}
