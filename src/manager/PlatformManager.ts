// The one object through which the game talks to the platform it runs on: logins, rewarded
// videos, banners and native advertisements, the share menu and the native host.
import { PlatformType, VideoType } from "../common/enums";
import { publish } from "../common/publish";
import { utils } from "../common/utils";
import { audioEngine } from "../engine";
import { httpGet } from "../platform/http/httpGet";
import { guarded, hostObject } from "../platform/miniGame/hostObject";
import type { OppoBannerAd, OppoPlatform } from "../platform/miniGame/oppo";
import { bannerAdHide, bannerAdShow, initBanner, setBannerAdOnHide, setBannerAdOnShow } from "./platform/banner";
import { MatrixAd, showFloatBtn } from "./platform/crossPromotion";
import { callHost, callHostByOs, excuteMethod } from "./platform/hostBridge";
import { createJSCall, type JSCallFunction } from "./platform/jsCall";
import { Login } from "./platform/login/Login";
import { GetNativeAd, InitNativeAd, ReportAdClick, resetNativeAdRetries } from "./platform/nativeAd";
import { platformKind } from "./platform/platformKind";
import type { MusicChannel, NativeAdData, NativeAdEntry, PlatformState } from "./platform/platformState";
import { openShareMenu } from "./platform/shareMenu";
import { WatchVideo } from "./platform/watchVideo";

class PlatformManagerService implements PlatformState {
  WatchType: VideoType = VideoType.Null;
  WatchCallBack: (() => void) | null = null;
  bannerAd: OppoBannerAd | null = null;
  isShowbannerAd = false;
  IsBanner?: boolean;
  NativeAd = new Map<string, NativeAdEntry>();
  NativeAdKey = "";
  /** The music a video pauses; replaceable in tests. */
  music: MusicChannel = audioEngine;

  /** Back to the state at start, before `init` (a restart of the game). */
  reset(): void {
    this.WatchType = VideoType.Null;
    this.WatchCallBack = null;
    this.bannerAd = null;
    this.isShowbannerAd = false;
    this.IsBanner = undefined;
    for (const entry of this.NativeAd.values()) guarded("native destroy", () => entry.ad.destroy());
    this.NativeAd.clear();
    this.NativeAdKey = "";
    resetNativeAdRetries();
  }

  init(): void {
    switch (platformKind()) {
      case PlatformType.Oppo: {
        const qg = hostObject<OppoPlatform>("qg");
        if (qg) initBanner(this, qg);
        InitNativeAd(this);
        return;
      }
      case PlatformType.Wechat:
        utils.Log("微信初始化");
        return;
      case PlatformType.QQ:
        openShareMenu();
        return;
      default:
        return;
    }
  }

  bannerAdShow(): void {
    bannerAdShow(this);
  }
  bannerAdHide(): void {
    bannerAdHide(this);
  }
  setBannerAdOnShow(): void {
    setBannerAdOnShow(this);
  }
  setBannerAdOnHide(): void {
    setBannerAdOnHide(this);
  }

  InitNativeAd(): void {
    InitNativeAd(this);
  }
  GetNativeAd(): NativeAdData | null {
    return GetNativeAd(this);
  }
  ReportAdClick(adId: unknown): null {
    return ReportAdClick(this, adId);
  }

  showFloatBtn(): void {
    showFloatBtn();
  }
  MatrixAd(node: unknown): void {
    MatrixAd(node);
  }

  excuteMethod(className: string, methodName: string, ...args: unknown[]): void {
    excuteMethod(className, methodName, ...args);
  }

  /** A plain GET; the callback gets the reply text once the request completed with one. */
  HttpByGet(url: string, params: Record<string, unknown>, callback: (text: string) => void): void {
    const query = Object.entries(params ?? {}).map(([name, value]) => [name, String(value)] as const);
    httpGet(url, query, (readyState, text) => {
      if (readyState === 4 && text !== "") callback(text);
    });
  }

  Login(): void {
    Login();
  }

  WatchVideo(type: VideoType, sid: number, callback: () => void): void {
    WatchVideo(this, type, sid, callback);
  }

  showMore(): void {
    callHost("showMore");
  }
  hideMore(): void {
    callHost("hideMore");
  }

  uploadAnalytics(category: unknown, name: unknown, value: unknown): void {
    callHostByOs("uploadAnalytics", String(category ?? ""), String(name ?? ""), String(value ?? ""));
  }

  /** The host entry the main scene publishes as `JSCall`. */
  createJSCall(): JSCallFunction {
    return createJSCall(this);
  }
}

export type { PlatformManagerService };
export const PlatformManager = new PlatformManagerService();

// `_G` is the global namespace itself, for code that reaches the globals by name.
publish({ PlatformManager, _G: globalThis });
