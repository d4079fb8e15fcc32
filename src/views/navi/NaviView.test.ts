/*
 * Plays the navigation screen in a headless game and checks what a player would notice: label
 * texts, tags, open panels, sounds and sent messages. logIn boots a game, taps through the login
 * layer and returns the live NaviView. The tests then change the global mirror, emit clicks or
 * send events, let game time run with playUntil, and read nodes by path. Guide flags, the overlay
 * switch and spies outlive a single test, so logIn sets the flags before booting and afterEach
 * resets the switch and the spies.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import "./index";
import { ArmatureDisplay, Component, Node, director, registerComponent, registerPrefab } from "../../engine";
import { Label, ProgressBar, Sprite } from "../../engine/ui";
import { Asset, type HttpRequest } from "../../common/Asset";
import { NoticeNode } from "../kit/NoticeNode";
import { TipsNode } from "../kit/TipsNode";
import { registerDialog } from "../kit/testing/stage";
import { audioEngine } from "../../engine";
import { deployment } from "../../config/deployment";
import { GameManager } from "../../manager/GameManager";
import { storeBuildMark, storeFoodMark } from "../../manager/mirror/newItemMarks";
import { stopLocalServer } from "../login/SplashLayer";
import { LoginLayer } from "../login/LoginLayer";
import { bootHeadless, currentLayer, layerIs, playUntil, type HeadlessGame } from "../../testing/headlessGame";
import { NaviView } from "./NaviView";

// Panels named here can be opened by the screen; the button test below relies on the others, such
// as Help or TaskView, having no panel. The spelling TakeoutVIew has to match the name that
// clickTake_out opens.
for (const name of ["AdView", "BuildView", "MenuView", "TakeoutVIew", "AdIndefin", "Setting"]) registerDialog(name);

/** A tutorial overlay that only records which group it was asked to show. */
class GuideMask extends Component {
  static override className = "GuideMask";
  groups: number[] = [];
  getGuideView(): string {
    return "";
  }
  getGuideCloseView(): string | undefined {
    return undefined;
  }
  checkNext(): void {}
  override onLoad(): void {
    // The observer has to be in place before NaviView.start sends onShowGuide, otherwise groups
    // stays empty. NaviView creates the overlay in onLoad, which runs earlier.
    globalThis.GameEvent.registerObserver("onShowGuide", (group: number) => this.groups.push(group), this);
  }
}
registerComponent(GuideMask);
let overlayOn = false;
// The factory reads overlayOn when the prefab is instantiated, not when it is registered. With the
// switch off the node carries no GuideMask component, so NaviView leaves the global unset and goes
// straight to normal play.
registerPrefab("modules/GuideMask", () => {
  const node = new Node("GuideMask");
  if (overlayOn) node.addComponent(GuideMask);
  return node;
});

// Spies on Date.now, Math.random and prototypes would otherwise leak into the next test and change
// its timers.
afterEach(() => {
  stopLocalServer();
  overlayOn = false;
  vi.restoreAllMocks();
});

function logIn(withGuide = false, frame?: { width: number; height: number }): { game: HeadlessGame; navi: NaviView } {
  // createGuide returns early while a GuideMask global exists, so an overlay left by an earlier
  // test would keep the new one from being made.
  globalThis.GuideMask = undefined;
  globalThis.curGuideMask = false;
  // Has to be set before the boot, because the overlay is instantiated while NaviView loads.
  overlayOn = withGuide;
  const game = bootHeadless({ platformId: "navi-player", frame });
  playUntil(() => layerIs("LoginLayer"));
  currentLayer().getComponent(LoginLayer)!.clickMask();
  expect(playUntil(() => layerIs("NaviView"))).toBe(true);
  const navi = currentLayer().getComponent(NaviView)!;
  director.step(1 / 60);
  return { game, navi };
}

/**
 * Follows a slash-separated path down from the screen's node. Once a name is missing the rest of
 * the walk stays null, so callers add "!" where the node must exist.
 */
