// Most handler modules own a few columns of one table and mirror them into model lists: default
// values for a new account, loading where the model's value is still empty, one save on the
// model events that change them, and login pushes. This builds such a module.
import type { StoredRow, TableName } from "../../config/tableConfig";
import { insertRow, loadRow, parseColumn, push, saveColumns, saveOn, type HandlerModule, type RouteTable } from "./handlerKit";
import type { MainHandler } from "./mainHandler";
import type { ServerModel } from "./userModel";
import { hasSid, listOf } from "./shapes";

export interface ColumnLoader {
  /** True while the model still lacks this value. */
  empty(model: ServerModel): boolean;
  column: string;
  check(value: unknown): boolean;
  /** Hands the parsed value (and the row, for plain columns) to the model's loader. */
  apply(model: ServerModel, value: unknown, row: StoredRow): void;
}

export interface ColumnHandlerSpec {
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

export function columnHandler(spec: ColumnHandlerSpec): HandlerModule {
  return {
    name: spec.name,
    routes: spec.routes,
    steps: {
      registerData(handler, _session, uid) {
        insertRow(handler, spec.table, { userid: uid, ...spec.defaults(handler) });
      },
      preloadData(handler, _session, uid, model) {
        const pending = spec.loaders.filter((loader) => loader.empty(model));
        if (pending.length === 0) return;
        const row = loadRow(handler, spec.table, uid);
        if (!row) return;
        const parsed = pending.map((loader) => parseColumn(handler, uid, spec.table, row, loader.column, (v): v is unknown => loader.check(v)));
        // All or nothing: a model is never left with half of a table's values.
        if (parsed.some((value) => value === null)) return;
        pending.forEach((loader, i) => loader.apply(model, parsed[i], row));
      },
      bindMonitor(handler, _session, uid, model) {
        saveOn(model, spec.saveEvents, () => saveColumns(handler, spec.table, uid, spec.save(model)), handler);
      },
      dispatchData(handler, _session, uid, model) {
        spec.dispatch?.(handler, model);
        for (const [route, body] of spec.pushes(model)) push(handler, uid, route, body);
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
export function listColumnHandler(spec: ListColumnSpec): HandlerModule {
  return columnHandler({
    name: spec.name,
    table: spec.table,
    defaults: () => ({ [spec.column]: spec.initial }),
    loaders: [
      {
        column: spec.column,
        empty: (model) => spec.list(model) === null,
        check: listOf(hasSid),
        apply: (model, data) => spec.load(model, data as unknown[]),
      },
    ],
    saveEvents: spec.saveEvents,
    save: (model) => ({ [spec.column]: json(spec.list(model) ?? []) }),
    pushes: (model) => [[spec.push, { data: spec.list(model) ?? [] }]],
    routes: spec.routes,
  });
}
