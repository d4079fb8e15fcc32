// An OPPO runtime whose answers the test gives by hand.
import type { CallOptions } from "../miniGame/callbacks";
import type { OppoBannerAd, OppoNativeAd, OppoPlatform, OppoRewardedVideoAd, OppoSystemInfo } from "../miniGame/oppo";

type Handler = (arg: never) => void;

/** One advertisement object: records what the game asked and fires the events the test chooses. */
export class FakeAd implements OppoBannerAd, OppoNativeAd, OppoRewardedVideoAd {
  readonly handlers = new Map<string, (arg?: unknown) => void>();
  readonly asked: string[] = [];
  readonly reports: Array<[string, unknown]> = [];

  constructor(readonly posId: string | number) {}

  fire(event: string, arg?: unknown): void {
    this.handlers.get(event)?.(arg);
  }

  show(): void {
    this.asked.push("show");
  }
  hide(): void {
    this.asked.push("hide");
  }
  load(): void {
    this.asked.push("load");
  }
  destroy(): void {
    this.asked.push("destroy");
  }
  onShow(h: Handler): void {
    this.handlers.set("show", h as (arg?: unknown) => void);
  }
  onHide(h: Handler): void {
    this.handlers.set("hide", h as (arg?: unknown) => void);
  }
  onLoad(h: Handler): void {
    this.handlers.set("load", h as (arg?: unknown) => void);
  }
  onClose(h: Handler): void {
    this.handlers.set("close", h as (arg?: unknown) => void);
  }
  onError(h: Handler): void {
    this.handlers.set("error", h as (arg?: unknown) => void);
  }
  reportAdShow(arg: { adId: string }): void {
    this.reports.push(["show", arg.adId]);
  }
  reportAdClick(arg: { adId: string }): void {
    this.reports.push(["click", arg.adId]);
  }
}

export class FakeOppo implements OppoPlatform {
  platformVersion = 1040;
  readonly banners: FakeAd[] = [];
  readonly natives: FakeAd[] = [];
  readonly videos: FakeAd[] = [];
  systemInfo: CallOptions<OppoSystemInfo> | null = null;
  adService: CallOptions | null = null;
  loginCall: CallOptions<{ data?: { token?: string } }> | null = null;

  getSystemInfo(options: CallOptions<OppoSystemInfo>): void {
    this.systemInfo = options;
  }
  getSystemInfoSync(): { platformVersion?: number } {
    return { platformVersion: this.platformVersion };
  }
  initAdService(options: CallOptions): void {
    this.adService = options;
  }
  createBannerAd({ posId }: { posId: string }): FakeAd {
    return this.push(this.banners, posId);
  }
  createNativeAd({ posId }: { posId: string }): FakeAd {
    return this.push(this.natives, posId);
  }
  createRewardedVideoAd({ posId }: { posId: number }): FakeAd {
    return this.push(this.videos, posId);
  }
  login(options: CallOptions<{ data?: { token?: string } }>): void {
    this.loginCall = options;
  }

  private push(list: FakeAd[], posId: string | number): FakeAd {
    const ad = new FakeAd(posId);
    list.push(ad);
    return ad;
  }
}

/** A music channel that tells whether it was left paused. */
export class FakeMusic {
  paused = false;
  pauseMusic(): void {
    this.paused = true;
  }
  resumeMusic(): void {
    this.paused = false;
  }
}
