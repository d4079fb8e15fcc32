// The shape every compiled table shares: a frozen object keyed by whole-number id. Readers index
// it directly (`build_proto[10001]`) or go through the helpers below, which also answer for ids a
// table lacks and walk rows in ascending id order.

export type DataTable<R> = { readonly [id: number]: R };

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === "object" && !Object.isFrozen(value)) {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

/** Builds a table from its rows; a repeated or malformed id is a data fault and stops start-up. */
export function makeTable<R>(rows: readonly R[], idOf: (row: R, index: number) => number): DataTable<R> {
  const table: Record<number, R> = {};
  rows.forEach((row, index) => {
    const id = idOf(row, index);
    if (!Number.isSafeInteger(id) || id < 0) throw new Error(`table id ${id} is not a whole number`);
    if (Object.hasOwn(table, id)) throw new Error(`table id ${id} appears twice`);
    table[id] = row;
  });
  return deepFreeze(table);
}

const sortedIds = new WeakMap<object, readonly number[]>();

/** Every id of the table, ascending. */
export function tableIds(table: DataTable<unknown>): readonly number[] {
  let ids = sortedIds.get(table);
  if (!ids) {
    ids = Object.freeze(Object.keys(table).map(Number).sort((a, b) => a - b));
    sortedIds.set(table, ids);
  }
  return ids;
}

/** The row of an id, or undefined; ids from outside (routes, storage) may be anything. */
export function tableRow<R>(table: DataTable<R>, id: unknown): R | undefined {
  if (typeof id !== "number" || !Number.isSafeInteger(id)) return undefined;
  return Object.hasOwn(table, id) ? table[id] : undefined;
}

/** All rows in ascending id order. */
export function tableRows<R>(table: DataTable<R>): R[] {
  return tableIds(table).map((id) => table[id]);
}

export function tableSize(table: DataTable<unknown>): number {
  return tableIds(table).length;
}

/** One condition of an `unlock` column: a code and, for most codes, its value. */
export interface UnlockPair {
  readonly code: number;
  readonly value?: number;
}

/**
 * Reads a flat `unlock` list as pairs [code, value, code, value, ...]. A one-element list is a
 * single pair without a value ([1], [0], [5]); a row always has at least one pair.
 */
export function unlockPairs(list: readonly number[]): UnlockPair[] {
  if (list.length === 0) return [];
  const count = Math.max(1, Math.floor(list.length / 2));
  const pairs: UnlockPair[] = [];
  for (let k = 0; k < count; k++) {
    const code = list[2 * k];
    pairs.push(2 * k + 1 < list.length ? { code, value: list[2 * k + 1] } : { code });
  }
  return pairs;
}
