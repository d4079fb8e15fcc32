// The trash can: how full it is, what sorting it would pay, and the button that starts the quiz.
import { Component, registerComponent } from "../../../engine";
import { Label, ProgressBar } from "../../../engine/ui";
import { getcommonpath } from "../../../common/assetPaths";
import { showNotice } from "../../kit/notices";
import { setSpriteFrame } from "../../kit/setters";
import { close, showView } from "../../kit/viewStack";
import { child, mirror, sound, SOUND_UI } from "../build/context";
import { bandFor, hatsPerRight } from "./quizRules";
import { refreshDots } from "./signals";

const NOTHING_TO_SORT = 13;

/**
 * Read afresh on each call; a missing mirror, missing player data or a value that is no number
 * counts as 0.
 */
export function litter(): number {
  return Number(mirror()?.playerData?.rubbish) || 0;
}

export class Rubbish extends Component {
  static override className = "Rubbish";

  override onLoad(): void {
    mirror()?.registerObserver("addRubbish", () => this.showLevel(), this);
    mirror()?.registerObserver("setRubbish", () => this.showLevel(), this);
    child(this.node, "goBtn")?.on("click", () => this.clickGoBtn(), this);
    child(this.node, "ExitBtn")?.on("click", () => this.clickExit(), this);
    setSpriteFrame(child(this.node, "reward/icon"), getcommonpath(`100${Number(mirror()?.playerData?.level) || 1}`));
    this.showLevel();
  }

  override onDestroy(): void {
    // Both observers in onLoad were registered with this component as owner, so one call drops
    // them; left behind, they would still call showLevel after the dialog is gone.
    mirror()?.unRegisterObserver(this);
  }

  showLevel(): void {
    const level = litter();
    const bar = child(this.node, "progress")?.getComponent(ProgressBar);
    // The bar is clamped but the label is not: litter 130 fills the bar and still reads 130%.
    if (bar) bar.progress = Math.max(0, Math.min(1, level / 100));
    const percent = child(this.node, "progress/num")?.getComponent(Label);
    if (percent) percent.string = `${level}%`;
    const band = bandFor(level);
    const reward = child(this.node, "reward/num")?.getComponent(Label);
    // The most the quiz can pay, with every question right; +0 when no band fits.
    if (reward) reward.string = `+${band ? band.questions * hatsPerRight(band.band) : 0}`;
  }

  clickGoBtn(): void {
    sound(SOUND_UI);
    const band = bandFor(litter());
    if (!band) {
      showNotice(NOTHING_TO_SORT);
      return;
    }
    // RubbishGame.setData reads this array by position, question count first, and closes the quiz
    // if either value is out of range.
    showView("RubbishGame", [band.questions, band.band]);
    refreshDots();
    close(this.node);
  }

  clickExit(): void {
    sound(SOUND_UI);
    refreshDots();
    close(this.node);
  }
}

registerComponent(Rubbish);
