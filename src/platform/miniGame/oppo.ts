// What the game uses of OPPO's `qg` object.
import type { CallOptions } from "./callbacks";

export interface OppoSystemInfo {
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  notchHeight?: number;
  platformVersion?: number;
}

export interface OppoAdError {
  code?: number;
  msg?: string;
}

export interface OppoBannerAd {
  show(): void;
  hide(): void;
  onShow(handler: () => void): void;
  onHide(handler: () => void): void;
  onError(handler: (error: OppoAdError) => void): void;
  destroy?(): void;
}

export interface OppoNativeAdItem {
  adId: string;
  title?: string;
  desc?: string;
  icon?: string;
  imgUrlList?: string[];
}

export interface OppoNativeAd {
  load(): void;
  destroy(): void;
  onLoad(handler: (result: { adList?: OppoNativeAdItem[] }) => void): void;
  onError(handler: (error: OppoAdError) => void): void;
  reportAdShow(arg: { adId: string }): void;
  reportAdClick(arg: { adId: string }): void;
}

export interface OppoRewardedVideoAd {
  load(): void;
  show(): void;
  destroy(): void;
  onLoad(handler: () => void): void;
  onClose(handler: (result: { isEnded?: boolean } | undefined) => void): void;
  onError(handler: (error: OppoAdError) => void): void;
}

export interface OppoPlatform {
  getSystemInfo(options: CallOptions<OppoSystemInfo>): void;
  getSystemInfoSync(): { platformVersion?: number };
  initAdService(options: { appId: string; isDebug: boolean } & CallOptions): void;
  createBannerAd(options: { posId: string }): OppoBannerAd;
  createNativeAd(options: { posId: string }): OppoNativeAd;
  createRewardedVideoAd(options: { posId: number }): OppoRewardedVideoAd;
  login(options: CallOptions<{ data?: { token?: string } }>): void;
}
