// The navigation screen: the two pages of the tavern, the HUD over them (level bar, money,
// buttons with red dots and marks), reward tips and the level-up sequence. Its timers live in
// NaviTimers.
import { ArmatureDisplay, Component, getPrefab, instantiate, onScreenResize, registerComponent, type Node } from "../../engine";
import { Label, PageView, ProgressBar } from "../../engine/ui";
import { buildDragon, loadAni } from "../kit/artSetters";
import { setScore } from "../kit/gameData";
import { getGameEvent } from "../../model/gameEvent";
import { showNotice, showTips } from "../kit/notices";
import { checkMapdot, checkRubbishdot, checkTakedot, checkTaskdot } from "../kit/redDots";
import { delayRun } from "../../common/scheduling";
import { setSpriteFrame } from "../kit/setters";
import { AllChildActive, addToGuide, maskHide, maskShow, showView } from "../kit/viewStack";
import { build_proto, guide_proto, levelup_proto, portable_proto, starf_proto, variable_proto } from "../../database";
import { NaviView as NAVI_LAYOUT } from "../../manager/path/positions";
import { AudioManager } from "../../manager/AudioManager";
import { CacheManager } from "../../manager/CacheManager";
import { AppEvent, MirrorEvent, NaviPage, noticeApp, noticeMirror } from "../../manager/ClientEvents";
import { BuildMarkType, clearMark, loadMark, MarkKey } from "../../manager/mirror/newItemMarks";
import { PlatformManager } from "../../manager/PlatformManager";
import { RecordId } from "../../database/RecordId";
import { isMiniGame } from "../../common/platform";
import { MoneyIcon } from "../../components/MoneyIcon";
import { backgroundNode } from "../kit/nodes";
import { MoneyCountUp, moneyText } from "./moneyCountUp";
import { NaviTimers } from "./NaviTimers";
import { fitPages } from "./pageFit";
import { rewardTip } from "./rewardTips";

/**
 * Seconds, like the two delays below.
 */
const MASK_TIME = 0.5;
const GUIDE_DEPTH = 1000;
const HAT_ANIMATION_FROM_LEVEL = 4;
const FULL_RUBBISH = 100;
const EFFECTS_OVER_DELAY = 0.8;
const RELEASE_DELAY = 0.5;
/**
 * Row of variable_proto whose data2 holds the guest cap; clickAd falls back to 50 when the row is
 * missing.
 */
const GUEST_CAP_ROW = 701;

/** The six top-right buttons in the order of the layout table. */
export const RIGHT_TOP_BUTTONS = ["Rubbish", "HelpBtn", "RankBtn", "MapBtn", "SettingBtn", "AdventureBtn"] as const;

/**
 * The handlers are plain methods, so each is registered together with the layer that becomes its
 * "this".
 */
type Handler = (this: NaviView) => void;

/** Which node opens what: [path under the layer, handler]. */
const BUTTONS: readonly [string, keyof NaviView][] = [
  ["LeftTop/LevelBtn", "clickStars"],
  ["LeftTop/MoneyBtn", "clickMoney"],
  ["RightTop/RankBtn", "clickRank"],
  ["RightTop/SettingBtn", "clickSetting"],
  ["RightTop/MapBtn", "clickMap"],
  ["RightTop/Rubbish", "clickRubbish"],
  ["RightTop/HelpBtn", "clickHelp"],
  ["RightTop/AdventureBtn", "clickAdventrue"],
  ["LeftBottom/TaskBtn", "clickTask"],
  ["LeftBottom/AdBtn", "clickAd"],
  ["RightBottom/BuildBtn", "clickBuild"],
  ["RightBottom/Take_outBtn", "clickTake_out"],
  ["RightBottom/MenuBtn", "clickMenu"],
  ["Panel/right", "clickRight"],
  ["Panel/left", "clickLeft"],
];

/**
 * Fetched anew on each use and never kept, because the global may be absent; callers therefore use
 * "?." or test the result.
 */
