// The takeout panel: the current order as a receipt, taken from offered through running to done.
import { Component, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui";
import { geticonmenupath } from "../../../common/assetPaths";
import { VideoType } from "../../../common/enums";
import { loopRun } from "../../../common/scheduling";
import { setSpriteFrame, setText } from "../../kit/setters";
import { nowTime } from "../../../common/time";
import { close } from "../../kit/viewStack";
import { takeout_proto } from "../../../database";
import { tableRow } from "../../../database/DataTable";
import type { TakeoutRow } from "../../../database/takeout_proto";
import { AppEvent, MirrorEvent, noticeApp, noticeMirror, PopupKind } from "../../../manager/ClientEvents";
import { PlatformManager } from "../../../manager/PlatformManager";
import { VideoPurpose } from "../../../protocol/routes";
import { appBus, child, mirror, send, show, sound, SOUND_GET, SOUND_UI } from "../build/context";
import { receiptTime, shownReward, TakeoutButton, type TakeoutOrder } from "./receipt";

export const SOUND_TAKEOUT = "Sound/take_out";
/** Raised on the application bus after a delivery, for whoever counts them. */
export const TAKEOUT_DELIVERED = "Takeout";

/**
 * Node name for each button value; setButton walks this table, so a new button needs an entry here
 * and a node of that name.
 */
const BUTTONS: Record<TakeoutButton, string> = { 1: "Go", 2: "Ad", 3: "Get" };

interface Reply {
  result?: number;
  id?: string;
}

/**
 * Taps send requests and leave the order as it is. The model's notices then write the new state
 * into the order, and the one-second tick turns that state into caption, time and button. order
 * and row are set together by setData; until then the tick and the request buttons do nothing.
 */
export class TakeoutVIew extends Component {
  static override className = "TakeoutVIew";
  order: TakeoutOrder | null = null;
  row: TakeoutRow | null = null;

  override onLoad(): void {
    const taps: [string, () => void][] = [
      ["Go", () => this.clickGo()],
      ["Ad", () => this.clickAdGet()],
      ["Get", () => this.clickGet()],
      ["ExitBtn", () => this.clickExit()],
    ];
    for (const [path, handler] of taps) child(this.node, path)?.on("click", handler, this);
    const model = mirror();
    model?.registerObserver(MirrorEvent.Manager_startTakeout, (reply: Reply) => this.goBack(reply), this);
    model?.registerObserver(MirrorEvent.Manager_submitTakeout, (reply: Reply & { unlock?: number }) => this.getBack(reply), this);
    // Carries the order's new state and start time, while the two observers above receive the
    // answers to the panel's own requests.
    model?.registerObserver("startTakeout", (id: string, state: number, startTime: number) => this.refresh(id, state, startTime), this);
    loopRun(1, this.tick, this);
  }

  /**
   * The tick and the observers both refer to this panel, so they are taken off before it goes.
   * Unscheduling needs the same function that loopRun was given.
   */
  override onDestroy(): void {
    this.unschedule(this.tick);
    mirror()?.unRegisterObserver(this);
  }

  setData(order: TakeoutOrder | null | undefined): void {
    const row = order ? tableRow(takeout_proto, order.sid) : undefined;
    // An order of an unknown kind has nothing to show or send; the panel stays blank.
    if (!order || !row) return;
    this.order = order;
    this.row = row;
    setSpriteFrame(child(this.node, "Mind/Item/icon"), geticonmenupath(Number(row.unlock?.[1]) || 0));
    setText(child(this.node, "Top/Name/name"), row.name);
    setText(child(this.node, "Mind/Note"), row.description);
    const model = mirror();
    // Without a model the reward is worked out with a multiple of 0 and level 1. A null reward
    // hides the whole price node.
    const reward = shownReward(row, model?.buffs?.getTakeoutProfitMultiple() ?? 0, Number(model?.playerData?.level) || 1);
    show(this.node, "Mind/Item/price", reward !== null);
    if (reward) {
      setSpriteFrame(child(this.node, "Mind/Item/price/icon"), reward.icon);
      const amount = child(this.node, "Mind/Item/price/num")?.getComponent(Label);
      if (amount) amount.string = String(reward.amount);
    }
    // Draws the time at once instead of leaving it blank until the first scheduled second.
    this.tick();
  }

  /**
   * An arrow field rather than a method: it keeps its this when the scheduler calls it, and it is
   * one fixed reference that onDestroy can unschedule.
   */
  readonly tick = (): void => {
    if (!this.order || !this.row) return;
    const shown = receiptTime(this.order, this.row, nowTime());
    show(this.node, "Top/time/remaining", shown.remaining);
    show(this.node, "Top/time/expected", !shown.remaining);
    const label = child(this.node, "Top/time/time")?.getComponent(Label);
    if (label) label.string = shown.text;
    // A null button means no change, so the buttons stay as they were last set.
    if (shown.button !== null) this.setButton(shown.button);
  };

  setButton(which: TakeoutButton): void {
    // Object.entries returns the keys as strings, hence the Number. Each button is set on every
    // call, so exactly one ends up visible: 2 shows Ad and hides Go and Get.
    for (const [key, name] of Object.entries(BUTTONS)) show(this.node, name, Number(key) === which);
  }

  clickGo(): void {
    if (!this.order) return;
    sound(SOUND_TAKEOUT);
    // Nothing changes locally here; goBack hides the button once the server accepts, and refresh
    // brings the running state.
    send("cs_startTakeout", { id: this.order.id });
  }

  clickAdGet(): void {
    if (!this.order) return;
    sound(SOUND_UI);
    // The id is taken before the video starts, so the recall names the order that was tapped even
    // if setData replaces it meanwhile.
    const id = this.order.id;
    PlatformManager.WatchVideo(VideoType.TakeoutComplete, 0, () => send("cs_watchVideo", { type: VideoPurpose.TAKEOUT_RECALL, arg: id }));
  }

  clickGet(): void {
    if (!this.order) return;
    send("cs_submitTakeout", { id: this.order.id });
  }

  clickExit(): void {
    const model = mirror();
    if (model) noticeMirror(model, MirrorEvent.refreshDot);
    sound(SOUND_UI);
    close(this.node);
  }

  goBack(reply: Reply): void {
    // A refused start leaves Go in place for another try.
    if (reply?.result === 0) show(this.node, "Go", false);
  }

  /**
   * Notices for other orders are ignored. The write goes into the object handed to setData, so
   * other holders of that object see it as well, and the display follows on the next tick.
   */
  refresh(id: string, state: number, startTime: number): void {
    if (!this.order || id !== this.order.id) return;
    this.order.startTime = Number(startTime) || 0;
    this.order.state = Number(state) || 0;
  }

  getBack(reply: Reply & { unlock?: number }): void {
    // Anything but an explicit 0 counts as refused, including a missing reply or result, and keeps
    // the panel open.
    if (reply?.result !== 0) return;
    sound(SOUND_GET);
    const bus = appBus();
    bus.noticeObserver(TAKEOUT_DELIVERED);
    const prize = Number(reply.unlock) || 0;
    // The prize is announced before clickExit closes the panel, an order the tests check. An
    // unlock of 0 or none means no prize.
    if (prize !== 0) noticeApp(bus, AppEvent.newPopup, PopupKind.TakeoutDish, prize);
    // Leaves through the normal exit, so the dots are refreshed and the interface sound follows
    // the collecting one.
    this.clickExit();
  }
}
registerComponent(TakeoutVIew);
