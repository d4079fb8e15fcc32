// One numbered notice: fades in, grows and rises, then goes after 0.9 s.
import { Component, delayTime, fadeIn, fadeOut, moveBy, registerComponent, removeSelf, scaleTo, sequence, spawn, type Node } from "../../engine";
import { DataManager } from "../../manager/DataManager";
import { LanguageManager } from "../../manager/LanguageManager";
import { noticeKey } from "../../common/noticeKeys";
import { setText } from "./setters";
import { string } from "../../common/stringLib";

export type NoticeArgument = string | number | readonly (string | number)[] | null | undefined;

/** The text of a notice in the current language with its placeholders filled; empty for an unknown number. */
export function noticeText(num: number, argument?: NoticeArgument): string {
  const key = noticeKey(num);
  const text = key ? LanguageManager.getString(key, DataManager.getLanguage()) || "" : "";
  if (argument === undefined || argument === null || argument === "" || argument === 0) return text;
  return string.format(text, Array.isArray(argument) ? [...argument] : [argument]);
}

const PLATE_MARGIN = 24;

export class NoticeNode extends Component {
  static override className = "NoticeNode";

  labMsg: Node | null = null;

  show(num: number, argument?: NoticeArgument): void {
    this.showText(noticeText(num, argument));
  }

  /** A notice of a text already in the current language. */
  showText(text: string): void {
    const node = this.node;
    node.zIndex = 1000;
    if (this.labMsg) {
      setText(this.labMsg, text);
      node.height = Math.max(node.height, this.labMsg.height + PLATE_MARGIN);
    }
    node.opacity = 0;
    node.runAction(
      sequence(spawn(fadeIn(0.1), scaleTo(0.2, 1.3), moveBy(0.3, 0, 20)), delayTime(0.5), fadeOut(0.1), removeSelf()),
    );
  }
}

registerComponent(NoticeNode);
