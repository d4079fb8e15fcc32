// Row lookup by table name over column-list tables (name, name2, ... with name_names as columns).
// Nothing in the game initialises it; lookups before `init` find nothing.
import { publish } from "../common/publish";
import { utils } from "../common/utils";

/**
 * A row holds bare cells; their meaning comes from position, matched against the column names.
 */
type ColumnRow = readonly unknown[];
type ColumnTable = Record<string, ColumnRow>;
export type ConfigRecord = Record<string, unknown>;

function globalValue(name: string): unknown {
  return (globalThis as Record<string, unknown>)[name];
}

/**
 * All rows of one logical table, which may be split over several globals. It stays empty until
 * load runs, and a repeated load starts afresh.
 */
export class ConfigDataObject {
  size = 0;
  tables: ColumnTable[] = [];
  names: string[] = [];

  load(name: string): void {
    this.size = 0;
    this.tables = [];
    const names = globalValue(`${name}_names`);
    this.names = Array.isArray(names) ? names.map(String) : [];
    // Numbering must have no gaps: with name, name2 and name4 defined, the loop stops at the
    // absent name3 and name4 is not read.
    for (let i = 1; ; i++) {
      const table = globalValue(i === 1 ? name : `${name}${i}`);
      if (typeof table !== "object" || table === null) break;
      this.tables.push(table as ColumnTable);
    }
    this.size = this.tables.length > 0 ? Object.keys(this.tables[0]).length : 0;
  }

  private record(row: ColumnRow): ConfigRecord {
    const record: ConfigRecord = {};
    // Cells pair with columns by index: columns id, name and row [2, "b"] give { id: 2, name: "b"
    // }. A short row leaves undefined in the remaining columns.
    this.names.forEach((column, i) => (record[column] = row[i]));
    return record;
  }

  /** Visits every row; stops at the first call that gives a value and returns it, else null. */
  forEach<T>(fn: (record: ConfigRecord, id: number) => T | null | undefined): T | null {
    for (const table of this.tables) {
      for (const key of Object.keys(table)) {
        const result = fn(this.record(table[key]), Number(key));
        // A result of 0, false or an empty string also ends the walk; only null and undefined
        // continue it.
        if (result !== null && result !== undefined) return result;
      }
    }
    return null;
  }

  find(id: number | string): ConfigRecord | null {
    // Tables are searched in number order, so the first one wins if an id occurs twice.
    for (const table of this.tables) {
      const row = table[String(id)];
      if (row) return this.record(row);
    }
    return null;
  }
}

class ConfigManagerService {
  _init = false;
  databases: Record<string, unknown> = {};
  dataobjs: Record<string, ConfigDataObject> = {};

  loadtable(name: string, data: ConfigDataObject): void {
    // Before init this does nothing, so the caller keeps an empty object.
    if (this._init) data.load(name);
  }

  getdataobj(name: string): ConfigDataObject {
    let data = this.dataobjs[name];
    if (!data) {
      data = new ConfigDataObject();
      this.loadtable(name, data);
      // Cached even when empty; globals defined after this are not picked up until init runs
      // again.
      this.dataobjs[name] = data;
    }
    return data;
  }

  getdata(name: string, id: number | string): ConfigRecord | null {
    const found = this.getdataobj(name).find(id);
    if (!found) utils.Log(`'${name}' 中找不到index为${id}的数据!`);
    return found;
  }

  init(): void {
    this._init = true;
    // Reloads the existing objects instead of replacing them, so references handed out before init
    // see the rows too.
    for (const name of Object.keys(this.dataobjs)) this.loadtable(name, this.dataobjs[name]);
  }
}

export const ConfigManager = new ConfigManagerService();

publish({ ConfigManager });
