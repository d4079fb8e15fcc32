// Loader bodies come from storage and pushes: a list that is not a list counts as empty.

export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export function bodyOf(body: unknown): Record<string, unknown> {
  return body && typeof body === "object" ? (body as Record<string, unknown>) : {};
}

/** The first entry whose `sid` equals the id by value, so 1001 and "1001" match. */
export function findBySid<T extends { sid: unknown }>(list: readonly T[] | null | undefined, sid: unknown): T | null {
  if (!list) return null;
  for (const entry of list) {
    // eslint-disable-next-line eqeqeq
    if (entry && entry.sid == sid) return entry;
  }
  return null;
}
