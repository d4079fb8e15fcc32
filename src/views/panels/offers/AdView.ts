// The TV: calls a crowd of customers, free a few times a day and then for a video. The indoor
// view sends the request on touchAD, so the guest cap is checked where the guests are.
import { Component, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui";
import { close } from "../../kit/viewStack";
import { VideoType } from "../../../common/enums";
import { tableRow } from "../../../common/gameTables";
import { AppEvent, noticeApp } from "../../../manager/ClientEvents";
import { PlatformManager } from "../../../manager/PlatformManager";
import { appBus, child, mirror, sound, SOUND_UI } from "../build/context";

const FREE_ROW = 1013;

export function freeUses(): number {
  return Number(tableRow<{ data1?: number }>("variable_proto", FREE_ROW)?.data1) || 0;
}

function usedToday(): number {
  return Number(mirror()?.playerData?.watchtimes) || 0;
}

export class AdView extends Component {
  static override className = "AdView";

  override onLoad(): void {
    child(this.node, "watch")?.on("click", () => this.cliclWatch(), this);
    child(this.node, "ExitBtn")?.on("click", () => this.clickExit(), this);
    const free = freeUses();
    const counter = child(this.node, "free/count")?.getComponent(Label);
    if (counter) counter.string = `${Math.max(0, free - usedToday())}/${free}`;
  }

  private call(): void {
    noticeApp(appBus(), AppEvent.touchAD);
    close(this.node);
  }

  cliclWatch(): void {
    sound(SOUND_UI);
    if (usedToday() < freeUses()) this.call();
    else PlatformManager.WatchVideo(VideoType.Soliciting, 0, () => this.call());
  }

  clickExit(): void {
    sound(SOUND_UI);
    close(this.node);
  }
}
registerComponent(AdView);
