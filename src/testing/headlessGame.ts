// Runs the real start-up headless: the game scene, the local server and the layers, stepped by
// the test's own clock.
import { vi } from "vitest";
import "../init";
import "../art/install";
import "../views/kit/presentationPrefabs";
import "../views/localServer/serverCode";
import { director, setErrorHandler, view, type Node } from "../engine";
import { MemoryStorage } from "../common/storageBackend";
import { resetViewStack } from "../views/kit/viewStack";
import { DataManager } from "../manager/DataManager";
import { PlatformManager } from "../manager/PlatformManager";
import { startGameScene } from "../views/boot/gameScene";
import { stopLocalServer } from "../views/login/SplashLayer";

export interface HeadlessGame {
  storage: MemoryStorage;
  /** Routes the client sent, with their bodies, in order. */
  sent: { route: string; body: unknown }[];
  /** Times the platform login was asked for. */
  platformLogins(): number;
}

export interface BootOptions {
  storage?: MemoryStorage;
  /** What the platform login reports (nothing when absent). */
  platformId?: string;
  frame?: { width: number; height: number };
}

export function bootHeadless(options: BootOptions = {}): HeadlessGame {
  director.reset();
  setErrorHandler((err) => {
    throw err;
  });
  stopLocalServer();
  resetViewStack();
  vi.restoreAllMocks();
  quietConsole();
  const storage = options.storage ?? new MemoryStorage();
  DataManager.storage = storage;
  const frame = options.frame ?? { width: 720, height: 1280 };
  view.setFrameSize(frame.width, frame.height);
  const login = vi.spyOn(PlatformManager, "Login").mockImplementation(() => {
    if (options.platformId !== undefined) globalThis.GameEvent.noticeObserver("setUserId", options.platformId);
  });
  vi.spyOn(PlatformManager, "showMore").mockImplementation(() => {});
  vi.spyOn(PlatformManager, "hideMore").mockImplementation(() => {});
  const game: HeadlessGame = { storage, sent: [], platformLogins: () => login.mock.calls.length };
  startGameScene();
  // The route layer is made by the main scene's start, in the first frame.
  director.step(1 / 60);
  const send = globalThis.NetworkManager.send.bind(globalThis.NetworkManager);
  vi.spyOn(globalThis.NetworkManager, "send").mockImplementation((route, body) => {
    game.sent.push({ route, body });
    send(route, body);
  });
  return game;
}

/** The server's progress lines and the list of prefabs other screens have not built yet. */
function quietConsole(): void {
  vi.spyOn(console, "log").mockImplementation(() => {});
  const error = console.error.bind(console);
  vi.spyOn(console, "error").mockImplementation((...parts: unknown[]) => {
    if (!String(parts[0]).startsWith("prefabs that failed to preload")) error(...parts);
  });
}

/** Steps frames until the check holds; false when it still fails after the given time. */
export function playUntil(check: () => boolean, seconds = 10): boolean {
  for (let t = 0; t < seconds && !check(); t += 1 / 60) director.step(1 / 60);
  return check();
}

export function layerIs(name: string): boolean {
  return globalThis.nowLayer?.name === name && globalThis.nowLayer.isValid;
}

export function currentLayer(): Node {
  const layer = globalThis.nowLayer;
  if (!layer) throw new Error("no layer on screen");
  return layer;
}
