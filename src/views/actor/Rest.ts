// The sleeping text over resting staff, one character a second, eight to a cycle.
import { Component, registerComponent, type Node } from "../../engine";
import { setText } from "../kit/setters";

const SNORE = "·z··ZZ··";

export class Rest extends Component {
  static override className = "Rest";

  textNode: Node | null = null;
  private shown = 0;
  private readonly tick = () => {
    this.shown = this.shown >= SNORE.length ? 1 : this.shown + 1;
    setText(this.textNode ?? this.node, SNORE.slice(0, this.shown), true);
  };

  override onEnable(): void {
    this.schedule(this.tick, 1);
  }

  override onDisable(): void {
    this.unschedule(this.tick);
  }
}

registerComponent(Rest);
