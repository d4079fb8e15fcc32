import { makeTable } from "./DataTable";

/** A kind of encounter visitor. */
export interface QiyuRow {
  readonly id: number;
  readonly name: string;
  readonly icon: number;
  /** art id of the figure: "frame_" or "ani_" and an id that also names the portrait */
  readonly source: string;
  /** which pair of answer buttons the dialogue offers */
  readonly type1: number;
  /** 1 inside the tavern, 2 on the street */
  readonly type2: number;
  readonly book1: string;
  readonly book2: string;
  readonly book3: string;
  readonly talk: string;
  readonly percent: number;
  readonly menu: readonly number[];
  readonly tips1: string;
  readonly tips2: string;
  /** money lost on declining */
  readonly cost1: number;
  /** hats lost on declining */
  readonly cost2: number;
  /** seconds to answer */
  readonly time: number;
  readonly gold2: number;
  readonly score2: number;
  readonly position: number;
}

// [source, type1, type2, cost1, gold2], kinds 101-108.
const VISITORS: readonly (readonly [string, number, number, number, number])[] = [
  ["frame_90001", 1, 1, 0, 12000],
  ["ani_90002", 2, 2, 0, 6000],
  ["frame_90003", 2, 2, 0, 15000],
  ["frame_90004", 3, 1, 0, 9000],
  ["frame_90005", 4, 1, 3000, 12000],
  ["frame_90006", 5, 1, 1500, 15000],
  ["frame_90007", 4, 1, 3000, 9000],
  ["frame_90008", 6, 1, 0, 15000],
];

// Each text field counts on from the last: names 10001-10008, then book1 10009-10016, and so on.
const key = (k: number, field: string, offset: number): string => `qiyu_${10000 + offset + k}_${field}`;

export const qiyu_proto = makeTable<QiyuRow>(
  VISITORS.map(([source, type1, type2, cost1, gold2], i) => {
    const k = i + 1;
    return {
      id: 100 + k,
      name: key(k, "name", 0),
      icon: 10000 + k,
      source,
      type1,
      type2,
      book1: key(k, "book1", 8),
      book2: key(k, "book2", 16),
      book3: key(k, "book3", 24),
      talk: key(k, "talk", 32),
      percent: 30,
      menu: [0],
      tips1: key(k, "tips1", 40),
      tips2: key(k, "tips2", 48),
      cost1,
      cost2: 0,
      time: 600,
      gold2,
      score2: 10,
      position: type2,
    };
  }),
  (row) => row.id,
);
