// The detail pop-up of a build or a staff member: picture, texts, conditions and the one action
// that fits the card's state. Buy buttons stay latched only while their request waits.
import { Component, registerComponent } from "../../../engine";
import { Label, ProgressBar } from "../../../engine/ui";
import { showBuyNotice } from "../../kit/gameData";
import { showNotice } from "../../kit/notices";
import { setSpriteFrame, setText } from "../../kit/setters";
import { close } from "../../kit/viewStack";
import { utils } from "../../../common/utils";
import { getcommonpath } from "../../../common/assetPaths";
import { VideoType } from "../../../common/enums";
import { UILayoutHorizontalTiled } from "../../../components/UILayoutHorizontalTiled";
import { PlatformManager } from "../../../manager/PlatformManager";
import { VideoPurpose } from "../../../protocol/routes";
import { buildPrice, levelEntryOf, setGrey } from "./BuildItem";
import { CardState, CODE_HATS, CODE_VIDEOS, ItemType, unlockPairs, type BuildCard, type StaffCard } from "./cards";
import { child, hats, mirror, money, send, show, sound, SOUND_GET, SOUND_UI, setIcon } from "./context";
import { SKILL_WIDTH, skillText } from "./ShowPage";
import { stackTraitLines } from "../../kit/traitLines";
import { putOnDuty } from "./StaffPage";

const NOTICE_MONEY = 8;
const NOTICE_CONDITIONS = 10;
const NOTICE_HATS = 16;
const NOTICE_EARLIER_LEVEL = 18;

type Card = BuildCard | StaffCard;

export class UnlockItem extends Component {
  static override className = "UnlockItem";

  /**
   * Draws one condition chip from a [code, value] pair. A hats condition lights bg_2 and every
   * other code lights bg_1, so the two backgrounds are never shown together.
   */
  setData(code: number, value: number): void {
    const label = child(this.node, "label")?.getComponent(Label);
    if (label) label.string = String(value);
    const icon = utils.locktype(code);
    setIcon(child(this.node, "icon"), icon);
    show(this.node, "bg_1", code !== CODE_HATS);
    show(this.node, "bg_2", code === CODE_HATS);
  }
}
registerComponent(UnlockItem);

export class Item_Build extends Component {
  static override className = "Item_Build";
  card: Card | null = null;
  /**
   * Condition pairs as [code, value]. setData fills them before the chip list is refreshed,
   * because the list callback indexes into them, and Build searches them for the video condition.
   */
  pairs: [number, number][] = [];
  /**
   * Hats as counted when the card was set. The refusal notices are chosen with this number, not
   * with the count at the moment of the tap.
   */
  playerHats = 0;
  /**
   * Besides stopping a second tap, a latch records that this pop-up asked: the reply handlers
   * ignore a buy reply that arrives while it is down.
   */
  buildLatch = false;
  staffLatch = false;

  override onLoad(): void {
    const taps: [string, () => void][] = [
      ["mask", () => this.clickClose()],
      ["exitBtn", () => this.clickClose()],
      ["BuildBtn/lock", () => this.clickLock()],
      ["BuildBtn/ad", () => this.clickAd()],
      ["BuildBtn/use", () => this.clickUsed()],
      ["BuildBtn/using", () => sound(SOUND_UI)],
      ["StaffBtn/buy", () => this.BuyStaff()],
      ["StaffBtn/use", () => this.UsedStaff()],
      ["StaffBtn/using", () => sound(SOUND_UI)],
    ];
    for (const [path, handler] of taps) child(this.node, path)?.on("click", handler, this);
    const model = mirror();
    // The taps above are wired even without the model, but the reply observers below need it.
    if (!model) return;
    model.registerObserver("Manager_buyBuild", (reply: { result: number }) => this.onBuildReply(reply), this);
    model.registerObserver("Manager_useBuild", () => close(this.node), this);
    model.registerObserver("Manager_buyStaff", (reply: { result: number }) => this.onStaffReply(reply), this);
    // Build reads the watch count again, so either the bar moves on or the ad button gives way to
    // the price. A staff card in the pop-up is left alone.
    model.registerObserver("watchBuildLevelVideo", () => this.card?.Itemtype === ItemType.Build && this.Build(), this);
  }

  override onDestroy(): void {
    // The observers were registered with this component as their target, which is the key used
    // here to drop them.
    mirror()?.unRegisterObserver(this);
  }

