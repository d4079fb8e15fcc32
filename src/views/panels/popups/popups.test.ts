/*
 * Opens the real popups and checks their nodes, events and timing. Importing the index registers
 * the prefabs, so views can be opened by name after logIn. Time moves only through
 * director.advance, which lets a test stop between two steps of an animation. Observers on the
 * game object and the game event bus count the closing events, and each test that adds one removes
 * it again at its end.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import "./index";
import { director, sys, type Node } from "../../../engine";
import { usePlatformInfo } from "../../../common/platform";
import { Label, PageView, Sprite } from "../../../engine/ui";
import { showView } from "../../kit/viewStack";
import { getGameEvent } from "../../../model/gameEvent";
import { skill_proto, starf_proto } from "../../../database";
import { EffectImageAnimation } from "../../../components/EffectImageAnimation";
import { AudioManager } from "../../../manager/AudioManager";
import { DataManager } from "../../../manager/DataManager";
import { LanguageManager } from "../../../manager/LanguageManager";
import { stopLocalServer } from "../../login/SplashLayer";
import { installGuideMaskStub } from "../../guide/testing/guideMaskStub";
import { dialog, logIn, openDialog } from "../menu/testing/session";
import { child } from "../build/context";
import { Drop } from "./Drop";
import { Help } from "./Help";
import { unlockCard } from "./unlockCard";

// Language, guide globals and platform info outlive a test, so they are put back here; otherwise
// the QQ case would leave its share button to the tests after it.
afterEach(() => {
  DataManager.setLanguage("zh_CN");
  globalThis.curGuideMask = false;
  globalThis.GuideMask = undefined;
  stopLocalServer();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  usePlatformInfo(() => sys);
});

/**
 * A missing node or label reads as an empty string, so the comparison fails with a value instead
 * of throwing.
 */
function text(node: Node | null): string {
  return node?.getComponent(Label)?.string ?? "";
}

function picture(node: Node | null): string {
  return node?.getComponent(Sprite)?.spriteFrame?.name ?? "";
}

/**
 * The short advance lets the view open and take its data; the result is null if it has already
 * closed itself.
 */
function shown(name: string, data?: unknown): Node | null {
  showView(name, data, false, false);
  director.advance(0.1);
  return dialog(name);
}

describe("level-up dialog", () => {
  test.each([
    ["English, in a browser", "en_US", 3, "images/Common/title_1003_en_US", false, [false, 0]],
    ["Chinese, in a browser", "zh_CN", 5, "images/Common/title_1005", false, [false, 0]],
    ["traditional Chinese, on QQ", "zh_TW", 2, "images/Common/title_1002_zh_TW", true, [true, 115]],
  ])("%s: the new level's words, hat, title and buttons", (_name, language, level, title, onQQ, buttons) => {
    logIn("upgrade-player");
    // The platform is faked by a qq global together with platform info whose platform equals
    // WECHAT_GAME.
    if (onQQ) {
      vi.stubGlobal("qq", {});
      usePlatformInfo(() => ({ platform: 1, os: 0, WECHAT_GAME: 1, VIVO_GAME: 2, OPPO_GAME: 3, BAIDU_GAME: 4, OS_IOS: 5, OS_ANDROID: 6 }));
    }
    DataManager.setLanguage(language);
    // Set before opening, because the dialog reads level and language once, in onLoad.
    globalThis.GameObject.playerData!.level = level;
    const node = shown("Upgrade")!;
    const words = text(child(node, "des"));
    expect(words).toContain(LanguageManager.getString(`upgrade_100${level}_name`, language));
    // A remaining %s would mean that the level's name was not put into the sentence.
    expect(words).not.toContain("%s");
    expect([picture(child(node, "Ani/hat")), picture(child(node, "Ani/title"))]).toEqual([`images/Common/200${level}`, title]);
    expect([child(node, "strut")!.active, child(node, "know")!.x]).toEqual(buttons);
  });

  test("after its entrance the light turns; a button hands back once and the dialog goes at once", () => {
    logIn("upgrade-player");
    const played = vi.spyOn(AudioManager, "playAudio");
    const closed = vi.fn();
    globalThis.GameObject.registerObserver("closeLevelUp", closed, closed);
    const node = shown("Upgrade")!;
    // One second outlasts the 0.4 s entrance, so onEntered has run and the light has its action.
    director.advance(1);
    expect(played.mock.calls.map(([p]) => p)).toContain("Sound/adIndefin");
    expect(child(node, "Ani/eff")!.getNumberOfRunningActions()).toBe(1);
    const viewCount = globalThis.viewCount;
    child(node, "know")!.emit("click");
    // The second click reaches a destroyed node and must not send the event again.
    child(node, "know")!.emit("click");
    // viewCount stays as it was, because finish destroys the node itself and does not go through
    // close.
    expect([closed.mock.calls.length, node.isValid, globalThis.viewCount]).toEqual([1, false, viewCount]);
    globalThis.GameObject.unRegisterObserver(closed);
  });
});

