// The in-process transport: messages travel over `GameEvent` to and from the local server.
import { getGameEvent } from "../model/gameEvent";
import { utils } from "../common/utils";
import type { NoticationCenter } from "../model/NoticationCenter";
import type { NetworkClient, VoidCallback } from "./NetworkClient";
import { TransportCallbacks } from "./TransportCallbacks";
import { isRouteMessage, lastSegment, type RouteBody, type RouteMessage } from "./RouteMessage";

export class ClientLocal extends TransportCallbacks implements NetworkClient {
  private bus: NoticationCenter | null = null;

  connect(_host: string, _port: string): void {
    if (this.bus) return;
    this.bus = getGameEvent();
    this.bus.registerObserver("s2c_onData", this.onServerData, this);
  }

  private onServerData(message: unknown): void {
    if (!isRouteMessage(message)) {
      utils.Log("local transport dropped a message without a route");
      return;
    }
    utils.Log(message);
    this.recvCallback?.(message);
  }

  /** Runs the callback before returning: the login request goes out from here. */
  override setConnectCallback(callback: VoidCallback | null): void {
    this.connectCallback = callback;
    callback?.();
  }

  /** The body goes to the server by reference; the server handles it inside this call. */
  send(fullRoute: string, body: RouteBody): void {
    const message: RouteMessage = { route: lastSegment(fullRoute), body };
    getGameEvent().noticeObserver("c2s_onData", message);
  }

  /** Replies to earlier requests may still arrive until the transport is replaced. */
  disconnect(): void {}

  isConnected(): boolean {
    return this.bus !== null;
  }

  release(): void {
    this.bus?.unRegisterObserver("s2c_onData", this);
    this.bus = null;
    this.recvCallback = null;
  }
}

export function create(): NetworkClient {
  return new ClientLocal();
}
