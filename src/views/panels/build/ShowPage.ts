// The performance tab: one page per performance, bought and staged at once on the server.
import { ArmatureDisplay, Component, registerComponent, type Node } from "../../../engine";
import { Label, PageView } from "../../../engine/ui";
import { loadAni } from "../../kit/artSetters";
import { showNotice } from "../../kit/notices";
import { setSpriteFrame, setText } from "../../kit/setters";
import { showBuyNotice } from "../../kit/gameData";
import { utils } from "../../../common/utils";
import { skill_proto } from "../../../database";
import { instantiate, getPrefab } from "../../../engine";
import { CardState, showCardState, unlockPairs, type ShowCard } from "./cards";
import { child, hats, mirror, money, send, show, sound, SOUND_GET, SOUND_UI, setIcon } from "./context";
import { stackTraitLines } from "../../kit/traitLines";

/** The skill lines wrap at the description's width. */
export const SKILL_WIDTH = 480;
const NOTICE_MONEY = 8;
const NOTICE_CONDITIONS = 10;
const NOTICE_HATS = 16;

/**
 * Id 0 and ids missing from the table both fall back to des_1001_des, so each buff entry of a card
 * still yields a line.
 */
export function skillText(id: number): string {
  return id === 0 ? "des_1001_des" : (skill_proto[id]?.description ?? "des_1001_des");
}

export class BuildShow extends Component {
  static override className = "BuildShow";
  card: ShowCard | null = null;

  override onLoad(): void {
    child(this.node, "showBuyBtn")?.on("click", this.clickUnlock, this);
    child(this.node, "showUse")?.on("click", this.clickUsed, this);
    child(this.node, "showUsing")?.on("click", () => sound(SOUND_UI), this);
  }

  /**
   * The full fill: animation, texts, skill lines and price. Whatever depends on the state is left
   * to refreshState, which can therefore run alone later without loading the animation again.
   */
  setData(card: ShowCard): void {
    this.card = card;
    const root = this.node;
    const display = child(root, "ani")?.getComponent(ArmatureDisplay);
    const base = `images/longgu/${card.source}/${card.source}`;
    loadAni(display, base, "Armature", 1, undefined, 1);
    setText(child(root, "name"), card.name);
    setText(child(root, "description"), card.description);
    const skills = child(root, "skills");
    if (skills) stackTraitLines(skills, card.buff.map(skillText), child(root, "description"), SKILL_WIDTH);
    const price = child(root, "price/label")?.getComponent(Label);
    if (price) price.string = String(card.price);
    this.refreshState(card);
  }

  refreshState(card: ShowCard): void {
    this.card = card;
    const root = this.node;
    const state = card.state;
    const locked = state === CardState.Locked;
    // A locked performance shows its price and buy button too; clickUnlock then answers the tap
    // with a notice instead of a request.
    show(root, "price", locked || state === CardState.Buyable);
    show(root, "showBuyBtn", locked || state === CardState.Buyable);
    show(root, "showUse", state === CardState.Owned);
    show(root, "showUsing", state === CardState.InUse);
    show(root, "showADBtn", false);
    const pairs = unlockPairs(card.unlock, 0);
    show(root, "unlock", locked && pairs.length > 0);
    // There are two chips, so pairs after the second are not drawn. One pair puts the first chip
    // at x 0 and hides the second, while two pairs sit at -85 and 85.
    for (let k = 0; k < 2; k++) {
      const chip = child(root, `unlock/unlock_${k + 1}`);
      if (!chip) continue;
      chip.active = locked && k < pairs.length;
      // A single chip sits in the middle.
      chip.x = pairs.length === 1 ? 0 : (k === 0 ? -85 : 85);
      // A hidden chip may have no pair behind it, and reading pairs[k][0] would then throw.
      if (!chip.active) continue;
      const icon = utils.locktype(pairs[k][0]);
      setIcon(child(chip, "icon"), icon);
      const label = child(chip, "label")?.getComponent(Label);
      if (label) label.string = String(pairs[k][1]);
    }
  }

