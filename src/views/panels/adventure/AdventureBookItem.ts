// One row of the record book: the visitor's head, its line for the row's state, the time left
// for an open encounter, or what a settled one paid or cost.
import { Component, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui";
import { getAdventureHeadpath, getAdventureiconpath, getSource } from "../../../common/assetPaths";
import { setSpriteFrame, setText } from "../../kit/setters";
import { nowTime } from "../../../common/time";
import { showView } from "../../kit/viewStack";
import { AppEvent, noticeApp } from "../../../manager/ClientEvents";
import type { AdventureEntry } from "../../../protocol/records";
import { rowOf } from "../../../model/tableRows";
import { qiyu_proto, type QiyuRow } from "../../../database/qiyu_proto";
import { declineOnTime } from "../../actor/encounterAnswers";
import { appBus, child, mirror, show, sound, SOUND_UI } from "../build/context";
import { AdventureState, countdownText, rowAmount, secondsLeft } from "./adventureLines";

const TICK = 1;

export class AdventureBookItem extends Component {
  static override className = "AdventureBookItem";
  entry: AdventureEntry | null = null;
  row: QiyuRow | null = null;

  /**
   * Bound once per node. The handler reads the current entry when clicked, so reuse of the row
   * needs no new listener.
   */
  override onLoad(): void {
    child(this.node, "look")?.on("click", () => this.clickLookBtn(), this);
  }

  /**
   * Clears what the last entry left, then draws one of two forms: an open entry with its line and
   * a running countdown, or a settled one with its outcome and amount.
   */
  setData(entry: AdventureEntry): void {
    // The tiled list hands a row another entry as it scrolls: the old countdown ends here.
    this.unschedule(this.tick);
    this.entry = entry ?? null;
    this.row = entry ? (rowOf(qiyu_proto, entry.sid) ?? null) : null;
    const root = this.node;
    const amount = child(root, "amount/num")?.getComponent(Label);
    // Cleared before the early returns below, or a reused row would keep the previous entry's
    // amount, for instance on a decline that cost nothing.
    if (amount) amount.string = "";
    setSpriteFrame(child(root, "amount/icon"), null);
    setText(child(root, "des"), "");
    const row = this.row;
    if (!entry || !row) return;
    setSpriteFrame(child(root, "icon"), getAdventureHeadpath(getSource(row.source)));
    const open = entry.state === AdventureState.Open;
    show(root, "look", open);
    show(root, "time", open);
    show(root, "check", !open);
    show(root, "amount/icon", !open);
    if (open) {
      setText(child(root, "des"), row.book1);
      // Drawn at once, as the first tick comes a second later. The result is not used here: an
      // entry already out of time is closed by that tick.
      this.showTime(secondsLeft(entry, row, nowTime()));
      this.schedule(this.tick, TICK);
      return;
    }
    setText(child(root, "des"), entry.state === AdventureState.Accepted ? row.book2 : row.book3);
    const shown = rowAmount(entry.state, row);
    // A decline without a cost, such as kind 101's, has no amount, so the text and icon stay
    // cleared.
    if (!shown) return;
    if (amount) amount.string = shown.text;
    // A missing or zero level counts as 1. At level 3 the hats icon becomes images/Common/1003.
    const level = Number(mirror()?.playerData?.level) || 1;
    setSpriteFrame(child(root, "amount/icon"), shown.kind === "money" ? getAdventureiconpath("money") : `images/Common/100${level}`);
  }

  /**
   * Tells whether time is left. When it has run out the label keeps its last text, and the caller
   * hides it.
   */
  private showTime(left: number): boolean {
    const text = countdownText(left);
    const label = child(this.node, "time")?.getComponent(Label);
    if (text !== null && label) label.string = text;
    return text !== null;
  }

  /**
   * An arrow field, so schedule() and unschedule() get the same function and it keeps its row as
   * this.
   */
  readonly tick = (): void => {
    const { entry, row } = this;
    if (!entry || !row) return;
    if (this.showTime(secondsLeft(entry, row, nowTime()))) return;
    // Stopped before declining, so a row asks for the decline once per countdown. An answer
    // already taken in the dialogue stands, and no decline is sent for it.
    this.unschedule(this.tick);
    show(this.node, "time", false);
    show(this.node, "look", false);
    declineOnTime(String(entry.id));
  };

  clickLookBtn(): void {
    if (!this.entry) return;
    // The notice closes the book first, and the dialogue is opened after it.
    noticeApp(appBus(), AppEvent.clickLookBtn);
    sound(SOUND_UI);
    showView("Adventure", this.entry, false, true);
  }
}
registerComponent(AdventureBookItem);
