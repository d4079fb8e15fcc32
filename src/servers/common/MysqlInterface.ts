// The table store: eight tables of rows, each kept whole under its name in local storage.
// Rows are handed out by reference, so the player record stays the stored row itself.
import { backupKeyOf as backupKey } from "../../common/localItem";
import { isTableName, type StoredRow, type TableName } from "../config/tableConfig";
import type { KeyValueStorage } from "./serverRuntime";
import { decodeTable, encodeTable } from "./tableCodec";

export type StoreErrorCode = "unknownTable" | "unreadable" | "writeFailed" | "badRow" | "duplicateRow";

export interface StoreError {
  code: StoreErrorCode;
  table: string;
  reason: string;
}

export type StoreCallback<R> = (error: StoreError | null, result: R) => void;
export type RowFilter = Record<string, unknown>;

interface LoadedTable {
  rows: StoredRow[];
  /** The text last written or read, so a table is written only when it changed. */
  savedText: string;
}

type Loaded = { table: LoadedTable; error: null } | { table: null; error: StoreError };

/** Written after every other table of a flush: a user's account row exists only once its other rows were stored. */
const ACCOUNT_TABLE: TableName = "UserInfo";

/** Ids come as numbers or texts, so 3 matches "3"; records never match. */
function looselyEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const plain = (v: unknown) => typeof v === "string" || typeof v === "number" || typeof v === "boolean";
  // eslint-disable-next-line eqeqeq
  return plain(a) && plain(b) && a == b;
}

