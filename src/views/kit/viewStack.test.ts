/*
 * Drives the dialog stack through its public calls and checks what is left under the canvas:
 * overlays, stacking order, viewCount and the touch blocker. Test dialogs registered by name write
 * their lifecycle to a shared events list, and play steps the frames in which prefabs load and
 * entrances run. The times matter: an entrance waits 0.1 s and moves for 0.2 s, and a closed
 * dialog is destroyed after 0.5 s. Importing the presentation prefabs registers the MaskView that
 * becomes the overlay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node, director } from "../../engine";
import { installGuideMaskStub } from "../guide/testing/guideMaskStub";
import { canvasNode } from "../../common/canvasTree";
import { usePlatformInfo } from "../../common/platform";
import { events, freshStage, play, registerDialog } from "./testing/stage";
import { AllChildActive, addToCavans, close, open, showView, switchLayer } from "./viewStack";
import "./presentationPrefabs";

/**
 * Looked up on each call, because freshStage builds a new canvas tree for every test.
 */
const views = () => canvasNode("controller/view")!;
const live = (parent: Node) => parent.children.filter((c) => c.isValid);
const dialog = (name: string) => live(views()).find((c) => c.name === name) ?? null;
const blocker = () => canvasNode("maskButton")!;

for (const name of ["Shop", "Menu", "Layer1", "Layer2"]) registerDialog(name);

beforeEach(() => {
  freshStage();
  // Emptied in place, since the dialogs in stage.ts push to this same array.
  events.length = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
  // The platform and the two globals outlive a test, so they are put back here; otherwise the QQ
  // setup would raise the blocker in later tests.
  usePlatformInfo(() => ({ platform: 0, os: 0, WECHAT_GAME: 1, VIVO_GAME: 2, OPPO_GAME: 3, BAIDU_GAME: 4, OS_IOS: 5, OS_ANDROID: 6 }));
  delete (globalThis as Record<string, unknown>).qq;
  delete (globalThis as Record<string, unknown>).PlatformManager;
});

function openShop(data?: unknown): Node {
  showView("Shop", data, false, true);
  // One frame lets the prefab load finish; the dialog is then in place but still within its
  // entrance delay.
  play(1 / 60);
  return dialog("Shop")!;
}

describe("showView and open", () => {
  it("hands the data over after the dialog's own load, with its overlay just below it", () => {
    const shop = openShop({ page: 2 });
    // The node is added to the tree before the data is given, so onLoad comes first and setData
    // can rely on it.
    expect(events).toEqual(["load Shop", "data Shop"]);
    const overlay = dialog("Shopoverlay")!;
    expect(overlay).not.toBeNull();
    // Nothing in the container lies above 0 yet, so the overlay gets 0 + 1 and the dialog 0 + 2.
    expect([overlay.zIndex, shop.zIndex]).toEqual([1, 2]);
    expect(globalThis.viewCount).toBe(1);
  });

  // The draw covers kinds 2 to 5, as the upper bound 6 is left out: 0.25 gives 3 and 0.9999 still
  // gives 5. Kind 6 enters only when passed to open.
  it.each([
    { random: 0, kind: 2, start: { scale: 0.01, x: 0, y: 0 } },
    { random: 0.25, kind: 3, start: { scale: 1, x: -720, y: 0 } },
    { random: 0.5, kind: 4, start: { scale: 1, x: 720, y: 0 } },
    { random: 0.9999, kind: 5, start: { scale: 1, x: 0, y: 1280 } },
  ])("without a kind draws kind $kind and enters from there to its place", ({ random, start }) => {
    vi.spyOn(Math, "random").mockReturnValue(random);
    const shop = openShop();
    expect({ scale: shop.scaleX, x: shop.x, y: shop.y }).toEqual(start);
    // Longer than the 0.3 s of delay and movement together, so the dialog has arrived.
    play(0.35);
    expect({ scale: shop.scaleX, x: shop.x, y: shop.y }).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it("a dialog opened twice adds one inactive instance that is not counted", () => {
    openShop();
    openShop();
    const shops = live(views()).filter((c) => c.name === "Shop");
    expect(shops.map((s) => s.active).sort()).toEqual([false, true]);
    expect(live(views()).filter((c) => c.name === "Shopoverlay")).toHaveLength(1);
    expect(globalThis.viewCount).toBe(1);
    // The overlay is found by the dialog's name, so closing the active one removes it and brings
    // the count back to 0.
    close(shops.find((s) => s.active));
    expect(dialog("Shopoverlay")).toBeNull();
    expect(globalThis.viewCount).toBe(0);
  });

  it("a dialog without entrance gets no overlay, sits one above the highest and is not counted", () => {
    const shop = openShop();
    showView("Menu", null, false, false);
    play(1 / 60);
    const menu = dialog("Menu")!;
    expect(dialog("Menuoverlay")).toBeNull();
    expect(menu.zIndex).toBe(shop.zIndex + 1);
    expect(globalThis.viewCount).toBe(1);
    // Shown without entrance, the menu was never added to the counted set, so its close must not
    // take away the shop's count.
    close(menu);
    expect(globalThis.viewCount).toBe(1);
  });

  it("shows the banner for the first dialog only", () => {
    const bannerAdShow = vi.fn();
    // The spy does not set isShowbannerAd, so only the viewCount of 1 keeps the second dialog from
    // showing the banner again.
    (globalThis as Record<string, unknown>).PlatformManager = { isShowbannerAd: false, bannerAdShow };
    openShop();
    showView("Menu");
    play(1 / 60);
    expect(bannerAdShow).toHaveBeenCalledTimes(1);
  });

  it("a missing prefab is logged and opens nothing", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    showView("NoSuchDialog");
    play(0.5);
    expect(live(views())).toHaveLength(0);
    expect(globalThis.viewCount).toBe(0);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("NoSuchDialog"));
  });
});