function mirror() {
  return globalThis.GameObject;
}

/**
 * Walks a slash-separated path and returns null as soon as one name is missing, so a layout
 * without some button still loads.
 */
function child(root: Node, path: string): Node | null {
  let node: Node | null = root;
  for (const name of path.split("/")) node = node?.getChildByName(name) ?? null;
  return node;
}

/**
 * Control passes through three stages. onLoad builds the pages and connects buttons and events,
 * start chooses between the guide and normal play, and from then on notices from the mirror and
 * the event bus drive the screen. The HUD is drawn from the mirror's data; the fields here mostly
 * remember what was last shown, so that unchanged values cause no redraw.
 */
export class NaviView extends Component {
  static override className = "NaviView";

  /**
   * Created first thing in onLoad; methods that start timers, such as closeCur, must not run
   * earlier.
   */
  timers!: NaviTimers;
  pageView: PageView | null = null;
  /** The money last shown. */
  money = 0;
  /** The hat total last shown. */
  score = 0;
  /**
   * Holds the state of a running money animation: refresh starts it and update advances it by one
   * step per frame.
   */
  readonly countUp = new MoneyCountUp();
  private moneyLabel: Label | null = null;
  /** The level whose cut-scene follows the level-up dialog. */
  private newLevel = 0;
  /**
   * True from LevelUpgrade until shortly after the cut-scene. While it is set, hideMask does
   * nothing, so the mask outlasts its usual half second.
   */
  private levelingUp = false;
  /**
   * Undoes the resize subscription; set only while the component is enabled.
   */
  private stopFitting: (() => void) | null = null;

  override onLoad(): void {
    this.timers = new NaviTimers(this, child(this.node, "RightBottom/AdUpTime"));
    this.InitEvent();
    // The layer is passed as the third argument so that the handler runs with it as "this". A path
    // that is not in the layout is skipped.
    for (const [path, handler] of BUTTONS) child(this.node, path)?.on("click", this[handler] as Handler, this);
    this.moneyLabel = child(this.node, "LeftTop/MoneyBtn/money")?.getComponent(Label) ?? null;
    this.pageView = child(this.node, "Panel/Page")?.getComponent(PageView) ?? null;
    this.pageView?.node.on("page-turning", () => this.checkPageBtn(), this);
    // Comes before fitting and before the arrows are set, since both work on the pages that exist
    // by then.
    this.addPages();
    if (this.pageView) fitPages(this.pageView);
    this.placeButtons();
    this.money = Number(mirror()?.playerData?.money) || 0;
    // The first balance is written directly; the count-up is kept for later changes.
    if (this.moneyLabel) this.moneyLabel.string = moneyText(this.money);
    this.checkPageBtn(true);
    this.timers.startOnLoad();
    // Must happen before start, which looks at globalThis.GuideMask to decide whether a guide can
    // run at all.
    this.createGuide();
    this.chechAdventure();
    this.setLevelUp();
    if (PlatformManager.isShowbannerAd) PlatformManager.bannerAdShow();
  }

  override start(): void {
    // guidestep is the last finished group, so the next to show is one higher: a new player with 0
    // gets group 1. When guidestep equals the number of rows in guide_proto, nothing is left to
    // show.
    const step = Number(mirror()?.playerData?.guidestep) || 0;
    const guides = Object.keys(guide_proto).length;
    // Without an overlay there is no one to lead the guide: play on instead of waiting for it.
    if (guides >= step + 1 && globalThis.GuideMask) {
      // Set before the notice and before the red dots and marks are drawn below, because these
      // stay hidden while the flag is on.
      globalThis.curGuideMask = true;
      if (this.pageView) this.pageView.cancelInnerEvents = false;
      noticeApp(getGameEvent(), AppEvent.onShowGuide, step + 1);
    } else {
      // closeCur redraws the red dots, which would all be hidden if the flag were still set at
      // that point.
      globalThis.curGuideMask = false;
      globalThis.GuideMask?.close?.();
      this.closeCur();
    }
    this.checkallreddot();
    this.checkSmall();
    this.timers.startOnStart();
  }

