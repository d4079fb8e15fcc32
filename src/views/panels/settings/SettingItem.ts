// One row of the language list: its data is the index into the language table.
import { Component, Node, registerComponent } from "../../../engine";
import { AppEvent, noticeApp } from "../../../manager/ClientEvents";
import { appBus } from "../build/context";

export class SettingItem extends Component {
  static override className = "SettingItem";
  index = -1;
  private listening = false;

  setData(index: number): void {
    this.index = index;
    if (this.listening) return;
    this.listening = true;
    this.node.on(Node.EventType.TOUCH_END, () => this.clickPanel(), this);
  }

  clickPanel(): void {
    if (this.index < 0) return;
    noticeApp(appBus(), AppEvent.changeLanguage, this.index);
  }
}

registerComponent(SettingItem);
