// The notice shown when the connection is lost or the game must restart; OK runs the kept action.
import { Component, registerComponent } from "../../../engine";
import { close } from "../../kit/viewStack";
import { child } from "../build/context";

export class Drop extends Component {
  static override className = "Drop";
  private action: (() => void) | null = null;

  override onLoad(): void {
    child(this.node, "ok")?.on("click", () => this.clickOk(), this);
  }

  setData(action?: unknown): void {
    this.action = typeof action === "function" ? (action as () => void) : null;
  }

  clickOk(): void {
    // Taken first, so a second tap during the exit cannot run it again.
    const action = this.action;
    this.action = null;
    action?.();
    close(this.node);
  }
}

registerComponent(Drop);
