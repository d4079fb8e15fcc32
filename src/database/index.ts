// The compiled data tables, their shared form and the one call that publishes them.
import { build_proto } from "./build_proto";
import { guest_proto } from "./guest_proto";
import { guide_proto } from "./guide_proto";
import { levelup_proto } from "./levelup_proto";
import { menu_proto } from "./menu_proto";
import { message_proto } from "./message_proto";
import { portable_proto } from "./portable_proto";
import { qiyu_proto } from "./qiyu_proto";
import { renwu_proto } from "./renwu_proto";
import { rubbish_proto } from "./rubbish_proto";
import { skill_proto } from "./skill_proto";
import { Standby_proto } from "./Standby_proto";
import { starf_proto } from "./starf_proto";
import { system_proto } from "./system_proto";
import { takeout_proto } from "./takeout_proto";
import { variable_proto } from "./variable_proto";

/**
 * The tables are imported first and exported here in a second step because `GLOBAL_TABLES` below
 * needs them as local names; a direct `export ... from` would create none in this module.
 */
export {
  build_proto, guest_proto, guide_proto, levelup_proto, menu_proto, message_proto, portable_proto,
  qiyu_proto, renwu_proto, rubbish_proto, skill_proto, Standby_proto, starf_proto, system_proto,
  takeout_proto, variable_proto,
};

export * from "./DataTable";
export { DIALOG_NAMES, type DialogName } from "./dialogNames";
export { RecordId } from "./RecordId";
export { tableTextKeys } from "./textKeys";
export { UNLOCK_TABLES, unlockTable, type UnlockRow, type UnlockTableName } from "./unlockTables";
export type { BuildRow } from "./build_proto";
export type { GuestRow } from "./guest_proto";
export type { GuideRect, GuideStep, GuideUnlockKey } from "./guide_proto";
export type { LevelupRow } from "./levelup_proto";
export { DRINK, FOOD, type MenuRow } from "./menu_proto";
export type { MessageRow } from "./message_proto";
export type { PortableRow } from "./portable_proto";
export type { QiyuRow } from "./qiyu_proto";
export type { RenwuRow } from "./renwu_proto";
export { RubbishBin, type RubbishRow } from "./rubbish_proto";
export { SkillType, type SkillRow } from "./skill_proto";
export type { StandbyRow } from "./Standby_proto";
export { DUTY_SLOT_LOCATIONS, LOCATION_NAME_KEYS, type StarfRow } from "./starf_proto";
export { prizeTriples, type PrizeTriple, type TakeoutRow } from "./takeout_proto";
export { ResourceType, type VariableRow } from "./variable_proto";

/** The tables the main scene publishes, in the order it publishes them; the content texts stay
 * with the text lookup. */
export const GLOBAL_TABLES = {
  build_proto,
  guest_proto,
  menu_proto,
  rubbish_proto,
  portable_proto,
  qiyu_proto,
  renwu_proto,
  starf_proto,
  takeout_proto,
  variable_proto,
  guide_proto,
  skill_proto,
  message_proto,
  levelup_proto,
  system_proto,
  Standby_proto,
} as const;

/**
 * Derived from the object's keys, so adding or removing a table there changes this union without a
 * second edit.
 */
export type GlobalTableName = keyof typeof GLOBAL_TABLES;

/** Puts every global table on the namespace under its own name; the main scene calls it once. */
export function placeTablesOnGlobal(target: object = globalThis): void {
  // `Object.entries` yields string keys in the order they were written, as none of these names is
  // an integer. The order of the literal above is therefore the order in which the properties
  // appear on a fresh target, which the test compares as a list.
  for (const [name, table] of Object.entries(GLOBAL_TABLES)) {
    // Stores the table itself, not a copy, so global readers and importers share one object. A
    // property already there under the same name is replaced, and a repeated call assigns the same
    // objects again. The cast is needed because `object` has no index signature.
    (target as Record<string, unknown>)[name] = table;
  }
}
