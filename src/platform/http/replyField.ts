// Reading a field deep inside a platform's reply, which may be anything.

/** The value at that path of nested objects, or undefined. */
export function replyField(reply: unknown, ...path: string[]): unknown {
  let value = reply;
  for (const name of path) {
    if (value === null || typeof value !== "object") return undefined;
    value = (value as Record<string, unknown>)[name];
  }
  return value;
}

/** A user id as the platforms give it: non-empty text or a whole number. */
export function asUserId(value: unknown): string | number | null {
  if (typeof value === "string" && value.trim() !== "") return value;
  if (typeof value === "number" && Number.isSafeInteger(value)) return value;
  return null;
}