const at = (navi: NaviView, path: string) => path.split("/").reduce<Node | null>((n, name) => n?.getChildByName(name) ?? null, navi.node);
const text = (navi: NaviView, path: string) => at(navi, path)?.getComponent(Label)?.string;
const tagShown = (navi: NaviView, button: string) => at(navi, `${button}/Tag`)!.active;
const openDialogs = () => directorViews().map((n) => n.name);
/**
 * Lists the layers under Canvas/controller/view in the running scene, leaving out nodes that were
 * destroyed, so a closed panel is not counted as open.
 */
function directorViews(): Node[] {
  return director.getScene()!.getChildByName("Canvas")!.getChildByName("controller")!.getChildByName("view")!.children.filter((n) => n.isValid);
}
const sentRoutes = (game: HeadlessGame, route: string) => game.sent.filter((s) => s.route === route);

describe("HUD", () => {
  test("the level bar shows the hat total against the level's target and follows record 101", () => {
    const { navi } = logIn();
    expect(text(navi, "LeftTop/LevelBtn/score")).toBe("0/100");
    // 30 hats against a target of 100 give "30/100" and a bar of 0.3. In NaviView only
    // noticeRecord leads from a changed hat total to a redrawn bar, because refresh looks at money
    // alone.
    globalThis.GameObject.addScore(30);
    expect(text(navi, "LeftTop/LevelBtn/score")).toBe("30/100");
    expect(at(navi, "LeftTop/LevelBtn/bar_bg")!.getComponent(ProgressBar)!.progress).toBeCloseTo(0.3);
  });

  test.each([
    [1, false],
    [4, true],
  ])("at level %i the hat's animation shows: %s", (level, shown) => {
    const { navi } = logIn();
    // Writing the level straight into the player data notifies nobody, so setLevelUp is called by
    // hand on the next line.
    globalThis.GameObject.playerData!.level = level;
    navi.setLevelUp();
    // A condition that never holds makes playUntil run for the whole time given; the tests use
    // this form to let game time pass.
    playUntil(() => false, 0.1);
    expect(at(navi, "LeftTop/LevelBtn/hat/hat")!.active).toBe(shown);
    expect(at(navi, "LeftTop/LevelBtn/hat")!.getComponent(Sprite)!.spriteFrame?.name).toBe(`images/Common/${1000 + level}`);
  });

  test.each([
    ["an open encounter", 0, true],
    ["an answered one", 1, false],
  ])("the Events button with %s keeps playing: %s", (_, state, playing) => {
    const { navi } = logIn();
    globalThis.GameObject.insertAdventure("qy-1", 1, 1, state);
    // An open encounter (state 0) loops its animation, while an answered one plays it once; 12
    // seconds are enough for the single run to end.
    playUntil(() => false, 12);
    expect(at(navi, "RightTop/AdventureBtn/event")!.getComponent(ArmatureDisplay)!.isPlaying).toBe(playing);
  });

  test("a money change counts up frame by frame to the new balance", () => {
    const { navi } = logIn();
    const mirror = globalThis.GameObject;
    mirror.addMoney(9990 - mirror.playerData!.money);
    // Half a second lets the first count-up finish, so the frames recorded below belong to the
    // second change alone.
    playUntil(() => false, 0.5);
    expect(text(navi, "LeftTop/MoneyBtn/money")).toBe("9990");
    mirror.addMoney(12_345 - 9990);
    const seen: string[] = [];
    for (let i = 0; i < 15; i++) {
      director.step(1 / 60);
      seen.push(text(navi, "LeftTop/MoneyBtn/money")!);
    }
    // Fifteen different texts in fifteen frames prove that the label moves on each frame and does
    // not jump to the end. The last one is 12345 written in units of ten thousand with two
    // decimals: 1.23w.
    expect(new Set(seen).size).toBe(15);
    expect(seen[14]).toBe("1.23w");
  });

  test("reward tips: a hat reward shows the level's hat, rubbish shows none", () => {
    const { navi } = logIn();
    const tips = vi.spyOn(TipsNode.prototype, "show");
    // Reward 3 of kind 0 must stay silent, while reward 2 shows its amount with the hat of the
    // player's level: level 1 gives image 1001.
    navi.pushReward(0, 3, 10);
    playUntil(() => false, 1);
    expect(tips).not.toHaveBeenCalled();
    navi.pushReward(0, 2, 10);
    playUntil(() => false, 1);
    expect(tips.mock.calls).toEqual([[10, "images/Common/1001"]]);
  });
});

