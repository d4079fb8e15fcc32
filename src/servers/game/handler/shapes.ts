// Shape checks for values read back from stored JSON columns.

type Check<T> = (value: unknown) => value is T;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const isNum = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

export function listOf<T>(entry: Check<T>): Check<T[]> {
  return (value: unknown): value is T[] => Array.isArray(value) && value.every(entry);
}

/** A record with a numeric `sid` (every list entry has one). */
export function hasSid(value: unknown): value is { sid: number } {
  return isRecord(value) && isNum(value.sid);
}

export function isIdList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every(isNum);
}

/** {counter, data: list} records such as the tasks, takeout, encounters and specialty. */
export function counterWithList<T>(counter: string, entry: Check<T>): Check<Record<string, unknown> & { data: T[] }> {
  return (value: unknown): value is Record<string, unknown> & { data: T[] } =>
    isRecord(value) && isNum(value[counter]) && listOf(entry)(value.data);
}

export function hasTextId(value: unknown): value is { id: string; sid: number } {
  return isRecord(value) && typeof value.id === "string" && isNum(value.sid);
}

export function isBuffMap(value: unknown): value is Record<string, Record<string, unknown>> {
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.values(value).every(isRecord);
}

export { isNum };
