// Prefabs and dialogs still being built on other branches (the tutorial, the customer album, the
// encounter). The start-up and layout tests let these be missing, and only these; empty this set
// once those branches are merged.
export const PENDING_PREFABS: ReadonlySet<string> = new Set([
  "GuideMask",
  "CustomerShow",
  "CustomerItem",
  "CustomerView",
  "Adventure",
  "AdventureItem",
  "AdventureBook",
  "AdventureBookItem",
]);
