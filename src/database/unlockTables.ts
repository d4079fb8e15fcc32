import type { DataTable } from "./DataTable";
import { build_proto } from "./build_proto";
import { guest_proto } from "./guest_proto";
import { menu_proto } from "./menu_proto";
import { portable_proto } from "./portable_proto";
import { starf_proto } from "./starf_proto";
import { takeout_proto } from "./takeout_proto";

/** What the unlock rules need of a row. */
export interface UnlockRow {
  readonly unlock: readonly number[];
}

/** The six tables with an `unlock` column; the unlock rules address them by name. */
export const UNLOCK_TABLES = {
  menu_proto,
  guest_proto,
  build_proto,
  takeout_proto,
  portable_proto,
  starf_proto,
} as const;

export type UnlockTableName = keyof typeof UNLOCK_TABLES;

/** The unlock table of that name, or undefined for any other text. */
export function unlockTable(name: string): DataTable<UnlockRow> | undefined {
  return Object.hasOwn(UNLOCK_TABLES, name) ? UNLOCK_TABLES[name as UnlockTableName] : undefined;
}
