// The names the game publishes on globalThis, typed once. Each module that publishes a name
// declares it here, so lookups by name stay typed.
export {};

declare global {
  // eslint-disable-next-line no-var
  var DEBUG: boolean;
}
