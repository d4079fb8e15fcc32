// What the game uses of the QQ runtime's `qq` object.
import type { CallOptions } from "./callbacks";

export interface ShareMessage {
  title: string;
  imageUrl: string;
}

export interface QQPlatform {
  showShareMenu(options: { withShareTicket: boolean }): void;
  onShareAppMessage(provider: () => ShareMessage): void;
  login(options: CallOptions<{ code?: string; errMsg?: string }>): void;
  request(options: { url: string } & CallOptions<{ data?: unknown }>): void;
}
