import type { MessageCallback, VoidCallback } from "./NetworkClient";

/** The four callbacks every transport keeps for the route layer. */
export abstract class TransportCallbacks {
  connectCallback: VoidCallback | null = null;
  recvCallback: MessageCallback | null = null;
  closeCallback: VoidCallback | null = null;
  errorCallback: VoidCallback | null = null;

  setConnectCallback(callback: VoidCallback | null): void {
    this.connectCallback = callback;
  }

  setRecvCallback(callback: MessageCallback | null): void {
    this.recvCallback = callback;
  }

  setCloseCallback(callback: VoidCallback | null): void {
    this.closeCallback = callback;
  }

  setErrorCallback(callback: VoidCallback | null): void {
    this.errorCallback = callback;
  }
}
