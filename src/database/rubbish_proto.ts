import { makeTable } from "./DataTable";

/** An item of the rubbish-sorting quiz. */
export interface RubbishRow {
  readonly sid: number;
  readonly name: string;
  readonly desc: string;
  /** picture under "images/iconrubbish/" */
  readonly icon: number;
  /** the bin it belongs in */
  readonly type: number;
}

export const RubbishBin = { Recyclable: 1, Other: 2, Harmful: 3, Kitchen: 4 } as const;

const { Recyclable, Other, Harmful, Kitchen } = RubbishBin;
/** The bin of items 1-12. */
const BINS = [Kitchen, Recyclable, Harmful, Kitchen, Other, Harmful, Other, Recyclable, Kitchen, Kitchen, Recyclable, Other];

export const rubbish_proto = makeTable<RubbishRow>(
  BINS.map((type, i) => {
    const sid = i + 1;
    return {
      sid,
      name: `rubbish_${10000 + sid}_name`,
      desc: `rubbish_${10012 + sid}_desc`,
      icon: 1000 + sid,
      type,
    };
  }),
  (row) => row.sid,
);
