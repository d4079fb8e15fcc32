// The staff tab: the five duty places above the list of all staff, and the exchange of an
// on-duty member for one of the same location.
import { Component, registerComponent, type Node } from "../../../engine";
import { Label } from "../../../engine/ui";
import { setSpriteFrame, setText } from "../../kit/setters";
import { showNotice } from "../../kit/notices";
import { showView } from "../../kit/viewStack";
import { getcommonpath } from "../../../common/assetPaths";
import type { StarfRow } from "../../../database/starf_proto";
import { UILayoutVerticalTiled } from "../../../components/UILayoutVerticalTiled";
import { setGrey } from "./BuildItem";
import { assignDuty, CardState, dutyPlaces, exchangeInto, exchangePlaces, ItemType, staffCardState, type StaffCard } from "./cards";
import { appBus, child, mirror, show, sound, SOUND_UI, staffLocation } from "./context";

const PLACES = 5;
const NOTICE_LOCATION_FULL = 12;
/**
 * Indexed by display place, not by roster slot. The first two places serve the same location,
 * hence the repeated title.
 */
const PLACE_TITLES = ["system_1001_staff", "system_1001_staff", "system_1002_staff", "system_1003_staff", "system_1004_staff"];

/**
 * Spreads the row into a new object, so setting the state does not touch the table, and gives the
 * card its own copy of the roster. putOnDuty works from that copy, so a card built before a roster
 * change still carries the older roster.
 */
export function staffCard(row: StarfRow, roster: readonly number[]): StaffCard {
  return { ...row, state: staffCardState(row.id, roster, mirror()?.memberData ?? null), Itemtype: ItemType.Staff, nowMembers: [...roster] };
}

/** The rule of the pop-up's and the card's use button: a free slot of the location, or an exchange. */
export function putOnDuty(card: StaffCard): void {
  // The result holds either a new roster or the mark that the location is full. With 11, 12 and 13
  // all of location 1, adding 12 to [11, 0, 0, 0, 0] gives [11, 12, 0, 0, 0], while adding 13 to
  // that is refused and leads to the exchange.
  const result = assignDuty(card.nowMembers, card.id, card.location, staffLocation);
  if ("roster" in result) appBus().noticeObserver("copyMem", result.roster);
  else {
    showNotice(NOTICE_LOCATION_FULL);
    appBus().noticeObserver("ExchangeStaff", card, [...card.nowMembers]);
  }
}

export class BuildStaff extends Component {
  static override className = "BuildStaff";
  card: StaffCard | null = null;

  override onLoad(): void {
    this.node.on("click", this.openDetail, this);
    child(this.node, "use")?.on("click", this.useclick, this);
    child(this.node, "using")?.on("click", this.usingclick, this);
  }

  /**
   * Each state-dependent part is told to show or to hide, so a node filled again with another card
   * keeps nothing of the previous one.
   */
  setData(card: StaffCard): void {
    this.card = card;
    const root = this.node;
    setText(child(root, "name"), card.name);
    setText(child(root, "location/label"), `system_${1000 + card.location}_staff`);
    setSpriteFrame(child(root, "location/icon"), getcommonpath(`icon_${card.location}`));
    const picture = child(root, "icon");
    setSpriteFrame(picture, `images/iconplayer/${card.source}`);
    setGrey(picture, card.state !== CardState.Owned && card.state !== CardState.InUse);
    const forSale = card.state === CardState.Locked || card.state === CardState.Buyable;
    show(root, "lock", card.state === CardState.Locked);
    show(root, "price", forSale);
    const price = child(root, "price/label")?.getComponent(Label);
    if (price) price.string = String(card.price);
    show(root, "use", card.state === CardState.Owned);
    show(root, "using", card.state === CardState.InUse);
  }

  openDetail(): void {
    if (!this.card) return;
    sound(SOUND_UI);
    showView("Item_Build", this.card, false, true);
  }

  useclick(): void {
    sound(SOUND_UI);
    if (this.card) putOnDuty(this.card);
  }

  usingclick(): void {
    sound(SOUND_UI);
  }
}
registerComponent(BuildStaff);