describe("close", () => {
  it("a second close within 0.5 s changes nothing; the overlay goes at once, the dialog after 0.5 s", () => {
    const shop = openShop();
    play(0.4);
    close(shop);
    play(0.2);
    close(shop);
    expect(globalThis.viewCount).toBe(0);
    expect(dialog("Shopoverlay")).toBeNull();
    expect(shop.scaleX).toBe(0);
    expect(shop.isValid).toBe(true);
    // 0.55 s after the first close. Had the second close started a new delay, the dialog would
    // still live until 0.7 s.
    play(0.35);
    expect(shop.isValid).toBe(false);
    expect(events).toContain("destroy Shop");
  });
});

describe("the tutorial gate", () => {
  it("refuses other dialogs, and closes the named one only once the step names it", () => {
    const guide = installGuideMaskStub();
    guide.play("Shop");
    showView("Menu");
    play(0.5);
    expect(dialog("Menu")).toBeNull();

    const shop = openShop();
    // Refused before the dialog is marked as closing, so the later close of the same dialog can
    // still work.
    close(shop);
    play(1);
    expect(shop.isValid).toBe(true);
    expect(globalThis.viewCount).toBe(1);
    // An entrance during the tutorial moves the guide on once, 0.3 s after opening.
    expect(guide.advanced).toEqual([true]);

    guide.curCloseView = "Shop";
    close(shop);
    play(0.6);
    expect(shop.isValid).toBe(false);
    expect(globalThis.viewCount).toBe(0);
  });
});

describe("the touch blocker on QQ", () => {
  beforeEach(() => {
    (globalThis as Record<string, unknown>).qq = {};
    usePlatformInfo(() => ({ platform: 1, os: 0, WECHAT_GAME: 1, VIVO_GAME: 2, OPPO_GAME: 3, BAIDU_GAME: 4, OS_IOS: 5, OS_ANDROID: 6 }));
  });

  it("stays up while any entrance runs and is off once every one has ended", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    showView("Shop");
    // Raised by showView itself, before the prefab has loaded, so no tap gets through during the
    // load.
    expect(blocker().active).toBe(true);
    play(0.2);
    showView("Shop");
    showView("Menu");
    showView("NoSuchDialog");
    play(1 / 60);
    // Of four holds, the duplicate shop and the missing dialog have let go; the first shop and the
    // menu still hold.
    expect(blocker().active).toBe(true);
    play(0.2);
    // At about 0.42 s the shop has arrived, but the menu, begun at 0.2 s, needs until about 0.52
    // s.
    expect(blocker().active).toBe(true);
    play(0.15);
    expect(blocker().active).toBe(false);
  });

  it("another entrance ending does not drop a hold; a layer switch mid-entrance lets it go", () => {
    showView("Shop");
    play(1 / 60);
    const menu = new Node("Menu");
    views().addChild(menu);
    // Kind 9 has no entrance, so open releases at once; this menu raised no hold, so the shop's
    // hold stays.
    open(menu, 9);
    expect(blocker().active).toBe(true);
    switchLayer("Layer1");
    play(1 / 60);
    expect(blocker().active).toBe(false);
  });
});

describe("switchLayer", () => {
  it("replaces the layer, passes the data, and destroys the open dialogs without touching viewCount", () => {
    switchLayer("Layer1", 7);
    play(1 / 60);
    // Kept because nowLayer points to the new layer after the next switch, which destroys this
    // one.
    const first = globalThis.nowLayer!;
    openShop();
    switchLayer("Layer2", 8);
    play(1 / 60);
    expect(live(views())).toHaveLength(0);
    expect(events).toContain("destroy Shop");
    expect(globalThis.viewCount).toBe(1);
    expect(first.isValid).toBe(false);
    expect(globalThis.nowLayer!.name).toBe("Layer2");
    // A layer carries a component of its own name, which is how the loader finds where to hand the
    // data.
    expect((globalThis.nowLayer!.getComponent("Layer2") as unknown as { data: unknown }).data).toBe(8);
  });

  it("AllChildActive hides and shows every open dialog; addToCavans without entrance goes into the layer", () => {
    const shop = openShop();
    AllChildActive(false);
    expect(shop.active).toBe(false);
    AllChildActive(true);
    expect(shop.active).toBe(true);
    const plain = new Node("plain");
    addToCavans(plain, false, false);
    expect(plain.parent).toBe(canvasNode("controller/layer"));
    expect(director.getScene()).not.toBeNull();
  });
});
