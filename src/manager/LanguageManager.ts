// Text lookup by key in the current language; unknown keys, ready texts and numbers pass through.
import { publish } from "../common/publish";
import type { TextRow } from "../database/text/TextRow";
import { DataManager } from "./DataManager";
import { textTables, type TextTable } from "./textTables";

function rowsInIdOrder(table: TextTable): TextRow[] {
  return Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b)
    .map((id) => table[id]);
}

/** The text of a row in a language; a code no row has gives the empty text. */
// A few English rows carry the Chinese full-width colon; English reads a colon and a space.
const FULL_WIDTH_COLON = /\s*：\s*/g;

function textIn(row: TextRow, code: string): string {
  if (code === "en_US") return row.en_US.replace(FULL_WIDTH_COLON, ": ");
  return code === "zh_CN" || code === "zh_TW" ? row[code] : "";
}

export class TextIndex {
  readonly data = new Map<string, TextRow>();

  /** Later tables, and higher ids within one, win a key held twice. */
  index(tables: readonly TextTable[]): void {
    for (const table of tables) for (const row of rowsInIdOrder(table)) this.data.set(row.key, row);
  }

  getString(key: string | number | null | undefined, code?: string): string {
    if (key === undefined || key === null) return "";
    const text = String(key);
    const row = this.data.get(text);
    if (!row) return text;
    return textIn(row, code || DataManager.getLanguage());
  }
}

class LanguageManagerService extends TextIndex {
  private made = false;

  init(tables: readonly TextTable[] = textTables()): void {
    this.index(tables);
    this.made = true;
  }

  /** The content texts came after start-up: the index is made again over every table, in order. */
  contentArrived(): void {
    if (this.made) this.index(textTables());
  }
}

export const LanguageManager = new LanguageManagerService();

publish({ LanguageManager });
