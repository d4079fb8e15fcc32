// The compiled text tables the lookup indexes, in the order it indexes them.
import { language_proto } from "../database/language_proto";
import { save_proto } from "../database/save_proto";
import { system_proto } from "../database/system_proto";
import type { TextRow } from "../database/text/TextRow";

export type TextTable = Readonly<Record<number, TextRow>>;

export function textTables(): TextTable[] {
  return [language_proto, system_proto, save_proto];
}
