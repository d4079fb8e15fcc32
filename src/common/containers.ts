/*
 * Copies, counts, searches and indexes plain lists and records, and turns a position into grid
 * cells. The searches share one step that reduces a list, a record or nothing to a plain array, so
 * absent containers act as empty ones. Nothing here changes its input.
 */
import { UnitSize } from "./enums";

/** Deep copy of lists and records; functions and texts are shared. */
export function clone<T>(value: T): T {
  if (value === undefined || value === null) return value;
  if (typeof value !== "object") return value;
  const source = value as Record<string, unknown>;
  // Only own enumerable keys are copied and the prototype is not. The recursion follows nested
  // objects to their end, so the input must not contain itself.
  const copy: Record<string, unknown> = Array.isArray(value) ? ([] as unknown as Record<string, unknown>) : {};
  for (const key of Object.keys(source)) {
    const member = source[key];
    copy[key] = typeof member === "object" && member !== null ? clone(member) : member;
  }
  return copy as T;
}

/** Number of enumerable keys. */
export function tablelen(map: object | null | undefined): number {
  return map ? Object.keys(map).length : 0;
}

export function checkEmptyDict(map: object | null | undefined): boolean {
  return tablelen(map) === 0;
}

type ListOrMap<T> = readonly T[] | Readonly<Record<string, T>> | null | undefined;

function valuesOf<T>(container: ListOrMap<T>): T[] {
  if (!container) return [];
  return Array.isArray(container) ? (container as T[]) : Object.values(container as Record<string, T>);
}

export function isInArray<T>(container: ListOrMap<T>, value: T): boolean {
  // Strict comparison: 1 does not match "1" here, unlike in `findInArray`.
  return valuesOf(container).some((element) => element === value);
}

/** Ids arrive as numbers or as texts, so they compare by their text. */
export function findInArray<T extends { sid?: unknown }>(container: ListOrMap<T>, sid: unknown): T | undefined {
  return valuesOf(container).find((element) => element != null && String(element.sid) === String(sid));
}

export function arr2Dict<T extends object>(list: readonly T[] | null | undefined, field: keyof T): Record<string, T> {
  const map: Record<string, T> = {};
  for (const element of list ?? []) map[String(element[field])] = element;
  return map;
}

export interface GridCell {
  r: number;
  c: number;
}

/** The nine grid cells around a position, column by column. */
export function convertTo8Cells(x: number, y: number): GridCell[] {
  // Adding 0.5 before the floor rounds to the nearest cell: x 31 gives column 5, x 32 gives 6.
  // Rows fall as y grows: y 64 gives row 6.
  const c = Math.floor(x / UnitSize + 5 + 0.5);
  const r = Math.floor(7 - y / UnitSize + 0.5);
  const cells: GridCell[] = [];
  // The centre is the fifth entry. Cells are not clamped, so x -320 (column 0) also yields column
  // -1.
  for (const dc of [-1, 0, 1]) for (const dr of [-1, 0, 1]) cells.push({ r: r + dr, c: c + dc });
  return cells;
}
