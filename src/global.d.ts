// The names the game publishes on globalThis. Each area types its own names once, in
// src/globals/<area>.d.ts (foundation, presentation, database, platform, client, art, ...);
// this file holds the few that belong to no single area.
export {};

declare global {
  /** Debug output and the manual account field; false in the shipped configuration. */
  // eslint-disable-next-line no-var
  var DEBUG: boolean;
}
