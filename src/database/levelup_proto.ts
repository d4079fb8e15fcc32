import { makeTable } from "./DataTable";

/** A player level. */
export interface LevelupRow {
  readonly id: number;
  /** designer's label, never shown */
  readonly name: string;
  /** hat picture under "images/Common/"; always 1000 + level */
  readonly icon: number;
  /** [indoor, street] background pictures under "images/bg/" */
  readonly source: readonly number[];
  /** hats earned in total needed to leave the level; at the last level the bar's maximum */
  readonly score: number;
}

const LEVELS: readonly [string, number][] = [
  ["小酒馆", 100],
  ["热闹酒馆", 500],
  ["知名酒馆", 1000],
  ["金牌酒馆", 1700],
  ["传奇酒馆", 3000],
];

export const levelup_proto = makeTable<LevelupRow>(
  LEVELS.map(([name, score], i) => ({
    id: i + 1,
    name,
    icon: 1001 + i,
    source: [1001 + i, 2001 + i],
    score,
  })),
  (row) => row.id,
);
