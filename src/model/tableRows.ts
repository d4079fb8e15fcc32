// The fields the model reads from the compiled tables. Each row type lists only what the rules
// touch, so the tables' own row types fit them structurally.
import type { DataTable } from "../database/DataTable";

export type IdList = readonly number[];

export interface SkillRow {
  readonly effect: IdList;
  readonly duration: number;
  readonly offline1?: IdList;
  readonly offline2?: IdList;
  readonly offline3?: IdList;
}

export interface BuildRow {
  /** unlock conditions [code, value, ...]; the server's triggers read them */
  readonly unlock?: IdList;
  readonly site: number;
  readonly type: number;
  readonly price: number;
  readonly score: number;
  readonly buff: IdList;
  readonly nextid: number;
}

export interface MenuRow {
  /** unlock conditions [code, value, ...]; the server's triggers read them */
  readonly unlock?: IdList;
  readonly type: number;
  readonly sellnum: number;
  readonly price: number;
  /** order weight */
  readonly percent: number;
  /** [chance in ten-thousandths, litter] */
  readonly rubbish: IdList;
}

export interface GuestRow {
  /** unlock conditions [code, value, ...]; the server's triggers read them */
  readonly unlock?: IdList;
  readonly love: number;
  readonly percent: number;
  readonly tips: IdList;
  readonly appear: number;
  readonly buff: IdList;
}

export interface StaffRow {
  /** unlock conditions [code, value, ...]; the server's triggers read them */
  readonly unlock?: IdList;
  readonly location: number;
  readonly price: number;
  readonly buff: IdList;
}

export interface PerformanceRow {
  /** unlock conditions [code, value, ...]; the server's triggers read them */
  readonly unlock?: IdList;
  readonly price: number;
  readonly buff: IdList;
}

export interface TakeoutRow {
  /** unlock conditions [code, value, ...]; the server's triggers read them */
  readonly unlock?: IdList;
  readonly time: number;
  readonly gold: number;
  readonly score: number;
  /** offer weight */
  readonly percent: number;
  /** prize triples [dish, weight, chance], flattened */
  readonly menu: IdList;
}

export interface EncounterRow {
  /** pick weight */
  readonly percent: number;
  readonly time: number;
  readonly cost1: number;
  readonly cost2: number;
  readonly gold2: number;
  readonly score2: number;
}

export interface TaskRow {
  /** 1 daily, 2 achievement */
  readonly type: number;
  readonly type1: number;
  /** [record id, target] */
  readonly chufa: IdList;
  readonly gold: number;
  readonly score: number;
}

export interface LevelRow {
  readonly score: number;
}

/** Tuning rows carry numbers in data1..data5 and a list whose shape depends on the row. */
export interface VariableRow {
  readonly data1?: number;
  readonly data2?: number;
  readonly data3?: number;
  readonly data4?: number;
  readonly data5?: number;
  readonly data6?: readonly unknown[];
}

export interface GuideRow {
  /** checkpoint reported when the step is left; 0 none */
  readonly key: number;
}

export interface ModelTables {
  readonly build_proto: DataTable<BuildRow>;
  readonly menu_proto: DataTable<MenuRow>;
  readonly guest_proto: DataTable<GuestRow>;
  readonly skill_proto: DataTable<SkillRow>;
  readonly starf_proto: DataTable<StaffRow>;
  readonly portable_proto: DataTable<PerformanceRow>;
  readonly takeout_proto: DataTable<TakeoutRow>;
  readonly qiyu_proto: DataTable<EncounterRow>;
  readonly levelup_proto: DataTable<LevelRow>;
  readonly renwu_proto: DataTable<TaskRow>;
  readonly variable_proto: DataTable<VariableRow>;
  /** tutorial groups; the server reads the checkpoints */
  readonly guide_proto?: DataTable<readonly GuideRow[]>;
}

/** The row of an id given as a number or as decimal text; undefined for anything else. */
export function rowOf<R>(table: DataTable<R>, id: unknown): R | undefined {
  const key = typeof id === "string" && id.trim() !== "" ? Number(id) : id;
  if (typeof key !== "number" || !Number.isSafeInteger(key)) return undefined;
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
