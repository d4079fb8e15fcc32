/** False for null, undefined and destroyed engine objects; true for anything else. */
export function isValid(obj: unknown): boolean {
  if (obj === null || obj === undefined) return false;
  if (typeof obj === "object" || typeof obj === "function") {
    const v = (obj as { isValid?: unknown }).isValid;
    if (typeof v === "boolean") return v;
  }
  return true;
}