  override update(dt: number): void {
    this.timers.update(dt);
    if (this.countUp.running && this.moneyLabel) {
      // The step works from the text now on the label towards the target in money. A new balance
      // that arrives halfway therefore continues from the number on display.
      this.moneyLabel.string = this.countUp.step(this.moneyLabel.string, this.money);
    }
  }

  override onEnable(): void {
    // onScreenResize returns the function that ends the subscription. onDisable calls it, so a
    // hidden or removed screen no longer refits its pages.
    this.stopFitting = onScreenResize(() => {
      if (this.pageView) fitPages(this.pageView);
    });
  }

  override onDisable(): void {
    this.stopFitting?.();
    this.stopFitting = null;
  }

  override onDestroy(): void {
    this.timers.stop();
    // Works for all observers at once because InitEvent registers each of them with this component
    // as owner. An observer registered with another owner would stay behind.
    mirror()?.unRegisterObserver(this);
    globalThis.GameEvent?.unRegisterObserver(this);
  }

  private InitEvent(): void {
    const m = mirror();
    if (m) {
      // All three events lead to refresh, which compares balances first, so an addScore without a
      // money change ends there.
      for (const event of ["refreshPlayer", "addMoney", "addScore"]) m.registerObserver(event, this.refresh, this);
      for (const event of ["payBill", "refreshDot"]) m.registerObserver(event, this.checkallreddot, this);
      m.registerObserver("pushReward", this.pushReward, this);
      m.registerObserver(MirrorEvent.checkSmall, this.checkSmall, this);
      for (const event of ["insertAdventure", "submitAdventure"]) m.registerObserver(event, this.chechAdventure, this);
      m.registerObserver("noticeRecord", this.noticeRecord, this);
      m.registerObserver("setLevel", this.LevelUpgrade, this);
      m.registerObserver(MirrorEvent.closeLevelUp, this.closeLevelUp, this);
    }
    // Registered even when there is no mirror, so paging and the end of the guide do not depend on
    // it.
    const bus = getGameEvent();
    bus.registerObserver(AppEvent.nowPage, this.nowPage, this);
    bus.registerObserver(AppEvent.changeOut, this.nowPage, this);
    bus.registerObserver(AppEvent.setIsSliding, this.setIsSliding, this);
    bus.registerObserver(AppEvent.closeCur, this.closeCur, this);
  }

  /** Page 0 the inside, page 1 the street; a page whose view is not built shows its background. */
  private addPages(): void {
    const content = this.pageView?.content;
    if (!content) return;
    // A missing or zero level counts as 1, and a level without a row borrows the row of level 1.
    const level = Number(mirror()?.playerData?.level) || 1;
    const backgrounds = (levelup_proto[level] ?? levelup_proto[1])?.source ?? [];
    // The order of the names fixes the page indexes used by nowPage and the arrows; entry 0 of the
    // level's source list is the inside background, entry 1 the street.
    ["IndoorView", "OutdoorView"].forEach((name, i) => {
      const prefab = getPrefab(`modules/${name}`);
      if (prefab) content.addChild(instantiate(prefab));
      else backgroundNode(content, name, backgrounds[i] === undefined ? "" : `images/bg/${backgrounds[i]}`);
    });
    // Called once both children are in place, so that the page view counts them.
    this.pageView?.updatePages();
  }

  private placeButtons(): void {
    const layout = NAVI_LAYOUT[isMiniGame() ? 2 : 1];
    const group = this.node.getChildByName("RightTop");
    // Pairs names and coordinates by index alone: adding or moving a name in RIGHT_TOP_BUTTONS
    // requires the same change in both layouts. A position missing from the table becomes 0, 0.
    RIGHT_TOP_BUTTONS.forEach((name, i) => {
      const node = group?.getChildByName(name);
      const [x, y] = layout.positions[i] ?? [0, 0];
      node?.setPosition(x, y);
      node?.setScale(layout.scale);
    });
  }

