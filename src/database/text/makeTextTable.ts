import { makeTable, type DataTable } from "../DataTable";
import type { KeyedText, TextRow } from "./TextRow";

/** Rows from keyed texts in table order, ids counting on from `firstId`. */
export function textRows(texts: readonly KeyedText[], firstId: number): TextRow[] {
  return texts.map(({ key, texts: [zh_CN, en_US, zh_TW] }, i) => ({ id: firstId + i, key, zh_CN, en_US, zh_TW }));
}

export function makeTextTable(rows: readonly TextRow[]): DataTable<TextRow> {
  return makeTable(rows, (row) => row.id);
}
