// Where the local server's lines go in the game: quiet in a production build unless turned on
// (`serverLog.enabled = true` from the console), always on in development and tests.

function productionBuild(): boolean {
  try {
    return (import.meta.env as { PROD?: boolean } | undefined)?.PROD === true;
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