  private createGuide(): void {
    // One overlay serves the whole game, so an existing one is reused when the screen is opened
    // again.
    if (globalThis.GuideMask || !getPrefab("modules/GuideMask")) return;
    const overlay = CacheManager.instantiate("GuideMask");
    if (!overlay) return;
    overlay.zIndex = GUIDE_DEPTH;
    addToGuide(overlay);
    const gate = overlay.getComponent("GuideMask");
    // An overlay without its component leaves the global unset, and start then treats the guide as
    // absent.
    if (gate) globalThis.GuideMask = gate as unknown as typeof globalThis.GuideMask;
  }

  // --- buttons --------------------------------------------------------------------------------

  /** Swallows taps for a moment so a panel opening is not tapped through. */
  showMask(): void {
    const mask = this.node.getChildByName("mask");
    if (!mask) return;
    mask.active = true;
    // Without this, a second tap 0.4 s after the first would lose its cover after only 0.1 s, when
    // the first timer ran out.
    this.unschedule(this.hideMask);
    this.scheduleOnce(this.hideMask, MASK_TIME);
  }

  /**
   * An arrow function kept in a field gives schedule and unschedule the same reference and keeps
   * "this" bound.
   */
  private readonly hideMask = (): void => {
    // The level-up keeps the screen's buttons covered until its cut-scene is over.
    if (this.levelingUp) return;
    const mask = this.node.getChildByName("mask");
    if (mask) mask.active = false;
  };

  private open(name: string, data?: unknown): void {
    // The mask goes up before the panel is requested, so a quick second tap cannot reach the
    // button again.
    this.showMask();
    showView(name, data);
  }

  private ui(): void {
    AudioManager.playAudio("Sound/ui");
  }

  clickStars(): void {
    this.ui();
  }

  clickMoney(): void {
    this.ui();
  }

  clickRank(): void {
    this.ui();
    showNotice(6);
  }

  clickSetting(): void {
    this.ui();
    this.open("Setting");
  }

  clickMap(): void {
    this.ui();
    this.open("CustomerView");
  }

  clickRubbish(): void {
    this.ui();
    this.open("Rubbish");
  }

  clickHelp(): void {
    this.ui();
    this.open("Help");
  }

  clickAdventrue(): void {
    this.ui();
    this.open("AdventureBook");
  }

  clickTask(): void {
    this.ui();
    this.open("TaskView");
  }

  clickAd(): void {
    const m = mirror();
    // The cap takes precedence over the bin: with 50 guests and 100 rubbish the player sees notice
    // 9, not 14.
    const cap = variable_proto[GUEST_CAP_ROW]?.data2 ?? 50;
    if ((m?.peopleNumber ?? 0) >= cap) {
      AudioManager.playAudio("Sound/unlock");
      showNotice(9);
    } else if (Number(m?.playerData?.rubbish) === FULL_RUBBISH) {
      AudioManager.playAudio("Sound/unlock");
      showNotice(14);
    } else {
      this.ui();
      this.open("AdView");
    }
  }

  clickBuild(): void {
    this.ui();
    this.showMask();
    // The mark is removed before checkSmall reads it again; the other way round the tag would stay
    // on the button.
    clearMark(this.uid(), MarkKey.Build);
    this.checkSmall();
    showView("BuildView");
  }

  clickTake_out(): void {
    this.ui();
    // Only the first waiting takeout is handed to the panel; with none waiting, notice 7 appears
    // instead.
    const first = mirror()?.nowTakeout?.data?.[0];
    if (first) this.open("TakeoutVIew", first);
    else showNotice(7);
  }

  clickMenu(): void {
    this.ui();
    this.showMask();
    clearMark(this.uid(), MarkKey.Food);
    this.checkSmall();
    showView("MenuView");
  }

  clickRight(): void {
    this.ui();
    // Page 0 lies to the right of page 1, so going right lowers the index and going left raises
    // it.
    this.turnTo(this.currentPage() - 1);
  }

