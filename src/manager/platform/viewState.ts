// What the adapter reads of the view stack: the number of open dialogs and the running guide.

export function openDialogCount(): number {
  const count = (globalThis as { viewCount?: unknown }).viewCount;
  return typeof count === "number" ? count : 0;
}
