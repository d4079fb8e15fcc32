// The route layer: requests go out under a route name, replies and pushes come back to the
// observers of their route.
import { utils } from "../common/utils";
import { NoticationCenter, type ObserverCallback } from "../model/NoticationCenter";
import { create as createClientLocal } from "./ClientLocal";
import type { NetworkClient, NetworkClientFactory, VoidCallback } from "./NetworkClient";
import { fullRouteName, lastSegment, type RouteBody } from "./RouteMessage";

export type RecvCallback = (route: string, body: RouteBody) => void;

/** Writes "route : body" to the debug log; the body is only turned into text while debugging. */
function logRoute(route: string, body: RouteBody): void {
  if ((globalThis as { DEBUG?: boolean }).DEBUG !== true) return;
  let text: string;
  try {
    text = JSON.stringify(body);
  } catch {
    text = String(body);
  }
  utils.Log(`${route} : ${text}`);
}

export class NetworkSocket {
  readonly monitor = new NoticationCenter();
  socket: NetworkClient | null = null;

  /** The game always talks to the local server; a remote transport can be handed in instead. */
  constructor(private readonly makeTransport: NetworkClientFactory = createClientLocal) {}

  /** A disconnected transport may still hand over replies to earlier requests until the next connect. */
  private retired: NetworkClient | null = null;

  /** Replaces the transport, leaving exactly one delivery path. */
  connect(host: string, port: string): void {
    this.disconnect();
    this.retired?.release();
    this.retired = null;
    const socket = this.makeTransport();
    this.socket = socket;
    socket.connect(host, port);
  }

  private current(what: string): NetworkClient | null {
    if (!this.socket) console.warn(`route layer: ${what} ignored, not connected`);
    return this.socket;
  }

  setConnectCallback(callback: VoidCallback | null): void {
    this.current("connect callback")?.setConnectCallback(callback);
  }

  setRecvCallback(callback: RecvCallback | null): void {
    this.current("receive callback")?.setRecvCallback((message) => {
      const route = lastSegment(message.route);
      if (route === "" || !callback) return;
      logRoute(route, message.body);
      // A failing observer must not stop the server's delivery of the messages after it.
      try {
        callback(route, message.body);
      } catch (error) {
        console.error(`route "${route}": observer failed`, error);
      }
    });
  }

  setCloseCallback(callback: VoidCallback | null): void {
    this.current("close callback")?.setCloseCallback(callback);
  }

  setErrorCallback(callback: VoidCallback | null): void {
    this.current("error callback")?.setErrorCallback(callback);
  }

  registerObserver(route: string, callback: ObserverCallback, owner?: unknown): void {
    this.monitor.registerObserver(route, callback, owner);
  }

  unRegisterObserver(routeOrOwner: unknown, ...owner: unknown[]): void {
    this.monitor.unRegisterObserver(routeOrOwner, ...owner);
  }

  noticeObserver(route: string, ...args: unknown[]): void {
    this.monitor.noticeObserver(route, ...args);
  }

  /** Without a transport the request is logged and dropped: no reply will come. */
  send(route: string, body: RouteBody): void {
    logRoute(route, body);
    const socket = this.socket;
    if (!socket) {
      console.warn(`route layer: "${route}" dropped, not connected`);
      return;
    }
    socket.send(fullRouteName(route), body);
  }

  disconnect(): void {
    const socket = this.socket;
    if (!socket) return;
    socket.disconnect();
    this.retired = socket;
    this.socket = null;
  }

  isConnected(): boolean {
    return this.socket?.isConnected() ?? false;
  }
}

/** Makes the game's route layer and publishes it as `NetworkManager` (the main scene's start). */
export function createNetworkManager(makeTransport?: NetworkClientFactory): NetworkSocket {
  const manager = new NetworkSocket(makeTransport);
  (globalThis as { NetworkManager?: NetworkSocket }).NetworkManager = manager;
  return manager;
}
