// The skills' time-away arguments, and their sum over the sources present.
import type { Offline1Arg, OfflineArgs, OfflineSources, OfflineValueArg } from "./buffTypes";
import type { DataTable } from "../database/DataTable";
import { num } from "./numbers";
import { rowOf, type IdList, type ModelTables, type SkillRow } from "./tableRows";

function present(list: IdList | undefined): list is IdList {
  return Array.isArray(list) && list.length > 0 && list[0] !== 0;
}

export function offline1Arg(skill: SkillRow | undefined): Offline1Arg | null {
  const a = skill?.offline1;
  if (!present(a)) return null;
  return { stage: num(a[0]), site: num(a[1]), opeation: num(a[2]), value: num(a[3]) };
}

export function offline2Arg(skill: SkillRow | undefined): OfflineValueArg | null {
  const a = skill?.offline2;
  return present(a) ? { value: num(a[0]) } : null;
}

export function offline3Arg(skill: SkillRow | undefined): OfflineValueArg | null {
  const a = skill?.offline3;
  return present(a) ? { value: num(a[0]) } : null;
}

const SOURCE_ORDER = ["build_proto", "guest_proto", "portable_proto", "starf_proto"] as const;

function emptyArgs(): OfflineArgs {
  return { money: { 1: { 1: 0, 2: 0, 3: 0 }, 2: { 1: 0, 2: 0, 3: 0 }, 3: { 1: 0 } }, score: 0, speed: 0 };
}

/**
 * Sums the time-away arguments of every skill of the sources, in source order, so an addition and
 * a multiplication on one slot apply in that order. Slots outside the table are ignored.
 */
export function convertOfflineArgs(tables: ModelTables, sources: OfflineSources): OfflineArgs {
  const args = emptyArgs();
  const money = args.money as unknown as Record<number, Record<number, number> | undefined>;
  for (const name of SOURCE_ORDER) {
    const table: DataTable<{ readonly buff: IdList }> = tables[name];
    for (const id of sources[name] ?? []) {
      const buff = rowOf(table, id)?.buff;
      if (!present(buff)) continue;
      for (const sid of buff) {
        const skill = rowOf(tables.skill_proto, sid);
        const a1 = offline1Arg(skill);
        const slots = a1 ? money[a1.stage] : undefined;
        if (a1 && slots && a1.site in slots) {
          if (a1.opeation === 1) slots[a1.site] += a1.value;
          else if (a1.opeation === 2) slots[a1.site] *= (10000 + a1.value) / 10000;
        }
        const a2 = offline2Arg(skill);
        if (a2) args.score += a2.value;
        const a3 = offline3Arg(skill);
        // A rate of 0 seconds per customer would make the speed infinite.
        if (a3 && a3.value > 0) args.speed += 1 / a3.value;
      }
    }
  }
  return args;
}