  clickLeft(): void {
    this.ui();
    this.turnTo(this.currentPage() + 1);
  }

  private uid(): string {
    // Player ids are turned into text because the marks are stored per player under that key.
    return String(mirror()?.playerData?.userid ?? "");
  }

  // --- pages ----------------------------------------------------------------------------------

  currentPage(): number {
    // Without a page view the screen counts as being on the inside page.
    return this.pageView?.getCurrentPageIndex() ?? NaviPage.Inside;
  }

  private turnTo(index: number): void {
    const pages = this.pageView?.getPages().length ?? 0;
    // Also covers a missing page view: the page count is then 0, no index passes, and the "!"
    // below is never reached.
    if (index < 0 || index >= pages) return;
    this.pageView!.scrollToPage(index);
    // Quiet, because the arrow that was tapped has already made its own sound.
    this.checkPageBtn(true);
  }

  /** The arrows show where there is a page to turn to; a turn by swiping plays its sound. */
  checkPageBtn(quiet = false): void {
    if (!quiet) AudioManager.playAudio("Sound/scene");
    const current = this.currentPage();
    // With two pages last is 1, so page 0 shows only the left arrow and page 1 only the right one.
    // With one page, or none, both are hidden.
    const last = (this.pageView?.getPages().length ?? 1) - 1;
    const right = child(this.node, "Panel/right");
    const left = child(this.node, "Panel/left");
    if (right) right.active = current !== 0;
    if (left) left.active = current !== last;
  }

  /** Turns to the page and then runs the callback, only when the page changes. */
  nowPage(index: number, done?: () => void): void {
    // A request for the current page ends here and its callback is not run, so a caller must not
    // count on being called back.
    if (!this.pageView || index === this.currentPage()) return;
    const pages = this.pageView.getPages().length;
    // The index arrives in an event, so it may be no number at all; a fraction, a negative value
    // or one past the last page is dropped.
    if (!Number.isInteger(index) || index < 0 || index >= pages) return;
    this.pageView.scrollToPage(index);
    this.checkPageBtn(true);
    if (typeof done === "function") done();
  }

  setIsSliding(flag: boolean): void {
    // Only a literal true enables swiping; a missing argument or 1 turns it off.
    if (this.pageView) this.pageView.enableSwipe = flag === true;
  }

  /** Normal play: the pages can be swiped and the guests start coming. */
  closeCur(): void {
    if (this.pageView) {
      // start reaches this when there is no guide to show, and the closeCur event when a guide
      // ends, so both settings are restored whatever the guide left behind.
      this.pageView.cancelInnerEvents = false;
      this.pageView.enableSwipe = true;
    }
    this.timers.startSoliciting();
    this.checkallreddot();
  }

  // --- HUD ------------------------------------------------------------------------------------

  refresh(): void {
    const money = Number(mirror()?.playerData?.money) || 0;
    // Several events end up here without a new balance. Returning early keeps the coin still and
    // avoids restarting the count-up.
    if (money === this.money) return;
    this.money = money;
    const coin = child(this.node, "LeftTop/MoneyBtn/coin");
    if (coin) pulse(coin);
    // Only starts the animation; update then changes the label frame by frame until it reaches the
    // new money.
    this.countUp.start();
  }

  setLevelUp(): void {
    // setScore supplies the current hat total. Keeping it here lets noticeRecord see later whether
    // anything has changed.
    this.score = setScore();
    const level = Number(mirror()?.playerData?.level) || 1;
    const row = levelup_proto[level] ?? levelup_proto[1];
    const button = child(this.node, "LeftTop/LevelBtn");
    if (!row || !button) return;
    const label = button.getChildByName("score")?.getComponent(Label);
    if (label) label.string = `${this.score}/${row.score}`;
    const bar = button.getChildByName("bar_bg")?.getComponent(ProgressBar);
    // 30 of 100 gives 0.3, and 130 of 100 is cut to 1. A target of 0 shows a full bar and avoids
    // dividing by zero.
    if (bar) bar.progress = row.score > 0 ? Math.min(1, this.score / row.score) : 1;
    const hat = button.getChildByName("hat");
    setSpriteFrame(hat, `images/Common/${row.icon}`);
    const animation = hat?.getChildByName("hat");
    if (!animation) return;
    // Below level 4 only the still picture set above is shown, and no animation is loaded.
    animation.active = level >= HAT_ANIMATION_FROM_LEVEL;
    if (animation.active) loadAni(animation.getComponent(ArmatureDisplay), `images/longgu/${row.icon}/${row.icon}`, undefined, 1, undefined, 1);
  }

