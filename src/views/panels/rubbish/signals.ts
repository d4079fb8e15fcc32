// What the quiz's dialogs tell the rest of the game when they close or settle.
import { getGameEvent } from "../../../model/gameEvent";
import { AppEvent, MirrorEvent, noticeApp, noticeMirror } from "../../../manager/ClientEvents";
import { mirror } from "../build/context";

/** The navigation screen's red dots follow the litter. */
export function refreshDots(): void {
  const model = mirror();
  if (model) noticeMirror(model, MirrorEvent.refreshDot);
}

/** The tutorial moves on when the quiz is settled; in normal play there is nobody to tell. */
export function tellGuide(): void {
  if (globalThis.curGuideMask === true) noticeApp(getGameEvent(), AppEvent.nextGuide);
}
