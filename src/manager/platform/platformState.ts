// The shared fields of the platform adapter, which its modules read and write.
import type { VideoType } from "../../common/enums";
import type { OppoBannerAd, OppoNativeAd } from "../../platform/miniGame/oppo";

export interface NativeAdData {
  id: string;
  title: string;
  desc: string;
  icon: string;
}

export interface NativeAdEntry {
  ad: OppoNativeAd;
  /**
   * Absent until the ad has loaded; its presence is what marks the entry as loaded.
   */
  NativeAdData?: NativeAdData;
}

export interface MusicChannel {
  pauseMusic(): void;
  resumeMusic(): void;
}

export interface PlatformState {
  WatchType: VideoType;
  /**
   * Non-null means a video is pending and new requests are refused; null frees the slot.
   */
  WatchCallBack: (() => void) | null;
  bannerAd: OppoBannerAd | null;
  isShowbannerAd: boolean;
  IsBanner?: boolean;
  NativeAd: Map<string, NativeAdEntry>;
  /**
   * Key into NativeAd, set by GetNativeAd and read by ReportAdClick.
   */
  NativeAdKey: string;
  music: MusicChannel;
}
