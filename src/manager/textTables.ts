// The compiled text tables the lookup indexes, in the order it indexes them. The content texts
// (`language_proto`: names, descriptions, dialogues, the tutorial) come with the rest of the game
// in the built game; until then the splash's tips stand in for them, the only content texts the
// splash and the login screen show.
import { Standby_proto } from "../database/Standby_proto";
import { save_proto } from "../database/save_proto";
import { system_proto } from "../database/system_proto";
import { GUIDE_TEXTS } from "../database/text/content/guideTexts";
import { makeTextTable, textRows } from "../database/text/makeTextTable";
import type { TextRow } from "../database/text/TextRow";

export type TextTable = Readonly<Record<number, TextRow>>;

let content: TextTable | null = null;
let tips: TextTable | null = null;

/** The splash's tips, under their own keys (their ids are of no use before the content comes). */
export function startTexts(): TextTable {
  const names = new Set(Object.values(Standby_proto).map((row) => row.name));
  return (tips ??= makeTextTable(textRows(GUIDE_TEXTS.filter((t) => names.has(t.key)), 1)));
}

/** Called by the content texts' module once it is evaluated. */
export function provideContentTexts(table: TextTable): void {
  content = table;
}

export function hasContentTexts(): boolean {
  return content !== null;
}

export function textTables(): TextTable[] {
  return [content ?? startTexts(), system_proto, save_proto];
}
