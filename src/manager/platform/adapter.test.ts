/*
 * Drives PlatformManager against a fake OPPO runtime that keeps the callbacks it is handed, so a
 * test decides when the ad service, the system information or a banner event answers. Setup builds
 * a small scene and installs the fake before a test calls init. Timed behaviour is checked by
 * advancing the engine's director, and the `asked` lists then show which calls reached an
 * advertisement. The last group runs the same calls on other platform kinds, where the fake must
 * stay untouched.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PlatformType } from "../../common/enums";
import { configureDeployment, resetDeployment } from "../../config/deployment";
import { director, Node, type Scene } from "../../engine";
import { freshScene } from "../../engine/core/testing";
import { clearPlatformKind, setPlatformKind } from "../../platform/testing/platformKinds";
import { FakeOppo } from "../../platform/testing/fakeOppo";
import { PlatformManager } from "../PlatformManager";

let scene: Scene;
let controller: Node;
let qg: FakeOppo;

/**
 * Delays and loops run on the director's clock, so a test passes minutes of game time without
 * really waiting.
 */
function play(seconds: number): void {
  director.advance(seconds, 0.1);
}

/**
 * The banner code learns of open dialogs through this global, so tests open and close "dialogs" by
 * changing the number.
 */
function setViewCount(n: number): void {
  (globalThis as { viewCount?: number }).viewCount = n;
}

/** OPPO started with the ad service up and the banner created. */
function startOppo(): import("../../platform/testing/fakeOppo").FakeAd {
  // The banner is created inside the ad service's success callback, so `banners[0]` exists only
  // after that answer. The system information stays unanswered here, which lets a test choose its
  // own screen.
  PlatformManager.init();
  qg.adService?.success?.(undefined);
  return qg.banners[0];
}

// The node names matter: the tall-screen rule finds its node by the path "Canvas/controller" and
// moves it.
beforeEach(() => {
  scene = freshScene();
  const canvas = new Node("Canvas");
  controller = new Node("controller");
  controller.addChild(new Node("ad"));
  canvas.addChild(controller);
  scene.addChild(canvas);
  qg = new FakeOppo();
  setPlatformKind(PlatformType.Oppo, qg);
  // Both the application id and the banner position must be filled in, or `initBanner` stops
  // before it starts the ad service.
  configureDeployment({
    oppo: { adAppId: "30000001", bannerPosId: "100001", nativePosIds: ["200001", "200002"], videoPosIds: [], packageName: "", appKey: "", appSecret: "", host: "" },
  });
  PlatformManager.reset();
  setViewCount(0);
});

afterEach(() => {
  PlatformManager.reset();
  clearPlatformKind();
  resetDeployment();
  director.reset();
});

describe("OPPO tall-screen rule", () => {
  // For the second row, 1080 x 1.78 is 1922.4, so the height is 2152.4; less the notch of 30 that
  // leaves 200 extra, above the limit of 180. The offset is half of 200 scaled to a 720-wide view:
  // 200 / 1.5 / 2.
  it.each([
    // extra = height - notch - 1.78 * screenWidth; permanent when extra > 120 * width / 720
    { name: "extra exactly 120 x scale", width: 720, height: 720 * 1.78 + 120, notch: 0, permanent: false, y: 0 },
    { name: "width 1080, extra 200", width: 1080, height: 1080 * 1.78 + 200 + 30, notch: 30, permanent: true, y: 200 / 3 },
    { name: "ordinary phone", width: 1080, height: 1920, notch: 0, permanent: false, y: 0 },
  ])("$name", ({ width, height, notch, permanent, y }) => {
    startOppo();
    qg.systemInfo?.success?.({ windowWidth: width, windowHeight: height, screenWidth: width, notchHeight: notch });
    expect(PlatformManager.isShowbannerAd).toBe(permanent);
    expect(controller.y).toBeCloseTo(y, 6);
  });

  it("a permanent banner is shown again 3 s after a hide and 1 s after an error, and the hide loop leaves it", () => {
    const banner = startOppo();
    qg.systemInfo?.success?.({ windowWidth: 1080, windowHeight: 2400, screenWidth: 1080, notchHeight: 0 });
    banner.fire("show");
    // the first show event with no dialog open asks once more
    expect(banner.asked).toEqual(["show"]);
    // The hide event starts a 3 s delay, so nothing has happened at 2.9 s and the second request
    // shows at 3.1 s.
    banner.fire("hide");
    play(2.9);
    expect(banner.asked).toEqual(["show"]);
    play(0.2);
    expect(banner.asked).toEqual(["show", "show"]);
    // Code 0 schedules nothing; only the 1003 error leads to the third request.
    banner.fire("error", { code: 0 });
    banner.fire("error", { code: 1003 });
    play(1.1);
    expect(banner.asked).toEqual(["show", "show", "show"]);
  });
});

