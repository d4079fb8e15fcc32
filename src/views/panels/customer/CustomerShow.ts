// The card of a guest kind: portrait, description, favourite dish, trait and unlock condition.
// It opens from the album and greets a kind's first guest in the tavern.
import { Component, Node, registerComponent, type EventTouch } from "../../../engine";
import { Label, RichText } from "../../../engine/ui";
import { geticoncustomerRpath, geticonmenupath } from "../../../common/assetPaths";
import { setSpriteBack, setSpriteFrame, setText } from "../../kit/setters";
import { utils } from "../../../common/utils";
import { close } from "../../kit/viewStack";
import { CacheManager } from "../../../manager/CacheManager";
import { AppEvent, noticeApp } from "../../../manager/ClientEvents";
import { LanguageManager } from "../../../manager/LanguageManager";
import { rowOf } from "../../../model/tableRows";
import { guest_proto } from "../../../database/guest_proto";
import { menu_proto } from "../../../database/menu_proto";
import { message_proto } from "../../../database/message_proto";
import { skill_proto } from "../../../database/skill_proto";
import { Character } from "../../../components/Character";
import { setGrey } from "../build/BuildItem";
import { appBus, child, mirror, show, sound, SOUND_UI } from "../build/context";
import { BUILD, NO_CONDITION, cardLook, conditionPairs, conditionText, progressChip, traitKey, type CustomerCardData } from "./customerCards";

export class CustomerShow extends Component {
  static override className = "CustomerShow";
  card: CustomerCardData | null = null;
  /**
   * Turns true on the first leave and is not set back, so this component closes its card once.
   */
  private leaving = false;

  override onLoad(): void {
    child(this.node, "mask")?.on(Node.EventType.TOUCH_END, () => this.clickMask(), this);
    child(this.node, "bg/Exit")?.on("click", () => this.clickStrut(), this);
    // A tap on the card itself does not reach the backdrop.
    child(this.node, "bg")?.on(Node.EventType.TOUCH_END, (event: EventTouch) => event.stopPropagation(), this);
  }

  setData(card: CustomerCardData): void {
    const row = card ? rowOf(guest_proto, card.sid) : undefined;
    // An unknown kind returns before anything is touched, so the card keeps its former content and
    // opacity.
    if (!card || !row) return;
    this.card = card;
    const root = child(this.node, "bg") ?? this.node;
    setText(child(root, "name"), row.name);
    setText(child(root, "des"), row.description);
    // A kind whose dish has no row gets an empty name and a null picture, which replaces what an
    // earlier card may have shown.
    const dish = rowOf(menu_proto, row.love);
    setText(child(root, "food/name"), dish?.name ?? "");
    setSpriteFrame(child(root, "food/icon"), dish ? geticonmenupath(dish.icon) : null);
    this.showCondition(root, row.unlock);
    this.showTrait(child(root, "character/list"), traitKey(row.buff, (id) => rowOf(skill_proto, id)?.description));
    const portrait = child(root, "icon");
    // The card shows once its portrait is in.
    this.node.opacity = 0;
    setSpriteBack(portrait, geticoncustomerRpath(row.source), () => {
      // The card may be closed while the portrait is loading, so the callback checks that the node
      // still exists.
      if (this.node.isValid) this.node.opacity = 255;
    });
    const look = cardLook(card);
    setGrey(portrait, look.grey);
    show(root, "lock", look.lock);
  }

  /** Only the first skill shows, as one trait line. */
  private showTrait(list: Node | null, key: string): void {
    if (!list) return;
    // Loops over a copy, since destroying a child can change the list being walked and make the
    // loop skip entries.
    for (const old of [...list.children]) old.destroy();
    CacheManager.instantiate("Character", list)?.getComponent(Character)?.setData(key);
  }

  private showCondition(root: Node, unlock: readonly number[]): void {
    const pairs = conditionPairs(unlock);
    const text = (key: string) => LanguageManager.getString(key);
    // conditionText receives its lookups as functions, which keeps the tables and the language out
    // of it. For a BUILD code the argument is the first item of utils.unlockType; for other codes
    // it is the plain value.
    const line = conditionText(pairs, {
      text,
      message: (code) => rowOf(message_proto, code)?.text,
      argument: (code, value) => String(code === BUILD ? utils.unlockType(code, Number(value))[0] : value),
    });
    // Compares with the text in the current language, because conditionText returns a finished
    // sentence and no flag. The line then goes to one of two labels and the other is emptied, so
    // they never show text together.
    const none = line === text(NO_CONDITION);
    const rich = child(root, "unlock/condition")?.getComponent(RichText);
    if (rich) rich.string = none ? "" : line;
    const plain = child(root, "unlock/none")?.getComponent(Label);
    if (plain) plain.string = none ? line : "";
    // Everything is switched off first and only the wanted background back on, so a second setData
    // leaves no chip from the card before.
    show(root, "unlock/chip", false);
    show(root, "unlock/chip/bg1", false);
    show(root, "unlock/chip/bg2", false);
    // A missing mirror or a level of 0 counts as level 1.
    const chip = progressChip(pairs, Number(mirror()?.playerData?.level) || 1);
    if (chip) {
      show(root, "unlock/chip", true);
      show(root, `unlock/chip/bg${chip.background}`, true);
      setSpriteFrame(child(root, "unlock/chip/icon"), chip.icon);
      const num = child(root, "unlock/chip/num")?.getComponent(Label);
      if (num) num.string = String(chip.value);
    }
    // Only the last pair decides the picture. With no pairs, last is undefined and picture null,
    // so the icon is hidden; a last pair of another code hides it too, even if unlockType returns
    // a picture for it.
    const last = pairs[pairs.length - 1];
    const picture = last ? utils.unlockType(last[0], Number(last[1]))[1] : null;
    show(root, "unlock/icon", picture !== null && last?.[0] === BUILD);
    if (picture && last?.[0] === BUILD) setSpriteFrame(child(root, "unlock/icon"), picture);
  }

  clickMask(): void {
    this.leave();
  }

  clickStrut(): void {
    this.leave();
  }

  private leave(): void {
    // A second tap while the card shrinks must not pass the queue's next card by.
    if (this.leaving) return;
    this.leaving = true;
    sound(SOUND_UI);
    // Sent before close, so listeners hear of it while the card's node has not yet been handed to
    // the closing step.
    noticeApp(appBus(), AppEvent.closeCusShow);
    close(this.node);
  }
}
registerComponent(CustomerShow);
