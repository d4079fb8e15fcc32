/*
 * Drives PlatformManager.WatchVideo through its three roads: kinds that pay at once, OPPO video
 * objects, and a native host that pays through JSCall. Fakes stand for the platform, and each test
 * fires their events by hand or advances the director's clock. Results are read from the list of
 * paid labels, the music's paused flag and the pending slot. The slot, the event bus, the
 * deployment and the platform kind are shared, so they are set up before and cleared after every
 * test. A last group covers the host panel and analytics.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PlatformType, VideoType } from "../../common/enums";
import { createGameEvent } from "../../model/gameEvent";
import { configureDeployment, resetDeployment } from "../../config/deployment";
import { director, game, sys } from "../../engine";
import { FakeMusic, FakeOppo } from "../../platform/testing/fakeOppo";
import { clearPlatformKind, setPlatformKind, type FakeReflection } from "../../platform/testing/platformKinds";
import { DataManager } from "../DataManager";
import { PlatformManager } from "../PlatformManager";

let music: FakeMusic;
let paid: string[];
/**
 * Builds a callback that records its label when paid, so the list shows which request was paid, in
 * what order and how often.
 */
const pay = (what: string) => () => paid.push(what);
const originalMusic = DataManager.music;
/**
 * Indexed by VideoType. Index 0 belongs to no purpose and holds 0, which counts as unset;
 * MenuUnlock is 3 and so gets 503.
 */
const POSITIONS = [0, 501, 502, 503, 504, 505, 506, 507, 508, 509, 510];

beforeEach(() => {
  director.reset();
  // One fake serves both managers: the video code pauses and resumes the platform's music, but
  // after a paid video it leaves the resuming to DataManager.
  music = new FakeMusic();
  PlatformManager.music = music;
  DataManager.music = music;
  paid = [];
  PlatformManager.reset();
  // A new event bus for each test, with the payer registered under the name the host tests send.
  createGameEvent().registerObserver("onWatchFinish", DataManager.onWatchFinish, DataManager);
  configureDeployment({
    oppo: { adAppId: "", bannerPosId: "", nativePosIds: [], videoPosIds: POSITIONS, packageName: "", appKey: "", appSecret: "", host: "" },
  });
});

afterEach(() => {
  PlatformManager.reset();
  // DataManager outlives the test, so its own music is put back.
  DataManager.music = originalMusic;
  clearPlatformKind();
  resetDeployment();
  director.reset();
});

describe("kinds without a video", () => {
  it.each([PlatformType.Window, PlatformType.Wechat, PlatformType.QQ, PlatformType.Vivo, PlatformType.BaiDu, PlatformType.TouTiao])(
    "kind %s pays before WatchVideo returns and clears the slot",
    (kind) => {
      setPlatformKind(kind, {});
      PlatformManager.WatchVideo(VideoType.Soliciting, 0, pay("a"));
      PlatformManager.WatchVideo(VideoType.ThreeAward, 0, pay("b"));
      // The second request also proves the slot was free again, since WatchVideo refuses one while
      // a callback is pending.
      expect(paid).toEqual(["a", "b"]);
      expect([PlatformManager.WatchType, PlatformManager.WatchCallBack]).toEqual([VideoType.Null, null]);
    },
  );
});

