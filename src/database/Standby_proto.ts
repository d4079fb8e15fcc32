import { makeTable } from "./DataTable";

/** A loading tip of the splash layer: a tutorial text shown in a bubble. */
export interface StandbyRow {
  readonly id: number;
  readonly name: string;
}

const LINES = [1011, 1012, 1013, 1014, 1015, 1016, 1022, 1025];

export const Standby_proto = makeTable<StandbyRow>(
  LINES.map((serial, i) => ({ id: 1001 + i, name: `guide_${serial}_text` })),
  (row) => row.id,
);
