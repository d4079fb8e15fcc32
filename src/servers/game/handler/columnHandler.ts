// Most handler modules own a few columns of one table and mirror them into model lists: default
// values for a new account, loading where the model's value is still empty, one save on the
// model events that change them, and login pushes. This builds such a module.
import type { StoredRow, TableName } from "../../config/tableConfig";
import { insertRow, loadRow, parseColumn, push, saveColumns, saveOn, type HandlerModule, type RouteTable } from "./handlerKit";
import type { MainHandler } from "./mainHandler";
import { PLAYER_LEAVING, type ServerModel } from "./userModel";
import { hasSid, listOf } from "./shapes";

export interface ColumnLoader {
  /** True while the model still lacks this value. */
  empty(model: ServerModel): boolean;
  column: string;
  check(value: unknown): boolean;
  /** Hands the parsed value (and the row, for plain columns) to the model's loader. */
  apply(model: ServerModel, value: unknown, row: StoredRow): void;
}

export interface ColumnHandlerDef {
  name: string;
  table: TableName;
  /** The columns a new account starts with (JSON columns as text). */
  defaults(handler: MainHandler): Record<string, unknown>;
  loaders: ColumnLoader[];
  saveEvents: readonly string[];
  /** The columns as saved, made from the model's current values. */
  save(model: ServerModel): Record<string, unknown>;
  /** Day-change and other login work, before the pushes are queued. */
  dispatch?(handler: MainHandler, model: ServerModel): void;
  pushes(model: ServerModel): [route: string, body: unknown][];
  routes?: RouteTable;
}

export function columnHandler(def: ColumnHandlerDef): HandlerModule {
  return {
    name: def.name,
    routes: def.routes,
    steps: {
      registerData(handler, _session, uid) {
        insertRow(handler, def.table, { userid: uid, ...def.defaults(handler) });
      },
      preloadData(handler, _session, uid, model) {
        const pending = def.loaders.filter((loader) => loader.empty(model));
        if (pending.length === 0) return;
        const row = loadRow(handler, def.table, uid);
        if (!row) return;
        const parsed = pending.map((loader) => parseColumn(handler, uid, def.table, row, loader.column, (v): v is unknown => loader.check(v)));
        // All or nothing: a model is never left with half of a table's values.
        if (parsed.some((value) => value === null)) return;
        pending.forEach((loader, i) => loader.apply(model, parsed[i], row));
      },
      bindMonitor(handler, _session, uid, model) {
        saveOn(model, [...def.saveEvents, PLAYER_LEAVING], () => saveColumns(handler, def.table, uid, def.save(model)), handler);
      },
      dispatchData(handler, _session, uid, model) {
        def.dispatch?.(handler, model);
        for (const [route, body] of def.pushes(model)) push(handler, uid, route, body);
      },
    },
  };
}

/** A column stored as JSON text. */
export const json = (value: unknown): string => JSON.stringify(value);

export interface ListColumnSpec {
  name: string;
  table: TableName;
  column: string;
  /** The column's value for a new account (JSON text). */
  initial: string;
  list(model: ServerModel): unknown[] | null;
  load(model: ServerModel, data: unknown[]): void;
  saveEvents: readonly string[];
  push: string;
  routes?: RouteTable;
}

/** A module whose one JSON column is one model list of entries with a `sid`, pushed as {data}. */
export function listColumnHandler(def: ListColumnSpec): HandlerModule {
  return columnHandler({
    name: def.name,
    table: def.table,
    defaults: () => ({ [def.column]: def.initial }),
    loaders: [
      {
        column: def.column,
        empty: (model) => def.list(model) === null,
        check: listOf(hasSid),
        apply: (model, data) => def.load(model, data as unknown[]),
      },
    ],
    saveEvents: def.saveEvents,
    save: (model) => ({ [def.column]: json(def.list(model) ?? []) }),
    pushes: (model) => [[def.push, { data: def.list(model) ?? [] }]],
    routes: def.routes,
  });
}
