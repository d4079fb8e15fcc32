// Route messages and the full route names the game server expects.

// Bodies are built by the sender or parsed from the wire, so their fields are untyped here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteBody = any;

export interface RouteMessage {
  route: string;
  body: RouteBody;
}

const GAME_PREFIX = "game.mainHandler.";
const GATE_PREFIX = "gate.mainHandler.";

export function fullRouteName(route: string): string {
  return (route === "pullServers" ? GATE_PREFIX : GAME_PREFIX) + route;
}

/** The receiving side uses only the text after the last ".". */
export function lastSegment(route: string): string {
  return route.slice(route.lastIndexOf(".") + 1);
}

export function isRouteMessage(value: unknown): value is RouteMessage {
  return typeof value === "object" && value !== null && typeof (value as RouteMessage).route === "string";
}
