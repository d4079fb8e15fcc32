// Names the platform services publish on the global namespace.
export {};

declare global {
  var PlatformManager: typeof import("../manager/PlatformManager").PlatformManager;
  /** The channel client of this build (the instance, not the class). */
  var SDKClient: import("../channel/SDKClient").SDKClient;
  var kestrinSDKClient: typeof import("../channel/kestrinSDKClient").kestrinSDKClient;
  var ardwellSDKClient: typeof import("../channel/ardwellSDKClient").ardwellSDKClient;
  /** The hot-update component, published by the main scene on builds that are not mini-games. */
  var HotUpdate: import("../components/HotUpdate").HotUpdate;
  /** The cross-promotion kit OPPO builds carry. */
  var Youzi: import("../platform/miniGame/youzi").YouziKit | undefined;
}
