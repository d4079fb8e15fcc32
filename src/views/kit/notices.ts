// Numbered notices over everything, and reward tips queued to rise 0.5 s apart.
import { find } from "../../engine";
import { CacheManager } from "../../manager/CacheManager";
import { DataManager } from "../../manager/DataManager";
import { LanguageManager } from "../../manager/LanguageManager";
import { NoticeNode, type NoticeArgument } from "./NoticeNode";
import { publish } from "../../common/publish";
import { delayRun } from "../../common/scheduling";
import { TipsNode } from "./TipsNode";

const TIP_SPACING = 0.5;
// The tip worker outlives any one scene, so its timer sits on a target of its own.
const tipTimer = { name: "reward tips" };

interface TipRequest {
  num: number;
  url: string;
}

const tipQueue: TipRequest[] = [];
let tipsWorking = false;

export function showNotice(num: number, argument?: NoticeArgument): void {
  const canvas = find("Canvas");
  if (!canvas) return;
  CacheManager.instantiate("NoticeNode", canvas)?.getComponent(NoticeNode)?.show(num, argument);
}

/** A notice of a text key (texts that have no notice number). */
export function showKeyedNotice(key: string): void {
  const canvas = find("Canvas");
  if (!canvas) return;
  const text = LanguageManager.getString(key, DataManager.getLanguage());
  CacheManager.instantiate("NoticeNode", canvas)?.getComponent(NoticeNode)?.showText(text);
}

export function showText(num: number): void {
  showNotice(num);
}

function nextTip(): void {
  const request = tipQueue.shift();
  if (!request) {
    tipsWorking = false;
    return;
  }
  const canvas = find("Canvas");
  if (canvas) CacheManager.instantiate("TipsNode", canvas)?.getComponent(TipsNode)?.show(request.num, request.url);
  delayRun(TIP_SPACING, nextTip, tipTimer);
}

export function showTips(num: number, url: string): void {
  tipQueue.push({ num, url });
  if (tipsWorking) return;
  tipsWorking = true;
  nextTip();
}

/** For tests: an empty queue that is not being worked. */
export function resetTips(): void {
  tipQueue.length = 0;
  tipsWorking = false;
}

publish({ showNotice, showText, showTips, showKeyedNotice });
