// Unlock banners and first-visit customer cards, shown one at a time over the tavern.
import { getPrefab } from "../../engine";
import { showView } from "../kit/viewStack";
import { PopupKind } from "../../manager/ClientEvents";
import { MarkKey, loadMarkMap, removeFromMarkMap } from "../../manager/mirror/newItemMarks";
import { num } from "../../model/numbers";
import { tavernLink } from "../actor/tavernLink";
import type { IndoorView } from "./IndoorView";

export interface UnlockPopupEntry {
  type: number;
  sid: number;
  itemtype?: number;
}

export interface CustomerCardData {
  sid: number;
  type: 1;
}

const SHOW_DELAY = 0.3;
const CARD = "CustomerShow";

export class PopupQueues {
  readonly popups: UnlockPopupEntry[] = [];
  readonly cards: CustomerCardData[] = [];
  popupShowing = false;
  cardShowing = false;
  /** (type, sid) pairs queued since the queue last ran empty: the same unlock shows once. */
  private readonly queued = new Set<string>();

  constructor(private readonly view: IndoorView) {}

  newPopup(type: number, sid: number, itemtype?: number): void {
    if (tavernLink().guideRunning()) return;
    const key = `${num(type)}:${num(sid)}`;
    if (this.queued.has(key)) return;
    this.queued.add(key);
    this.popups.push({ type: num(type), sid: num(sid), itemtype });
    if (this.popupShowing) return;
    this.popupShowing = true;
    this.showNextPopup();
  }

  closePopup(): void {
    if (this.popups.length > 0) {
      this.showNextPopup();
      return;
    }
    this.queued.clear();
    this.popupShowing = false;
    if (!this.cardShowing) this.guideBack();
  }

  /** Pop-ups over the tavern hide the tutorial; once they are all done it shows again. */
  private guideBack(): void {
    const link = tavernLink();
    if (link.guideRunning()) link.showGuide?.();
  }

  private showNextPopup(): void {
    const entry = this.popups.shift();
    if (!entry) {
      this.closePopup();
      return;
    }
    if (entry.type === PopupKind.TakeoutDish) {
      showView("TakeoutBonus", entry.sid);
      return;
    }
    this.view.scheduleOnce(() => showView("Popup2", entry, false, false), SHOW_DELAY);
  }

  /** A guest of a kind the player has not met yet brings its card, once. */
  firstVisit(sid: number): void {
    const link = tavernLink();
    if (link.guideRunning()) return;
    const uid = String(link.mirror()?.playerData?.userid ?? "");
    if (uid === "") return;
    const marks = loadMarkMap(uid, MarkKey.CustomerNew);
    if (!Object.values(marks).some((mark) => num(mark?.sid) === sid)) return;
    if (this.cards.some((card) => card.sid === sid)) return;
    this.cards.push({ sid, type: 1 });
    if (this.cardShowing) return;
    this.cardShowing = true;
    this.showNextCard();
  }

  closeCard(): void {
    if (this.cards.length > 0) {
      this.showNextCard();
      return;
    }
    this.cardShowing = false;
    if (!this.popupShowing) this.guideBack();
  }

  private showNextCard(): void {
    if (this.cards.length === 0) {
      this.closeCard();
      return;
    }
    this.view.scheduleOnce(() => this.openCard(), SHOW_DELAY);
  }

  /**
   * A kind counts as met only once its card is on screen; a card that cannot open keeps its
   * mark for a later visit and lets the queue go on, so no card is lost and none blocks the rest.
   */
  private openCard(): void {
    const card = this.cards.shift();
    if (!card) {
      this.closeCard();
      return;
    }
    const link = tavernLink();
    const refused = link.guideRunning() && globalThis.GuideMask?.getGuideView() !== CARD;
    if (refused || !getPrefab(`modules/${CARD}`)) {
      this.closeCard();
      return;
    }
    const uid = String(link.mirror()?.playerData?.userid ?? "");
    if (uid !== "") removeFromMarkMap(uid, MarkKey.CustomerNew, card.sid);
    showView(CARD, card);
  }
}
