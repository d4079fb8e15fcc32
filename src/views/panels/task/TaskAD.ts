// The native advert row of the task panel, filled from what the platform supplies.
import { Component, registerComponent } from "../../../engine";
import { setText } from "../../kit/setters";
import { PlatformManager } from "../../../manager/PlatformManager";
import { child } from "../build/context";

export interface NativeAdvert {
  id: string;
  title: string;
  desc: string;
  icon: string;
}

export class TaskAD extends Component {
  static override className = "TaskAD";
  advert: NativeAdvert | null = null;

  override onLoad(): void {
    child(this.node, "button")?.on("click", () => this.clickDownload(), this);
  }

  setData(advert?: NativeAdvert | null): void {
    if (!advert) return;
    this.advert = advert;
    setText(child(this.node, "nameNode"), advert.title, true);
    setText(child(this.node, "desNode"), advert.desc, true);
    // The engine has no loader for pictures from an address yet; the row keeps its own picture.
  }

  clickDownload(): void {
    if (this.advert) PlatformManager.ReportAdClick(this.advert.id);
  }
}
registerComponent(TaskAD);
