// What the game uses of vivo's `qg` object.
import type { CallOptions } from "./callbacks";

export interface VivoPlatform {
  getSystemInfoSync(): { platformVersionCode?: number };
  /** Newer runtimes (1053 and up) answer with a promise. */
  login(): Promise<{ data?: { token?: string } }>;
  authorize(options: { type: "token" } & CallOptions<{ accessToken?: string }>): void;
  getProfile(options: { token: string } & CallOptions<{ openid?: string }>): void;
}
