// Leaving the quiz half-way: think again and go on, or quit and be paid for the answers so far.
import { Component, registerComponent } from "../../../engine";
import { getGameEvent } from "../../../model/gameEvent";
import { close } from "../../kit/viewStack";
import { AppEvent, noticeApp } from "../../../manager/ClientEvents";
import { child, sound, SOUND_UI } from "../build/context";

export class RubbishNotice extends Component {
  static override className = "RubbishNotice";
  private quitting = false;

  override onLoad(): void {
    child(this.node, "think")?.on("click", () => this.clickThink(), this);
    child(this.node, "quit")?.on("click", () => this.clickQuit(), this);
    // The corner cross is one more way to think again.
    child(this.node, "ExitBtn")?.on("click", () => this.clickThink(), this);
  }

  clickThink(): void {
    if (this.quitting) return;
    sound(SOUND_UI);
    close(this.node);
  }

  clickQuit(): void {
    if (this.quitting) return;
    this.quitting = true;
    sound(SOUND_UI);
    noticeApp(getGameEvent(), AppEvent.FinshRubbish);
    close(this.node);
  }
}

registerComponent(RubbishNotice);
