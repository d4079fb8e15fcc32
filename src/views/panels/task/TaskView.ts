// The task panel: daily tasks and achievements with their progress, claims, the countdown to the
// end of the local day and, once the day's tasks are all claimed, a video that resets them.
import { Component, Node, moveBy, registerComponent } from "../../../engine";
import { Label, ScrollView } from "../../../engine/ui";
import { checkAchdot, checkDailydot } from "../../kit/redDots";
import { showNotice } from "../../kit/notices";
import { close } from "../../kit/viewStack";
import { VideoType } from "../../../common/enums";
import { tableRow, tableRows } from "../../../common/gameTables";
import { UILayoutVerticalTiled } from "../../../components/UILayoutVerticalTiled";
import { MirrorEvent, noticeMirror } from "../../../manager/ClientEvents";
import { PlatformManager } from "../../../manager/PlatformManager";
import type { RenwuRow } from "../../../database/renwu_proto";
import { VideoPurpose } from "../../../protocol/routes";
import { child, mirror, send, show, sound, SOUND_GET, SOUND_UI } from "../build/context";
import { ACHIEVEMENT, DAILY, dayCountdownText, offeredTasks, taskPage, type TaskCard } from "./taskCards";
import { TaskAD } from "./TaskAD";
import { TaskItem } from "./TaskItem";

const SCROLL_TOP_TIME = 0.1;
const SLIDE_TIME = 0.2;
const GUIDE_SCROLL_DELAY = 1;
const NOTICE_UNAVAILABLE = 6;
const REFRESH_LIMIT_ROW = 1016;
const AD_GAP = 15;
export const TASK_LIST = "ScrollView/view/content";

/**
 * Loading wires the taps and builds the cards, start hooks up the model's messages, and setData
 * draws the current page. Drawing only reads the cards already built, so a change in the model
 * needs rebuild, not showPage alone.
 */
export class TaskView extends Component {
  static override className = "TaskView";
  /**
   * Daily cards sit at index 0 and achievements at index 1. The field page is that index, so
   * buildPages and the tab handlers must keep the same order.
   */
  pages: [TaskCard[], TaskCard[]] = [[], []];
  page = 0;
  /** Task id → the row that showed it last, for the slide after a claim. */
  shown = new Map<number, Node>();

  override onLoad(): void {
    this.placeAdvert();
    const taps: [string, () => void][] = [
      ["Btns/Daily", () => this.clickDaily()],
      ["Btns/Achievement", () => this.clickAchievement()],
      ["Btns/Working", () => this.clickWorking()],
      ["Exit", () => this.clickExit()],
      ["AdPanel/AdRefresh", () => this.clickAdRefresh()],
    ];
    for (const [path, handler] of taps) child(this.node, path)?.on("click", handler, this);
    const list = this.list();
    if (list) list.onUpdate = (node, index) => this.fillRow(node, index);
    this.buildPages();
  }

  override start(): void {
    const model = mirror();
    // A refused claim stays silent. The redraw does not hang on this reply but on submitTask
    // below.
    model?.registerObserver("Manager_submitTaskback", (reply: { result?: number }) => reply?.result === 0 && sound(SOUND_GET), this);
    model?.registerObserver("submitTask", (id: number) => this.onClaimed(Number(id)), this);
    model?.registerObserver("refreshTodayTasks", () => this.rebuild(), this);
    this.setDots();
    // showCountdown is an arrow field, so it keeps its panel when handed over as a bare function.
    // The direct call after it fills the label without waiting for the first tick.
    this.schedule(this.showCountdown, 1);
    this.showCountdown();
    const scroll = child(this.node, "ScrollView")?.getComponent(ScrollView);
    if (!scroll) return;
    if (globalThis.curGuideMask === true) {
      // The tutorial points at a row's claim button; the list holds still once it is drawn.
      this.scheduleOnce(() => {
        scroll.vertical = false;
        scroll.cancelInnerEvents = false;
      }, GUIDE_SCROLL_DELAY);
    } else {
      scroll.vertical = true;
      scroll.cancelInnerEvents = true;
    }
  }

  override onDestroy(): void {
    // The observers were registered with this panel as their owner, so one call drops them all and
    // the model no longer calls into a destroyed panel.
    mirror()?.unRegisterObserver(this);
  }

  setData(): void {
    this.showPage();
  }

  private list(): UILayoutVerticalTiled | null {
    return child(this.node, TASK_LIST)?.getComponent(UILayoutVerticalTiled) ?? null;
  }

  /**
   * Makes room for the advert above the list. A row 110 high takes 110 off both heights and moves
   * the list down by 110 / 2 + 15 = 70. The sizes are changed in place, so a second call would
   * shrink the list again.
   */
  private placeAdvert(): void {
    const row = child(this.node, "taskAD");
    if (!row) return;
    const advert = PlatformManager.GetNativeAd();
    row.active = advert !== null;
    if (!advert) return;
    const scroll = child(this.node, "ScrollView");
    const view = child(this.node, "ScrollView/view");
    if (scroll && view) {
      scroll.height -= row.height;
      scroll.y -= row.height / 2 + AD_GAP;
      view.height -= row.height;
    }
    row.getComponent(TaskAD)?.setData(advert);
  }