describe("unlock banner", () => {
  test.each([
    ["a dish shows its income, no skill", { type: 1, sid: 1001, itemtype: 1 }, { name: "menu_10001_name", icon: "images/iconmenu/1001", sellNum: 100, skill: "" }],
    ["a build without a skill", { type: 2, sid: 10001, itemtype: 2 }, { name: "build_10001_name", icon: "images/iconSmall/10001", sellNum: null, skill: "des_1001_des" }],
    ["a build with a skill", { type: 2, sid: 10002, itemtype: 2 }, { name: "build_10002_name", icon: "images/iconSmall/10002", sellNum: null, skill: skill_proto[4010].description }],
    ["a staff member", { type: 3, sid: 1001, itemtype: 2 }, { name: "starf_10021_name", icon: "images/iconplayer/1001", sellNum: null, skill: "skill_1001_description" }],
  ])("%s", (_name, record, card) => {
    // unlockCard needs neither a login nor a view. sellNum is a number only for the dish, and that
    // is what Popup2 goes by when it picks the half to show.
    expect(unlockCard(record)).toEqual(card);
  });

  // In all three cases the banner takes its early way out: closePopup is sent once and the node is
  // gone after the first short advance.
  test.each([["no record", undefined], ["an unknown kind", { type: 9, sid: 1, itemtype: 2 }], ["an unknown row", { type: 1, sid: 999999, itemtype: 1 }]])(
    "%s shows nothing and lets the queue go on",
    (_name, record) => {
      logIn("popup-player");
      const next = vi.fn();
      getGameEvent().registerObserver("closePopup", next, next);
      showView("Popup2", record, false, false);
      director.advance(0.1);
      expect([next.mock.calls.length, dialog("Popup2")]).toEqual([1, null]);
      getGameEvent().unRegisterObserver(next);
    },
  );

  test("a dish banner slides in, calls the next one after its stay and then fades away", () => {
    logIn("popup-player");
    const next = vi.fn();
    getGameEvent().registerObserver("closePopup", next, next);
    const node = shown("Popup2", { type: 1, sid: 1001, itemtype: 1 })!;
    const bg = child(node, "bg")!;
    // Enough for the 0.1 s slide to reach x 207, but well inside the one-second stay, so
    // closePopup has not been sent yet.
    director.advance(0.2);
    expect([child(bg, "Menu")!.active, child(bg, "charater")!.active, text(child(bg, "Menu/num"))]).toEqual([true, false, "100"]);
    expect([bg.x, next.mock.calls.length, child(node, "ribbon")!.active]).toEqual([207, 0, true]);
    // The ribbon's frames play, not a still plate.
    const ribbon = child(node, "ribbon")!.getComponent(EffectImageAnimation)!;
    expect([ribbon.Is_Play, ribbon.frames.length > 1]).toEqual([true, true]);
    // The stay is over now: the event has gone out while the banner itself is still there.
    director.advance(0.9);
    expect([next.mock.calls.length, dialog("Popup2")]).toEqual([1, node]);
    // Covers the 0.1 s rise and fade and the destroy that follows.
    director.advance(0.3);
    expect(dialog("Popup2")).toBeNull();
    getGameEvent().unRegisterObserver(next);
  });
});

