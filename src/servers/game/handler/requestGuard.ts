// What the server accepts from outside before any handler sees it.
import { BODY_CHARACTERS } from "./requestBounds";

export const LOGIN_ROUTE = "cs_login";

/** One-way requests (`c_`) get no reply, not even a refusal. */
export function hasReply(route: string): boolean {
  return !route.startsWith("c_");
}

/**
 * A private copy of a request body, so nothing the client later does to the object it sent can
 * reach the server's state. Only plain data survives; a body that is not a record (or cannot be
 * copied: cycles, throwing getters) or is larger than any route takes gives null. An absent body counts as an empty one.
 */
export function copyRequestBody(body: unknown): Record<string, unknown> | null {
  if (body === undefined || body === null) return {};
  if (typeof body !== "object" || Array.isArray(body)) return null;
  try {
    const text = JSON.stringify(body);
    if (text.length > BODY_CHARACTERS) return null;
    const copy: unknown = JSON.parse(text);
    return typeof copy === "object" && copy !== null && !Array.isArray(copy) ? (copy as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export function isText(value: unknown): value is string {
  return typeof value === "string";
}

export function isWholeNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isSafeInteger(value);
}
