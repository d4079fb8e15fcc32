// The remote transport: the same route messages, carried by our push client over a WebSocket.
import { utils } from "../common/utils";
import type { NetworkClient } from "./NetworkClient";
import { TransportCallbacks } from "./TransportCallbacks";
import { PushClient, type SocketConstructor } from "./PushClient";
import type { RouteBody, RouteMessage } from "./RouteMessage";

export interface ClientWSOptions {
  WebSocket?: SocketConstructor;
  scheme?: "ws" | "wss";
}

export class ClientWS extends TransportCallbacks implements NetworkClient {
  client: PushClient | null = null;

  constructor(private readonly options: ClientWSOptions = {}) {
    super();
  }

  connect(host: string, port: string): void {
    const client = new PushClient();
    client.on("onData", (message) => {
      utils.Log(message);
      // The callback is looked up when the message arrives, so one set after `connect` is still
      // used.
      this.recvCallback?.(message as RouteMessage);
    });
    client.on("io-error", () => this.errorCallback?.());
    client.on("close", () => {
      // A client that was replaced or released can still report its close later; that must not
      // reach the present owner.
      if (this.client !== client) return;
      this.closeCallback?.();
      // The close callback may itself have connected again, so the check is repeated to keep from
      // dropping the new client.
      if (this.client === client) this.client = null;
    });
    this.client = client;
    client.init({ host, port, log: true, ...this.options }, () => this.connectCallback?.());
  }

  send(fullRoute: string, body: RouteBody): void {
    // No answer callback is passed, so the frame goes out with id 0 and the reply comes back
    // through "onData".
    this.client?.request(fullRoute, body);
  }

  disconnect(): void {
    this.client?.disconnect();
  }

  isConnected(): boolean {
    return this.client !== null;
  }

  release(): void {
    const client = this.client;
    // Cleared before the disconnect, so the close event that follows fails the check made in
    // `connect`.
    this.client = null;
    this.recvCallback = null;
    this.closeCallback = null;
    client?.disconnect();
  }
}

export function create(options?: ClientWSOptions): NetworkClient {
  return new ClientWS(options);
}