describe("buttons", () => {
  // The guest cap is tested before the bin, so with 50 guests and 100 rubbish only notice 9
  // appears. One guest fewer lets the bin check answer with 14, and with 99 rubbish as well the
  // panel opens.
  test.each([
    ["50 guests and a full bin", 50, 100, 9, null],
    ["49 guests and a full bin", 49, 100, 14, null],
    ["49 guests and 99 rubbish", 49, 99, null, "AdView"],
  ])("Ad with %s", (_, guests, rubbish, notice, dialog) => {
    const { navi } = logIn();
    const notices = vi.spyOn(NoticeNode.prototype, "show");
    globalThis.GameObject.peopleNumber = guests;
    globalThis.GameObject.playerData!.rubbish = rubbish;
    at(navi, "LeftBottom/AdBtn")!.emit("click");
    playUntil(() => false, 0.2);
    expect(notices.mock.calls.map((c) => c[0])).toEqual(notice === null ? [] : [notice]);
    expect(openDialogs().includes("AdView")).toBe(dialog !== null);
  });

  test("every button works with its panel missing, and a tap opens at most its own panel", () => {
    const { navi } = logIn();
    // The ad, build and menu buttons are left out because their panels are registered above.
    // Take_outBtn can stay: without a waiting takeout it shows a notice and opens nothing.
    for (const path of ["LeftTop/LevelBtn", "LeftTop/MoneyBtn", "RightTop/RankBtn", "RightTop/MapBtn", "RightTop/Rubbish", "RightTop/HelpBtn", "RightTop/AdventureBtn", "LeftBottom/TaskBtn", "RightBottom/Take_outBtn"]) {
      at(navi, path)!.emit("click");
      // Longer than the 0.5 s for which the mask covers the screen, so each click starts from an
      // uncovered one.
      playUntil(() => false, 0.6);
    }
    expect(openDialogs()).not.toContain("AdView");
    at(navi, "RightTop/SettingBtn")!.emit("click");
    playUntil(() => false, 0.2);
    expect(openDialogs()).toContain("Setting");
    expect(at(navi, "mask")!.active).toBe(true);
    // Together with the 0.2 s above this makes 0.7 s, past the mask's 0.5 s.
    playUntil(() => false, 0.5);
    expect(at(navi, "mask")!.active).toBe(false);
  });

  test("Menu and Build show the newest dish and build, and a tap empties the mark", () => {
    const { navi } = logIn();
    const uid = globalThis.GameObject.playerData!.userid;
    storeFoodMark(uid, 1002);
    // Type 2 is a staff mark, which is why the Build tag takes its picture from images/iconplayer
    // below.
    storeBuildMark(uid, 1002, 2);
    navi.checkSmall();
    expect(tagShown(navi, "RightBottom/MenuBtn")).toBe(true);
    expect(tagShown(navi, "RightBottom/BuildBtn")).toBe(true);
    at(navi, "RightBottom/MenuBtn")!.emit("click");
    expect(tagShown(navi, "RightBottom/MenuBtn")).toBe(false);
    playUntil(() => false, 0.2);
    expect(openDialogs()).toContain("MenuView");
    // Opening the menu clears the food mark only; checkSmall redraws both tags, and the build mark
    // must survive that.
    expect(at(navi, "RightBottom/BuildBtn/Tag/icon")!.getComponent(Sprite)!.spriteFrame?.name).toBe("images/iconplayer/1002");
  });

  test("turning pages: the arrows follow, and nowPage runs its callback only when the page changes", () => {
    const { navi } = logIn();
    // The screen starts on page 0, the last one to the right: the right arrow leads to a lower
    // index and is hidden, the left arrow leads to page 1.
    expect([at(navi, "Panel/right")!.active, at(navi, "Panel/left")!.active]).toEqual([false, true]);
    const done = vi.fn();
    globalThis.GameEvent.noticeObserver("nowPage", 0, done);
    expect(done).not.toHaveBeenCalled();
    globalThis.GameEvent.noticeObserver("nowPage", 1, done);
    expect(done).toHaveBeenCalledOnce();
    expect([at(navi, "Panel/right")!.active, at(navi, "Panel/left")!.active]).toEqual([true, false]);
    at(navi, "Panel/right")!.emit("click");
    expect(navi.currentPage()).toBe(0);
    // Only two pages exist, so index 7 is ignored and the screen stays where it is.
    globalThis.GameEvent.noticeObserver("nowPage", 7, done);
    expect(navi.currentPage()).toBe(0);
  });
});

