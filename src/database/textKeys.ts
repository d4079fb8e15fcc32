/*
 * Gathers text keys from thirteen data tables by reading named columns of their rows. Most tables
 * go through keysOf, while guide_proto, whose rows are lists of steps, is flattened in place. The
 * pieces are joined into one list first and cleaned at the end, so empty strings and repeats are
 * handled across tables and not within each one.
 */
import { tableRows } from "./DataTable";
import { build_proto } from "./build_proto";
import { guest_proto } from "./guest_proto";
import { guide_proto } from "./guide_proto";
import { menu_proto } from "./menu_proto";
import { message_proto } from "./message_proto";
import { portable_proto } from "./portable_proto";
import { qiyu_proto } from "./qiyu_proto";
import { renwu_proto } from "./renwu_proto";
import { rubbish_proto } from "./rubbish_proto";
import { skill_proto } from "./skill_proto";
import { Standby_proto } from "./Standby_proto";
import { starf_proto } from "./starf_proto";
import { takeout_proto } from "./takeout_proto";

/**
 * Goes row by row, so columns name and desc give name, desc of the first row and then name, desc
 * of the second. The compiler checks that a column exists, but the cast hides its type: a number
 * column would compile and put numbers among the keys.
 */
const keysOf = <R>(rows: readonly R[], columns: readonly (keyof R)[]): string[] =>
  rows.flatMap((row) => columns.map((column) => row[column] as string));

/**
 * Every text key the data tables name, each once, in table order. The empty text of the empty
 * skill rows and the unread blank columns are not keys and are left out.
 */
export function tableTextKeys(): string[] {
  const keys = [
    ...keysOf(tableRows(starf_proto), ["description", "miaoshu1", "name"]),
    ...keysOf(tableRows(takeout_proto), ["name", "description", "tips"]),
    ...keysOf(tableRows(renwu_proto), ["description"]),
    ...keysOf(tableRows(rubbish_proto), ["name", "desc"]),
    ...keysOf(tableRows(guest_proto), ["name", "description"]),
    ...keysOf(tableRows(portable_proto), ["name", "description"]),
    ...keysOf(tableRows(build_proto), ["name", "description"]),
    ...keysOf(tableRows(menu_proto), ["name", "description"]),
    ...keysOf(tableRows(qiyu_proto), ["name", "book1", "book2", "book3", "talk", "tips1", "tips2"]),
    ...tableRows(guide_proto).flatMap((steps) => steps.map((step) => step.text)),
    ...keysOf(tableRows(Standby_proto), ["name"]),
    ...keysOf(tableRows(skill_proto), ["description"]),
    ...keysOf(tableRows(message_proto), ["text"]),
  ];
  // A Set keeps the place of the first insertion, so a key shared by two tables stays where the
  // earlier table put it.
  return [...new Set(keys.filter((key) => key !== ""))];
}
