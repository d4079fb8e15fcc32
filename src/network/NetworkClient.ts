import type { RouteBody, RouteMessage } from "./RouteMessage";

export type VoidCallback = () => void;
export type MessageCallback = (message: RouteMessage) => void;

/** What the route layer needs of a transport. */
export interface NetworkClient {
  connectCallback: VoidCallback | null;
  recvCallback: MessageCallback | null;
  closeCallback: VoidCallback | null;
  errorCallback: VoidCallback | null;
  connect(host: string, port: string): void;
  setConnectCallback(callback: VoidCallback | null): void;
  setRecvCallback(callback: MessageCallback | null): void;
  setCloseCallback(callback: VoidCallback | null): void;
  setErrorCallback(callback: VoidCallback | null): void;
  send(fullRoute: string, body: RouteBody): void;
  disconnect(): void;
  isConnected(): boolean;
  /** Drops every path by which this transport could still deliver (it is being replaced). */
  release(): void;
}

export type NetworkClientFactory = () => NetworkClient;
