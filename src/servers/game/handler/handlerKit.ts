// Shared steps of the handler modules: taking part in the login sequence, reading and writing
// a user's row, and parsing the JSON columns safely.
import type { StoredRow, TableName } from "../../config/tableConfig";
import type { OneWayRoute, ReplyBodies, RequestRoute } from "../../../protocol/routes";
import type { ClientRecord, LifecycleStep, MainHandler, RouteMethod } from "./mainHandler";
import type { ServerModel } from "./userModel";

export type StepFn = (handler: MainHandler, session: ClientRecord, uid: string, model: ServerModel) => void;
export type LifecycleSteps = Partial<Record<LifecycleStep, StepFn>>;

/** A route's method, whose reply must have the catalogue's body for that route. */
export type TypedRouteMethod<R extends RequestRoute> = (
  this: MainHandler,
  body: Record<string, unknown>,
  session: ClientRecord,
  next: (error: null, result: ReplyBodies[R]) => void,
) => void;

/** The routes a module answers: catalogue routes only, each with its reply type. */
export type RouteTable = { [R in RequestRoute]?: TypedRouteMethod<R> } & { [R in OneWayRoute]?: RouteMethod };

export interface HandlerModule {
  name: string;
  /** null: the module takes no part in the login sequence. */
  steps: LifecycleSteps | null;
  routes?: RouteTable;
}

/** Joins a handler module: its routes into the route table, its steps onto the monitor. */
export function joinHandler(handler: MainHandler, module: HandlerModule): void {
  for (const [route, method] of Object.entries(module.routes ?? {})) handler.routes.set(route, method as RouteMethod);
  const steps = module.steps;
  if (!steps) return;
  for (const step of ["registerData", "preloadData", "bindMonitor", "dispatchData"] as const) {
    const fn = steps[step];
    // Every module takes part in every step, even with nothing to do, so the order holds.
    handler.monitor.registerObserver(
      step,
      (session: ClientRecord, uid: string) => {
        if (!fn) return;
        try {
          fn(handler, session, uid, handler.getDataByUid(uid));
        } catch (error) {
          handler.runtime.log("server: " + module.name + " " + step + " of " + uid + " failed", error);
          if (step === "preloadData") handler.reportLoadProblem(uid, module.name + " could not load");
        }
      },
      handler,
    );
  }
}

/** The user's row of a table; a table that cannot be read or a missing row is a load problem. */
export function loadRow(handler: MainHandler, table: TableName, uid: string): StoredRow | null {
  let found: StoredRow | null = null;
  handler.selectSql(null, table, { userid: uid }, (error, rows) => {
    if (error) return handler.reportLoadProblem(uid, table + ": " + error.reason);
    if (rows.length === 0) return handler.reportLoadProblem(uid, table + ": no row");
    found = rows[0];
  });
  return found;
}

/** A JSON column parsed and checked; a problem is reported and null returned otherwise. */
export function parseColumn<T>(handler: MainHandler, uid: string, table: TableName, row: StoredRow, column: string, check: (value: unknown) => value is T): T | null {
  const text = row[column];
  let value: unknown;
  try {
    value = typeof text === "string" ? JSON.parse(text) : text;
  } catch {
    handler.reportLoadProblem(uid, table + "." + column + ": not JSON");
    return null;
  }
  if (!check(value)) {
    handler.reportLoadProblem(uid, table + "." + column + ": wrong shape");
    return null;
  }
  return value;
}

export function insertRow(handler: MainHandler, table: TableName, row: Record<string, unknown>): void {
  handler.insertSql(null, table, row);
}

/** Writes the handler's own columns of the user's row. */
export function saveColumns(handler: MainHandler, table: TableName, uid: string, values: Record<string, unknown>): void {
  handler.updateSql(null, table, { userid: uid, ...values });
}

/** Subscribes one save to several model events. */
export function saveOn(model: ServerModel, events: readonly string[], save: () => void, owner: unknown): void {
  for (const event of events) model.registerObserver(event, save, owner);
}

export function push(handler: MainHandler, uid: string, route: string, body: unknown): void {
  handler.request({ uid }, route, body);
}
