// Unlock banners and first-visit customer cards, shown one at a time over the tavern.
import { showView } from "../../common/viewStack";
import { PopupKind } from "../../manager/ClientEvents";
import { MarkKey, loadMarkMap, removeFromMarkMap } from "../../manager/mirror/newItemMarks";
import { num } from "../../manager/model/numbers";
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
    removeFromMarkMap(uid, MarkKey.CustomerNew, sid);
    this.cards.push({ sid, type: 1 });
    if (this.cardShowing) return;
    this.cardShowing = true;
    this.showNextCard();
  }

  closeCard(): void {
    if (this.cards.length > 0) this.showNextCard();
    else this.cardShowing = false;
  }

  private showNextCard(): void {
    const card = this.cards.shift();
    if (!card) {
      this.cardShowing = false;
      return;
    }
    this.view.scheduleOnce(() => showView("CustomerShow", card), SHOW_DELAY);
  }
}