  noticeRecord(id: number): void {
    if (Number(id) !== RecordId.HatsEarned) return;
    // The record can be announced without a different total; comparing first saves redrawing the
    // bar and reloading the hat animation.
    if (setScore() !== this.score) this.setLevelUp();
  }

  /** Red dots of the album, the rubbish, the tasks and the takeout; none during the guide. */
  checkallreddot(): void {
    if (globalThis.curGuideMask) {
      for (const path of DOT_TAGS) this.showTag(path, false);
      return;
    }
    // Computed once, since the tag and the checkTakeout notice below must agree.
    const takeout = checkTakedot();
    this.showTag("RightTop/MapBtn", checkMapdot());
    this.showTag("RightTop/Rubbish", checkRubbishdot());
    this.showTag("LeftBottom/TaskBtn", checkTaskdot());
    this.showTag("RightBottom/Take_outBtn", takeout);
    const m = mirror();
    if (m) noticeMirror(m, MirrorEvent.checkTakeout, takeout);
  }

  /**
   * Returns the tag so that markWith can set its icon; null means the button has no tag.
   */
  private showTag(buttonPath: string, shown: boolean): Node | null {
    const tag = child(this.node, `${buttonPath}/Tag`);
    if (tag) tag.active = shown;
    return tag;
  }

  /** The newest dish on the Menu button and the newest build, staff member or show on Build. */
  checkSmall(): void {
    // Both tags are hidden first, so a mark that was cleared, or whose icon cannot be found,
    // leaves none showing.
    this.showTag("RightBottom/MenuBtn", false);
    this.showTag("RightBottom/BuildBtn", false);
    if (globalThis.curGuideMask) return;
    const uid = this.uid();
    const dish = loadMark(uid, MarkKey.Food).sid;
    if (dish) this.markWith("RightBottom/MenuBtn", `images/iconmenu/${dish}`);
    const build = loadMark(uid, MarkKey.Build);
    // The same sid can mean a build, a staff member or a show, so the stored type decides which
    // table is read.
    const icon = build.sid ? buildMarkIcon(build.type, build.sid) : null;
    if (icon) this.markWith("RightBottom/BuildBtn", icon);
  }

  private markWith(buttonPath: string, icon: string): void {
    const tag = this.showTag(buttonPath, true);
    setSpriteFrame(tag?.getChildByName("icon"), icon);
  }

  pushReward(kind: number, id: number, amount: number): void {
    // rewardTip also needs the level, since a hat reward is shown with the hat of that level. It
    // yields nothing for rewards that get no tip.
    const tip = rewardTip(Number(kind), Number(id), Number(amount), Number(mirror()?.playerData?.level) || 1);
    if (tip) showTips(tip.amount, tip.icon);
  }

  chechAdventure(): void {
    const display = child(this.node, "RightTop/AdventureBtn/event")?.getComponent(ArmatureDisplay);
    if (!display) return;
    const list = mirror()?.nowAdventure?.data ?? [];
    // Only the newest encounter counts. With an empty list the state is undefined, which is not 0,
    // so the button plays once and rests.
    const open = list[list.length - 1]?.state === 0;
    const play = (d: ArmatureDisplay) => {
      const first = d.getAnimationNames()[0];
      // A play count of 0 repeats the animation without end, and 1 runs it a single time.
      if (first) d.playAnimation(first, open ? 0 : 1);
    };
    // Once the armature is loaded it can play right away; otherwise play is handed over to run
    // when loading is done.
    if (display.dragonAsset) play(display);
    else loadAni(display, "images/longgu/event/event", undefined, 1, play);
  }