  setData(card: Card): void {
    // A missing card, or one of another kind, leaves the pop-up as it was.
    if (!card || (card.Itemtype !== ItemType.Build && card.Itemtype !== ItemType.Staff)) return;
    this.card = card;
    this.playerHats = hats();
    this.pairs = unlockPairs(card.unlock, 0);
    setText(child(this.node, "name"), card.name);
    setText(child(this.node, "description"), card.description);
    const skills = child(this.node, "skills");
    if (skills) stackTraitLines(skills, card.buff.map(skillText), child(this.node, "description"), SKILL_WIDTH);
    const list = child(this.node, "unlock/chips/view/content")?.getComponent(UILayoutHorizontalTiled);
    if (list) {
      // The pair is looked up when a cell is drawn, so pairs must already belong to this card
      // before DataCount and InvalidateData are used.
      list.onUpdate = (node, index) => node.getComponent(UnlockItem)?.setData(this.pairs[index][0], this.pairs[index][1]);
      // The offset set below is half the row, counting a gap at both ends: with cells 100 wide,
      // spacing 10 and two pairs, x becomes -(10 + 2 * 110) / 2 = -115.
      list.DataCount = this.pairs.length;
      list.InvalidateData();
      // The few chips sit centred under their caption.
      list.node.x = -(list.Spacing_X + this.pairs.length * (list.Cell_Width + list.Spacing_X)) / 2;
    }
    show(this.node, "MenuBtn", false);
    if (card.Itemtype === ItemType.Build) this.Build();
    else this.Staff();
  }

  /**
   * Null means nothing is for sale and hides the whole price, while zero is still a price and is
   * written as 0.
   */
  private setPrice(value: number | null): void {
    show(this.node, "price", value !== null);
    const label = child(this.node, "price/label")?.getComponent(Label);
    if (label && value !== null) label.string = String(value);
  }

  /**
   * Picks at most one of lock, ad, use and using from the card's state: a locked card gets ad
   * while videos are still owed and lock afterwards. The cast holds because setData and the video
   * observer check Itemtype before calling.
   */
  Build(): void {
    const card = this.card as BuildCard;
    const root = this.node;
    show(root, "BuildBtn", true);
    show(root, "StaffBtn", false);
    show(root, "location", false);
    show(root, "hats", true);
    // The level is appended as text, so level 3 asks for 1003, and a missing player level counts
    // as 1 and gives 1001.
    setSpriteFrame(child(root, "hats/icon"), getcommonpath(`100${mirror()?.playerData?.level ?? 1}`));
    const gained = child(root, "hats/label")?.getComponent(Label);
    if (gained) gained.string = `+${card.score}`;
    const icon = child(root, "icon");
    setSpriteFrame(icon, card.url);
    const owned = card.state === CardState.Owned || card.state === CardState.InUse;
    setGrey(icon, !owned);
    show(root, "lock", card.state === CardState.Locked);
    show(root, "unlock", card.state === CardState.Locked);
    let video = false;
    if (card.state === CardState.Locked) {
      const needed = this.pairs.find(([code]) => code === CODE_VIDEOS);
      const level = mirror()?.buildLevelData?.find((l) => Number(l.sid) === card.id) ?? levelEntryOf(card.site);
      // The fallback entry may describe another level of the same site, so its count is used only
      // when its sid is this card's id. Otherwise the card starts from zero videos.
      const watched = level && Number(level.sid) === card.id ? Number(level.watchTimes) || 0 : 0;
      // With 3 videos needed and 1 watched, the bar stands at a third and the label reads 1/3. At
      // 3 of 3 the branch is skipped and video stays false, which turns the card over to the price
      // and the lock button.
      if (needed && watched < needed[1]) {
        video = true;
        const bar = child(root, "BuildBtn/ad/bar")?.getComponent(ProgressBar);
        if (bar) bar.progress = needed[1] > 0 ? Math.min(1, watched / needed[1]) : 1;
        const count = child(root, "BuildBtn/ad/label")?.getComponent(Label);
        if (count) count.string = `${watched}/${needed[1]}`;
      }
    }
    // A locked card without owed videos keeps its price and button, so that a tap can answer with
    // the reason for the refusal.
    const forSale = (card.state === CardState.Locked && !video) || card.state === CardState.Buyable;
    this.setPrice(forSale ? buildPrice(card) : null);
    show(root, "BuildBtn/lock", forSale);
    show(root, "BuildBtn/ad", video);
    show(root, "BuildBtn/use", card.state === CardState.Owned);
    show(root, "BuildBtn/using", card.state === CardState.InUse);
  }

