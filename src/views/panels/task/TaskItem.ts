// One task row: its text, progress and reward, and the claim button once the goal is reached.
import { Component, registerComponent } from "../../../engine";
import { Label, ProgressBar } from "../../../engine/ui";
import { setSpriteFrame, setText } from "../../kit/setters";
import { child, mirror, send, show } from "../build/context";
import { isReached, type TaskCard } from "./taskCards";

const IN_PROGRESS_OPACITY = 128;

export class TaskItem extends Component {
  static override className = "TaskItem";
  card: TaskCard | null = null;

  override onLoad(): void {
    child(this.node, "get")?.on("click", () => this.clickGet(), this);
  }

  setData(card: TaskCard): void {
    // Without a card the row keeps the one it had, and its old text with it.
    if (!card) return;
    this.card = card;
    const root = this.node;
    setText(child(root, "des"), card.description);
    const num = child(root, "num")?.getComponent(Label);
    if (num) num.string = `${card.value}/${card.max}`;
    const bar = child(root, "Bar")?.getComponent(ProgressBar);
    // A card's value may pass its target: 12 of 10 would give 1.2, so the bar stops at 1 while the
    // text still reads 12/10.
    if (bar) bar.progress = Math.min(1, card.value / card.max);
    const amount = child(root, "Money/money")?.getComponent(Label);
    const icon = child(root, "Money/icon");
    // A row that pays nothing keeps the reward it showed before.
    if (Number(card.gold) !== 0) {
      if (amount) amount.string = String(card.gold);
      setSpriteFrame(icon, "images/Common/money");
    } else if (Number(card.score) !== 0) {
      if (amount) amount.string = `+${card.score}`;
      // The picture follows the player's level, so level 4 reads images/Common/1004. Without
      // player data it is level 1.
      setSpriteFrame(icon, `images/Common/100${mirror()?.playerData?.level ?? 1}`);
    }
    const reached = isReached(card);
    // The list reuses its rows, so opacity and both buttons are set on each fill, whichever way
    // the last card left them.
    root.opacity = reached ? 255 : IN_PROGRESS_OPACITY;
    show(root, "ongoing", !reached);
    show(root, "get", reached);
  }

  clickGet(): void {
    // This only sends the request. The row changes when the panel hears submitTask and rebuilds.
    if (this.card) send("cs_submitTask", { sid: this.card.sid });
  }
}
registerComponent(TaskItem);
