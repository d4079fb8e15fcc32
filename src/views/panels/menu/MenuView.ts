// The menu panel: drinks and dishes on two pages, each row showing whether the dish is locked,
// buyable or on the menu, and the video that raises the prices for a while.
import { Component, Node, registerComponent } from "../../../engine";
import { Label, ScrollView } from "../../../engine/ui";
import { getmenu } from "../../kit/gameData";
import { nowTime } from "../../../common/time";
import { close } from "../../kit/viewStack";
import { VideoType } from "../../../common/enums";
import { UILayoutVerticalTiled } from "../../../components/UILayoutVerticalTiled";
import { MirrorEvent, noticeMirror } from "../../../manager/ClientEvents";
import { PlatformManager } from "../../../manager/PlatformManager";
import type { MenuRow } from "../../../database/menu_proto";
import { VideoPurpose } from "../../../protocol/routes";
import { priceRiseText } from "../../navi/countdownText";
import { child, mirror, send, show, sound, SOUND_UI } from "../build/context";
import { dishIndex, makeDishCard, refreshDishCard, type DishCard } from "./dishCards";
import { MenuItem } from "./MenuItem";

const SCROLL_TOP_TIME = 0.1;
export const MENU_LIST = "ScrollView/view/content";

export class MenuView extends Component {
  static override className = "MenuView";
  /** [drinks, dishes], one card per row for the panel's lifetime, shared with the pop-ups. */
  pages: [DishCard[], DishCard[]] = [[], []];
  page = 0;
  index = dishIndex(null);

  override onLoad(): void {
    const [drinks, dishes] = getmenu<MenuRow>();
    this.pages = [drinks.map(makeDishCard), dishes.map(makeDishCard)];
    this.index = dishIndex(mirror()?.foodData);
    const taps: [string, () => void][] = [
      ["ClassifyBtn/drinks", () => this.onClickPage1()],
      ["ClassifyBtn/dishes", () => this.onClickPage2()],
      ["ExitBtn", () => this.clickExit()],
    ];
    for (const [path, handler] of taps) child(this.node, path)?.on("click", handler, this);
    child(this.node, "AD")?.on(Node.EventType.TOUCH_START, this.clickRise, this);
    const list = this.list();
    if (list) list.onUpdate = (node, index) => this.fillRow(node, index);
    const model = mirror();
    model?.registerObserver("buyFood", () => this.redraw(), this);
    model?.registerObserver("watchRefresh", () => this.redraw(), this);
    this.schedule(this.showRiseTime, 1);
    this.showRiseTime();
  }

  override onDestroy(): void {
    mirror()?.unRegisterObserver(this);
  }

  setData(): void {
    this.showPage(this.page);
  }

  onClickPage1(): void {
    this.showPage(0);
  }

  onClickPage2(): void {
    this.showPage(1);
  }

  private list(): UILayoutVerticalTiled | null {
    return child(this.node, MENU_LIST)?.getComponent(UILayoutVerticalTiled) ?? null;
  }

  private showPage(page: number): void {
    this.page = page;
    show(this.node, "ClassifyBtn/drinks/on", page === 0);
    show(this.node, "ClassifyBtn/dishes/on", page === 1);
    const scroll = child(this.node, "ScrollView")?.getComponent(ScrollView);
    if (scroll) {
      // The tutorial points at the first row, so the list holds still while it runs.
      const guided = globalThis.curGuideMask === true;
      scroll.vertical = !guided;
      scroll.cancelInnerEvents = !guided;
      scroll.scrollToTop(SCROLL_TOP_TIME);
    }
    const list = this.list();
    if (list) list.curColunm = 0;
    this.refill();
  }

  /** After a purchase or an unlock: new states, same scroll position. */
  redraw(): void {
    this.index = dishIndex(mirror()?.foodData);
    this.refill();
  }

  private refill(): void {
    const list = this.list();
    if (!list) return;
    list.DataCount = this.pages[this.page].length;
    list.InvalidateData();
  }

  private fillRow(node: Node, index: number): void {
    const card = this.pages[this.page][index];
    if (card) node.getComponent(MenuItem)?.setData(refreshDishCard(card, this.index));
  }

  private clickRise(): void {
    sound(SOUND_UI);
    PlatformManager.WatchVideo(VideoType.MenuRising, 0, () => send("cs_watchVideo", { type: VideoPurpose.PRICE_RISE, arg: 0 }));
  }

  // The running price rise, in the navigation screen's format; hidden when none runs.
  readonly showRiseTime = (): void => {
    const area = child(this.node, "Time");
    if (!area) return;
    const end = mirror()?.buffs?.getInflationDeadline() ?? null;
    const left = end === null ? 0 : end - nowTime();
    area.active = left > 0;
    const label = child(area, "time")?.getComponent(Label);
    if (left > 0 && label) label.string = priceRiseText(left);
  };

  clickExit(): void {
    const model = mirror();
    if (model) noticeMirror(model, MirrorEvent.refreshDot);
    close(this.node);
  }
}
registerComponent(MenuView);