export class StaffPage extends Component {
  static override className = "StaffPage";
  rows: StarfRow[] = [];
  /**
   * Staff ids by duty slot, with 0 for a free slot. The places on screen use another order, which
   * dutyPlaces and exchangeInto translate.
   */
  roster: number[] = [0, 0, 0, 0, 0];
  /** The member waiting for a place while an exchange is offered. */
  exchanging: StaffCard | null = null;
  /**
   * Cards by display place, so openPlace can index them with the tapped place; null stands for a
   * place without a known member.
   */
  private placeCards: (StaffCard | null)[] = [null, null, null, null, null];

  override onLoad(): void {
    appBus().registerObserver("ExchangeStaff", (card: StaffCard, current: number[]) => this.setExchangeBtn(card, current), this);
    for (let k = 0; k < PLACES; k++) {
      const place = this.place(k);
      if (!place) continue;
      child(place, "details")?.on("click", () => this.openPlace(k), this);
      place.on("click", () => this.changeArr(k), this);
    }
  }

  override onDestroy(): void {
    appBus().unRegisterObserver(this);
  }

  private place(k: number): Node | null {
    return child(this.node, `Top/Items/item_${k}`);
  }

  /**
   * Copies the roster and also ends a pending exchange: the waiting member is dropped, the lights
   * go off and the details buttons return. creatStaff reads rows and roster, so it belongs after
   * this call.
   */
  setData(rows: StarfRow[], current: number[]): void {
    this.rows = rows;
    this.roster = [...current];
    this.exchanging = null;
    setText(child(this.node, "Top/title"), "staff_1001_work");
    // Turns slots into places: [11, 12, 31, 21, 41] is shown as [11, 12, 21, 31, 41].
    const places = dutyPlaces(this.roster, staffLocation);
    for (let k = 0; k < PLACES; k++) {
      const place = this.place(k);
      if (!place) continue;
      show(place, "eff", false);
      show(place, "details", true);
      setText(child(place, "title/label"), PLACE_TITLES[k]);
      // An id that matches no row, such as the 0 of a free slot, leaves the place without a card
      // and hides its head.
      const row = rows.find((r) => r.id === places[k]);
      this.placeCards[k] = row ? staffCard(row, this.roster) : null;
      const head = child(place, "head");
      if (head) {
        head.active = row !== undefined;
        if (row) setSpriteFrame(head, `images/iconSmall/${row.head}`);
      }
    }
  }

  creatStaff(): void {
    const list = child(this.node, "list/view/content")?.getComponent(UILayoutVerticalTiled);
    if (!list) return;
    // Cards are built as the list asks for them, from the rows and roster held at that moment. An
    // index past the rows is skipped.
    list.onUpdate = (node, index) => {
      const row = this.rows[index];
      if (row) node.getComponent(BuildStaff)?.setData(staffCard(row, this.roster));
    };
    list.DataCount = this.rows.length;
    list.InvalidateData();
  }

  private openPlace(k: number): void {
    const card = this.placeCards[k];
    // While an exchange is pending, a tap on a place must mean the exchange, so the details stay
    // shut.
    if (!card || this.exchanging) return;
    sound(SOUND_UI);
    showView("Item_Build", card, false, true);
  }

  /** Lights the places a member of this location can take over. */
  setExchangeBtn(card: StaffCard, current: number[]): void {
    this.exchanging = card;
    // Takes over the roster on which the assignment was refused, so that changeArr swaps within
    // that same roster.
    this.roster = [...current];
    const offered = exchangePlaces(card.location);
    for (let k = 0; k < PLACES; k++) {
      const place = this.place(k);
      if (!place) continue;
      show(place, "eff", offered.includes(k));
      show(place, "details", false);
    }
  }

  /** A tap on a lit place puts the waiting member there. */
  changeArr(k: number): void {
    const card = this.exchanging;
    // A tap on an unlit place is ignored and the exchange stays open for another try.
    if (!card || !exchangePlaces(card.location).includes(k)) return;
    sound(SOUND_UI);
    // Cleared before the event goes out, so a listener that runs during the notification finds no
    // exchange pending.
    this.exchanging = null;
    // k is a display place and exchangeInto finds the slot for it: putting 22 on place 2 of [11,
    // 12, 31, 21, 41] replaces the 21 in slot 3.
    appBus().noticeObserver("copyMem", exchangeInto(this.roster, k, card.id));
  }
}
registerComponent(StaffPage);
