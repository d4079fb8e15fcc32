// A stored table is one storage value: the type digit "4" followed by the JSON list of rows.
import { isStoredRow, type StoredRow } from "../config/tableConfig";

const JSON_TYPE = "4";

export type DecodedTable = { ok: true; rows: StoredRow[] } | { ok: false; reason: string };

export function decodeTable(raw: string | null): DecodedTable {
  // A key that was never written (null) and a blank value both count as an empty table, not as
  // damage.
  if (raw === null || raw === "") return { ok: true, rows: [] };
  if (raw[0] !== JSON_TYPE) return { ok: false, reason: "not a stored list" };
  let value: unknown;
  try {
    value = JSON.parse(raw.slice(1));
  } catch {
    return { ok: false, reason: "not JSON" };
  }
  if (value === null) return { ok: true, rows: [] };
  if (!Array.isArray(value)) return { ok: false, reason: "not a list" };
  // One bad row refuses the whole table: for a good row followed by { userid: 5 } the index is 1,
  // so the reason names row 1 and no rows are returned.
  const bad = value.findIndex((row) => !isStoredRow(row));
  if (bad >= 0) return { ok: false, reason: `row ${bad} has the wrong shape` };
  return { ok: true, rows: value as StoredRow[] };
}

export function encodeTable(rows: readonly StoredRow[]): string {
  return JSON_TYPE + JSON.stringify(rows);
}