  // --- level-up -------------------------------------------------------------------------------

  LevelUpgrade(level: number): void {
    // Kept until closeLevelUp uses it, because the dialog's closing notice carries no level.
    this.newLevel = Number(level) || Number(mirror()?.playerData?.level) || 1;
    maskShow();
    AllChildActive(false);
    this.ui();
    // Set before the mask's half second can run out, so that hideMask finds it and leaves the HUD
    // covered.
    this.levelingUp = true;
    this.showMask();
    // The sequence goes on when the dialog closes; without one it must not keep input blocked.
    const guideRefuses = globalThis.curGuideMask && globalThis.GuideMask?.getGuideView() !== "Upgrade";
    if (!getPrefab("modules/Upgrade") || guideRefuses) {
      // Takes the same path as a closed dialog, so the cut-scene still plays and the blocker is
      // released at its end.
      this.closeLevelUp();
      return;
    }
    // The dialog opens without an entrance, which lets the canvas blocker go so that its own
    // buttons can be pressed; the screen's mask still covers the HUD under it.
    showView("Upgrade", undefined, false, false);
  }

  closeLevelUp(): void {
    const level = this.newLevel || Number(mirror()?.playerData?.level) || 1;
    // Used up here, so a later closeLevelUp without a new setLevel falls back to the player's
    // current level.
    this.newLevel = 0;
    // The dialog's entrance let the blocker go; the cut-scene holds input again.
    maskShow();
    this.setLevelUp();
    // Counted from the closing of the dialog and not from the end of the cut-scene, so observers
    // may hear of it while the cut-scene is still playing.
    delayRun(EFFECTS_OVER_DELAY, () => {
      const m = mirror();
      if (m) noticeMirror(m, MirrorEvent.LevelUpEffectsOver);
    }, this.node);
    const cutScene = `images/longgu/cutscene_${level}/cutscene_${level}`;
    // The callback is what ends the level-up: it shows the children again and, half a second
    // later, lets input through.
    buildDragon(cutScene, this.node, () => {
      AllChildActive(true);
      delayRun(RELEASE_DELAY, () => {
        maskHide();
        // Has to be cleared before hideMask is called, which would otherwise return at once and
        // leave the HUD covered.
        this.levelingUp = false;
        // The canvas blocker is released in either case, but the mask belongs to this screen,
        // which may have been destroyed during the delay.
        if (this.node.isValid) this.hideMask();
      });
    });
  }
}

/**
 * The buttons whose tags checkallreddot hides during the guide; a new red dot there needs its path
 * in this list too.
 */
const DOT_TAGS = ["RightTop/MapBtn", "RightTop/Rubbish", "LeftBottom/TaskBtn", "RightBottom/Take_outBtn"];

/**
 * Returns null for an unknown type or a missing row, and checkSmall then leaves the Build tag
 * hidden.
 */
function buildMarkIcon(type: number | undefined, sid: number): string | null {
  switch (type) {
    case BuildMarkType.BuildLevel: {
      // Takes the second piece of the source name: "a_12" would give "12". A name without an
      // underscore has no such piece and yields null.
      const part = build_proto[sid]?.source?.split("_")[1];
      return part === undefined ? null : `images/iconSmall/${part}`;
    }
    case BuildMarkType.Staff:
      return starf_proto[sid] ? `images/iconplayer/${starf_proto[sid].source}` : null;
    case BuildMarkType.Performance:
      return portable_proto[sid] ? `images/iconshow/${portable_proto[sid].source}` : null;
    default:
      return null;
  }
}

function pulse(node: Node): void {
  // A coin without a MoneyIcon component simply stays still.
  node.getComponent(MoneyIcon)?.action();
}

// Runs when the module is loaded, so the module has to be imported before a layout that uses the
// component is built.
registerComponent(NaviView);