describe("ordinary OPPO banner", () => {
  it("stays while a dialog is open and is hidden within 0.3 s after the last one closes", () => {
    const banner = startOppo();
    qg.systemInfo?.success?.({ windowWidth: 1080, windowHeight: 1920, screenWidth: 1080 });
    setViewCount(1);
    PlatformManager.bannerAdShow();
    banner.fire("show");
    play(1);
    expect(banner.asked).toEqual(["show"]);
    // The first second of play proves that the loop spares the banner while a dialog is open.
    // After the close, 0.35 s is just long enough for the 0.3 s loop to come round once.
    setViewCount(0);
    play(0.35);
    expect(banner.asked).toEqual(["show", "hide"]);
  });

  it("a failed ad service leaves no banner, and banner calls do nothing", () => {
    PlatformManager.init();
    qg.adService?.fail?.({ code: 1 });
    PlatformManager.bannerAdShow();
    expect(qg.banners).toEqual([]);
    expect(PlatformManager.bannerAd).toBeNull();
  });
});

describe("OPPO native advertisements", () => {
  const loaded = (adId: string) => ({ adList: [{ adId, title: `t${adId}`, desc: "d", icon: "https://icons/1.png" }] });

  it("with one position loaded, that one is always handed out and the other is asked for anew", () => {
    PlatformManager.InitNativeAd();
    expect(qg.natives.map((ad) => ad.posId)).toEqual(["200001", "200002"]);
    // Only the second position loads. The first is still empty at the check after 2 s, so its
    // object is destroyed and a third one is created for the same position.
    qg.natives[1].fire("load", loaded("a2"));
    play(2.1);
    expect(qg.natives[0].asked).toContain("destroy");
    expect(qg.natives.map((ad) => ad.posId)).toEqual(["200001", "200002", "200001"]);
    for (let i = 0; i < 5; i++) expect(PlatformManager.GetNativeAd()?.id).toBe("a2");
    PlatformManager.ReportAdClick("a2");
    expect(qg.natives[1].reports.at(-1)).toEqual(["click", "a2"]);
  });

  it("requests for a position that never fills stop after a few growing waits", () => {
    PlatformManager.InitNativeAd();
    // The waits add up to 326 s, so a fifth re-check would have had time to appear as an eleventh
    // and twelfth request.
    play(2 + 4 + 8 + 16 + 32 + 64 + 200);
    // the first request plus four re-checks, two positions each
    expect(qg.natives).toHaveLength(10);
  });

  it("an old platform version gets none", () => {
    qg.platformVersion = 1030;
    PlatformManager.InitNativeAd();
    expect(qg.natives).toEqual([]);
    expect(PlatformManager.GetNativeAd()).toBeNull();
    expect(PlatformManager.ReportAdClick("x")).toBeNull();
  });
});

describe("off OPPO", () => {
  it.each([PlatformType.Window, PlatformType.Wechat, PlatformType.Vivo, PlatformType.Ios])(
    "banner, native and promotion calls are harmless no-ops on kind %s",
    (kind) => {
      // A complete OPPO runtime is installed under a foreign kind, so it is the kind check, not a
      // lacking method, that has to stop the calls.
      const runtime = new FakeOppo();
      setPlatformKind(kind, runtime);
      (globalThis as { Youzi?: unknown }).Youzi = { createYouzi_FloatBtn: () => expect.fail("called"), createYouziUI_Matrix: () => expect.fail("called") };
      PlatformManager.init();
      PlatformManager.bannerAdShow();
      PlatformManager.bannerAdHide();
      PlatformManager.InitNativeAd();
      PlatformManager.showFloatBtn();
      PlatformManager.MatrixAd(new Node("grid"));
      expect(PlatformManager.GetNativeAd()).toBeNull();
      expect(PlatformManager.ReportAdClick("x")).toBeNull();
      expect([runtime.banners, runtime.natives, runtime.systemInfo]).toEqual([[], [], null]);
      play(5);
    },
  );

  it("QQ's share menu offers the title and the share image", () => {
    let provider: (() => unknown) | null = null;
    const asked: unknown[] = [];
    // The platform asks for the share content later through the function it is given, so the test
    // keeps that function and calls it itself.
    setPlatformKind(PlatformType.QQ, { showShareMenu: (o: unknown) => asked.push(o), onShareAppMessage: (p: () => unknown) => (provider = p) });
    configureDeployment({ shareImageHost: "https://cdn.example" });
    PlatformManager.init();
    expect(asked).toEqual([{ withShareTicket: true }]);
    expect(provider!()).toEqual({ title: "Morvane", imageUrl: "https://cdn.example/Pellory/qq/shared/1.jpg" });
  });
});
