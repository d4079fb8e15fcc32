// One build card of a site row: picture, lock and condition lines, or the use button / in-use mark.
import { Component, registerComponent, type Node } from "../../../engine";
import { fixedText } from "../../kit/fixedTexts";
import { Label, ProgressBar, Sprite } from "../../../engine/ui";
import { getNewBuild, removeNewBuild } from "../../kit/gameData";
import { isMiniGame } from "../../../common/platform";
import { delayRun } from "../../../common/scheduling";
import { setSpriteFrame, setText } from "../../kit/setters";
import { showView } from "../../kit/viewStack";
import { utils } from "../../../common/utils";
import { CardState, CODE_HATS, CODE_PRICE, CODE_VIDEOS, conditionLines, discountedPrice, videosWatched, type BuildCard } from "./cards";
import { child, hats, mirror, send, show, sound, SOUND_UI, setIcon } from "./context";

const MINI_GAME_FILL_DELAY = 0.5;

/**
 * A missing node, or one without a Sprite, is left alone.
 */
export function setGrey(node: Node | null, grey: boolean): void {
  node?.getComponent(Sprite)?.setState(grey ? Sprite.State.GRAY : Sprite.State.NORMAL);
}

/**
 * The site is converted before comparing, so an entry that holds it as text still matches. The
 * result is undefined when there is no mirror, no list or no entry for the site, and callers must
 * accept that.
 */
export function levelEntryOf(site: number) {
  return mirror()?.buildLevelData?.find((l) => Number(l.site) === site);
}

/**
 * Without a mirror the discount counts as 0.
 */
export function buildPrice(card: BuildCard): number {
  return discountedPrice(card.price, mirror()?.buffs.getBuildPriceDiscount() ?? 0);
}

/** Fills one condition line (`BuildNatrue`). */
export function fillNatureLine(line: Node, code: number, value: number, playerHats: number, watched: number): void {
  const label = child(line, "label")?.getComponent(Label);
  const bar = child(line, "hatProgress");
  // Hats and videos are shown as progress on a bar; any other code shows its plain value on the
  // line's background.
  const progressive = code === CODE_HATS || code === CODE_VIDEOS;
  show(line, "bg", !progressive);
  if (bar) bar.active = progressive;
  let icon: string | null = null;
  if (code === CODE_HATS) {
    // Capped at a full bar: 30 of 120 hats gives 0.25, and 150 of 120 gives 1. A line used for
    // hats or videos must have a hatProgress child with a ProgressBar, or this throws.
    bar!.getComponent(ProgressBar)!.progress = Math.min(1, playerHats / value);
    // Once there are enough hats a fixed text replaces the count. Before that both numbers are
    // rounded down, so 12.7 of 50 reads "12/50".
    if (playerHats >= value) setText(child(line, "label"), "des_1002_des");
    else if (label) label.string = `${Math.floor(playerHats)}/${Math.floor(value)}`;
    icon = utils.locktype(CODE_HATS);
  } else if (code === CODE_VIDEOS) {
    bar!.getComponent(ProgressBar)!.progress = Math.min(1, watched / value);
    if (label) label.string = `${watched}/${value}`;
    icon = "images/Common/ad";
  } else {
    // A value of 0 reads as free instead of "0".
    if (label) label.string = value === 0 ? fixedText("free") : String(value);
    icon = code === CODE_PRICE ? "images/Common/money" : code === 5 ? "images/Common/draw" : null;
  }
  setIcon(child(line, "icon"), icon);
}

export class BuildItem extends Component {
  static override className = "BuildItem";
  card: BuildCard | null = null;

  override onLoad(): void {
    this.node.on("click", this.showItem, this);
    child(this.node, "Btn/use")?.on("click", this.clickUsed, this);
    child(this.node, "Btn/using")?.on("click", this.clickUsing, this);
  }

  setData(card: BuildCard): void {
    // Stored at once even when the fill is delayed, so a tap in between already acts on the new
    // card.
    this.card = card;
    // The deferred fill reads the record when it runs, so a reused holder shows its newest card.
    if (isMiniGame()) delayRun(MINI_GAME_FILL_DELAY, () => this.fill(), this);
    else this.fill();
  }

  private fill(): void {
    const card = this.card;
    // A delayed fill can run after the node was destroyed.
    if (!card || !this.node.isValid) return;
    const root = this.node;
    const state = card.state;
    const icon = child(root, "icon");
    setSpriteFrame(icon, card.url);
    setGrey(icon, state === CardState.Locked || state === CardState.Buyable);
    show(root, "lock", state === CardState.Locked);
    show(root, "CanBuy", state === CardState.Buyable);
    show(root, "content", state === CardState.Locked);
    // The parent has to be on for either button inside it to appear; the two lines below then
    // choose one.
    show(root, "Btn", state === CardState.Owned || state === CardState.InUse);
    show(root, "Btn/use", state === CardState.Owned);
    show(root, "Btn/using", state === CardState.InUse);
    show(root, "newBuild", state !== CardState.Locked && getNewBuild(card.id));
    if (state === CardState.Locked) this.fillConditions(card);
  }

  /**
   * The lines are children that already exist in the card. Those beyond the number of conditions
   * are hidden, and with two conditions and three children the third goes dark. Children are never
   * created here, so conditions beyond their number would not appear.
   */
  private fillConditions(card: BuildCard): void {
    const level = levelEntryOf(card.site);
    const lines = conditionLines(card, level, buildPrice(card));
    const content = child(this.node, "content");
    const playerHats = hats();
    content?.children.forEach((line, i) => {
      line.active = i < lines.length;
      if (i < lines.length) fillNatureLine(line, lines[i][0], lines[i][1], playerHats, videosWatched(level, card.id));
    });
  }

  /**
   * Opens the pop-up with the same card object that the list holds, so a later state change
   * reaches both. The mark is hidden by hand because no refill follows the tap.
   */
  showItem(): void {
    if (!this.card) return;
    show(this.node, "newBuild", false);
    removeNewBuild(this.card.id);
    sound(SOUND_UI);
    showView("Item_Build", this.card, false, true);
  }

  /**
   * Only sends the request. The card keeps its state until the row is filled again from the
   * mirror.
   */
  clickUsed(): void {
    sound(SOUND_UI);
    if (this.card) send("cs_useBuild", { sid: this.card.id });
  }

  /**
   * The build is already in use, so the tap gives a sound and sends nothing.
   */
  clickUsing(): void {
    sound(SOUND_UI);
  }
}
registerComponent(BuildItem);
