// A coin pile on a table: a tap collects it (through the indoor view, which counts the taps).
import { Component, Node, registerComponent } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { MirrorEvent, noticeMirror } from "../../manager/ClientEvents";
import { tavernLink } from "../actor/tavernLink";

export class Money extends Component {
  static override className = "Money";

  id = "";
  value = 0;
  table = 0;
  side = 0;
  /** Ticks of the automatic collection left before it takes this pile. */
  sweep = 3;

  override onLoad(): void {
    this.node.on(Node.EventType.TOUCH_END, () => this.onTap(), this);
  }

  setData(id: string, value: number): void {
    this.id = id;
    this.value = value;
  }

  onTap(): void {
    AudioManager.playAudio("Sound/money");
    const mirror = tavernLink().mirror();
    if (mirror) noticeMirror(mirror, MirrorEvent.pickup, this.id);
  }
}

registerComponent(Money);
