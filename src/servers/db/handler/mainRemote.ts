// The store front the main handler talks to. Inserts wait until every column of a row has
// arrived (a new account's rows come in parts from several handlers); updates are written at
// once and remembered, so the periodic rewrite can write them again.
import { serverSettings } from "../../config/serverSettings";
import { tableConfig, isTableName, type StoredRow, type TableName } from "../../config/tableConfig";
import { MysqlInterface, type RowFilter, type StoreCallback, type StoreError } from "../../common/MysqlInterface";
import type { ServerRuntime } from "../../common/serverRuntime";

export type InsertDone = (code: number, table: string) => void;

export class MainRemote {
  readonly store: MysqlInterface;
  /** Rows still waiting for columns, by table and user id. */
  private readonly pendingInserts = new Map<string, StoredRow>();
  /** Fields updated since the last rewrite, by table and user id. */
  private readonly cachedUpdates = new Map<string, { table: TableName; userid: string; fields: Set<string> }>();
  private stopped = false;

  constructor(private readonly runtime: ServerRuntime) {
    this.store = new MysqlInterface(runtime.storage, runtime.log);
    const { host, port, user, password, database } = serverSettings.store;
    this.store.connection(host, port, user, password, database);
    runtime.timers.setInterval(() => this.stopped || this.rewrite(), serverSettings.rewriteIntervalMs);
    runtime.timers.setInterval(() => this.stopped || this.ping(), serverSettings.pingIntervalMs);
  }

  insertSql(_ignored: unknown, table: string, partial: Record<string, unknown>, done: InsertDone): void {
    if (!isTableName(table) || typeof partial?.userid !== "string") {
      this.runtime.log("table " + String(table) + " insert refused: no such table or no userid");
      return done(1, String(table));
    }
    const key = table + "/" + partial.userid;
    let row = this.pendingInserts.get(key);
    if (!row) {
      row = {};
      for (const column of tableConfig[table]) row[column] = null;
      this.pendingInserts.set(key, row);
    }
    Object.assign(row, partial);
    if (tableConfig[table].some((column) => row[column] === null)) {
      this.runtime.log("table " + table + " waiting other data");
      return done(1, table);
    }
    this.pendingInserts.delete(key);
    this.store.insertSql(table, row, (error) => {
      if (error) this.runtime.log("table " + table + " insert failed: " + error.reason);
      // A row that could not be written yet is held in memory and written again.
      done(error && error.code !== "writeFailed" ? 1 : 0, table);
    });
  }

  updateSql(_ignored: unknown, table: string, filter: RowFilter, values: Record<string, unknown>, done?: StoreCallback<StoredRow[]>): void {
    const userid = filter?.userid;
    if (isTableName(table) && typeof userid === "string") {
      const key = table + "/" + userid;
      let cached = this.cachedUpdates.get(key);
      if (!cached) {
        cached = { table, userid, fields: new Set() };
        this.cachedUpdates.set(key, cached);
      }
      for (const field of Object.keys(values)) cached.fields.add(field);
    }
    this.store.updateSql(table, filter, values, (error, rows) => {
      if (error) this.runtime.log("table " + table + " update failed: " + error.reason);
      done?.(error, rows);
    });
  }

  selectSql(_ignored: unknown, table: string, filter: RowFilter, callback: StoreCallback<StoredRow[]>): void {
    this.store.selectSql(table, filter, callback);
  }

  deleteSql(_ignored: unknown, table: string, filter: RowFilter, callback: StoreCallback<null>): void {
    this.store.deleteSql(table, filter, callback);
  }

  countSql(_ignored: unknown, table: string, callback: StoreCallback<number>): void {
    this.store.countSql(table, callback);
  }

  checkTable(table: string): StoreError | null {
    return this.store.checkTable(table);
  }

  close(): void {
    this.store.close();
  }

  foreachSql(): void {
    this.store.reconnection();
  }

  /**
   * Writes the rows updated in this period again. The values are the rows' current ones, read
   * at this moment: rows shared with a game model may have moved on since their last update,
   * and an older value must never be written over a newer one.
   */
  rewrite(): void {
    // The batch's end also writes again every table an earlier write failed on.
    this.store.batch(() => this.rewriteCached());
    this.runtime.log("存储数据库");
    if (this.store.unsavedTables().length === 0) this.cachedUpdates.clear();
  }

  private rewriteCached(): void {
    for (const { table, userid, fields } of this.cachedUpdates.values()) {
      this.store.selectSql(table, { userid }, (error, rows) => {
        const row = rows[0];
        if (error || !row) return;
        const values: Record<string, unknown> = {};
        for (const field of fields) values[field] = row[field];
        this.store.updateSql(table, { userid }, values, () => {});
      });
      this.store.flushTable(table);
    }
  }

  ping(): void {
    this.store.ping();
    this.runtime.log("例行连接");
  }

  /** Ends the timers of this front (a server stopped in a test leaves no writer behind). */
  stop(): void {
    this.stopped = true;
  }
}
