// The tip jar: collects the money and hats that tips and the time away put into it, the money
// three times over after a video. The jar empties in the mirror when the server has emptied it.
import { Component, registerComponent } from "../../../engine";
import { close } from "../../kit/viewStack";
import { VideoType } from "../../../common/enums";
import { setText } from "../../kit/setters";
import { GameManager } from "../../../manager/GameManager";
import { MirrorEvent, noticeMirror } from "../../../manager/ClientEvents";
import { PlatformManager } from "../../../manager/PlatformManager";
import { child, mirror, sound, SOUND_GET, SOUND_UI } from "../build/context";

const ROUTE = "cs_gainDeposit";
const PLAIN = 0;
const TRIPLE = 1;

export class Offline extends Component {
  static override className = "Offline";
  /** Set while a request waits for its reply, so a second tap pays nothing more. */
  waiting = false;

  override onLoad(): void {
    globalThis.NetworkManager?.registerObserver(ROUTE, () => this.onReply(), this);
    setText(child(this.node, "des"), "offline_1001_des");
    child(this.node, "getBtn")?.on("click", () => this.clickgetBtn(), this);
    child(this.node, "threeBtn")?.on("click", () => this.clickthreeBtn(), this);
    child(this.node, "ExitBtn")?.on("click", () => this.clickExit(), this);
  }

  override onDestroy(): void {
    // Dropping the route drops the mirror's observer too; GameManager binds it again before its
    // next request, but a reply still on its way must reach it, so then only ours goes.
    if (this.waiting) globalThis.NetworkManager?.unRegisterObserver(this);
    else globalThis.NetworkManager?.unRegisterObserver(ROUTE);
  }

  private onReply(): void {
    this.waiting = false;
    this.clickExit();
  }

  private collect(type: number): void {
    if (this.waiting) return;
    this.waiting = GameManager.gainDeposit(type);
  }

  clickgetBtn(): void {
    if (this.waiting) return;
    sound(SOUND_GET);
    this.collect(PLAIN);
  }

  clickthreeBtn(): void {
    if (this.waiting) return;
    sound(SOUND_GET);
    PlatformManager.WatchVideo(VideoType.ThreeAward, 0, () => this.collect(TRIPLE));
  }

  clickExit(): void {
    const model = mirror();
    if (model) noticeMirror(model, MirrorEvent.refreshDot);
    sound(SOUND_UI);
    close(this.node);
  }
}
registerComponent(Offline);