  /**
   * Conditions are checked before money, and the request is sent only when both allow it. Hats are
   * counted at the tap. The card itself is not changed here; a new state reaches it through
   * setData or refreshState.
   */
  clickUnlock(): void {
    const card = this.card;
    if (!card) return;
    sound(SOUND_GET);
    if (card.state === CardState.Locked) showNotice(showBuyNotice(unlockPairs(card.unlock, 0), hats()) ? NOTICE_HATS : NOTICE_CONDITIONS);
    else if (money() < card.price) showNotice(NOTICE_MONEY);
    else send("cs_buyPerformance", { sid: card.id });
  }

  clickUsed(): void {
    sound(SOUND_UI);
    if (this.card) send("cs_usePerformance", { sid: this.card.id });
  }
}
registerComponent(BuildShow);

export class ShowPage extends Component {
  static override className = "ShowPage";
  /**
   * Entry i shows the card at index i, so setData and refreshState must receive the cards in the
   * order createCards had them.
   */
  private shows: BuildShow[] = [];

  pageView(): PageView | null {
    return child(this.node, "pages")?.getComponent(PageView) ?? null;
  }

  override onLoad(): void {
    child(this.node, "right")?.on("click", this.clickRight, this);
    child(this.node, "left")?.on("click", this.clickLeft, this);
    // The wrapper keeps the event's arguments away from withSound, so a page turn uses the default
    // and plays the sound.
    child(this.node, "pages")?.on("page-turning", () => this.checkPageBtn(), this);
  }

  /** One page per performance, made once when the panel loads. */
  createCards(cards: ShowCard[]): void {
    const view = this.pageView();
    const prefab = getPrefab("modules/BuildShow");
    // Leaving here keeps shows as it was; if it is still empty, the later fills skip the cards
    // through the optional calls.
    if (!view || !prefab) return;
    this.shows = cards.map(() => {
      const node = instantiate(prefab) as Node;
      view.addPage(node);
      return node.getComponent(BuildShow)!;
    });
  }

  /**
   * Writes the new state into the cards it is given. The old state goes in as well, because a
   * performance without a server entry keeps it. A missing staged id counts as 0.
   */
  private recompute(cards: ShowCard[]): void {
    const model = mirror();
    for (const card of cards) card.state = showCardState(card.id, card.state, Number(model?.nowPerformance) || 0, model?.performanceData ?? null);
  }

  setData(cards: ShowCard[]): void {
    this.recompute(cards);
    cards.forEach((card, i) => this.shows[i]?.setData(card));
  }

  refreshState(cards: ShowCard[]): void {
    this.recompute(cards);
    cards.forEach((card, i) => this.shows[i]?.refreshState(card));
  }

  /**
   * The right button leads to lower page indexes and the left button to higher ones. With three
   * pages, index 0 shows only left, index 1 shows both and index 2 shows only right. A single page
   * shows neither.
   */
  checkPageBtn(withSound = true): void {
    if (withSound) sound(SOUND_UI);
    const view = this.pageView();
    const index = view?.getCurrentPageIndex() ?? 0;
    const last = Math.max(0, this.shows.length - 1);
    show(this.node, "right", index > 0);
    show(this.node, "left", index < last);
  }

  clickRight(): void {
    const view = this.pageView();
    // Steps one index down and stops at 0: from 2 it goes to 1, and from 0 it stays.
    if (view) view.scrollToPage(Math.max(0, view.getCurrentPageIndex() - 1));
    this.checkPageBtn();
  }

  clickLeft(): void {
    const view = this.pageView();
    // Steps one index up and stops at the last page: with three pages, 1 goes to 2 and 2 stays.
    if (view) view.scrollToPage(Math.min(this.shows.length - 1, view.getCurrentPageIndex() + 1));
    this.checkPageBtn();
  }
}
registerComponent(ShowPage);
