// The dish pop-up: the dish at full size with its income and conditions, and the one action that
// fits its state. The buy button stays latched only while its request waits for the reply.
import { Component, Node, registerComponent } from "../../../engine";
import { Label, ProgressBar } from "../../../engine/ui";
import { setScore } from "../../kit/gameData";
import { showNotice } from "../../kit/notices";
import { setSpriteFrame, setText } from "../../kit/setters";
import { close } from "../../kit/viewStack";
import { VideoType } from "../../../common/enums";
import { UILayoutHorizontalTiled } from "../../../components/UILayoutHorizontalTiled";
import { LanguageManager } from "../../../manager/LanguageManager";
import { MirrorEvent, noticeMirror } from "../../../manager/ClientEvents";
import { PlatformManager } from "../../../manager/PlatformManager";
import { VideoPurpose } from "../../../protocol/routes";
import { UnlockItem } from "../build/ItemBuild";
import { child, mirror, money, send, show, sound, SOUND_GET, SOUND_UI } from "../build/context";
import { buyDecision, dishConditions, dishIndex, DishState, DISH_ITEM_TYPE, videosOwed, type DishCard } from "./dishCards";
import { setDishLocked } from "./dishPicture";
import { tableRow } from "../../../common/gameTables";
import type { MenuRow } from "../../../database/menu_proto";

/**
 * The chip list sits inside "unlock", so hiding that node for a dish that is not locked hides its
 * chips too.
 */
export const POPUP_CHIPS = "unlock/chips/view/content";

export class ItemPopup extends Component {
  static override className = "ItemPopup";
  /**
   * The very object the menu row holds, not a copy. A state change made on it by the menu is seen
   * here at the next draw.
   */
  card: DishCard | null = null;
  /**
   * Condition code and value of each condition, worked out in setData; draw does not recompute
   * them.
   */
  pairs: [number, number][] = [];
  /**
   * Read once in setData, so hats gained while the pop-up is open do not count until the card is
   * set again.
   */
  playerHats = 0;
  /**
   * Also tells replies apart: one that arrives while this is false was not asked for by this
   * pop-up.
   */
  buyLatch = false;

  override onLoad(): void {
    for (const name of ["mask", "exitBtn"]) child(this.node, name)?.on(Node.EventType.TOUCH_END, this.clickClose, this);
    // The empty handler gives the panel a touch listener of its own, so that a tap on it does not
    // reach the mask behind and close the pop-up.
    child(this.node, "bg")?.on(Node.EventType.TOUCH_START, () => {});
    child(this.node, "MenuBtn/buyBtn")?.on("click", () => this.clickMenuBuy(), this);
    child(this.node, "MenuBtn/menuAdBtn")?.on("click", () => this.clickMenuAD(), this);
    const model = mirror();
    // Both observers are registered with this as their owner, which lets onDestroy drop them in
    // one call.
    model?.registerObserver("Manager_buyFood", (reply: { result?: number }) => this.onBuyReply(reply), this);
    model?.registerObserver("watchFoodVideo", () => this.draw(), this);
  }

  /**
   * The model outlives the pop-up; without this a later reply or video notice would act on a
   * destroyed node.
   */
  override onDestroy(): void {
    mirror()?.unRegisterObserver(this);
  }

  /**
   * Cards of another item type are ignored and leave the pop-up as it was. Hats and pairs are set
   * before draw because drawing a locked dish uses the pairs.
   */
  setData(card: DishCard): void {
    if (!card || card.Itemtype !== DISH_ITEM_TYPE) return;
    this.card = card;
    this.playerHats = Number(setScore()) || 0;
    this.pairs = dishConditions(card);
    this.draw();
  }

  private clickClose(): void {
    sound(SOUND_UI);
    close(this.node);
  }

  /**
   * Looked up anew on each call, so a redraw after a video sees the model's current count.
   * Undefined when there is no card or the model does not list the dish.
   */
  private entry() {
    return this.card ? dishIndex(mirror()?.foodData).get(this.card.id) : undefined;
  }

