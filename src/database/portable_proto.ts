import { makeTable } from "./DataTable";

/** A performance for the tavern's stage. */
export interface PortableRow {
  readonly id: number;
  /** text key of the name, kept in the description family */
  readonly name: string;
  /** art id of the animations and pictures */
  readonly source: number;
  readonly description: string;
  readonly type: number;
  readonly score: number;
  /** designer's category word, never shown */
  readonly menu: string;
  readonly unlock: readonly number[];
  readonly price: number;
  readonly buff: readonly number[];
}

// [hats to unlock, price], performances 50200-50204; each names skills 2000 + 10k and 2001 + 10k.
const SHOWS: readonly (readonly [number, number])[] = [
  [200, 100000],
  [400, 250000],
  [600, 500000],
  [800, 800000],
  [1000, 1000000],
];

export const portable_proto = makeTable<PortableRow>(
  SHOWS.map(([hats, price], k) => ({
    id: 50200 + k,
    name: `portable_${10001 + k}_description`,
    source: 1013 + k,
    description: `portable_${10006 + k}_description`,
    type: 2,
    score: 0,
    menu: "表演",
    unlock: [101, hats],
    price,
    buff: [2000 + 10 * k, 2001 + 10 * k],
  })),
  (row) => row.id,
);
