// Small helpers the demo pages share: waiting on state and asking the local server.
import { Scene, director, type Node } from "../../src/engine";
import { PixiRenderer } from "../../src/engine/render";
import { __modularInit, loadLaterModules } from "../../src/startup";
import { installArt } from "../../src/art/provider";
import { buildCanvasTree } from "../../src/common/canvasTree";
import { createGameEvent } from "../../src/model/gameEvent";
import { placeTablesOnGlobal } from "../../src/database";
import { publish } from "../../src/common/publish";
import { GameManager } from "../../src/manager/GameManager";
import { createNetworkManager } from "../../src/network/NetworkSocket";
import { start } from "../../src/servers/server";

export type Body = Record<string, unknown>;

export function waitFor(done: () => boolean, then: () => void): void {
  const tick = () => (done() ? then() : setTimeout(tick, 50));
  tick();
}

/** Sends a route and resolves with its reply. */
export function ask(route: string, body: Body): Promise<Body> {
  return new Promise((resolve) => {
    const owner = {};
    globalThis.NetworkManager.registerObserver(route, (reply: Body) => {
      globalThis.NetworkManager.unRegisterObserver(route, owner);
      resolve(reply);
    }, owner);
    globalThis.NetworkManager.send(route, body);
  });
}

/** The game's start-up on a demo page: tables, art, the bus, a scene with the canvas tree, the renderer. */
export async function startDemoScene(name: string): Promise<{ scene: Scene; canvas: Node; renderer: PixiRenderer }> {
  __modularInit();
  await loadLaterModules();
  placeTablesOnGlobal(globalThis as unknown as Record<string, unknown>);
  globalThis.localStorage.clear();
  installArt();
  createGameEvent();
  const scene = new Scene(name);
  const canvas = buildCanvasTree(scene);
  director.runScene(scene);
  const renderer = await PixiRenderer.create({ host: document.getElementById("game")! });
  return { scene, canvas, renderer };
}

/** Starts the local server and connects the page's route layer and client mirror to it. */
export function connectLocalGame(): { server: ReturnType<typeof start>; network: ReturnType<typeof createNetworkManager> } {
  const server = start();
  const network = createNetworkManager();
  publish({ NetworkManager: network });
  GameManager.init(network);
  network.connect("local", "0");
  network.setRecvCallback((route, body) => network.noticeObserver(route, body));
  return { server, network };
}
