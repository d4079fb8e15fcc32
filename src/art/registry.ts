// Looks resource paths up in the families. Lookups are cached; a path no family holds is null.
import { FAMILIES } from "./catalog/families";
import type { Art } from "./core/types";

/** Normalises what loaders may add: a leading "resources/" or a file extension. */
export function normalisePath(path: string): string {
  return path.replace(/^\/+/, "").replace(/^resources\//, "").replace(/\.(png|jpg|json|plist|mp3|ogg|wav|fnt)$/i, "");
}

export function resolveArt(path: string): Art | null {
  if (typeof path !== "string" || path.length === 0 || path.length > 200) return null;
  const p = normalisePath(path);
  for (const f of FAMILIES) {
    const art = f.resolve(p);
    if (art) return art;
  }
  return null;
}

export const familyOf = (path: string): string | null => FAMILIES.find((f) => f.resolve(normalisePath(path)))?.name ?? null;

export function allArtPaths(): string[] {
  return FAMILIES.flatMap((f) => [...f.paths()]);
}
