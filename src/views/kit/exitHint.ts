// The hint under the detail pop-ups that a tap beside them closes them, in the player's language.
// The text tables have no row for it, so its three forms live here.
import { registerComponent, type Node } from "../../engine";
import { Label } from "../../engine/ui";
import { LocalizedComponent } from "../../components/LocalizedComponent";
import { DataManager, type LanguageCode } from "../../manager/DataManager";
import { labelNode, type TextStyle } from "./nodes";

export const EXIT_HINT: Record<LanguageCode, string> = {
  zh_CN: "点击透明区域可退出！",
  en_US: "Tap outside to close",
  zh_TW: "點擊透明區域可退出！",
};

export class ExitHint extends LocalizedComponent {
  static override className = "ExitHint";

  refreshLanguage(): void {
    const label = this.node.getComponent(Label);
    if (label) label.string = EXIT_HINT[DataManager.getLanguage()] ?? EXIT_HINT.zh_CN;
  }
}

registerComponent(ExitHint);

export function exitHintNode(parent: Node, x: number, y: number, style: TextStyle): Label {
  const label = labelNode(parent, "hint", EXIT_HINT.zh_CN, x, y, { ...style, box: { width: 560, fit: "line" } });
  label.node.addComponent(ExitHint);
  return label;
}