  /**
   * Can be repeated at will: the optional parts are first put back to hidden, then the branch for
   * the card's state shows what it needs. This matters after a video, when a redraw must replace
   * the video button with the price.
   */
  draw(): void {
    const card = this.card;
    if (!card) return;
    const root = this.node;
    setText(child(root, "name"), card.name);
    setText(child(root, "description"), card.description);
    const icon = child(root, "icon");
    setSpriteFrame(icon, card.url);
    show(root, "lock", false);
    show(root, "unlock", card.state === DishState.Locked);
    show(root, "MenuBtn/menuAdBtn", false);
    const income = child(root, "sell/num")?.getComponent(Label);
    if (income) income.string = String(card.sellnum);
    show(root, "money", false);
    setDishLocked(icon, true);
    show(root, "cat", false);
    if (card.state === DishState.Locked) {
      show(root, "lock", true);
      this.fillChips();
      const owed = this.checkAdNum();
      if (owed) {
        this.showButtons(false);
        show(root, "MenuBtn/menuAdBtn", true);
        const bar = child(root, "MenuBtn/menuAdBtn/ProgressBar")?.getComponent(ProgressBar);
        // 2 videos watched of 5 fill the bar to 0.4; the cap keeps it from passing full.
        if (bar) bar.progress = Math.min(1, owed.watched / owed.needed);
        const text = child(root, "MenuBtn/menuAdBtn/text")?.getComponent(Label);
        if (text) text.string = `${owed.watched}/${owed.needed}`;
      } else this.showPrice();
    } else if (card.state === DishState.Bought) {
      setDishLocked(icon, false);
      show(root, "MenuBtn", false);
      show(root, "cat", true);
    } else {
      setDishLocked(icon, false);
      this.showPrice();
    }
  }

  /**
   * Shows the parent again because a bought dish hides it. The video button is not touched here;
   * draw hides it at the start and shows it afterwards if videos are owed.
   */
  private showButtons(buy: boolean): void {
    show(this.node, "MenuBtn", true);
    show(this.node, "MenuBtn/buyBtn", buy);
  }

  /**
   * Also used for a locked dish that owes no videos: it shows a price and a buy button, and a tap
   * is answered with a notice on what is lacking.
   */
  private showPrice(): void {
    this.showButtons(true);
    show(this.node, "money", true);
    setSpriteFrame(child(this.node, "money/icon"), "images/Common/money");
    const amount = child(this.node, "money/num")?.getComponent(Label);
    if (amount && this.card) amount.string = String(this.card.price);
  }

  private fillChips(): void {
    const list = child(this.node, POPUP_CHIPS)?.getComponent(UILayoutHorizontalTiled);
    if (!list) return;
    // Reads this.pairs when a cell is filled, and skips an index past its end.
    list.onUpdate = (node, index) => {
      const pair = this.pairs[index];
      if (pair) node.getComponent(UnlockItem)?.setData(pair[0], pair[1]);
    };
    list.DataCount = this.pairs.length;
    list.InvalidateData();
  }

  /**
   * The videos still owed toward the dish's video condition, or null. When the model shows the
   * condition met (or the dish unlocked), the menu is asked to redraw, which also brings the
   * shared card's state up to date.
   */
  checkAdNum(): { watched: number; needed: number } | null {
    const entry = this.entry();
    const owed = videosOwed(this.pairs, entry);
    const hasVideo = this.pairs.some(([code]) => code === 601);
    // Without an entry the model knows nothing of the dish, so there is nothing to bring up to
    // date.
    if (!owed && hasVideo && entry) {
      const model = mirror();
      if (model) noticeMirror(model, MirrorEvent.watchRefresh, this);
    }
    return owed;
  }

  clickMenuBuy(): void {
    const card = this.card;
    if (!card || this.buyLatch) return;
    // Latched before the decision and released on a refusal or a failed reply. After a successful
    // purchase it stays set, so taps while the pop-up closes send nothing more.
    this.buyLatch = true;
    // The table's price wins over the card's; a value that is not a number counts as 0.
    const price = Number(tableRow<MenuRow>("menu_proto", card.id)?.price ?? card.price) || 0;
    const decision = buyDecision(card.state, price, money(), this.pairs, this.playerHats);
    if (decision.send) {
      send("cs_buyFood", { sid: card.id });
      return;
    }
    sound(SOUND_UI);
    // Only notice 17 takes the dish's name as an argument.
    showNotice(decision.notice, decision.notice === 17 ? LanguageManager.getString(card.name) : undefined);
    this.buyLatch = false;
  }

  private onBuyReply(reply: { result?: number }): void {
    if (!this.buyLatch) return;
    // Anything but result 0, including an absent reply, counts as a failure and unlocks the button
    // for another try.
    if (reply?.result === 0) {
      sound(SOUND_GET);
      close(this.node);
    } else {
      this.buyLatch = false;
      sound(SOUND_UI);
    }
  }

  clickMenuAD(): void {
    const card = this.card;
    if (!card) return;
    sound(SOUND_UI);
    // The request is sent from the callback, not at the tap. The new count reaches the screen
    // later, when the model raises watchFoodVideo and draw runs.
    PlatformManager.WatchVideo(VideoType.MenuUnlock, card.id, () => send("cs_watchVideo", { type: VideoPurpose.DISH_UNLOCK, arg: card.id }));
  }
}
registerComponent(ItemPopup);
