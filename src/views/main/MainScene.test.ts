/*
 * Checks the screen fit as plain arithmetic first, then on a headless game booted at a chosen
 * window size. The booted tests follow the way from the scene's start through the splash to the
 * login layer, resize the window under a running scene, and send a host event in through the
 * global entry point. Layers open over time, so the tests play the game forward until the wanted
 * one shows.
 */
import { afterEach, describe, expect, test } from "vitest";
import { designToFrame, find, view } from "../../engine";
import { build_proto, Standby_proto } from "../../database";
import { stopLocalServer } from "../login/SplashLayer";
import { bootHeadless, layerIs, playUntil } from "../../testing/headlessGame";
import { MainScene } from "./MainScene";
import { chooseScreen } from "./screenFit";

// The splash starts a server that is held in module state; left running, it would make the next
// boot's start request return early and keep the old server.
afterEach(() => stopLocalServer());

describe("screen fit", () => {
  // The height is 720 x frame height / frame width, but at least 1280: 1080 x 2400 gives 1600,
  // while 768 x 1024 gives 960 and is raised to 1280. The shape test is strict, so 405 x 720,
  // exactly 16:9, does not fit the width.
  test.each([
    { frame: [720, 1440], fitWidth: true, height: 1440, why: "twice as high as wide" },
    { frame: [405, 720], fitWidth: false, height: 1280, why: "exactly the design shape" },
    { frame: [1080, 2400], fitWidth: true, height: 1600, why: "a tall phone" },
    { frame: [768, 1024], fitWidth: false, height: 1280, why: "a tablet keeps the full height" },
    { frame: [1280, 720], fitWidth: false, height: 1280, why: "a landscape window shows a portrait frame" },
    { frame: [0, 0], fitWidth: false, height: 1280, why: "no window size yet" },
  ])("$why: $frame", ({ frame: [w, h], fitWidth, height }) => {
    expect(chooseScreen(w, h)).toEqual({ fitWidth, designWidth: 720, designHeight: height });
  });
});

describe("main scene", () => {
  test("makes the globals, fits a 2:1 frame to 720 x 1440 and opens the splash then the login", () => {
    bootHeadless({ frame: { width: 360, height: 720 } });
    const scene = find("Canvas")!.getComponent(MainScene)!;
    expect(scene.fitWidth).toBe(true);
    const design = view.getDesignResolutionSize();
    expect([design.width, design.height]).toEqual([720, 1440]);
    expect(find("Canvas/mask")!.zIndex).toBe(500);
    expect(globalThis.StaffPre).toEqual([]);
    expect(globalThis.DEBUG).toBe(false);
    expect((globalThis as Record<string, unknown>).build_proto).toBe(build_proto);
    expect((globalThis as Record<string, unknown>).Standby_proto).toBe(Standby_proto);
    expect(typeof globalThis.JSCall).toBe("function");
    expect(globalThis.GameObject).toBeDefined();
    expect(playUntil(() => layerIs("SplashLayer"))).toBe(true);
    expect(playUntil(() => layerIs("LoginLayer"))).toBe(true);
  });

  test.each([
    { frame: [1280, 720], fitWidth: false, visible: [720, 1280], letterboxed: true },
    { frame: [390, 844], fitWidth: true, visible: [720, 1558], letterboxed: false },
  ])("a window resized to $frame is fitted again, and a tap lands where it is drawn", ({ frame: [w, h], fitWidth, visible, letterboxed }) => {
    // Booting at 2:1 gives a design height of 1440, so both frames below force a real change of
    // size.
    bootHeadless({ frame: { width: 360, height: 720 } });
    const scene = find("Canvas")!.getComponent(MainScene)!;
    view.setFrameSize(w, h);
    expect(scene.fitWidth).toBe(fitWidth);
    const size = view.getVisibleSize();
    // For 390 x 844 the height is 720 x 844 / 390, about 1558.15, hence the rounding.
    expect([size.width, Math.round(size.height)]).toEqual(visible);
    expect(view.getFit().letterboxed).toBe(letterboxed);
    const canvas = find("Canvas")!;
    expect([canvas.width, Math.round(canvas.height)]).toEqual(visible);
    // The frame point where the design's centre is drawn maps back to that centre.
    const at = designToFrame(view.getFit(), 360, size.height / 2);
    const back = view.convertToDesign(at.x, at.y);
    expect([back.x, back.y]).toEqual([360, size.height / 2].map((v) => expect.closeTo(v, 6)));
  });

  test("the host's login event reaches the login layer through JSCall", () => {
    bootHeadless();
    playUntil(() => layerIs("LoginLayer"));
    globalThis.JSCall("onLoginSuccess", "host-7", "en_US");
    const field = find("Canvas/controller/layer/LoginLayer/account")!.getComponent("EditBox") as unknown as { string: string };
    expect(field.string).toBe("host-7");
  });
});
