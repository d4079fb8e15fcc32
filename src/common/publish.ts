// The game looks many services up by name on the global namespace; modules publish them here.
export function publish(names: Record<string, unknown>): void {
  Object.assign(globalThis, names);
}
