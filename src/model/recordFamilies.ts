// How `noticeRecord` treats an amount, by record id.

export type RecordFamily = "sum" | "set" | "count" | "ownership" | "other";

const SUM = [
  101, 201, 801, 1001, 1201, 1401, 1501, 10200, 10300, 10500, 10600, 10700,
  // counted the same way though nothing notices them today
  501, 901, 1101, 1301, 1601, 1701, 1801, 1901, 2001, 2101, 2201, 2301, 2501, 2601,
];
const SET = [301, 401, 701, 2401, 2901, 3001, 3101, 10000, 10100];
const COUNT = [601, 10400, 2701, 2801];
const OWNERSHIP = [20100, 20200];

const families = new Map<number, RecordFamily>();
for (const id of SUM) families.set(id, "sum");
for (const id of SET) families.set(id, "set");
for (const id of COUNT) families.set(id, "count");
for (const id of OWNERSHIP) families.set(id, "ownership");

export function recordFamily(id: number): RecordFamily {
  return families.get(id) ?? "other";
}

/** Ids above this are the daily records, zeroed by the daily reset. */
export const DAILY_RECORD_FLOOR = 10000;
/** Ids from here up never get a stored entry. */
export const ENTRYLESS_RECORD_FLOOR = 20000;
