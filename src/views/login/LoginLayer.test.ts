/*
 * Plays the login from a headless boot to the navigation screen and checks the messages sent, the
 * notices shown and the name kept in storage. Most tests boot through one helper that waits for
 * the login layer, then tap the mask and step frames until the next screen stands. Replies that a
 * normal run does not give are handed straight to the layer's reply handlers. The channel is
 * shared state, so it is put back after each test.
 */
import { afterEach, describe, expect, test } from "vitest";
import { find } from "../../engine";
import { EditBox, Label } from "../../engine/ui";
import { DataManager } from "../../manager/DataManager";
import { LanguageManager } from "../../manager/LanguageManager";
import { bootHeadless, currentLayer, layerIs, playUntil } from "../../testing/headlessGame";
import { switchLayer } from "../kit/viewStack";
import { LoginLayer } from "./LoginLayer";
import { stopLocalServer } from "./SplashLayer";

afterEach(() => {
  stopLocalServer();
  DataManager.channel = "quorrin";
});

const loginLayer = () => currentLayer().getComponent(LoginLayer)!;
const field = () => currentLayer().getChildByName("account")!.getComponent(EditBox)!;
const noticeTexts = () =>
  (find("Canvas")?.children ?? [])
    .filter((n) => n.name === "NoticeNode" && n.isValid)
    .map((n) => n.getChildByName("labMsg")!.getComponent(Label)!.string);

/**
 * Options pass through to the boot: a platform id fills the account field, and the storage of an
 * earlier game carries its saved name over.
 */
function toLogin(options: Parameters<typeof bootHeadless>[0] = {}) {
  const game = bootHeadless(options);
  expect(playUntil(() => layerIs("LoginLayer"))).toBe(true);
  return game;
}

describe("login layer", () => {
  // The layer asks the platform once while loading. With an empty field the tap asks a second time
  // instead of logging in, so the latch stays open for a later tap. The predicate that is never
  // true makes the wait run to its limit, which gives a stray message time to show up.
  test("a first start without a stored name or a platform id: the tap asks the platform again and sends nothing", () => {
    const game = toLogin();
    expect(game.platformLogins()).toBe(1);
    loginLayer().clickMask();
    playUntil(() => false, 2);
    expect(game.platformLogins()).toBe(2);
    expect(game.sent).toEqual([]);
    expect(loginLayer().latched).toBe(false);
  });

  // The first login is answered with result 2, which makes the layer register the role; the reply
  // to that finishes the login and saves the name. The second boot gets only the storage and no
  // platform id, so the name in its field can come only from there.
  test("a new account logs in, gets the role 嘿嘿, shows notice 2 and opens the navigation screen; the next start presets its name", () => {
    const game = toLogin({ platformId: "ann" });
    expect(field().string).toBe("ann");
    loginLayer().clickMask();
    // A second tap while the first login runs sends nothing more.
    loginLayer().clickMask();
    expect(playUntil(() => layerIs("NaviView"))).toBe(true);
    expect(game.sent.map((m) => m.route)).toEqual(["cs_login", "cs_registerRole"]);
    expect(game.sent[0].body).toMatchObject({ account: "ann" });
    expect(game.sent[1].body).toEqual({ name: "嘿嘿", sex: 0 });
    expect(noticeTexts()).toContain(LanguageManager.getString("system_1002_notice"));
    expect(globalThis.GameObject.playerData?.name).toBe("嘿嘿");
    expect(DataManager.loadLocalItem("username", "")).toBe("ann");

    const again = toLogin({ storage: game.storage });
    expect(field().string).toBe("ann");
    loginLayer().clickMask();
    expect(playUntil(() => layerIs("NaviView"))).toBe(true);
    // A known account needs no new role.
    expect(again.sent.map((m) => m.route)).toEqual(["cs_login"]);
  });

  test.each([
    { route: "cs_login", result: 1, notice: null, resent: null },
    { route: "cs_login", result: 3, notice: "system_1001_notice", resent: null },
    { route: "cs_login", result: 3, msg: "存档无法读取", notice: "save_1002_notice", resent: null },
    { route: "cs_registerRole", result: 2, notice: null, resent: /^嘿嘿\d+\.?\d*$/ },
  ])("a $route reply with result $result: notice $notice, role sent again: $resent", ({ route, result, msg, notice, resent }) => {
    const game = toLogin({ platformId: "cy" });
    loginLayer().clickMask();
    const layer = loginLayer();
    if (route === "cs_login") layer.LoginBack({ result, msg });
    else layer.RegisterBack({ result });
    expect(noticeTexts()).toEqual(notice ? [LanguageManager.getString(notice)] : []);
    // The first message is the tap's own cs_login; what follows it was caused by the reply under
    // test.
    const again = game.sent.slice(1);
    if (resent) {
      expect(again.map((m) => m.route)).toEqual(["cs_registerRole"]);
      // A taken name is retried with the time in seconds appended. Date.now() / 1000 has up to
      // three decimals and none on a whole second, so the pattern leaves the dot and the decimals
      // optional.
      expect(again[0].body).toMatchObject({ name: expect.stringMatching(resent), sex: 0 });
    } else {
      expect(again).toEqual([]);
    }
    // None of these replies leaves the layer or opens the latch, so another tap on the same layer
    // would send nothing.
    expect([layerIs("LoginLayer"), layer.latched]).toEqual([true, true]);
  });

  test("when the login layer comes back, the next login gets each message once", () => {
    toLogin({ platformId: "bob" });
    loginLayer().clickMask();
    expect(playUntil(() => layerIs("NaviView"))).toBe(true);
    switchLayer("LoginLayer");
    expect(playUntil(() => layerIs("LoginLayer"))).toBe(true);
    const pushes: unknown[] = [];
    // Registered only after the layer has come back, so the push of the first login is not
    // counted. Were messages still passed on for the old layer as well, this list would hold two.
    globalThis.NetworkManager.registerObserver("s_playerData", (body: unknown) => pushes.push(body), {});
    loginLayer().clickMask();
    expect(playUntil(() => layerIs("NaviView"))).toBe(true);
    expect(pushes).toHaveLength(1);
  });

  test.each([
    { channel: "quorrin", typed: "123456789", kept: "12345678" },
    { channel: "quorrin", typed: "12345678", kept: "12345678" },
    { channel: "kestrin", typed: "123456789", kept: "123456789" },
  ])("on the channel $channel the field keeps $kept of $typed", ({ channel, typed, kept }) => {
    // The layer reads the channel once, while loading, so it has to be set before the boot. The
    // limit of 8 cuts nine characters to eight, leaves exactly eight alone and does not apply to
    // other channels.
    DataManager.channel = channel;
    toLogin();
    expect(field()._onInputText(typed)).toBe(kept);
    expect(field().string).toBe(kept);
  });

  // Without the debug flag the prompt and the mask are on and the field and button are off. The
  // hidden field still holds the name that a tap on the mask logs in with.
  test("the shipped build shows the tap prompt and hides the account field; the version label shows v and the version", () => {
    toLogin();
    const layer = currentLayer();
    expect(["notice", "mask", "account", "enter"].map((n) => layer.getChildByName(n)!.active)).toEqual([true, true, false, false]);
    expect(layer.getChildByName("version")!.getComponent(Label)!.string).toBe(`v${DataManager.version}`);
  });
});
