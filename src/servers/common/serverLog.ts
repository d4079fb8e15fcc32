// Where the local server's lines go in the game: quiet in a production build unless turned on
// (`serverLog.enabled = true` from the console), always on in development and tests.

// The build's mode, not PROD: a build made under a test runner has NODE_ENV "test" and PROD false.
function productionBuild(): boolean {
  try {
    return (import.meta.env as { MODE?: string } | undefined)?.MODE === "production";
  } catch {
    return false;
  }
}

export const serverLog = {
  enabled: !productionBuild(),
  write(...parts: unknown[]): void {
    if (serverLog.enabled) console.log(...parts);
  },
};