test.each([
  ["the design's shape", { width: 720, height: 1280 }, 720],
  ["a taller screen", { width: 405, height: 880 }, 880],
])("on %s the pages stand a covering page's width apart", (_, frame, apart) => {
  const { navi } = logIn(false, frame);
  const [inside, street] = at(navi, "Panel/Page/view/content")!.children;
  expect(Math.round(street.x - inside.x)).toBe(apart);
  expect(Math.round(at(navi, "Panel/Page/view")!.width)).toBe(apart);
});

describe("guide", () => {
  test("a new player's guide starts at group 1 with no red dots, marks or customers until it ends", () => {
    const { game, navi } = logIn(true);
    const overlay = globalThis.GuideMask as unknown as GuideMask;
    expect(overlay.groups).toEqual([1]);
    expect(globalThis.curGuideMask).toBe(true);
    const uid = globalThis.GameObject.playerData!.userid;
    storeFoodMark(uid, 1002);
    // Both notices would normally redraw tags. During the guide checkSmall and checkallreddot hide
    // them instead, even though a food mark is stored.
    globalThis.GameObject.noticeObserver("checkSmall");
    globalThis.GameObject.noticeObserver("refreshDot");
    for (const b of ["RightTop/MapBtn", "LeftBottom/TaskBtn", "RightBottom/MenuBtn"]) expect(tagShown(navi, b)).toBe(false);
    // Longer than the 15 s between two calls for customers, so a timer that was already running
    // would show up in the sent messages.
    playUntil(() => false, 20);
    expect(sentRoutes(game, "cs_soliciting")).toEqual([]);

    // The flag has to fall before closeCur is sent, because closeCur redraws the red dots and
    // checkallreddot reads the flag.
    globalThis.curGuideMask = false;
    globalThis.GameEvent.noticeObserver("closeCur");
    playUntil(() => false, 0.1);
    // The first call goes out as soon as the guide ends, without waiting out a 15 s interval.
    expect(sentRoutes(game, "cs_soliciting")).toHaveLength(1);
    expect(tagShown(navi, "RightTop/MapBtn")).toBe(true);
  });
});