describe("OPPO videos", () => {
  let qg: FakeOppo;
  beforeEach(() => {
    // A new fake for each test, so videos[0] is the first video of that test.
    qg = new FakeOppo();
    setPlatformKind(PlatformType.Oppo, qg);
  });

  it("uses the position of its purpose, shows once loaded and pays when watched to the end", () => {
    PlatformManager.WatchVideo(VideoType.MenuUnlock, 10021, pay("unlock"));
    const video = qg.videos[0];
    // The video object exists as soon as WatchVideo returns, and the music is already paused
    // although nothing has loaded yet.
    expect(video.posId).toBe(503);
    expect(music.paused).toBe(true);
    video.fire("load");
    // The exact list shows that show was not asked before the load event.
    expect(video.asked).toEqual(["load", "show"]);
    video.fire("close", { isEnded: true });
    expect(paid).toEqual(["unlock"]);
    expect(music.paused).toBe(false);
    expect(video.asked).toContain("destroy");
  });

  it.each([
    { name: "closed early", end: (v: { fire(e: string, a?: unknown): void }) => v.fire("close", { isEnded: false }) },
    { name: "failed", end: (v: { fire(e: string, a?: unknown): void }) => v.fire("error", { code: 1 }) },
  ])("a video $name pays nothing, resumes the music and lets the next one start", ({ end }) => {
    PlatformManager.WatchVideo(VideoType.Specialty, 0, pay("first"));
    // Both endings must free the slot without paying; if it stayed taken, the next request would
    // be refused and videos[1] would not exist.
    end(qg.videos[0]);
    expect(paid).toEqual([]);
    expect(music.paused).toBe(false);
    PlatformManager.WatchVideo(VideoType.Adventure, 0, pay("second"));
    qg.videos[1].fire("close", { isEnded: true });
    expect(paid).toEqual(["second"]);
  });

  it("two requests in a row pay each its own reward once; one made while a video plays starts nothing", () => {
    PlatformManager.WatchVideo(VideoType.TaskRefresh, 0, pay("tasks"));
    // Refused because the first callback is still pending, so no second video object is made and
    // this label is never paid.
    PlatformManager.WatchVideo(VideoType.DoubleSol, 0, pay("while playing"));
    expect(qg.videos).toHaveLength(1);
    qg.videos[0].fire("close", { isEnded: true });
    // The first close cleared the callback, so this repeat finds nothing to pay.
    qg.videos[0].fire("close", { isEnded: true });
    // This request takes a new session number. A callback is pending again, so only that number
    // keeps the first video's later close from paying this reward.
    PlatformManager.WatchVideo(VideoType.DoubleSol, 0, pay("double"));
    // a late event of the first video does not pay for the second
    qg.videos[0].fire("close", { isEnded: true });
    qg.videos[1].fire("close", { isEnded: true });
    expect(paid).toEqual(["tasks", "double"]);
  });

  it("a video that never loads is given up after a while, so the next request can play", () => {
    PlatformManager.WatchVideo(VideoType.Soliciting, 0, pay("first"));
    // Steps of 0.5 up to 10.5 pass the load wait of 10 without a load event.
    director.advance(10.5, 0.5);
    expect([paid, music.paused, qg.videos[0].asked.includes("destroy")]).toEqual([[], false, true]);
    PlatformManager.WatchVideo(VideoType.Soliciting, 0, pay("second"));
    qg.videos[1].fire("load");
    // The same wait passes again, but this video has loaded, so it keeps its slot and its close
    // still pays.
    director.advance(10.5, 0.5);
    qg.videos[1].fire("close", { isEnded: true });
    expect(paid).toEqual(["second"]);
  });

  it("an unset position shows no video and leaves the music playing", () => {
    // With an empty list the lookup falls back to 0, which is unset: the music is paused for a
    // moment and resumed in the same call, and the slot is freed.
    configureDeployment({ oppo: { adAppId: "", bannerPosId: "", nativePosIds: [], videoPosIds: [], packageName: "", appKey: "", appSecret: "", host: "" } });
    PlatformManager.WatchVideo(VideoType.Soliciting, 0, pay("x"));
    expect([qg.videos, paid, music.paused, PlatformManager.WatchCallBack]).toEqual([[], [], false, null]);
  });
});

