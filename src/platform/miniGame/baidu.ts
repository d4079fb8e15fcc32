// What the game uses of Baidu's `swan` object.
import type { CallOptions } from "./callbacks";

export interface BaiduPlatform {
  login(options: CallOptions<{ code?: string }>): void;
  showModal(options: { title: string; content: string; cancelText: string } & CallOptions<{ confirm?: boolean; cancel?: boolean }>): void;
  exit(): void;
}