describe("timers", () => {
  test("customers are asked for every 15 s below the guest cap", () => {
    const { game } = logIn();
    // Drops what the login and the screen's own first call have sent, so that only the timers are
    // counted.
    game.sent.length = 0;
    globalThis.GameObject.peopleNumber = 50;
    // Passes one 15 s tick with the cap of 50 reached. The next 15 s contain exactly one more
    // tick, now with 49 guests, and that one sends.
    playUntil(() => false, 15.5);
    expect(sentRoutes(game, "cs_soliciting")).toEqual([]);
    globalThis.GameObject.peopleNumber = 49;
    playUntil(() => false, 15);
    expect(sentRoutes(game, "cs_soliciting")).toEqual([{ route: "cs_soliciting", body: { type: 0 } }]);
  });

  test("the encounter roll goes every minute; the timed skills are checked about once a second", () => {
    const { game } = logIn();
    game.sent.length = 0;
    const check = vi.spyOn(GameManager, "checkTimedSkills");
    playUntil(() => false, 120.1);
    expect(sentRoutes(game, "c_tryAdventure")).toEqual([
      { route: "c_tryAdventure", body: {} },
      { route: "c_tryAdventure", body: {} },
    ]);
    // The lower bound leaves room for an interval that ends on whole frames and so may run
    // slightly longer than a second.
    expect(check.mock.calls.length).toBeGreaterThanOrEqual(110);
    expect(check.mock.calls.length).toBeLessThanOrEqual(120);
  });

  test("staff with a running cycle skill show the broom, the others rest", () => {
    const { navi } = logIn();
    const actor = (id: number) => {
      const node = Object.assign(new Node("staff"), { id });
      for (const name of ["Broom", "rest"]) node.addChild(new Node(name));
      return node;
    };
    const working = actor(1002);
    const idle = actor(1003);
    globalThis.StaffPre = [working, idle];
    // Only the buff key of staff member 1002 reports a running skill, so 1003 must come out
    // resting.
    vi.spyOn(globalThis.GameObject.buffs, "additivityBuff").mockImplementation((key) => key === "member-1002-0");
    navi.timers.markStaff();
    expect([working.getChildByName("Broom")!.active, working.getChildByName("rest")!.active]).toEqual([true, false]);
    expect([idle.getChildByName("Broom")!.active, idle.getChildByName("rest")!.active]).toEqual([false, true]);
  });

  test("the price rise counts down while it runs and hides when it ends", () => {
    const { navi } = logIn();
    const now = 1_800_000_000;
    vi.spyOn(Date, "now").mockReturnValue(now * 1000);
    // 3909 s are 1 hour, 5 minutes and 9 seconds; the label shows minutes and seconds within the
    // hour, hence "05:09".
    const deadline = vi.spyOn(globalThis.GameObject.buffs, "getInflationDeadline").mockReturnValue(now + 3909);
    const countdown = at(navi, "RightBottom/AdUpTime")!;
    navi.timers.AdUptimer();
    expect([countdown.active, text(navi, "RightBottom/AdUpTime/time")]).toEqual([true, "05:09"]);
    // A deadline equal to the current second already counts as over.
    deadline.mockReturnValue(now);
    navi.timers.AdUptimer();
    expect(countdown.active).toBe(false);
  });

  test("a video offer comes 300 s after load; watching the first schedules the next and uses one of the day's", () => {
    const { game, navi } = logIn();
    // Fixes the random draws so that the offer's outcome is the same in each run.
    vi.spyOn(Math, "random").mockReturnValue(0.1);
    playUntil(() => false, 299);
    expect(openDialogs()).not.toContain("AdIndefin");
    playUntil(() => openDialogs().includes("AdIndefin"), 2);
    const dialog = directorViews().find((n) => n.name === "AdIndefin")!;
    expect((dialog.getComponent("AdIndefin") as unknown as { data: unknown }).data).toEqual({ index: 0, num: 50 });
    const uid = globalThis.GameObject.playerData!.userid;
    globalThis.GameObject.noticeObserver("watchRandomAD", true);
    // The stored text has one character in front of its JSON, which slice(1) removes before
    // parsing.
    expect(JSON.parse(game.storage.getItem(uid + "AdTimes")!.slice(1)).num).toBe(4);
    // The first offer has to go, or the wait below would find it at once and end before the second
    // one came.
    dialog.destroy();
    playUntil(() => openDialogs().includes("AdIndefin"), 301);
    const second = directorViews().find((n) => n.name === "AdIndefin")!;
    expect((second.getComponent("AdIndefin") as unknown as { data: unknown }).data).toEqual({ index: 1, num: 100 });
    expect(navi.timers.offers.chance).toBe(100);
  });

  test("a time service more than 120 s off takes the game back to the login", () => {
    registerDialog("Drop");
    const { navi } = logIn();
    const host = deployment.timeServiceHost;
    deployment.timeServiceHost = "https://time.example";
    let answer = "";
    const urls: string[] = [];
    Asset.makeRequest = () => {
      const request: HttpRequest = {
        readyState: 0, responseText: "", onreadystatechange: null,
        open: (_m, url) => urls.push(url), setRequestHeader() {}, abort() {},
        // Answers at once inside send. readyState and responseText are filled in before the
        // callback runs, because the callback reads them.
        send() {
          Object.assign(request, { readyState: 4, responseText: answer });
          request.onreadystatechange?.();
        },
      };
      return request;
    };
    try {
      // Builds a server reply whose local clock time is the given number of seconds away from now,
      // with each part padded to two digits.
      const at = (offset: number) => {
        const d = new Date((Math.floor(Date.now() / 1000) + offset) * 1000);
        const p = (n: number) => String(n).padStart(2, "0");
        return JSON.stringify({ sysTime2: `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}` });
      };
      // 60 s is within the allowed 120 s, so the check at two minutes leaves the screen open; the
      // 200 s used later is beyond it.
      answer = at(60);
      playUntil(() => false, 120.1);
      expect(urls).toEqual(["https://time.example/getSysTime.do"]);
      expect(layerIs("NaviView")).toBe(true);
      answer = at(200);
      expect(playUntil(() => layerIs("LoginLayer"), 121)).toBe(true);
      expect(navi.node.isValid).toBe(false);
    } finally {
      deployment.timeServiceHost = host;
    }
  });
});

