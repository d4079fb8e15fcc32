// The few texts the panels show that the text tables have no row for (the detail pop-ups' hint,
// the free price, the task refresh offer), in the three languages, so none shows in another
// language than the player's.
import { registerComponent, type Node } from "../../engine";
import { Label } from "../../engine/ui";
import { LocalizedComponent } from "../../components/LocalizedComponent";
import { DataManager, type LanguageCode } from "../../manager/DataManager";
import { labelNode, type TextStyle } from "./nodes";

export const FIXED_TEXTS = {
  exitHint: { zh_CN: "点击透明区域可退出！", en_US: "Tap outside to close", zh_TW: "點擊透明區域可退出！" },
  free: { zh_CN: "免费", en_US: "Free", zh_TW: "免費" },
  taskRefresh: { zh_CN: "看广告可以刷新任务哦！", en_US: "Watch an ad to get new tasks!", zh_TW: "看廣告可以刷新任務喔！" },
} satisfies Record<string, Record<LanguageCode, string>>;

export type FixedTextId = keyof typeof FIXED_TEXTS;

/** The text in the current language. */
export function fixedText(id: FixedTextId): string {
  const forms: Record<LanguageCode, string> = FIXED_TEXTS[id];
  return forms[DataManager.getLanguage()] ?? forms.zh_CN;
}

/** Keeps a label on one of these texts, redrawn when the language changes. */
export class FixedTextLabel extends LocalizedComponent {
  static override className = "FixedTextLabel";
  textId: FixedTextId = "exitHint";

  refreshLanguage(): void {
    const label = this.node.getComponent(Label);
    if (label) label.string = fixedText(this.textId);
  }
}

registerComponent(FixedTextLabel);

export function fixedTextNode(parent: Node, name: string, id: FixedTextId, x: number, y: number, style: TextStyle): Label {
  const label = labelNode(parent, name, FIXED_TEXTS[id].zh_CN, x, y, style);
  (label.node.addComponent(FixedTextLabel) as FixedTextLabel).textId = id;
  return label;
}

/** The hint under the detail pop-ups that a tap beside them closes them. */
export function exitHintNode(parent: Node, x: number, y: number, style: TextStyle): Label {
  return fixedTextNode(parent, "hint", "exitHint", x, y, { ...style, box: { width: 560, fit: "line" } });
}
