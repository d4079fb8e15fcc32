// Columns of the eight stored tables, in the order a row's fields are written.
import type { PlayerRecord } from "../../protocol/entries";

export const tableConfig = {
  AdventureInfo: ["userid", "takeout", "nowtakeout", "nowadventure"],
  BaseInfo: ["userid", "builddata", "buildleveldata", "fooddata", "customerdata", "buffdata", "nowspecialty"],
  MemberInfo: ["userid", "nowselects", "data"],
  PerformanceInfo: ["userid", "nowselect", "data"],
  RecordInfo: ["userid", "data"],
  RoleInfo: [
    "userid",
    "name",
    "level",
    "sex",
    "money",
    "score",
    "watchtimes",
    "logouttime",
    "rubbish",
    "depmoney",
    "depscore",
    "deposittime",
    "guidestep",
  ],
  TaskInfo: ["userid", "data"],
  UserInfo: ["userid", "account", "token"],
} as const;

export type TableName = keyof typeof tableConfig;
export const TABLE_NAMES = Object.keys(tableConfig) as TableName[];

export function isTableName(name: unknown): name is TableName {
  return typeof name === "string" && Object.prototype.hasOwnProperty.call(tableConfig, name);
}

/** JSON columns hold the JSON text of a model value. */
export interface AdventureInfoRow {
  userid: string;
  takeout: string;
  nowtakeout: string;
  nowadventure: string;
}
export interface BaseInfoRow {
  userid: string;
  builddata: string;
  buildleveldata: string;
  fooddata: string;
  customerdata: string;
  buffdata: string;
  nowspecialty: string;
}
export interface MemberInfoRow {
  userid: string;
  nowselects: string;
  data: string;
}
export interface PerformanceInfoRow {
  userid: string;
  nowselect: number;
  data: string;
}
export interface RecordInfoRow {
  userid: string;
  data: string;
}
export type RoleInfoRow = PlayerRecord;
export interface TaskInfoRow {
  userid: string;
  data: string;
  refreshTimes: number;
}
export interface UserInfoRow {
  userid: string;
  account: string;
  token: string;
}

export interface TableRows {
  AdventureInfo: AdventureInfoRow;
  BaseInfo: BaseInfoRow;
  MemberInfo: MemberInfoRow;
  PerformanceInfo: PerformanceInfoRow;
  RecordInfo: RecordInfoRow;
  RoleInfo: RoleInfoRow;
  TaskInfo: TaskInfoRow;
  UserInfo: UserInfoRow;
}

export type TableRow<T extends TableName> = TableRows[T];
/** A row as the store holds it: the typed columns plus whatever extra fields it was given. */
export type StoredRow = Record<string, unknown> & { userid?: unknown };

/** A stored row is usable when it is a record whose user id is text. */
export function isStoredRow(row: unknown): row is StoredRow {
  return typeof row === "object" && row !== null && !Array.isArray(row) && typeof (row as StoredRow).userid === "string";
}