describe("customers", () => {
  const guests = [{ id: "g1", sid: 1 }, { id: "g2", sid: 2 }];
  // The jingle depends on the number of guests, not on the result: two guests ring even when
  // refused, one guest never does. Only result 0 with a real list adds guests.
  test.each([
    ["an accepted call of two", 0, guests, true, true],
    ["a refused call of two", 1, guests, true, false],
    ["an accepted call of one", 0, guests.slice(0, 1), false, true],
    ["a message without a list", 0, "nobody", false, false],
  ])("%s", (_, result, customers, jingle, queued) => {
    const { navi } = logIn();
    // The screen's own first call has been answered by now.
    playUntil(() => false, 1);
    audioEngine.history.length = 0;
    const walkIn = vi.fn();
    // The mock also serves as the observer's owner, since registerObserver wants a third argument
    // to file it under.
    globalThis.GameEvent.registerObserver("refreshCustomer", walkIn, walkIn);
    const before = globalThis.GameObject.peopleNumber;
    navi.timers.CustomerBack({ result, type: 0, customers });
    playUntil(() => false, 0.2);
    expect(audioEngine.history.some((h) => h.clip === "Sound/soliciting")).toBe(jingle);
    // The whole group is announced with one notice, not one per guest, while peopleNumber grows by
    // the group's size.
    expect(walkIn.mock.calls.length).toBe(queued ? 1 : 0);
    expect(globalThis.GameObject.peopleNumber).toBe(before + (queued ? (customers as unknown[]).length : 0));
  });
});

describe("level-up", () => {
  test("input stays blocked from setLevel until 0.5 s after the cut-scene, even without the level-up dialog", () => {
    const { navi } = logIn();
    const blocker = director.getScene()!.getChildByName("Canvas")!.getChildByName("maskButton")!;
    const over = vi.fn();
    globalThis.GameObject.registerObserver("LevelUpEffectsOver", over, navi);
    globalThis.GameObject.noticeObserver("setLevel", 2);
    expect(blocker.active).toBe(true);
    // LevelUpEffectsOver follows 0.8 s after closeLevelUp, which runs immediately here because no
    // Upgrade panel is registered.
    playUntil(() => over.mock.calls.length > 0, 1);
    expect(over).toHaveBeenCalledOnce();
    expect(playUntil(() => !blocker.active, 20)).toBe(true);
  });

  test("with the level-up dialog, input stays blocked until the dialog has closed and the cut-scene ended", () => {
    // The test above needs this panel to be missing, and afterEach has no step that removes it
    // again, so the order of the two matters.
    registerDialog("Upgrade");
    const { navi } = logIn();
    const blocker = director.getScene()!.getChildByName("Canvas")!.getChildByName("maskButton")!;
    globalThis.GameObject.noticeObserver("setLevel", 2);
    // Five seconds are far more than the mask's 0.5 s, so a mask that is still active proves that
    // hideMask holds back during a level-up.
    playUntil(() => false, 5);
    expect(openDialogs()).toContain("Upgrade");
    // The dialog's buttons can be pressed; the HUD under it cannot.
    expect([blocker.active, at(navi, "mask")!.active]).toEqual([false, true]);
    globalThis.GameObject.noticeObserver("closeLevelUp");
    expect(blocker.active).toBe(true);
    expect(playUntil(() => !blocker.active, 20)).toBe(true);
    expect(at(navi, "mask")!.active).toBe(false);
    expect(navi.node.isValid).toBe(true);
  });
});
