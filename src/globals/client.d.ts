// Names the client mirror publishes on the global namespace.
export {};

declare global {
  /** The client's copy of the player's game model. */
  var GameObject: import("../manager/mirror/MirrorModel").MirrorModel;
  var GameManager: typeof import("../manager/GameManager").GameManager;
  var PathFind: typeof import("../manager/path/PathFind").PathFind;
  /** Clock offset from the last time repair; nothing reads it yet. */
  var timestamp: number | undefined;
}
