// Prefabs still being built on another branch (the tutorial overlay). The start-up and layout
// tests let these be missing, and only these; empty this set once that branch is merged.
export const PENDING_PREFABS: ReadonlySet<string> = new Set(["GuideMask"]);