  /**
   * Counterpart of Build with the duty location in place of the hats. There is no video route
   * here, so a locked member shows the price and the buy button just like a buyable one. Location
   * 2 takes its text from system_1002_staff.
   */
  Staff(): void {
    const card = this.card as StaffCard;
    const root = this.node;
    show(root, "BuildBtn", false);
    show(root, "StaffBtn", true);
    show(root, "hats", false);
    show(root, "location", true);
    setText(child(root, "location/label"), `system_${1000 + card.location}_staff`);
    setSpriteFrame(child(root, "location/icon"), getcommonpath(card.location));
    const icon = child(root, "icon");
    setSpriteFrame(icon, `images/iconSmall/${card.head}`);
    const owned = card.state === CardState.Owned || card.state === CardState.InUse;
    setGrey(icon, !owned);
    show(root, "lock", card.state === CardState.Locked);
    show(root, "unlock", card.state === CardState.Locked);
    const forSale = card.state === CardState.Locked || card.state === CardState.Buyable;
    this.setPrice(forSale ? card.price : null);
    show(root, "StaffBtn/buy", forSale);
    show(root, "StaffBtn/ad", false);
    show(root, "StaffBtn/use", card.state === CardState.Owned);
    show(root, "StaffBtn/using", card.state === CardState.InUse);
  }

  clickClose(): void {
    sound(SOUND_UI);
    close(this.node);
  }

  /**
   * Takes the latch before the checks. Both refusals release it at once, while a sent request
   * keeps it until onBuildReply runs. The price compared here comes from buildPrice, the same
   * function that filled the label.
   */
  clickLock(): void {
    const card = this.card;
    if (!card || card.Itemtype !== ItemType.Build || this.buildLatch) return;
    this.buildLatch = true;
    const price = buildPrice(card);
    if (card.state === CardState.Locked) {
      showNotice(showBuyNotice(this.pairs, this.playerHats) ? NOTICE_HATS : NOTICE_EARLIER_LEVEL);
      this.buildLatch = false;
    } else if (money() < price) {
      showNotice(NOTICE_MONEY);
      this.buildLatch = false;
    } else send("cs_buyBuild", { sid: card.id });
  }

  private onBuildReply(reply: { result: number }): void {
    if (!this.buildLatch) return;
    // Only result 0 counts as bought. Any other result, or an empty reply, frees the latch so the
    // player can try again.
    if (reply?.result === 0) {
      sound(SOUND_GET);
      close(this.node);
    } else {
      this.buildLatch = false;
      sound(SOUND_UI);
    }
  }

  clickAd(): void {
    const card = this.card;
    if (!card) return;
    sound(SOUND_UI);
    // The server message goes out from the callback handed to WatchVideo, not from the tap itself,
    // and the display changes when watchBuildLevelVideo arrives.
    PlatformManager.WatchVideo(VideoType.MenuUnlock, card.id, () => send("cs_watchVideo", { type: VideoPurpose.BUILD_UNLOCK, arg: card.id }));
  }

  clickUsed(): void {
    sound(SOUND_UI);
    // Nothing closes here; the pop-up goes away when Manager_useBuild is received.
    if (this.card) send("cs_useBuild", { sid: this.card.id });
  }

  /**
   * Follows the latch rule of clickLock, with onStaffReply releasing it after a failed request,
   * but compares the money with the card's own price.
   */
  BuyStaff(): void {
    const card = this.card;
    if (!card || card.Itemtype !== ItemType.Staff || this.staffLatch) return;
    this.staffLatch = true;
    if (card.state === CardState.Locked) {
      sound(SOUND_UI);
      showNotice(showBuyNotice(this.pairs, this.playerHats) ? NOTICE_HATS : NOTICE_CONDITIONS);
      this.staffLatch = false;
    } else if (money() < card.price) {
      sound(SOUND_UI);
      showNotice(NOTICE_MONEY);
      this.staffLatch = false;
    } else send("cs_buyMember", { sid: card.id });
  }

  private onStaffReply(reply: { result: number }): void {
    if (!this.staffLatch) return;
    if (reply?.result === 0) {
      sound(SOUND_GET);
      close(this.node);
    } else {
      this.staffLatch = false;
      showNotice(NOTICE_MONEY);
    }
  }

  UsedStaff(): void {
    const card = this.card;
    if (!card || card.Itemtype !== ItemType.Staff) return;
    sound(SOUND_UI);
    // Duty is passed on through app events and no reply is awaited, so the pop-up can close at
    // once. If the location was full, the exchange goes on among the duty places of the staff
    // page.
    putOnDuty(card);
    close(this.node);
  }
}
registerComponent(Item_Build);
