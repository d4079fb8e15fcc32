// The quiz's outcome: right and wrong answers, the hats won, a cheer or a nudge to try again.
import { Component, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui";
import { getcommonpath } from "../../../common/assetPaths";
import { setSpriteFrame } from "../../kit/setters";
import { close } from "../../kit/viewStack";
import { LanguageImage } from "../../../components/LanguageImage";
import { child, mirror, sound, SOUND_UI } from "../build/context";
import type { QuizResult } from "./RubbishGame";
import { tellGuide } from "./signals";

export const CHEER = "images/rubbish/sure";
export const NUDGE = "images/rubbish/try";

/** What the dialog shows for a result; unanswered questions count as wrong. */
export function resultView(data: unknown): { right: number; wrong: number; reward: string; picture: string } {
  const r = (data ?? {}) as Partial<QuizResult>;
  const whole = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? Math.max(0, Math.floor(v)) : 0);
  const num = whole(r.num);
  const right = Math.min(whole(r.rightNum), num);
  const wrong = num - right;
  return { right, wrong, reward: `+${whole(r.get)}`, picture: right >= wrong ? CHEER : NUDGE };
}

export class RubbishResult extends Component {
  static override className = "RubbishResult";
  private done = false;

  override onLoad(): void {
    child(this.node, "ok")?.on("click", () => this.clickOk(), this);
    child(this.node, "ExitBtn")?.on("click", () => this.clickOk(), this);
    setSpriteFrame(child(this.node, "reward/icon"), getcommonpath(`100${Number(mirror()?.playerData?.level) || 1}`));
  }

  setData(data: unknown): void {
    const view = resultView(data);
    const text = (path: string, value: string) => {
      const label = child(this.node, path)?.getComponent(Label);
      if (label) label.string = value;
    };
    text("right/num", String(view.right));
    text("wrong/num", String(view.wrong));
    text("reward/num", view.reward);
    const picture = child(this.node, "pic")?.getComponent(LanguageImage);
    if (picture) {
      picture.path = view.picture;
      picture.refreshLanguage();
    }
  }

  clickOk(): void {
    // One tap moves the tutorial on once, however often the button is hit while closing.
    if (this.done) return;
    this.done = true;
    sound(SOUND_UI);
    tellGuide();
    close(this.node);
  }
}

registerComponent(RubbishResult);