function matches(row: StoredRow, filter: RowFilter): boolean {
  for (const key of Object.keys(filter)) if (!looselyEqual(row[key], filter[key])) return false;
  return true;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export class MysqlInterface {
  private readonly tables = new Map<TableName, LoadedTable>();
  private readonly unreadable = new Map<TableName, StoreError>();
  private batchDepth = 0;
  /** Tables whose rows in memory differ from storage: they stay here until a write succeeds. */
  private readonly dirty = new Set<TableName>();
  private failing = false;
  /** Called once when writes start failing, again only after they have all succeeded. */
  onWriteProblem: (() => void) | null = null;

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly log: (...parts: unknown[]) => void,
  ) {}

  /** The local store has no connection: the values are accepted and ignored. */
  connection(_host: string, _port: number, _user: string, _password: string, _database: string): void {
    this.tables.clear();
    this.unreadable.clear();
  }

  insertSql(table: string, row: unknown, callback: StoreCallback<null>): void {
    const loaded = this.load(table);
    if (loaded.error) return callback(loaded.error, null);
    if (!isPlainRecord(row) || typeof row.userid !== "string") {
      return callback({ code: "badRow", table, reason: "a row needs a text userid" }, null);
    }
    // One row per user: a second one would leave which is the save to chance.
    if (loaded.table.rows.some((known) => known.userid === row.userid)) {
      return callback({ code: "duplicateRow", table, reason: "user " + row.userid + " already has a row" }, null);
    }
    loaded.table.rows.push(row as StoredRow);
    callback(this.persist(table as TableName, loaded.table), null);
  }

  selectSql(table: string, filter: RowFilter, callback: StoreCallback<StoredRow[]>): void {
    const loaded = this.load(table);
    if (loaded.error) return callback(loaded.error, []);
    callback(null, loaded.table.rows.filter((row) => matches(row, filter)));
  }

  updateSql(table: string, filter: RowFilter, values: Record<string, unknown>, callback: StoreCallback<StoredRow[]>): void {
    const loaded = this.load(table);
    if (loaded.error) return callback(loaded.error, []);
    const updated = loaded.table.rows.filter((row) => matches(row, filter));
    for (const row of updated) for (const key of Object.keys(values)) row[key] = values[key];
    callback(this.persist(table as TableName, loaded.table), updated);
  }

  deleteSql(table: string, filter: RowFilter, callback: StoreCallback<null>): void {
    const loaded = this.load(table);
    if (loaded.error) return callback(loaded.error, null);
    const rows = loaded.table.rows;
    for (let i = rows.length - 1; i >= 0; i--) if (matches(rows[i], filter)) rows.splice(i, 1);
    callback(this.persist(table as TableName, loaded.table), null);
  }

  countSql(table: string, callback: StoreCallback<number>): void {
    const loaded = this.load(table);
    if (loaded.error) return callback(loaded.error, 0);
    callback(null, loaded.table.rows.length);
  }

  foreachSql(table: string, _ignored: unknown, callback: StoreCallback<StoredRow[]>): void {
    const loaded = this.load(table);
    if (loaded.error) return callback(loaded.error, []);
    callback(null, loaded.table.rows);
  }

  /** Writes the table again when its rows changed in memory (shared rows change that way). */
  flushTable(table: string): StoreError | null {
    const loaded = this.load(table);
    return loaded.error ?? this.persist(table as TableName, loaded.table);
  }

  /** User ids that hold a row in the table; empty when it cannot be read. */
  userIds(table: string): string[] {
    const loaded = this.load(table);
    return loaded.error ? [] : loaded.table.rows.map((row) => String(row.userid));
  }

  /** Tables still waiting for a successful write. */
  unsavedTables(): TableName[] {
    return [...this.dirty];
  }

  /** The reason a table cannot be used, or null when it loads. */
  checkTable(table: string): StoreError | null {
    return this.load(table).error;
  }

  /**
   * Runs one piece of work (a request, a login step) and writes each table it changed once, at
   * its end, however many operations touched it.
   */
  batch<T>(run: () => T): T {
    this.batchDepth++;
    try {
      return run();
    } finally {
      if (--this.batchDepth === 0) this.writeDirty();
    }
  }

  private writeDirty(): void {
    const names = [...this.dirty].filter((name) => name !== ACCOUNT_TABLE);
    for (const name of names) this.writeKept(name);
    if (this.dirty.has(ACCOUNT_TABLE) && names.every((name) => !this.dirty.has(name))) this.writeKept(ACCOUNT_TABLE);
    if (this.dirty.size === 0) this.failing = false;
  }

  /** A table leaves the dirty set only when its write succeeded. */
  private writeKept(name: TableName): void {
    const table = this.tables.get(name);
    if (!table || this.write(name, table) === null) this.dirty.delete(name);
  }

  ping(): void {}

  close(): void {}

  reconnection(): void {
    this.log("重新连接数据库");
  }

  private load(name: string): Loaded {
    if (!isTableName(name)) return { table: null, error: { code: "unknownTable", table: String(name), reason: "no such table" } };
    const known = this.tables.get(name);
    if (known) return { table: known, error: null };
    const failed = this.unreadable.get(name);
    if (failed) return { table: null, error: failed };
    let raw: string | null;
    try {
      raw = this.storage.getItem(name);
    } catch (error) {
      this.log("table " + name + " cannot be read from storage", error);
      return { table: null, error: { code: "unreadable", table: name, reason: "storage read failed" } };
    }
    const decoded = decodeTable(raw);
    if (!decoded.ok) {
      const error: StoreError = { code: "unreadable", table: name, reason: decoded.reason };
      this.keepBackup(name, raw ?? "");
      this.log("table " + name + " cannot be read (" + decoded.reason + "); kept under " + backupKey(name));
      this.unreadable.set(name, error);
      return { table: null, error };
    }
    const table: LoadedTable = { rows: decoded.rows, savedText: encodeTable(decoded.rows) };
    this.tables.set(name, table);
    return { table, error: null };
  }

  /** The unreadable text stays under its own key, so nothing written later can lose it. */
  private keepBackup(name: TableName, raw: string): void {
    try {
      const key = backupKey(name);
      const earlier = this.storage.getItem(key);
      if (earlier === null || earlier === raw) return this.storage.setItem(key, raw);
      // An older backup of different text is kept as well.
      let n = 2;
      while (this.storage.getItem(key + n) !== null && this.storage.getItem(key + n) !== raw) n++;
      this.storage.setItem(key + n, raw);
    } catch (error) {
      this.log("table " + name + " backup failed", error);
    }
  }

  private persist(name: TableName, table: LoadedTable): StoreError | null {
    this.dirty.add(name);
    if (this.batchDepth > 0) return null;
    this.writeDirty();
    return this.dirty.has(name) ? { code: "writeFailed", table: name, reason: "kept in memory, to be written again" } : null;
  }

  private write(name: TableName, table: LoadedTable): StoreError | null {
    const text = encodeTable(table.rows);
    if (text === table.savedText) return null;
    try {
      this.storage.setItem(name, text);
      table.savedText = text;
      return null;
    } catch (error) {
      this.log("table " + name + " could not be written; kept to write again", error);
      if (!this.failing) {
        this.failing = true;
        this.onWriteProblem?.();
      }
      return { code: "writeFailed", table: name, reason: String(error) };
    }
  }
}

export { backupKey };

/** Each caller gets a store of its own. */
export function createMysqlInterface(storage: KeyValueStorage, log: (...parts: unknown[]) => void): MysqlInterface {
  return new MysqlInterface(storage, log);
}
