// List helpers with 0-based indices.

function insert<T>(list: T[], indexOrValue: number | T, value?: T): void {
  // The argument count decides, not the value, so insert(list, 1, undefined) still inserts at 1.
  if (arguments.length < 3) list.push(indexOrValue as T);
  else list.splice(indexOrValue as number, 0, value as T);
}

export const table = {
  insert,
  remove<T>(list: T[], index: number): T | undefined {
    return list.splice(index, 1)[0];
  },
  concat: (list: readonly unknown[], separator = ""): string => list.map((e) => String(e)).join(separator),
  unpack: <T>(list: readonly T[], from = 0, to = list.length): T[] => list.slice(from, to),
  // Sorts the list in place; asking less both ways yields 0 for equal items, which keeps their
  // order.
  sort<T>(list: T[], less: (a: T, b: T) => boolean): T[] {
    return list.sort((a, b) => (less(a, b) ? -1 : less(b, a) ? 1 : 0));
  },
};

export type TableLib = typeof table;