test.each(["zh_CN", "en_US", "zh_TW"] as const)("in %s the banner's texts stay on the banner and on the screen", (language) => {
  logIn("popup-player");
  DataManager.setLanguage(language);
  // Takes the first staff row whatever its id, so the test does not depend on a particular one.
  const node = shown("Popup2", { type: 3, sid: Object.values(starf_proto)[0].id, itemtype: 2 })!;
  director.advance(0.3);
  const bg = child(node, "bg")!;
  // Measured after the slide has ended, since the banner starts beyond the right edge.
  const banner = bg.getBoundingBoxToWorld();
  for (const path of ["title", "name", "charater/des"]) {
    const label = child(bg, path)!;
    const box = label.getBoundingBoxToWorld();
    // The widest line as laid out; the node's box alone would not show text running past it.
    const drawn = label.getComponent(Label)!.getLayout().lines.reduce((m, l) => Math.max(m, l.width), 0);
    expect(box.x, path).toBeGreaterThanOrEqual(banner.x - 1e-6);
    // The nearer of the banner's edge and the screen's edge at 720 is the limit; 1e-6 absorbs
    // rounding in the world coordinates.
    expect(box.x + box.width, path).toBeLessThanOrEqual(Math.min(banner.x + banner.width, 720) + 1e-6);
    expect(drawn, path).toBeLessThanOrEqual(label.width + 1e-6);
  }
});

describe("notice", () => {
  test.each([
    ["without an action it only closes", false],
    ["with an action it runs it once, however often OK is tapped", true],
  ])("%s", (_name, withAction) => {
    logIn("drop-player");
    const action = vi.fn();
    const node = openDialog("Drop", withAction ? action : undefined);
    const drop = node.getComponent(Drop)!;
    // Both taps come before any time passes, so the second falls within the exit and finds the
    // action already taken.
    drop.clickOk();
    drop.clickOk();
    director.advance(1);
    expect([action.mock.calls.length, dialog("Drop")]).toEqual([withAction ? 1 : 0, null]);
  });
});

describe("help pages", () => {
  test("a dot turns to its page, the current page's dot changes nothing, Exit closes", () => {
    logIn("help-player");
    const node = openDialog("Help");
    const pages = child(node, "PageView")!.getComponent(PageView)!;
    const dots = child(node, "PageView/indicator")!.children.map((d) => d.name);
    // The names prove that start has numbered the four dots, and the flag is true because no guide
    // mask is on.
    expect([dots, pages.cancelInnerEvents]).toEqual([["0", "1", "2", "3"], true]);
    const turn = vi.spyOn(pages, "scrollToPage");
    // The view opens on page 0, so its own dot must not start a scroll.
    child(node, "PageView/indicator/0")!.emit("touchstart");
    expect(turn).not.toHaveBeenCalled();
    node.getComponent(Help)!.turnTo(2);
    // Longer than the 0.3 s turn, so the page index has settled.
    director.advance(1);
    expect(pages.getCurrentPageIndex()).toBe(2);
    child(node, "Exit")!.emit("click");
    director.advance(1);
    expect(dialog("Help")).toBeNull();
  });

  test("while the tutorial runs, dragging the pages keeps touches on them", () => {
    logIn("help-player");
    installGuideMaskStub().play("Help");
    // Must be set before the view opens, because Help reads it once in start.
    globalThis.curGuideMask = true;
    const node = shown("Help")!;
    expect(child(node, "PageView")!.getComponent(PageView)!.cancelInnerEvents).toBe(false);
  });
});
