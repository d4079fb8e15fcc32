/** Browser backend: calls back when the page is hidden or shown again. Returns the detach function. */
export function watchPageVisibility(onChange: (hidden: boolean) => void, doc: Document | undefined = globalThis.document): () => void {
  if (!doc || typeof doc.addEventListener !== "function") return () => {};
  const handler = () => onChange(doc.visibilityState === "hidden");
  doc.addEventListener("visibilitychange", handler);
  return () => doc.removeEventListener("visibilitychange", handler);
}