  buildPages(): void {
    const rows = tableRows<RenwuRow>("renwu_proto");
    const model = mirror();
    const claimed = model?.nowTask?.data;
    // Wrapping the model lets a missing one read as no records and nothing owned, so the cards can
    // still be built.
    const source = {
      recordData: model?.recordData,
      inspectFood: (id: number) => model?.inspectFood(id) ?? false,
      inspectBuild: (id: number) => model?.inspectBuild(id) ?? false,
    };
    this.pages = [taskPage(offeredTasks(rows, DAILY, claimed), source), taskPage(offeredTasks(rows, ACHIEVEMENT, claimed), source)];
  }

  private setDots(): void {
    show(this.node, "Btns/Daily/icon", checkDailydot());
    show(this.node, "Btns/Achievement/icon", checkAchdot());
  }

  /**
   * A missing table row or a value that is not a number gives 0, and with 0 no reset is offered.
   */
  private refreshLimit(): number {
    return Number(tableRow<{ data1?: number }>("variable_proto", REFRESH_LIMIT_ROW)?.data1) || 0;
  }

  showPage(): void {
    const daily = this.page === 0;
    show(this.node, "Btns/Daily/Daily_1", daily);
    show(this.node, "Btns/Achievement/Achievement_1", !daily);
    child(this.node, "ScrollView")?.getComponent(ScrollView)?.scrollToTop(SCROLL_TOP_TIME);
    show(this.node, "Time", daily);
    const list = this.list();
    if (list) {
      list.curColunm = 0;
      // The count belongs to the page now selected and is set before the list is invalidated,
      // because fillRow looks its indexes up in that same page.
      list.DataCount = this.pages[this.page].length;
      list.InvalidateData();
    }
    // The offer is touched only when the daily page is empty, so the tab handlers hide it
    // themselves before they call showPage. With a limit of 1, it shows at 0 resets used and hides
    // at 1.
    if (daily && this.pages[0].length === 0) {
      const used = Number(mirror()?.nowTask?.refreshTimes) || 0;
      show(this.node, "AdPanel", used < this.refreshLimit());
    }
  }

  private fillRow(node: Node, index: number): void {
    const card = this.pages[this.page][index];
    // An index beyond the page leaves the node as it was and records nothing for it.
    if (!card) return;
    card.state = 0;
    this.shown.set(card.sid, node);
    node.getComponent(TaskItem)?.setData(card);
  }

  /**
   * Slides the claimed row aside for 0.2 s and rebuilds at 0.4 s, when the slide is over. A task
   * with no recorded row skips the slide but still gets the rebuild.
   */
  private onClaimed(id: number): void {
    const row = this.shown.get(id);
    if (row?.isValid) row.runAction(moveBy(SLIDE_TIME, 720, 0));
    // The list puts the row back in place when it refills.
    this.scheduleOnce(() => {
      // The refill hands the nodes to other tasks. An old entry left here could make a later claim
      // slide a row that shows something else.
      this.shown.clear();
      this.rebuild();
    }, SLIDE_TIME * 2);
  }

  rebuild(): void {
    // The cards come first, since showPage draws whatever pages holds at that moment.
    this.buildPages();
    this.setDots();
    this.showPage();
  }

  clickDaily(): void {
    sound(SOUND_UI);
    this.page = 0;
    show(this.node, "AdPanel", false);
    this.showPage();
  }

  clickAchievement(): void {
    show(this.node, "AdPanel", false);
    sound(SOUND_UI);
    this.page = 1;
    this.showPage();
  }

  clickWorking(): void {
    sound(SOUND_UI);
    showNotice(NOTICE_UNAVAILABLE);
  }

  clickAdRefresh(): void {
    // Hiding the offer at once keeps a second tap from starting another video. The request goes
    // out from the video's callback, and the new tasks arrive later through refreshTodayTasks.
    show(this.node, "AdPanel", false);
    PlatformManager.WatchVideo(VideoType.TaskRefresh, 0, () => send("cs_watchVideo", { type: VideoPurpose.TASK_REFRESH, arg: 0 }));
  }

  readonly showCountdown = (): void => {
    const label = child(this.node, "Time/time")?.getComponent(Label);
    if (label) label.string = dayCountdownText(new Date());
  };

  clickExit(): void {
    const model = mirror();
    // Listeners are told to refresh their dots before the panel closes. Without a model the notice
    // is skipped and the panel still closes.
    if (model) noticeMirror(model, MirrorEvent.refreshDot);
    sound(SOUND_UI);
    close(this.node);
  }
}
registerComponent(TaskView);