describe("native host", () => {
  const JSCall = () => PlatformManager.createJSCall();

  // Both hosts get the purpose, 3 for MenuUnlock, and then the item 1005. iOS names the arguments
  // in the selector; Android takes a JNI signature, where (II)V means two ints and no result.
  it.each([
    { kind: PlatformType.Ios, call: ["JSInterface", "onWatch:sid:", 3, 1005] },
    { kind: PlatformType.Android, call: ["JSInterface", "onWatch", "(II)V", 3, 1005] },
  ])("kind $kind asks the host and pays on its onWatchFinish, once", ({ kind, call }) => {
    const host = setPlatformKind(kind) as FakeReflection;
    PlatformManager.WatchVideo(VideoType.MenuUnlock, 1005, pay("dish"));
    expect(host.calls.map((c) => [c.className, c.method, ...c.args])).toEqual([call]);
    expect(music.paused).toBe(true);
    JSCall()("onWatchFinish");
    // The repeated event finds the slot empty, so the dish is paid once.
    JSCall()("onWatchFinish");
    expect(paid).toEqual(["dish"]);
    expect(music.paused).toBe(false);
  });

  it("a failed host call pays nothing and resumes the music", () => {
    const host = setPlatformKind(PlatformType.Android) as FakeReflection;
    // A host call that fails must undo the pause and free the slot at once, since no onWatchFinish
    // can be expected.
    host.fail = true;
    PlatformManager.WatchVideo(VideoType.Soliciting, 0, pay("x"));
    expect([paid, music.paused, PlatformManager.WatchCallBack]).toEqual([[], false, null]);
  });

  it("the host's onWatchFinish pays only the purpose that is pending, and JSCall passes only host events", () => {
    setPlatformKind(PlatformType.Ios);
    const seen: unknown[] = [];
    createGameEvent().registerObserver("c2s_onData", (m: unknown) => seen.push(m));
    DataManager.init();
    PlatformManager.WatchVideo(VideoType.TakeoutBonus, 0, pay("bonus"));
    // The event names another purpose than the pending TakeoutBonus, so it must pay nothing and
    // leave the request waiting for its own event below.
    JSCall()("onWatchFinish", VideoType.Soliciting);
    // An observer is registered for this name, so an empty seen list shows that JSCall did not
    // pass it on.
    JSCall()("c2s_onData", { route: "cs_payBill" });
    expect([paid, seen]).toEqual([[], []]);
    JSCall()("onWatchFinish", VideoType.TakeoutBonus);
    expect(paid).toEqual(["bonus"]);
  });

  it("a host video closed early frees the slot once the game is back in front", () => {
    setPlatformKind(PlatformType.Ios);
    PlatformManager.WatchVideo(VideoType.Specialty, 0, pay("first"));
    // Hiding and showing the game stands for the player returning from the host's video, which
    // starts the grace wait.
    game.setHidden(true);
    game.setHidden(false);
    // 2.1 is just past the grace of 2; until then a late onWatchFinish could still pay the first
    // request.
    director.advance(2.1, 0.1);
    expect(music.paused).toBe(false);
    PlatformManager.WatchVideo(VideoType.Adventure, 0, pay("second"));
    // The host's event carries no purpose here, so it pays whatever is pending, which is now only
    // the second request.
    JSCall()("onWatchFinish");
    expect(paid).toEqual(["second"]);
  });
});

describe("host panel and analytics", () => {
  // The test below overwrites the engine's system name, so the original is kept and restored.
  const os = sys.os;
  afterEach(() => void (sys.os = os));

  it("showMore and hideMore reach the host; analytics go by the device's system as three texts", () => {
    const host = setPlatformKind(PlatformType.Android) as FakeReflection;
    PlatformManager.showMore();
    PlatformManager.hideMore();
    // The platform kind stays Android while the system changes, so the iOS selector in the
    // expected list shows that analytics follow sys.os and not the kind.
    sys.os = sys.OS_IOS;
    PlatformManager.uploadAnalytics("guide", "3", "");
    sys.os = sys.OS_ANDROID;
    // The number 1003 must arrive as the text "1003", because the Android signature takes three
    // strings.
    PlatformManager.uploadAnalytics("menu", "menu_beer", 1003);
    sys.os = sys.OS_LINUX;
    // A system that is neither iOS nor Android adds no call, so five requests leave four entries.
    PlatformManager.uploadAnalytics("menu", "menu_beer", 1003);
    const sig = "(Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;)V";
    expect(host.calls.map((c) => [c.method, ...c.args])).toEqual([
      ["showMore", "()V"],
      ["hideMore", "()V"],
      ["uploadAnalytics:sid:value:", "guide", "3", ""],
      ["uploadAnalytics", sig, "menu", "menu_beer", "1003"],
    ]);
  });
});
