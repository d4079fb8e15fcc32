// Prefabs still being built on other branches. The start-up and layout tests let these be
// missing, and only these; empty it again once such a branch is merged.
export const PENDING_PREFABS: ReadonlySet<string> = new Set<string>([]);
